/*
 * Checks the claim detail for each mode by opening it as a list would: `keepRow` puts one row into
 * the slice by dispatching a finished load, and `open` navigates with the mode and that row's key.
 * The row builders give a complete claim of each kind, and a test overrides just the fields it is
 * about. Tests that depend on the window for papers fix the clock with `at` before opening, since
 * the screen compares the filing date with today. Each test starts from a logged-out store and
 * ends on real timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';

import { claimHistoryAction, claimRowKey } from '@/slices/claimHistory/claimHistorySlice';

import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import '../claimRouteParams';
import { ScreenClaimHistoryDetail } from './ScreenClaimHistoryDetail';

const PdfView = () => <View testID="pdf_view" />;
const HowTo = () => <View testID="how_to" />;
const screens = [
  { name: screenName.Claim.History.Detail, component: ScreenClaimHistoryDetail },
  { name: screenName.Common.PdfView, component: PdfView },
  { name: screenName.Claim.History.HowToSubmit, component: HowTo },
];

/** The row as its list's latest load left it in the slice; a mode of no list keeps it as a group row. */
function keepRow(mode: string, data: Record<string, unknown>): string {
  // Each mode loads through its own thunk, so the row has to arrive through the one whose list the
  // key names.
  const { getGroupClaim, getIndividualClaim, getIndividualDeathClaim, getClaimsHistory } =
    claimHistoryAction;
  const requestId = `load-${mode}`;
  // Plays a successful load without a service call: `pending`, then `fulfilled` under the same
  // request id, which ties the two together as in a real run. The cast gives the different thunks
  // one common shape, so the payload is not type-checked here.
  const settle = <T,>(thunk: { pending: unknown; fulfilled: unknown }, payload: T) => {
    const { pending, fulfilled } = thunk as {
      pending: (id: string, arg: undefined) => { type: string };
      fulfilled: (payload: T, id: string, arg: undefined) => { type: string };
    };
    store.dispatch(pending(requestId, undefined));
    store.dispatch(fulfilled(payload, requestId, undefined));
  };
  // Each case puts in a list of one, hence the index 0 in each key. The results arrive together
  // with the claims in process, so that payload carries both lists.
  switch (mode) {
    case 'indiv':
      settle(getIndividualClaim, { data: [data] });
      return claimRowKey('indiv', 0);
    case 'indivDeath':
      settle(getIndividualDeathClaim, { data: [data] });
      return claimRowKey('indivDeath', 0);
    case 'pastClaims':
      settle(getClaimsHistory, { activeClaims: [], pastClaims: [data] });
      return claimRowKey('pastClaims', 0);
    default:
      settle(getGroupClaim, { data: [data] });
      return claimRowKey('group', 0);
  }
}

/**
 * The row must be in the slice before the render, because the screen looks it up by key when it
 * opens.
 */
const open = async (mode: string, data: Record<string, unknown>, lang: 'en' | 'th' = 'en') => {
  const rowKey = keepRow(mode, data);
  const view = await renderInStack(
    screens,
    { name: screenName.Claim.History.Detail, params: { mode, rowKey } },
    { store, lang },
  );
  await act(async () => undefined);
  return view;
};

// The store is shared by all tests, so a row kept by one must not be found by the next.
beforeEach(() => {
  store.dispatch({ type: 'user/logoutHard' });
});
// Runs after each test, so a clock fixed by `at` does not leak into the next even when the test
// fails.
afterEach(() => jest.useRealTimers());

/**
 * A group claim filed on an ISO date, with two documents and one company. `extra` is spread last,
 * so it wins; passing `undefined` for a field overrides it with nothing.
 */
const groupRow = (extra: Record<string, unknown> = {}) => ({
  submission_date: '2024-01-05',
  transaction_number: 'GC1',
  category: 'opd',
  amount_request: 2500.5,
  documents_required: [
    { doc_name_th: 'ใบเสร็จ', doc_name_en: 'Receipt' },
    { doc_name_th: 'ใบรับรองแพทย์', doc_name_en: 'Medical certificate' },
  ],
  companies: [
    {
      ac_code: 'A12',
      reference: 'R1',
      mem_no1: 'E1',
      mem_no2: '01',
      name_th: 'บริษัท',
      name_en: 'Company',
    },
  ],
  ...extra,
});

