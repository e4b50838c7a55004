/*
 * Checks the payment-counter guide at two levels: the bank and partner tables with their logo
 * lookup, read directly, and the rendered screen, driven by presses. The screen tests begin with
 * `openGuide`, fold or unfold sections and rows through their `_head` test ids, then read the
 * texts, the expanded state or the recorded store actions. Sections start closed, so a test opens
 * a section before the rows inside it. Expected fees, limits and names come from the real tables,
 * so a change of the data there has to be matched here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenPaymentWhereCanIPay } from './ScreenPaymentWhereCanIPay';
import { BANK_COUNTERS, imageMapper, PARTNER_COUNTERS } from './whereCanIPayData';

/**
 * Renders the screen with a hand-made route and navigation, cast to `never` because only the few
 * members given here exist. `addListener` returns a function, as the real one does, so a caller
 * can unsubscribe. The result adds the `goBack` mock to what `renderWithProviders` gives, such as
 * `actions`.
 */
async function openGuide(lang: 'en' | 'th' = 'en') {
  const goBack = jest.fn();
  const view = await renderWithProviders(
    <ScreenPaymentWhereCanIPay
      route={{ key: 'where', name: screenName.Payment.WhereCanIPay } as never}
      navigation={{ goBack, setOptions: jest.fn(), addListener: jest.fn(() => () => {}) } as never}
    />,
    { lang },
  );
  return { ...view, goBack };
}

/** Presses the heads, in order, as a user opens sections and rows. */
async function open(...heads: string[]) {
  // Presses are awaited one by one, so each head is looked up after the previous press has taken
  // effect. A press toggles: naming the same head twice would close it again.
  for (const head of heads) await fireEvent.press(screen.getByTestId(`${head}_head`));
}

/** Whether a section's or row's body is open, as its head tells assistive technology. */
const isOpen = (testID: string) =>
  screen.getByTestId(`${testID}_head`).props.accessibilityState?.expanded === true;

describe('the counters', () => {
  // `bank7` has a logo but no entry in the bank table, so the ids jump from `bank6` to `bank8`.
  // The comparison also fixes the order in which the banks are shown.
  it('lists twelve banks without "bank7" and five partners, each with two services', () => {
    expect(BANK_COUNTERS.map((entry) => entry.bank)).toEqual([
      'bank1',
      'bank2',
      'bank3',
      'bank4',
      'bank5',
      'bank6',
      'bank8',
      'bank9',
      'bank10',
      'bank11',
      'bank12',
      'bank13',
    ]);
    expect(BANK_COUNTERS.every((entry) => entry.fee === 'Free')).toBe(true);
    // The expected side repeats one pair of titles per partner, so the Bangkok service must come
    // first for each; the fee test ids below count on that order.
    expect(PARTNER_COUNTERS.map((entry) => entry.services.map((service) => service.title))).toEqual(
      PARTNER_COUNTERS.map(() => ['Bangkok (cash only)', 'Outside Bangkok (cash only)']),
    );
  });

  // `bank7` resolves although no bank uses it, because the lookup accepts ids from `bank1` to
  // `bank13`. `partner4` falls in the gap between `partner3` and `partner6`, and `bank14` is one
  // past the end.
  it.each([
    ['bank1', true],
    ['bank7', true],
    ['bank13', true],
    ['partner6', true],
    ['partner4', false],
    ['bank14', false],
    ['', false],
  ])('the logo of "%s" is there: %s', (id, exists) => {
    expect(imageMapper(id) !== undefined).toBe(exists);
  });
});

