/**
 * Renders common screens as the app does, inside a real store and one native stack, with a
 * plain screen below them to go back to. Test code only.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { AppStore } from '@/core/store/store';
import type { LanguageCode } from '@/i18n';

import { renderWithProviders } from '../../../test/renderWithProviders';

export const BELOW = 'TestBelow';
export const RESULT = 'TestResult';

const Stack = createNativeStackNavigator();

function Plain({ label }: { label: string }) {
  return (
    <View>
      <Text testID={`screen_${label}`}>{label}</Text>
    </View>
  );
}
const Below = () => <Plain label={BELOW} />;
const Result = () => <Plain label={RESULT} />;

export type StackScreen = { name: string; component: ComponentType<never> };

/**
 * Opens `first` with `params` over the plain screen `TestBelow` (and the `history` routes between
 * them, bottom first); `TestResult` is also routable.
 */
export async function renderInStack(
  screens: readonly StackScreen[],
  first: { name: string; params?: object },
  options: {
    store?: AppStore;
    lang?: LanguageCode;
    history?: readonly { name: string; params?: object }[];
  } = {},
) {
  const routes = [{ name: BELOW }, ...(options.history ?? []), first];
  const initialState: PartialState<NavigationState> = { index: routes.length - 1, routes };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={BELOW} component={Below} />
        <Stack.Screen name={RESULT} component={Result} />
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** The name of the route in front. */
export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** The routes of the stack, bottom first. */
export const stackRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