const avatarUri = () => screen.getByTestId('detail_avatar').props.source;
/**
 * Finds the background that takes effect. Styles may be nested arrays, so they are flattened
 * first, and as in React Native a later background replaces an earlier one; parts without one
 * leave the result as it is.
 */
const tagColour = () => {
  const style = [screen.getByTestId('detail_tag').props.style].flat(Infinity) as {
    backgroundColor?: string;
  }[];
  return style.reduce<string | undefined>((found, part) => part?.backgroundColor ?? found, '');
};
/**
 * The ids of the buttons whose presses were logged, in order, taken from the actions recorded by
 * the render helper.
 */
const pressed = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

describe('a group claim', () => {
  it('shows a family member’s claim with the shared avatar and "Family" on pale yellow', async () => {
    await open('group', groupRow({ claim_for: 'Family' }));
    expect(screen.getByTestId('detail_tag')).toHaveTextContent('Family');
    expect(tagColour()).toBe('#FFF3DA');
    // `require` of the same image gives the same source, so the picture can be compared without
    // rendering it.
    expect(avatarUri()).toEqual(require('@/assets/image/defaultProfileShare.png'));
    expect(screen.getByTestId('detail_header_line')).toHaveTextContent('GC1');
    expect(screen.getByTestId('detail_date')).toHaveTextContent('05 Jan 2024');
    expect(screen.getByTestId('detail_category')).toHaveTextContent('OPD');
    expect(screen.getByTestId('detail_type')).toHaveTextContent('Reimbursement');
  });

  // Both cases must look alike: a missing `claim_for` counts as the user's own claim. Just the
  // first column fills the test name.
  it.each([
    ['"Self"', { claim_for: 'Self' }],
    ['no claim_for', {}],
  ])('shows %s as "Self" on pale pink with the user’s picture', async (_case, extra) => {
    await open('group', groupRow(extra));
    expect(screen.getByTestId('detail_tag')).toHaveTextContent('Self');
    expect(tagColour()).toBe('#f9e7e7');
    expect(avatarUri()).toEqual(require('@/assets/image/defaultProfileImage.png'));
  });

  it('labels the amount as the amount claimed, and lists each company claimed from', async () => {
    await open('group', groupRow());
    // The text of the nested elements is joined without a space, so the label runs straight into
    // the amount. 2500.5 is shown with a thousands separator and two decimals.
    expect(screen.getByTestId('detail_amount')).toHaveTextContent('Amount claimed2,500.50 THB');
    expect(screen.queryByText('Amount paid')).toBeNull();
    const company = within(screen.getByTestId('claimed_from_0'));
    // The number is the position counted from one, while the test id `claimed_from_0` counts from
    // zero.
    expect(company.getByText('1. A12')).toBeTruthy();
    expect(company.getByText('Ref. R1')).toBeTruthy();
    // The member number is joined from `ac_code`, `mem_no1` and `mem_no2` behind a leading G.
    expect(company.getByText('G-A12-E1-01')).toBeTruthy();
    expect(company.getByText('Company')).toBeTruthy();
    expect(screen.getByTestId('more_detail_transaction')).toHaveTextContent(
      'Transaction numberGC1',
    );
  });

  // An empty list and a missing one differ: the empty one keeps the photo band, the missing one
  // drops it. The dashed lines come to 2 for two documents, one between them and one at the end,
  // and to 1 when there are no rows.
  it.each([
    ['two documents', groupRow(), true, 2],
    ['an empty list', groupRow({ documents_required: [] }), true, 0],
    ['no list', groupRow({ documents_required: undefined }), false, 0],
  ])('with %s shows its photo band and rows as listed', async (_case, row, hasBand, rows) => {
    await open('group', row);
    const card = within(screen.getByTestId('documents_required_group_detail'));
    expect(card.queryByTestId('documents_required_group_detail_photo') !== null).toBe(hasBand);
    // The pattern ends at the digits, so ids with a suffix such as `_checked` are not counted as
    // rows.
    expect(card.queryAllByTestId(/^documents_required_group_detail_doc_\d+$/)).toHaveLength(rows);
    expect(card.getByText('Provide original')).toBeTruthy();
    // Every row after the first has a dashed line above it, and one closes the card.
    expect(card.getAllByTestId('line_dashed_x')).toHaveLength(Math.max(rows - 1, 0) + 1);
  });

  it('shows no transaction row and no line under the amount for an empty transaction number', async () => {
    await open('group', groupRow({ transaction_number: '' }));
    expect(screen.queryByTestId('more_detail_transaction')).toBeNull();
    // The line belongs to the transaction row, so it has to vanish with it instead of hanging
    // below the amount.
    expect(
      within(screen.getByTestId('more_detail_group')).queryAllByTestId('line_dashed_x'),
    ).toHaveLength(0);
    expect(screen.getByTestId('detail_header_line')).toHaveTextContent('');
  });

  it('shows the Thai names and a Buddhist-era date in Thai', async () => {
    await open('group', groupRow(), 'th');
    // The Buddhist-era year is 543 ahead: 2024 is shown as 2567.
    expect(screen.getByTestId('detail_date')).toHaveTextContent('05 ม.ค. 2567');
    expect(screen.getByText('ใบรับรองแพทย์')).toBeTruthy();
    expect(screen.getByText('บริษัท')).toBeTruthy();
  });

  it('goes back with its own back button, logged', async () => {
    const { actions } = await open('group', groupRow());
    await fireEvent.press(screen.getByTestId('screen_back'));
    // `TestBelow` is the route beneath the detail in the test stack, so reaching it proves that
    // the screen was left.
    expect(currentRoute()).toBe('TestBelow');
    expect(pressed(actions)).toContain('screen_back');
  });
});

