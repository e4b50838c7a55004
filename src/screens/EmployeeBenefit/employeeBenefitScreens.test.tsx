/*
 * Mounts parts of the benefit wallet one at a time and checks what they draw from a given store
 * state. State is put in by dispatching the slice's own `pending` and `fulfilled` actions by hand,
 * so the reducers and selectors run while the thunks themselves do not. The amount and history
 * cases skip rendering and call `amountWarning` and `historyCardOf` directly. Stores are built
 * inside the tests or their helpers, so nothing carries over from one case to the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';

import { makeStore } from '@/core/store/store';
import {
  employeeBenefitAction,
  EMPTY_CLAIM_FORM,
  type EmployeeProfile,
} from '@/slices/employeeBenefit/employeeBenefitSlice';
import { activeDot, pageShiftOf, swipeCarousel } from '../../../test/carousel';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { withRemoteSettings } from '../../../test/fakeBackEnd';

import { amountWarning } from './ClaimSteps';
import { EmployeeNews } from './EmployeeNews';
import { historyCardOf } from './ScreenHistory';
import { imageSet } from '@/assets/imageSet';
import { ScreenEmployeeBenefitSuccess } from './ScreenEmployeeBenefitSuccess';
import {
  CarouselEmployeeCard,
  EmployeeClaimBtn,
  EmployeeClaimHistoryBtn,
  EmployeeWalletCard,
  WrapHead,
} from './ScreenEmployeeBenefitDashboard';
import { EmployeePlanSummary, PlanCard } from './PlanScreens';

/**
 * Only the points and the employee id vary between the profiles; the remaining fields just fill
 * out the type.
 */
const profile = (point: number, employee_id: string): EmployeeProfile => ({
  entity_th: 'บริษัท',
  entity_en: 'Company',
  name_th: 'นิดา',
  name_en: 'Nida',
  designation_th: '',
  designation_en: '',
  title_th: '',
  title_en: '',
  employee_id,
  point,
});

/**
 * The `fulfilled` creator takes the payload, a request id and the thunk's argument. Dispatching it
 * leaves the store as a finished profile request would, without running the request.
 */
function storeWithProfiles(profiles: EmployeeProfile[]) {
  const store = makeStore();
  store.dispatch(employeeBenefitAction.getProfile.fulfilled(profiles, '', undefined));
  return store;
}

