/*
 * Tests the terms flow from the choice of the next card up to what the screens store, log and
 * navigate to. Screens are rendered with a real store and real texts, while navigation is faked,
 * so a test checks that a move was asked for and not that it took place. The step 2 tests run on
 * fake timers, because an answer reaches the store only after the card's leave animation. Stores
 * are made per test, but the navigation mocks are shared and have to be cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { makeStore } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenTermsConditionsAppStep1 } from '@/i18n/screenTermsConditionsAppStep1';
import { screenTermsConditionsAppStep1Detail } from '@/i18n/screenTermsConditionsAppStep1Detail';
import { screenTermsConditionsAppStep2 } from '@/i18n/screenTermsConditionsAppStep2';
import {
  termConditionsAppAction as terms,
  termConditionsAppInitialState,
} from '@/slices/terms/termConditionsAppSlice';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CardExpanded } from './CardExpanded';
import { ScreenTermsConditionsAppStep1 } from './ScreenTermsConditionsAppStep1';
import { firstIdleCard, ScreenTermsConditionsAppStep2 } from './ScreenTermsConditionsAppStep2';
import { LEAVE_MS } from './TermCard';
import { termsNavigation } from './termsNavigation';

// Jest hoists this above the imports, so the screens and cards get the mocks too. With bare mock
// functions no timeout is set and no navigation container is needed.
jest.mock('./termsNavigation', () => ({
  termsNavigation: { openDetailLater: jest.fn(), openStep2Later: jest.fn(), closeStep2: jest.fn() },
}));

// The tests find elements by their visible words, so the translations have to be registered before
// a screen is rendered.
registerTranslations('screenTermsConditionsAppStep1', screenTermsConditionsAppStep1);
registerTranslations('screenTermsConditionsAppStep1Detail', screenTermsConditionsAppStep1Detail);
registerTranslations('screenTermsConditionsAppStep2', screenTermsConditionsAppStep2);

/**
 * Holds just the methods these tests need, not the full navigation type, hence the casts to never
 * where it is passed in. Each call makes fresh mocks, so tests share no calls through it.
 */
const fakeNavigation = () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn(),
});

/**
 * Keeps button presses only and returns their ids in the order they were dispatched, so a test can
 * compare positions as well as names.
 */
const loggedIds = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

// The termsNavigation mocks live as long as the module. Without this, a call made in one test
// would satisfy toHaveBeenCalled in a later one.
beforeEach(() => jest.clearAllMocks());

describe('the first card still unanswered', () => {
  const idle = termConditionsAppInitialState;
  // Each row gives a name, the answers laid over the initial state, and the expected card. In the
  // fourth row cards 1 and 3 are answered, and 2 is expected: the search starts from the front
  // each time and does not go on from the last answer.
  it.each([
    ['nothing answered', {}, 1],
    ['card 1 answered', { termPersonalDataManagement: 'accepted' }, 2],
    [
      'a declined card counts as answered',
      {
        termPersonalDataManagement: 'accepted',
        termConsentForProductAndServiceDevelopment: 'rejected',
      },
      3,
    ],
    [
      'a later card answered before an earlier one',
      {
        termPersonalDataManagement: 'accepted',
        termConsentForProductAndServiceOffering: 'accepted',
      },
      2,
    ],
    [
      'all four answered',
      {
        termPersonalDataManagement: 'accepted',
        termConsentForProductAndServiceDevelopment: 'accepted',
        termConsentForProductAndServiceOffering: 'rejected',
        termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners: 'rejected',
      },
      null,
    ],
  ] as const)('%s', (_, change, expected) => {
    // The spread order matters: the row's answers come second and override the idle defaults.
    expect(firstIdleCard({ ...idle, ...change })).toBe(expected);
  });
});

describe('step 1', () => {
  // The waiting itself is not exercised here, as openStep2Later is a mock; the test ends once the
  // pop-up has closed itself and asked for the cards.
  it('accepting stores it, starts step 2, closes and opens the cards after the wait', async () => {
    const navigation = fakeNavigation();
    const store = makeStore();
    const { actions } = await renderWithProviders(
      <ScreenTermsConditionsAppStep1 navigation={navigation as never} />,
      { store, tone: 'dark' },
    );
    await fireEvent.press(screen.getByText('Accept'));
    expect(store.getState().termConditionsApp?.termApp).toBe('accepted');
    const types = actions.map((action) => action.type);
    // Compares positions in the recorded actions: the acceptance has to be dispatched before step
    // 2 is started.
    expect(types.indexOf(terms.setTermApp.type)).toBeLessThan(types.indexOf(terms.startStep2.type));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(termsNavigation.openStep2Later).toHaveBeenCalled();
  });

  it('declining closes the app', async () => {
    const { actions } = await renderWithProviders(
      <ScreenTermsConditionsAppStep1 navigation={fakeNavigation() as never} />,
    );
    await fireEvent.press(screen.getByText('Cancel and close app'));
    // Checks the dispatched action, which is how the screen asks for the app to be closed.
    expect(actions.map((action) => action.type)).toContain('app/exitApp');
  });

  it('the link logs its own id, not an investment one, and opens the detail page after closing', async () => {
    const navigation = fakeNavigation();
    const { actions } = await renderWithProviders(
      <ScreenTermsConditionsAppStep1 navigation={navigation as never} />,
      { lang: 'th' },
    );
    await fireEvent.press(screen.getByText('ข้อตกลงและเงื่อนไข'));
    // Matches type and payload only, so further fields on the action would not break the test.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'app/logEventTextLink',
        payload: { id: 'terms_conditions_app_detail' },
      }),
    );
    expect(navigation.goBack).toHaveBeenCalled();
    expect(termsNavigation.openDetailLater).toHaveBeenCalled();
  });
});