// `keepRow` stores the row as a group row for these modes, so the row exists and it is the mode
// alone that leaves the page empty. `activeClaims` names a list, not a detail; a claim in process
// opens under its own kind.
it.each(['activeClaims', 'unknown', ''])('shows an empty page for the mode %p', async (mode) => {
  await open(mode, groupRow());
  expect(screen.getByTestId('ClaimHistoryDetail')).toBeTruthy();
  expect(screen.queryByTestId('screen_back')).toBeNull();
  expect(screen.queryByTestId('detail_tag')).toBeNull();
});

describe('the row it shows', () => {
  it('is the one kept when it opened, though its list is loaded again', async () => {
    await open('group', groupRow());
    await act(async () => {
      // Puts another row under the same key, `group:0`, while the detail is open. Still showing
      // GC1 proves that the screen holds on to the row it opened with instead of following the
      // slice.
      keepRow('group', groupRow({ transaction_number: 'GC2' }));
    });
    expect(screen.getByTestId('detail_header_line')).toHaveTextContent('GC1');
  });

  it('is missing once the slice no longer keeps it: the failure card goes back', async () => {
    // Starts on another screen so that there is something to go back to. No row was kept, so
    // `group:0` finds nothing although the key is well formed.
    await renderInStack(screens, { name: screenName.Claim.History.HowToSubmit }, { store });
    await act(async () => {
      navigationRef.navigate(screenName.Claim.History.Detail, { mode: 'group', rowKey: 'group:0' });
    });
    expect(screen.getByTestId('detail_not_found')).toBeTruthy();
    expect(screen.queryByTestId('detail_tag')).toBeNull();
    await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    expect(currentRoute()).toBe(screenName.Claim.History.HowToSubmit);
  });
});

/**
 * An individual claim filed on 1 March 2025, written day/month/year in the common era, unlike the
 * Buddhist-era `submitDate` of the claim lists. One document is received and one awaited; the
 * cover sheet and the claim form each carry a file name for the viewer.
 */
const indivRow = (extra: Record<string, unknown> = {}) => ({
  submission_date: '01/03/2025',
  claim_type: 'HEALTH_IPD_ROOM',
  claim_sub_type: '',
  payment_type: 'Bank transfer',
  transaction_no: 'IC1',
  claim_amount: 4200,
  documents: [
    { document_name_th: 'ใบเสร็จ', document_name_en: 'Receipt', received: true },
    { document_name_th: 'ใบรับรอง', document_name_en: 'Certificate', received: false },
  ],
  cover_sheet: {
    document_name_th: 'ใบปะหน้า',
    document_name_en: 'Cover letter',
    file_name: 'c.pdf',
  },
  claim_form: { document_name_th: 'แบบฟอร์ม', document_name_en: 'Claim form', file_name: 'f.pdf' },
  ...extra,
});