describe('the dashboard', () => {
  it('shows two cards in a pager with two dots, and the balance of both', async () => {
    // Two profiles with different ids give two cards, while the wallet adds their points into one
    // balance: 300 + 200 = 500.
    const store = storeWithProfiles([profile(300, 'E1'), profile(200, 'E2')]);
    await renderWithProviders(
      <>
        <CarouselEmployeeCard />
        <EmployeeWalletCard onRefresh={() => undefined} />
      </>,
      { store },
    );
    expect(screen.getByTestId('employee_card_pager')).toBeTruthy();
    // The second card waits beside the first, out of screen readers' reach until it is in view.
    expect(screen.queryByTestId('employee_card_1')).toBeNull();
    // The pair of queries separates "hidden" from "not mounted": the default query skips elements
    // hidden from accessibility, and this one finds the same card once they are included.
    expect(screen.getByTestId('employee_card_1', { includeHiddenElements: true })).toBeTruthy();
    // The anchored pattern counts the dots by their id prefix, whatever index follows it.
    expect(screen.getAllByTestId(/^carousel_dot_index_/)).toHaveLength(2);
    expect(screen.getByTestId('employee_wallet_balance')).toHaveTextContent('500 points');
    // A swipe brings the second card in, and its dot follows once it settles.
    expect(activeDot()).toBe(0);
    // A negative distance drags to the left, which is the direction of the next card.
    await swipeCarousel('employee_card_carousel', -200);
    await waitFor(() => expect(activeDot()).toBe(1));
    // A shift near 0 means that the second page now stands where the first one stood. The check is
    // approximate because the position is a computed decimal.
    expect(pageShiftOf('employee_card_page_1')).toBeCloseTo(0);
    expect(screen.getByTestId('employee_card_1')).toBeTruthy();
  });

  it('draws the campaign picture, the card logo and the wallet icon beside their texts', async () => {
    // Three of the parts below need data: the campaign band takes the campaign, and the card and
    // the balance take the profile. The plan summary is drawn without any plan having been put
    // into the form.
    const store = storeWithProfiles([profile(300, 'E1')]);
    store.dispatch(
      employeeBenefitAction.getCampaign.fulfilled(
        [
          {
            code: 'C1',
            title_th: '',
            title_en: 'Plan 2026',
            sub_title_th: '',
            sub_title_en: 'Choose',
          },
        ],
        '',
        undefined,
      ),
    );
    await renderWithProviders(
      <>
        <WrapHead />
        <CarouselEmployeeCard />
        <EmployeeWalletCard onRefresh={() => undefined} />
        <EmployeePlanSummary mode="confirm" />
      </>,
      { store },
    );
    // Searching inside the campaign's own element proves that the picture belongs to that card; a
    // search of the whole screen would also accept one drawn elsewhere. The card logo and wallet
    // icon are checked the same way.
    expect(
      within(screen.getByTestId('employee_campaign_C1')).getByTestId('employee_campaign_picture'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('employee_card_0')).getByTestId('employee_card_logo_0'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('employee_wallet')).getByTestId('employee_wallet_icon'),
    ).toBeTruthy();
    // The logo's size is passed as props, so it is read with `toHaveProp` and not from a style.
    expect(screen.getByTestId('employee_plan_logo')).toHaveProp('width', 67);
    expect(screen.getByTestId('employee_plan_logo')).toHaveProp('height', 45);
  });

  it('draws placeholders while the profile reloads, then the new balance', async () => {
    const store = storeWithProfiles([profile(300, 'E1')]);
    await renderWithProviders(<EmployeeWalletCard onRefresh={() => undefined} />, { store });
    // The component is already mounted and subscribed, so the dispatch has to run inside `act` for
    // the re-render to be finished before the next check.
    await act(async () => {
      store.dispatch(employeeBenefitAction.getProfile.pending('again', undefined));
    });
    expect(screen.getByTestId('employee_wallet_loading')).toBeTruthy();
    await act(async () => {
      // It carries the same request id, "again", as the pending action, as the two ends of one
      // request do.
      store.dispatch(
        employeeBenefitAction.getProfile.fulfilled([profile(120, 'E1')], 'again', undefined),
      );
    });
    // The new profile list replaces the old one: the balance is 120, not 300 + 120 = 420.
    expect(await screen.findByTestId('employee_wallet_balance')).toHaveTextContent('120 points');
  });

  it('offers neither the claim nor the history without the claim setting', async () => {
    const store = storeWithProfiles([profile(300, 'E1')]);
    await renderWithProviders(
      <>
        <EmployeeClaimBtn />
        <EmployeeClaimHistoryBtn />
      </>,
      { store },
    );
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it is the
    // form to use for checking absence.
    expect(screen.queryByText('Add File Claim')).toBeNull();
    expect(screen.queryByText('History')).toBeNull();
    await act(async () => {
      // The setting is a JSON string because `useClaimConfig` reads it as text and leaves the
      // parsing to `claimConfigOf`. It arrives after the first render, so the case also proves
      // that mounted buttons react to a change of settings.
      withRemoteSettings(store, {
        employee_benefit_claim: '{"enable":true,"enable_history":true}',
      });
    });
    expect(await screen.findByText('Add File Claim')).toBeTruthy();
    // The button carries the document picture; the link stands in the card's accent colour.
    expect(screen.getByTestId('add_file_claim_icon')).toBeTruthy();
    // The style prop may be a nested array; flattening merges it into one object in which later
    // entries win, so `color` is the colour in effect.
    expect(StyleSheet.flatten(screen.getByText('History').props.style).color).toBe(
      colors.dark.font.textLink,
    );
  });

  // Each row gives the number of items, whether the link shows, and the number of cards drawn. Six
  // items all fit; the seventh brings the link but no seventh card.
  it.each([
    [6, false, 6],
    [7, true, 6],
  ])('shows %i news items with "View all": %s', async (count, hasViewAll, cards) => {
    const store = makeStore();
    // The index goes into the code, giving N0, N1 and so on, so each item has its own test id.
    const items = Array.from({ length: count }, (_, at) => ({
      news_code: `N${at}`,
      title_th: '',
      title_en: `News ${at}`,
      desc_th: '',
      desc_en: '',
      image_url_th: '',
      image_url_en: '',
    }));
    store.dispatch(employeeBenefitAction.getNews.fulfilled(items, '', undefined));
    await renderWithProviders(<EmployeeNews />, { store });
    expect(screen.queryByText('View all') !== null).toBe(hasViewAll);
    // Cards outside the visible part of the strip count too, hence the hidden elements.
    expect(screen.getAllByTestId(/^employee_news_N/, { includeHiddenElements: true })).toHaveLength(
      cards,
    );
    // A swipe settles on the next card: one page is a card of 148 and its gap.
    await swipeCarousel('employee_news_strip', -100);
    await waitFor(() => expect(activeDot()).toBe(1));
    // The drag was only 100, yet the strip comes to rest a whole page on: 148 for the card plus 16
    // for the gap is 164, to the left and therefore negative.
    expect(pageShiftOf('employee_news_N0')).toBeCloseTo(-164);
  });
});

