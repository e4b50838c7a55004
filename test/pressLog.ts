import { appAction } from '@/core/slices/appSlice';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';

/**
 * Gives a test file its `loggedPresses()`: the ids of the press events the app logged since the
 * call, in order. The recording of each stops after its test.
 */
export function installPressLog() {
  const stopListening: (() => void)[] = [];
  afterEach(() => stopListening.splice(0).forEach((stop) => stop()));
  return function loggedPresses(): string[] {
    const ids: string[] = [];
    stopListening.push(
      listenerMiddleware.startListening({
        actionCreator: appAction.logEventBtnOnPress,
        effect: (action) => void ids.push(action.payload.btnID),
      }),
    );
    return ids;
  };
}