describe('an individual claim', () => {
  // Fixes the clock at a local time. `advanceTimers` lets the fake clock move along with real
  // time, so awaited renders and presses still finish.
  const at = (when: string) => jest.useFakeTimers({ now: new Date(when), advanceTimers: true });

  it('offers the cover letter and the provided papers on the 31st day after filing', async () => {
    // 1 April is 31 days after 1 March, the last day of the window. The evening hour shows that
    // whole days count, not 24-hour spans.
    at('2025-04-01T20:00:00');
    const { actions } = await open('indiv', indivRow());
    expect(screen.getByTestId('provided_documents')).toBeTruthy();
    expect(screen.getByText('Claim form')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cover_letter'));
    expect(currentRoute()).toBe(screenName.Common.PdfView);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Cover letter',
      from: 'claimIndiv',
      payload: { filename: 'c.pdf' },
    });
    expect(pressed(actions)).toContain('cover_letter');
  });

  it('sets each later provided paper 10 below its dashed line', async () => {
    at('2025-04-01T20:00:00');
    await open('indiv', indivRow());
    const papers = within(screen.getByTestId('provided_documents'));
    // The second "View" belongs to the second paper, the first one with a line above it. Its row
    // has no top margin; the distance of 10 comes from the gap of the element around line and row.
    const row = papers.getAllByText('View')[1]?.parent;
    expect(StyleSheet.flatten(row?.props.style).marginTop ?? 0).toBe(0);
    expect(StyleSheet.flatten(row?.parent?.props.style).gap).toBe(10);
  });

  it('opens a provided paper from its "View" link without logging the press', async () => {
    at('2025-04-01T20:00:00');
    const { actions } = await open('indiv', indivRow());
    const papers = within(screen.getByTestId('provided_documents'));
    await fireEvent.press(papers.getAllByText('View')[0]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Claim form',
      from: 'claimIndiv',
      payload: { filename: 'f.pdf' },
    });
    // The link must not log, unlike the cover letter button, so the list is compared as a whole.
    expect(pressed(actions)).toEqual([]);
  });

  it('closes the window on the day after, but still leads to how to submit', async () => {
    // Day 32 after filing. Even at eight in the morning, less than a full day after the previous
    // test's hour, the window is closed.
    at('2025-04-02T08:00:00');
    const { actions } = await open('indiv', indivRow());
    expect(screen.queryByTestId('cover_letter')).toBeNull();
    expect(screen.queryByTestId('provided_documents')).toBeNull();
    await fireEvent.press(screen.getByTestId('how_to_submit'));
    expect(currentRoute()).toBe(screenName.Claim.History.HowToSubmit);
    expect(pressed(actions)).toContain('how_to_submit');
  });

  // The window has no lower bound: a claim filed today is 0 days old, and one dated 15 January
  // lies 18 days ahead, yet both get the papers.
  it.each([
    ['today', '28/12/2026'],
    ['a future day', '15/01/2027'],
  ])('offers the cover letter for a claim filed %s', async (_case, submission_date) => {
    at('2026-12-28T10:00:00');
    await open('indiv', indivRow({ submission_date }));
    expect(screen.getByTestId('cover_letter')).toBeTruthy();
    expect(screen.getByTestId('provided_documents')).toBeTruthy();
  });

  // An empty text, a day that does not exist and the wrong format. The clock stands one day after
  // 1 March, so a date read from the third would fall inside the window; 31 February must not roll
  // over to 3 March, which would be accepted as a future day.
  it.each(['', '31/02/2025', '2025-03-01'])(
    'offers neither for the filing date %p, which shows empty',
    async (submission_date) => {
      at('2025-03-02T10:00:00');
      await open('indiv', indivRow({ submission_date }));
      expect(screen.queryByTestId('cover_letter')).toBeNull();
      expect(screen.queryByTestId('provided_documents')).toBeNull();
      expect(screen.getByTestId('detail_date')).toHaveTextContent('');
      expect(screen.getByTestId('how_to_submit')).toBeTruthy();
    },
  );

  // The row's `claim_sub_type` is empty, so the category falls back to `claim_type`, with each
  // underscore turned into a blank.
  it('shows the claim type with blanks for underscores, unless a sub-type is given', async () => {
    at('2025-03-02T10:00:00');
    await open('indiv', indivRow());
    expect(screen.getByTestId('detail_category')).toHaveTextContent('HEALTH IPD ROOM');
    expect(screen.getByTestId('detail_type')).toHaveTextContent('Bank transfer');
  });

  it('marks a received document green with "Done", and one still awaited plain', async () => {
    at('2025-03-02T10:00:00');
    await open('indiv', indivRow());
    const card = within(screen.getByTestId('documents_required_indiv_detail'));
    // The state is part of the test id, `_checked` or `_unchecked`, so it can be read without
    // looking at colours.
    expect(card.getByTestId('documents_required_indiv_detail_doc_0_checked')).toBeTruthy();
    expect(
      within(card.getByTestId('documents_required_indiv_detail_doc_0')).getByText('Done'),
    ).toBeTruthy();
    expect(card.getByTestId('documents_required_indiv_detail_doc_1_unchecked')).toBeTruthy();
    expect(
      within(card.getByTestId('documents_required_indiv_detail_doc_1')).queryByText('Done'),
    ).toBeNull();
    expect(screen.getByTestId('detail_amount')).toHaveTextContent('Amount claimed4,200.00 THB');
    // An individual claim has no list of companies; its single entry shows the transaction number.
    expect(within(screen.getByTestId('claimed_from_0')).getByText('IC1')).toBeTruthy();
  });

  it('shows no photo band without a document list, and only the label without papers', async () => {
    at('2025-03-02T10:00:00');
    // Empty names and an empty file name stand for a paper that was not provided, so no "View" row
    // is drawn for it.
    const blank = { document_name_th: '', document_name_en: '', file_name: '' };
    await open('indiv', indivRow({ documents: undefined, claim_form: blank, cover_sheet: {} }));
    expect(screen.queryByTestId('documents_required_indiv_detail_photo')).toBeNull();
    expect(screen.getByText('Provide original')).toBeTruthy();
    const papers = within(screen.getByTestId('provided_documents'));
    expect(papers.getByText('Provided Documents')).toBeTruthy();
    expect(papers.queryByText('View')).toBeNull();
    // The letter is still offered: the viewer is asked for the empty name and refuses it.
    await fireEvent.press(screen.getByTestId('cover_letter'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ payload: { filename: '' } });
  });
});

