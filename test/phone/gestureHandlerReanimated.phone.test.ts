import './nativeModules';

/*
 * The gesture handler's own wrapper (the file a phone bundle holds) over Reanimated as phones give
 * it (src/root/phoneLibraryParts/gestureHandlerReanimated.ts): the wrapper keeps it, and what it
 * reads is Reanimated's own.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the wrapper is loaded once the module it requires is set */
type Wrapped = {
  Reanimated?: {
    default: { createAnimatedComponent: unknown };
    setGestureState: unknown;
    useEvent: unknown;
    useSharedValue: unknown;
  };
};

it("takes Reanimated's four parts from the phones' module, and keeps it", () => {
  const reanimated = require('react-native-reanimated') as Record<string, unknown>;
  const phones = require('@/root/phoneLibraryParts/gestureHandlerReanimated') as object;
  jest.doMock('react-native-reanimated', () => phones);
  const { Reanimated } =
    require('react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper') as Wrapped;

  expect(Reanimated).toBe(phones);
  expect(Reanimated?.useSharedValue).toBe(reanimated.useSharedValue);
  expect(Reanimated?.useEvent).toBe(reanimated.useEvent);
  expect(Reanimated?.setGestureState).toBe(reanimated.setGestureState);
  expect(Reanimated?.default.createAnimatedComponent).toBe(
    (reanimated.default as { createAnimatedComponent: unknown }).createAnimatedComponent,
  );
});
/* eslint-enable @typescript-eslint/no-require-imports */
