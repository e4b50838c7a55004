/*
 * Checks the first-login prompts in three layers: the pure rule that picks the next screen, the
 * profile-photo prompt and the add-policy question. The screens are rendered with a real store,
 * while the app-wide navigation is replaced by spies, so a test sees which move was asked for
 * without a navigation container. The spies are shared by the whole module and are cleared before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { makeStore } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenAskAddPolicyFirstLogin } from '@/i18n/screenAskAddPolicyFirstLogin';
import { screenAskChangeProfileImage } from '@/i18n/screenAskChangeProfileImage';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ScreenAskAddPolicyFirstLogin } from '../AskAddPolicyFirstLogin/ScreenAskAddPolicyFirstLogin';
import { firstLoginNavigation } from './firstLoginNavigation';
import { nextAfterProfilePrompt, type ProfilePromptFacts } from './firstLoginPrompts';
import { profilePromptFacts, ScreenAskChangeProfileImage } from './ScreenAskChangeProfileImage';

// Jest hoists this call above the imports, so both screens receive the spies. The choice of the
// next screen is not mocked, and the tests of Continue run the real rules.
jest.mock('./firstLoginNavigation', () => ({
  firstLoginNavigation: { go: jest.fn(), resetToTabDashboard: jest.fn() },
}));

registerTranslations('screenAskChangeProfileImage', screenAskChangeProfileImage);
registerTranslations('screenAskAddPolicyFirstLogin', screenAskAddPolicyFirstLogin);

// Without this, a dashboard call recorded by one test would satisfy the expectation of the next.
beforeEach(() => jest.clearAllMocks());

/**
 * The base case passes every condition and leads to the club's invitation. Each row below changes
 * just what it names, so a different result comes from that change alone.
 */
const facts = (change: Partial<ProfilePromptFacts>): ProfilePromptFacts => ({
  hasPolicy: true,
  canAskAddPolicy: true,
  hasBloomInvitation: true,
  isBloomInvitationSeen: false,
  isBloomEligible: true,
  bloomEnable: true,
  ...change,
});

describe('where the profile-photo prompt leads', () => {
  // The empty change proves the base case itself. In the rows without a policy the club's facts
  // stay favourable, which shows that the policy check comes first.
  it.each<[string, Partial<ProfilePromptFacts>, string]>([
    ['policies, invitation unseen, eligible, club on', {}, 'JoinBloomClub'],
    ['the club switched off', { bloomEnable: false }, 'TabDashboard'],
    ['not eligible', { isBloomEligible: false }, 'TabDashboard'],
    ['the invitation already seen', { isBloomInvitationSeen: true }, 'TabDashboard'],
    ['no invitation in the app yet', { hasBloomInvitation: false }, 'TabDashboard'],
    ['no policy, whatever the club says', { hasPolicy: false }, 'AskAddPolicyFirstLogin'],
    [
      'no policy and no add-policy screen yet',
      { hasPolicy: false, canAskAddPolicy: false },
      'TabDashboard',
    ],
  ])('%s', (_, change, next) => {
    expect(nextAfterProfilePrompt(facts(change))).toBe(next);
  });

  // Runs on a fresh store, with nothing here registering the screens or an eligibility selector,
  // so the registry lookups take their negative branch.
  it('reads an app without the add-policy screen or the club as having neither', () => {
    expect(profilePromptFacts(makeStore().getState())).toMatchObject({
      hasPolicy: false,
      canAskAddPolicy: false,
      hasBloomInvitation: false,
    });
  });
});

describe('the profile-photo prompt', () => {
  it('"Continue" sets its flag and goes where the rules say', async () => {
    // The prompt calls no method of its navigation prop when moving on, so a stub with setOptions
    // is enough.
    const { store } = await renderWithProviders(
      <ScreenAskChangeProfileImage navigation={{ setOptions: jest.fn() } as never} />,
    );
    await fireEvent.press(screen.getByTestId('continue'));
    expect(store.getState().app.isShowedScreenAskChangeProfileImage).toBe(true);
    // A user without policies in an app without the add-policy screen: the dashboard.
    expect(firstLoginNavigation.go).toHaveBeenCalledWith('TabDashboard');
  });

  it('without a photo, the add button logs its id and opens the choice sheet', async () => {
    const { actions } = await renderWithProviders(
      <ScreenAskChangeProfileImage navigation={{ setOptions: jest.fn() } as never} />,
    );
    // Accepts a closed sheet in either form: not rendered at all, where the query gives null and
    // the fallback gives false, or rendered with visible set to false.
    expect(screen.queryByTestId('modalChoiceProfileImage')?.props.visible ?? false).toBe(false);
    await fireEvent.press(screen.getByTestId('update_profile_image'));
    expect(actions).toContainEqual(
      expect.objectContaining({ payload: { btnID: 'update_profile_image' } }),
    );
    expect(screen.getByTestId('modalChoiceProfileImage').props.visible).toBe(true);
  });
});

describe('the add-policy question', () => {
  const open = async () => {
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      // Reports an empty history, which drives the back test into its dashboard branch. A test of
      // ordinary back would need true here.
      canGoBack: () => false,
      setOptions: jest.fn(),
    };
    const view = await renderWithProviders(
      <ScreenAskAddPolicyFirstLogin navigation={navigation as never} />,
    );
    return { ...view, navigation };
  };

  it('opens on the individual card; "Continue" at once opens the individual tab', async () => {
    const { navigation } = await open();
    // The card is the radio; its mark is drawn for the eye only.
    expect(screen.getByTestId('individual_policy').props.accessibilityState.checked).toBe(true);
    // No card is pressed first, so this also proves that the initial answer is used.
    await fireEvent.press(screen.getByTestId('continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(screenName.Policy.Add, {
      focusTabId: 'individual',
      previousScreen: 'AskAddPolicyFirstLogin',
    });
  });

  it('a card press logs "add_policy_first_login" and its id with no separator', async () => {
    const { actions, navigation } = await open();
    await fireEvent.press(screen.getByTestId('group_policy'));
    // The literal is spelled out instead of being built from the constant, so a change to the
    // prefix or an added separator fails here.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'app/logEventBtnOnPress',
        payload: { btnID: 'add_policy_first_logingroup_policy' },
      }),
    );
    await fireEvent.press(screen.getByTestId('continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(screenName.Policy.Add, {
      focusTabId: 'group',
      previousScreen: 'AskAddPolicyFirstLogin',
    });
  });

  // The first row selects a card that would open a tab, which shows that skip ignores the
  // selection. The second presses Continue itself and relies on the answer mapping to no tab.
  it.each([
    ['"Cancel" with the group card selected', 'group_policy', 'skip'],
    ['"Continue" with no policy', 'no_policy', 'continue'],
  ])('%s goes to the dashboard, not to the add-policy screen', async (_, card, button) => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId(card));
    await act(async () => {
      await fireEvent.press(screen.getByTestId(button));
    });
    expect(firstLoginNavigation.resetToTabDashboard).toHaveBeenCalled();
    // The dashboard spy alone would miss a handler that made both moves.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('back with nothing behind it goes to the dashboard', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(firstLoginNavigation.resetToTabDashboard).toHaveBeenCalled();
  });
});