/**
 * A death claim: the filing time is an instant with seven fractional digits and an offset. The
 * second beneficiary has no last name and one document not yet sent, which makes the beneficiaries
 * tell apart.
 */
const deathRow = (extra: Record<string, unknown> = {}) => ({
  submitted_created_date: '2024-11-30T22:45:00.1234567-05:00',
  insured: {
    policy_name: 'KVL Life Protect',
    firstname: 'Somsak',
    lastname: 'Rakdee',
    documents: [
      { name_th: 'ใบมรณบัตร', name_en: 'Death certificate', sent: true },
      { name_th: 'ทะเบียนบ้าน', name_en: 'House registration', sent: false },
    ],
  },
  beneficiaries: [
    {
      firstname: 'Somchai',
      lastname: 'Rakdee',
      documents: [{ name_th: 'บัตร', name_en: 'ID card', sent: true }],
    },
    {
      firstname: 'Malee',
      lastname: '',
      documents: [
        { name_th: 'บัตร', name_en: 'ID card', sent: false },
        { name_th: 'สมุดบัญชี', name_en: 'Bank book', sent: true },
      ],
    },
  ],
  ...extra,
});

describe('a death claim', () => {
  const ID = 'documents_required_indiv_death_detail';

  it('shows each beneficiary’s band and own documents, lines starting afresh', async () => {
    // Names are shown in capitals, and a missing last name leaves no trailing blank. The first
    // beneficiary has one document and so no line; the second has two and so one, since the count
    // does not carry over between beneficiaries.
    await open('indivDeath', deathRow());
    const card = within(screen.getByTestId(ID));
    expect(card.getByText('Insured Information SOMSAK RAKDEE')).toBeTruthy();
    const first = within(card.getByTestId(`${ID}_beneficiary_0`));
    const second = within(card.getByTestId(`${ID}_beneficiary_1`));
    expect(first.getByText("Beneficiary's information SOMCHAI RAKDEE")).toBeTruthy();
    expect(first.queryAllByTestId('line_dashed_x')).toHaveLength(0);
    expect(second.getByText("Beneficiary's information MALEE")).toBeTruthy();
    expect(second.getAllByTestId('line_dashed_x')).toHaveLength(1);
    expect(second.getByTestId(`${ID}_beneficiary_1_doc_0_unchecked`)).toBeTruthy();
    expect(second.getByTestId(`${ID}_beneficiary_1_doc_1_checked`)).toBeTruthy();
    expect(screen.getByTestId('detail_header_line')).toHaveTextContent('KVL Life Protect');
    expect(screen.getByTestId('detail_tag')).toHaveTextContent('Self');
    // The request for originals belongs to the group and individual details and must not appear
    // here.
    expect(screen.queryByText('Provide original')).toBeNull();
  });

  it('without beneficiaries shows the insured’s band and documents, then the note', async () => {
    await open('indivDeath', deathRow({ beneficiaries: undefined }));
    const card = within(screen.getByTestId(ID));
    expect(card.getByText('Insured Information SOMSAK RAKDEE')).toBeTruthy();
    // The two rows are the insured's own documents, which take the place of the beneficiaries'
    // lists.
    expect(card.getAllByTestId(/_doc_\d+$/)).toHaveLength(2);
    expect(card.queryByTestId(`${ID}_beneficiary_0`)).toBeNull();
    expect(
      card.getByText('The copies of documents have been submitted to your registered email.'),
    ).toBeTruthy();
  });

  // The expected text is built from the same instant in the runner's own zone rather than written
  // out, so it follows the machine. `Date.UTC` counts months from zero, so 11 is December.
  it('shows the day of the filing instant in the phone’s zone', async () => {
    // 22:45 at UTC-5 is 03:45 the next day in UTC and later east of it.
    const shown = new Date(Date.UTC(2024, 11, 1, 3, 45)).toLocaleDateString('en-GB', {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
    });
    await open('indivDeath', deathRow());
    expect(screen.getByTestId('detail_date')).toHaveTextContent(shown);
    expect(shown).not.toContain('30 Nov');
  });

  it('shows an empty date for a filing time it cannot read', async () => {
    // A bare day has no time or offset and names no instant, so it is not read as one.
    await open('indivDeath', deathRow({ submitted_created_date: '2024-11-30' }));
    expect(screen.getByTestId('detail_date')).toHaveTextContent('');
  });
});