describe('step 2', () => {
  // Lets the leave animation be stepped by hand; afterEach restores real timers so that the other
  // groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock 350 ms, 50 past the 300 ms animation, so its completion callback has run. The
  // act wrapper lets the store change and the next card's render settle before the test goes on.
  const leaveAnimation = async () => {
    await act(async () => {
      jest.advanceTimersByTime(LEAVE_MS + 50);
    });
  };

  it('stores nothing while a card leaves, then shows the next one', async () => {
    const store = makeStore();
    await renderWithProviders(
      <ScreenTermsConditionsAppStep2 navigation={fakeNavigation() as never} />,
      {
        store,
      },
    );
    expect(screen.getByText('Personal data management')).toBeTruthy();
    await fireEvent.press(screen.getByText('Acknowledge'));
    // Read after the press but before the clock moves: the animation is still under way, so the
    // answer must not be in the store yet.
    expect(store.getState().termConditionsApp?.termPersonalDataManagement).toBe('idle');
    await leaveAnimation();
    expect(store.getState().termConditionsApp?.termPersonalDataManagement).toBe('accepted');
    expect(screen.getByText('Developing products and services')).toBeTruthy();
  });

  it('accepting card 2 logs an id of its own, apart from card 1', async () => {
    const store = makeStore();
    const { actions } = await renderWithProviders(
      <ScreenTermsConditionsAppStep2 navigation={fakeNavigation() as never} />,
      { store },
    );
    await fireEvent.press(screen.getByText('Acknowledge'));
    await leaveAnimation();
    await fireEvent.press(screen.getByText('Consent'));
    await leaveAnimation();
    // Two cards were answered, so the first two logged ids belong to card 1 and card 2. The
    // expected values are the button ids from the cards with the footer's prefix in front.
    const [card1, card2] = loggedIds(actions);
    expect(card1).toBe('screen_footer_btn_accept_personal_data_management');
    expect(card2).toBe('screen_footer_btn_accept_product_and_service_development');
    expect(store.getState().termConditionsApp?.termConsentForProductAndServiceDevelopment).toBe(
      'accepted',
    );
  });

  it('declining the last card still ends the flow and closes the cards', async () => {
    const store = makeStore();
    // Answering the first three cards up front makes the screen open on card 4, with no need to
    // play three animations.
    store.dispatch(terms.setTermPersonalDataManagement('accepted'));
    store.dispatch(terms.setTermConsentForProductAndServiceDevelopment('accepted'));
    store.dispatch(terms.setTermConsentForProductAndServiceOffering('accepted'));
    await renderWithProviders(
      <ScreenTermsConditionsAppStep2 navigation={fakeNavigation() as never} />,
      {
        store,
      },
    );
    await fireEvent.press(screen.getByText('Do not consent'));
    await leaveAnimation();
    expect(store.getState().termConditionsApp).toMatchObject({
      termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners: 'rejected',
      allTermAnswered: 'yes',
    });
    // Since closeStep2 is a mock, the screen stays mounted after the last answer, which is what
    // lets the next checks look at the empty page.
    expect(termsNavigation.closeStep2).toHaveBeenCalled();
    // Nothing is left to answer: only the close button.
    expect(screen.queryByText('Consent')).toBeNull();
    expect(screen.getByTestId('buttonClose')).toBeTruthy();
  });

  it('the close button keeps the answers and brings step 1 back', async () => {
    const navigation = fakeNavigation();
    const store = makeStore();
    store.dispatch(terms.setTermPersonalDataManagement('accepted'));
    await renderWithProviders(<ScreenTermsConditionsAppStep2 navigation={navigation as never} />, {
      store,
    });
    await fireEvent.press(screen.getByTestId('buttonClose'));
    // Closing must replace the cards with step 1, and the answer stored before must survive it, so
    // the user resumes at card 2.
    expect(navigation.replace).toHaveBeenCalledWith(screenName.TermsConditionsApp.Step1);
    expect(store.getState().termConditionsApp?.termPersonalDataManagement).toBe('accepted');
  });
});

describe('the detail cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('log "unfold" and "fold" with the shared suffix', async () => {
    const { actions } = await renderWithProviders(
      <CardExpanded title="Using the App">{null}</CardExpanded>,
    );
    // The card is rendered without initExpanded and so starts folded: the first press unfolds it
    // and the second folds it again.
    await fireEvent.press(screen.getByText('Using the App'));
    await fireEvent.press(screen.getByText('Using the App'));
    // Runs the timers the two presses left behind while fake timers are still on, inside act
    // because they may update the component.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // toEqual compares the whole list, so an extra log or a swapped order fails. The ids do not
    // contain the card's title.
    expect(loggedIds(actions)).toEqual([
      'unfold_detail_find_hospital_branch',
      'fold_detail_find_hospital_branch',
    ]);
  });
});