describe('the guide', () => {
  it('opens with every section and row closed, and opens each on its own', async () => {
    const { actions } = await openGuide();
    expect(screen.getByText('Where can I pay?')).toBeTruthy();
    expect(isOpen('section_atBankCounter')).toBe(false);
    expect(isOpen('section_atOtherPartners')).toBe(false);

    await fireEvent.press(screen.getByTestId('section_atBankCounter_head'));
    expect(isOpen('section_atBankCounter')).toBe(true);
    expect(isOpen('row_bank1')).toBe(false);
    expect(isOpen('section_atOtherPartners')).toBe(false);

    // Two rows of one section are opened in turn: the first must stay open when the second opens,
    // and the untouched third must stay closed.
    await fireEvent.press(screen.getByTestId('row_bank1_head'));
    await fireEvent.press(screen.getByTestId('row_bank2_head'));
    expect([isOpen('row_bank1'), isOpen('row_bank2'), isOpen('row_bank3')]).toEqual([
      true,
      true,
      false,
    ]);
    // A row's mark: the small minus while open, the small plus while closed.
    expect(
      within(screen.getByTestId('row_bank1_head')).getByTestId('row_bank1_minus'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('row_bank3_head')).getByTestId('row_bank3_plus')).toBeTruthy();
    // The row is folded before its section, which gives the last two entries of the log their
    // order.
    await fireEvent.press(screen.getByTestId('row_bank1_head'));
    await fireEvent.press(screen.getByTestId('section_atBankCounter_head'));

    // Each fold names what was folded.
    const logged = actions
      .filter((action) => action.type === appAction.logEventBtnOnPress.type)
      .map((action) => (action.payload as { btnID: string }).btnID);
    // The whole list is compared, so each of the five presses must log exactly one event, in the
    // order pressed, and `unfold` or `fold` must name what that press did.
    expect(logged).toEqual([
      'unfold_typeOfPartner_atBankCounter',
      'unfold_partner_bank1',
      'unfold_partner_bank2',
      'fold_partner_bank1',
      'fold_typeOfPartner_atBankCounter',
    ]);
  });

  it('shows a bank’s fee as the text "Free" and a partner’s with two decimals and THB', async () => {
    await openGuide();
    // Folded bodies are hidden from assistive technology as well.
    expect(screen.queryByText('SERVICE FEE')).toBeNull();
    await open('section_atBankCounter', 'row_bank1', 'section_atOtherPartners', 'row_partner1');
    const bank = within(screen.getByTestId('row_bank1'));
    expect(bank.getByText('SERVICE FEE')).toBeTruthy();
    expect(bank.getByText('Free')).toBeTruthy();
    const partner = within(screen.getByTestId('row_partner1'));
    // The index follows the order of the services: 0 is Bangkok, 1 is outside it. The table's fee
    // '15' is shown as 15.00, while the limit '30,000' is shown with its separator unchanged.
    expect(screen.getByTestId('partner1_fee_0')).toHaveTextContent('15.00 THB');
    expect(screen.getByTestId('partner1_fee_1')).toHaveTextContent('25.00 THB');
    expect(partner.getByText('limit 30,000 THB')).toBeTruthy();
    expect(partner.getByText('limit 20,000 THB')).toBeTruthy();
  });

  it('introduces the partners with their own text', async () => {
    await openGuide();
    await open('section_atBankCounter', 'section_atOtherPartners');
    const banks = within(screen.getByTestId('section_atBankCounter'));
    const partners = within(screen.getByTestId('section_atOtherPartners'));
    expect(banks.getByText(/Tap on the bank to check for fees and notes/)).toBeTruthy();
    // The search is confined to the partners' section, since the banks' text is on the screen at
    // the same time.
    expect(partners.queryByText(/Tap on the bank/)).toBeNull();
    expect(partners.getByText(/Tap on the partner to check for limits and fees/)).toBeTruthy();
  });

  it('keeps the counters’ names, services and bank fees in English in Thai', async () => {
    await openGuide('th');
    expect(screen.getByText('ชำระเงินได้ที่ไหน')).toBeTruthy();
    await open('section_atBankCounter', 'row_bank4', 'section_atOtherPartners', 'row_partner2');
    const partner = within(screen.getByTestId('row_partner2'));
    expect(partner.getByText('Tesco lotus')).toBeTruthy();
    expect(partner.getAllByText('Bangkok (cash only)')).toHaveLength(1);
    // `partner2` gives one limit and one fee, which `cashOnly` reuses outside Bangkok, so the same
    // limit appears twice while each service title appears once.
    expect(partner.getAllByText('วงเงิน 49,000 บาท')).toHaveLength(2);
    expect(screen.getByTestId('partner2_fee_0')).toHaveTextContent('10.00 บาท');
    expect(within(screen.getByTestId('row_bank4')).getByText('Free')).toBeTruthy();
  });

  it('goes back with its close button', async () => {
    const { goBack } = await openGuide();
    await fireEvent.press(screen.getByTestId('buttonClose'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