describe('the amount', () => {
  const texts = { required: 'required', validate: 'above' };
  // The columns are the name, the typed text, the balance and the expected warning. The limit is
  // inclusive: 500 of 500 passes and 501 does not. Grouping commas are read as part of the number,
  // so "1,000" is 1000 and stays under 1200. With a balance of 0, even 1 is above it.
  it.each([
    ['empty', '', 500, 'required'],
    ['the whole balance', '500', 500, ''],
    ['one above it', '501', 500, 'above'],
    ['grouped', '1,000', 1200, ''],
    ['anything without a profile', '1', 0, 'above'],
  ])('%s', (_, value, balance, warning) => {
    expect(amountWarning(value, balance, texts)).toBe(warning);
  });
});

describe('the claim result', () => {
  // Puts a form and a finished submission into the store, then mounts the result screen on them.
  // The fake navigation is returned so that a case can inspect the calls made to it.
  const showResult = async (result: Record<string, unknown>) => {
    const store = makeStore();
    store.dispatch(
      employeeBenefitAction.setForm({ ...EMPTY_CLAIM_FORM, claim_code: 'HW01', amount: 150 }),
    );
    store.dispatch(employeeBenefitAction.submitClaim.fulfilled(result, '', undefined));
    // `addListener` has to return a function, since callers keep it to unsubscribe when they
    // unmount.
    const navigation = {
      goBack: jest.fn(),
      setOptions: jest.fn(),
      addListener: jest.fn(() => () => undefined),
    };
    await renderWithProviders(
      <ScreenEmployeeBenefitSuccess
        navigation={navigation as never}
        route={{ key: 'k', name: 'EmployeeBenefitEmployeeBenefitSuccess' } as never}
      />,
      { store },
    );
    return navigation;
  };

  it('shows a success with its reference', async () => {
    const navigation = await showResult({ ref_no: 'EB1', isSuccess: true });
    expect(screen.getByText('Your claim has been\nsubmitted')).toBeTruthy();
    // No way back into the code: the swipe is off (the hardware back follows the same switch).
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    expect(screen.getByText('Ref number')).toBeTruthy();
    expect(screen.queryByTestId('employee_claim_contact_hr')).toBeNull();
  });

  it('shows a refused claim without a reference', async () => {
    // A result with neither `isSuccess` nor a reference counts as refused.
    await showResult({});
    expect(screen.getByText('Your claim was\nunsuccessful')).toBeTruthy();
    expect(screen.queryByText('Ref number')).toBeNull();
  });

  it('names the reference of a claim whose receipts did not go through, for HR', async () => {
    // The reference alone does not make a success: without `isSuccess` the failure title stays,
    // but the number is shown together with the HR hint.
    await showResult({ ref_no: 'EB2' });
    expect(screen.getByText('Your claim was\nunsuccessful')).toBeTruthy();
    expect(screen.getByTestId('employee_claim_ref_no')).toHaveTextContent('EB2');
    expect(screen.getByTestId('employee_claim_contact_hr')).toBeTruthy();
  });
});