describe('a claim with a result', () => {
  it('shows the kind’s detail with the decision and the amount paid under its fields', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00'), advanceTimers: true });
    // The mode is `pastClaims`, but `claim_kind` chooses the individual detail. The two dates name
    // the same day, 2568 being 2025, and the clock stands 4 days later, so the cover letter is
    // still offered.
    await open('pastClaims', {
      claim_kind: 'indiv',
      submitDate: '01/03/2568',
      amount_paid: 4000,
      status: 'Approved',
      ...indivRow(),
    });
    const result = within(screen.getByTestId('claim_result'));
    expect(result.getByTestId('claim_result_status')).toHaveTextContent('Approved');
    expect(result.getByText('Claim reimbursed')).toBeTruthy();
    // Looks inside the result block so that the paid 4,000 is checked there and not mistaken for
    // the claimed 4,200.
    expect(result.getByTestId('detail_amount')).toHaveTextContent('Amount paid4,000.00 THB');
    expect(screen.getByTestId('cover_letter')).toBeTruthy();
  });

  // With no detail for `loan`, the common fields of a result have to do: 14/02/2566 is read as
  // Buddhist era and shown as 2023. The row has no `amount_paid`, so the result shows no amount
  // row instead of a zero.
  it('shows a claim of a kind it does not know by its claim date, category and result', async () => {
    await open('pastClaims', {
      claim_kind: 'loan',
      submitDate: '14/02/2566',
      category: 'Other',
      status: 'Closed',
    });
    expect(screen.getByTestId('detail_date')).toHaveTextContent('14 Feb 2023');
    expect(screen.getByTestId('detail_category')).toHaveTextContent('Other');
    expect(screen.getByTestId('claim_result_status')).toHaveTextContent('Closed');
    expect(within(screen.getByTestId('claim_result')).queryByTestId('detail_amount')).toBeNull();
  });
});
