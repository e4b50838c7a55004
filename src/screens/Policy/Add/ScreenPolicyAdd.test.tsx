/*
 * Checks two behaviours of the add-policy screen against a real store, with the service call
 * replaced by a spy. The first group loads a pre-registration record, mounts the screen and looks
 * at the alert it opens with, using fake timers to get past the delay. The second group mounts the
 * screen in a navigation stack, where the presence of the personal-data route decides whether the
 * phone can be changed. Spies and timers are put back after each test, so the groups do not affect
 * each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { makeStore } from '@/core/store/store';
import { i18n } from '@/i18n';
import { endPointsTorvex } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { addPolicyAction } from '@/slices/addPolicy/addPolicySlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { currentRoute, renderInStack, type StackScreen } from '../../Common/commonScreensTesting';
import { ScreenPolicyAdd } from './ScreenPolicyAdd';

const navigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  // Subscribing has to return an unsubscribe function, as the real navigation object does, because
  // effects call it on cleanup.
  addListener: () => () => undefined,
} as never;

/**
 * There are two statuses here: the outer 'success' says that the service call worked, the inner
 * one is the state of the pre-registration. So `record('fail', 'ERR_508')` is a successful call
 * about a failed pre-registration.
 */
const record = (status: string, error_code = '') => ({
  status: 'success',
  payload: { data: { status, error_code, citizen_id: '1', dob: '01/01/2533' }, error: null },
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openWith(
  status: string,
  errorCode = '',
  tab: 'individual' | 'group' = 'individual',
) {
  const store = makeStore();
  // Only the info path answers with the record. Other paths, the cancel call among them, get a
  // plain success, so one spy serves the whole test.
  const call = jest.spyOn(torvex, 'call').mockImplementation(
    async (_m, path) =>
      (path === endPointsTorvex.addPolicy.individual.preRegisterInfo
        ? record(status, errorCode)
        : {
            status: 'success',
            payload: { data: { success: true }, error: null },
          }) as ServiceResult,
  );
  // The record is loaded before the screen mounts, so the screen finds it in the store on its
  // first render.
  await store.dispatch(addPolicyAction.getIndividualPreRegisterInfo({ ignoreAlert: true }));
  // Fake timers must be on before the render; a timer the screen starts on mount would otherwise
  // run on the real clock, out of reach of the advance below.
  jest.useFakeTimers();
  const view = await renderWithProviders(
    <ScreenPolicyAdd
      route={{ key: 'add', name: 'PolicyAdd' as const, params: { focusTabId: tab } }}
      navigation={navigation}
    />,
    { store },
  );
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
  return { ...view, call };
}

describe('the opening alert of a pre-registered user', () => {
  it.each([
    [
      'expire',
      '',
      'info_pre_register_expire',
      'We cannot add your policy information automatically after 30 days.',
    ],
    [
      'fail',
      'ERR_508',
      'info_pre_register_fail',
      'These policies have already been added to your account.',
    ],
  ])(
    '"%s": closing it cancels the pre-registration and empties the form',
    async (status, code, id, text) => {
      const { store, call } = await openWith(status, code);
      expect(store.getState().alert).toMatchObject({ id, description: text });
      // Filling the input first gives the last check its meaning: an input that was empty all
      // along would pass it too.
      await fireEvent.changeText(screen.getByTestId('input_citizenId'), '1100700000043');
      await act(async () => {
        providerAlertData.btnCloseOnPress();
      });
      expect(call).toHaveBeenCalledWith(
        'POST',
        endPointsTorvex.addPolicy.individual.preRegisterCancel,
        {},
      );
      expect(screen.getByTestId('input_citizenId').props.value).toBe('');
    },
  );

  it('a pending one only tells it; the group tab tells nothing', async () => {
    const pending = await openWith('pending');
    expect(pending.store.getState().alert.id).toBe('info_pre_register_pending');
    // The first screen goes away before the second one mounts with its own store, so just one
    // screen is alive at a time.
    pending.unmount();
    const group = await openWith('fail', 'ERR_508', 'group');
    expect(group.store.getState().alert.id).toBe('');
  });

  it('tells it once: another language does not bring it back over the form', async () => {
    const { store } = await openWith('pending');
    const shows = jest.fn();
    // The listener is added after the alert has already shown, so that first showing is not
    // counted. From here on it records the id at each store change that leaves an alert visible.
    const stop = store.subscribe(() => {
      if (store.getState().alert.status !== 'hide') shows(store.getState().alert.id);
    });
    await act(async () => {
      store.dispatch(alertAction.hide());
    });
    try {
      await act(async () => {
        await i18n.changeLanguage('th');
      });
      // This is the same wait as in `openWith`: an alert started again by the language change
      // would have had time to appear.
      await act(async () => {
        jest.advanceTimersByTime(350);
      });
    } finally {
      // The listener stops first, so that switching the language back is not recorded. The
      // language is shared by the whole test file and other tests compare English texts, so it is
      // restored even when a step above throws.
      stop();
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
    expect(shows).not.toHaveBeenCalledWith('info_pre_register_pending');
  });
});

const TermsStandIn = () => null;

describe('the mobile number on file', () => {
  // The given routes are the stack's only screens besides the form. Leaving the terms route out is
  // how a test stands for an app without personal-data edits.
  const openInStack = async (routes: StackScreen[]) => {
    jest.spyOn(torvex, 'call').mockResolvedValue({
      status: 'success',
      payload: { data: { success: true }, error: null },
    } as ServiceResult);
    await renderInStack(
      [{ name: screenName.Policy.Add, component: ScreenPolicyAdd }, ...routes],
      { name: screenName.Policy.Add, params: { focusTabId: 'individual' } },
      { store: makeStore() },
    );
  };

  it('is changed in the personal-data edits, opened on their terms', async () => {
    await openInStack([{ name: screenName.PersonalInfo.Terms, component: TermsStandIn }]);
    await fireEvent.press(screen.getByTestId('change_phone'));
    expect(currentRoute()).toBe(screenName.PersonalInfo.Terms);
  });

  it('offers no change while the app has no personal-data edits', async () => {
    await openInStack([]);
    expect(screen.getByTestId('phone')).toBeTruthy();
    expect(screen.queryByTestId('change_phone')).toBeNull();
  });
});