describe('the history rows', () => {
  // The date is in seconds: 1700000000 falls in November 2023. The cases below spread this row and
  // override single fields.
  const row = {
    date: 1700000000,
    title_th: 'ตรวจสุขภาพ',
    title_en: 'Check-up',
    point_type: 'subtract',
    point: 150,
    ref_no: 'EB1',
    activity_th: '',
    activity_en: 'Claim',
    claim_status: 'Approved',
    hr_remark: '',
    point_status: 'approved',
  };
  const { employeeBenefit: pictures } = imageSet;
  // The sign comes from `point_type`: minus for "subtract", plus for "add", none for anything
  // else. Colour and picture come from `point_status`; an unknown status gets the same grey as
  // "gain" and no picture.
  it.each([
    ['subtract', 'approved', '-150 Point', '#72BB6F', pictures.statusApproved],
    ['add', 'gain', '+150 Point', '#E1E1E1', pictures.statusGain],
    ['other', 'pending', '150 Point', '#FFA802', pictures.statusPending],
    ['subtract', 'rejected', '-150 Point', '#F6717E', pictures.statusRejected],
    ['add', 'unknown', '+150 Point', '#E1E1E1', null],
  ])('%s, %s', (point_type, point_status, point, colour, icon) => {
    // `claim_status` stays "Approved" in each case, so the differing colours prove that
    // `point_status` decides them, even for the claim status text.
    const card = historyCardOf({ ...row, point_type, point_status }, 'en', 'dark');
    expect([card.point, card.activity_color, card.claim_status_color, card.icon]).toEqual([
      point,
      colour,
      colour,
      icon,
    ]);
  });

  it('takes the light picture of a status in the light tone', () => {
    expect(historyCardOf(row, 'en', 'light').icon).toBe(pictures.statusApprovedLight);
  });

  it('writes the Buddhist-era year in Thai and leaves out an empty Thai activity', () => {
    const card = historyCardOf(row, 'th', 'dark');
    // The Buddhist era runs 543 years ahead: 2023 + 543 = 2566.
    expect(card.date).toMatch(/2566/);
    // The row has an English activity, "Claim", but the Thai card does not fall back to it.
    expect(card.activity).toBe('');
    expect(historyCardOf({ ...row, date: null }, 'en', 'dark').date).toBe('');
  });
});

describe('a plan card', () => {
  // Five covers, of which `opd` has an amount of 0. Opened, the card leaves that one out, which
  // gives the four expected below.
  const item = {
    base_plan: 'GP1',
    plan: 'A',
    option_desc: 'Plan A',
    plan_price: 0,
    sell_leave: false,
    benefit_list: [
      { name: 'life_insurance', amount: 100 },
      { name: 'opd', amount: 0 },
      { name: 'personal_accident', amount: 50 },
      { name: 'major_med', amount: 20 },
      { name: 'ipd_room_and_board', amount: 10 },
    ],
  };
  it('shows three covers closed and the four with an amount opened', async () => {
    await renderWithProviders(<PlanCard item={item} isSelect={false} onPress={() => undefined} />);
    expect(screen.getAllByTestId(/^plan_cover_/)).toHaveLength(3);
    expect(screen.queryByText('receive', { exact: false })).toBeNull();
    // The toggle's test id ends with the plan's `option_desc`, here "Plan A".
    await fireEvent.press(screen.getByTestId('plan_card_toggle_Plan A'));
    expect(await screen.findAllByTestId(/^plan_cover_/)).toHaveLength(4);
  });

  // `as const` keeps the tones as literal types, so `tone` can index `colors` and be passed on to
  // the render.
  it.each(['dark', 'light'] as const)(
    'rings a chosen card in the %s primary button colour',
    async (tone) => {
      await renderWithProviders(<PlanCard item={item} isSelect onPress={() => undefined} />, {
        tone,
      });
      const primary = colors[tone].button.primary;
      expect(screen.getByTestId('radio_mark')).toHaveStyle({ borderColor: primary });
      expect(screen.getByTestId('radio_mark_dot')).toHaveStyle({ backgroundColor: primary });
    },
  );
});
