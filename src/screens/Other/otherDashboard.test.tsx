/*
 * Checks the settings menu and the footer against the real store. Importing the registration
 * modules fills the shared row registry, and one extra row is registered here to exercise the
 * individual policy rule. The menu cases dispatch a login or a black list and then compute the
 * menu straight from the state, without rendering. The footer cases render the component and look
 * at its text or at the actions a press sets off. The store outlives each case, so user and black
 * list are reset before the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { VERSION_NAME } from '@/core/buildSettings';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { store } from '@/core/store/store';
import { screenCommonChangeTheme } from '@/i18n/screenCommonChangeTheme';
import { screenOtherDashboard } from '@/i18n/screenOtherDashboard';
import { jboss } from '@/services/jboss';
import { policySelect } from '@/slices/policy/policySlice';
import { otherDashboardMenuRows } from '@/screens/TabDashboard/otherDashboardMenuRows';

import { renderWithProviders } from '../../../test/renderWithProviders';
import '../User/registerUser';
import { ContentFooter } from './ContentFooter';
import { otherDashboardMenu } from './otherDashboardMenu';
import './registerOtherDashboard';

/**
 * Dispatches the fulfilled action by hand, so the remote configuration changes at once and no
 * fetch is involved.
 */
const setBlackList = (ids: string[]) =>
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: { menu_black_list: { value: ids, source: 'remote' } },
    },
  });

/**
 * The profile is spread last, so a case overrides just the fields it names: login({ clientId:
 * 'C0000001' }) still has the user id U7.
 */
const login = (profile: Record<string, unknown>) =>
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: { userID: 'U7', username: 'somying', clientId: '', policyGroupIds: [], ...profile },
  });

// A feature whose row only holders of an individual policy are offered.
otherDashboardMenuRows.register({
  id: 'my_policy_management',
  group: 'manage',
  labelKey: 'menuMyPolicyManagement',
  // Read from the state at each menu build, so the row comes and goes with the login a case
  // dispatches.
  isShown: (state) => policySelect.hasPolicyTypeIndividual(state),
  onPress: () => undefined,
});

/**
 * Gives pairs of group and row ids, which Object.fromEntries turns into a lookup. With no own rows
 * passed in, just the registered ones count, and a group without rows is absent, so its entry
 * reads undefined.
 */
const rowIds = () =>
  otherDashboardMenu(store.getState(), []).map(({ group, rows }) => [
    group,
    rows.map((row) => row.id),
  ]);

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Service calls resolve with a failure instead of rejecting, so the cases run without a server.
  jest.spyOn(jboss, 'call').mockResolvedValue({ status: 'fail', error: new Error('offline') });
  store.dispatch({ type: 'user/logoutHard' });
  setBlackList([]);
});

describe('the settings menu', () => {
  it.each([
    ['no individual policy', '', false],
    ['an individual policy', 'C0000001', true],
  ])('with %s, offers the rows that holding allows', (_, clientId, hasManage) => {
    login({ clientId });
    const groups = Object.fromEntries(rowIds());
    expect(groups.manage !== undefined).toBe(hasManage);
    expect(groups.settings).toContain('change_password');
  });

  it('leaves out what the remote black list names, and a group left empty', () => {
    // This holding makes the manage row eligible, so its absence below shows the black list at
    // work and not the policy rule.
    login({ clientId: 'C0000001' });
    setBlackList(['change_password', 'my_policy_management']);
    const groups = Object.fromEntries(rowIds());
    expect(groups.manage).toBeUndefined();
    expect(groups.settings ?? []).not.toContain('change_password');
  });

  it.each(['en', 'th'] as const)(
    'names the two tones in %s as the theme screen names them',
    (lang) => {
      expect(screenOtherDashboard[lang].theme).toEqual(screenCommonChangeTheme[lang].choice);
    },
  );

  it('does not offer the rows of screens this build lacks', () => {
    login({});
    const all = rowIds().flatMap(([, ids]) => ids as string[]);
    // The hospital finder has no screen yet.
    expect(all).not.toContain('hospital_finder_branch');
  });
});

describe('the footer', () => {
  it.each([
    ['en', `Version ${VERSION_NAME}`],
    ['th', `เวอร์ชัน ${VERSION_NAME}`],
  ] as const)('shows the build’s version in %s', async (lang, text) => {
    await renderWithProviders(<ContentFooter />, { store, lang });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('records the logout with the user id, then starts the soft logout', async () => {
    login({});
    // Collects the three logout actions in the order they pass the listener; others are filtered
    // out by the predicate.
    const seen: { type: string; payload?: unknown }[] = [];
    const stop = listenerMiddleware.startListening({
      predicate: (action) =>
        ['app/logLogoutSoft', 'user/logoutSoftStart/pending', 'user/logoutSoft'].includes(
          action.type,
        ),
      effect: (action) => void seen.push(action as { type: string; payload?: unknown }),
    });
    await renderWithProviders(<ContentFooter />, { store });
    await fireEvent.press(screen.getByTestId('logout'));
    // The logout goes on after the press returns, so the case waits for its last action before
    // comparing the order.
    await waitFor(() => expect(seen.map(({ type }) => type)).toContain('user/logoutSoft'));
    stop();
    // Compares the whole list, so a repeated or swapped action fails as well as a lacking one.
    expect(seen.map(({ type }) => type)).toEqual([
      'app/logLogoutSoft',
      'user/logoutSoftStart/pending',
      'user/logoutSoft',
    ]);
    expect(seen[0].payload).toEqual({ userId: 'U7' });
    // A soft logout remembers who the user was.
    expect(store.getState().user).toMatchObject({ type: 'user', userID: 'U7' });
  });
});
