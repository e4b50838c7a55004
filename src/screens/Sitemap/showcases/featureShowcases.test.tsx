import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appAction } from '@/core/slices/appSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { CardClaimPolicy, CardClaimPolicyExample } from './CardClaimPolicy';
import { CardMoreDetail, CardMoreDetailExample } from './CardMoreDetail';
import { ScreenSitemapMyClaimComponent } from './ScreenSitemapMyClaimComponent';
import { ScreenSitemapPaymentComponent } from './ScreenSitemapPaymentComponent';
import {
  ScreenSitemapPolicyComponent,
  useScreenSitemapPolicyComponent,
} from './ScreenSitemapPolicyComponent';

const payloads = (actions: UnknownAction[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);

/** Every sample text drawn inside a card (the samples are runs of "a"). */
const textsOf = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/^a+$/);

describe('the claim showcase', () => {
  it('titles itself with two spaces and shows the result bill with its return channel', async () => {
    await renderWithProviders(<ScreenSitemapMyClaimComponent />);
    expect(screen.getByTestId('ScreenSitemapMyClaimComponent')).toBeTruthy();
    expect(screen.getByText('Component  Claim')).toBeTruthy();
    const bill = screen.getByTestId('ResultBill_example_1');
    const rows = ['amount', 'status', 'date', 'return_channel'].map((row) =>
      within(bill).getByTestId(`ResultBill_example_1_${row}`),
    );
    expect(rows).toHaveLength(4);
    expect(within(rows[3]!).getByText('textReturnChannel')).toBeTruthy();
    expect(within(rows[3]!).getByText('valuesReturnChannel')).toBeTruthy();
    expect(screen.getAllByText('example[1]')).toHaveLength(9);
  });

  it('lets a sample menu do what the menu does: it logs its own id', async () => {
    const { actions } = await renderWithProviders(<ScreenSitemapMyClaimComponent />);
    await fireEvent.press(screen.getByTestId('Menu_example_1'));
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toContainEqual(
      expect.objectContaining({ btnID: 'Menu_example_1' }),
    );
  });

  it.each([
    ['CardClaimPolicy', <CardClaimPolicy key="a" {...CardClaimPolicyExample[1]!} />, 6],
    ['CardMoreDetail', <CardMoreDetail key="b" {...CardMoreDetailExample[1]!} />, 10],
  ])('%s cuts every text to one line', async (_name, card, count) => {
    await renderWithProviders(card);
    const texts = textsOf(`${_name}_example_1`);
    expect(texts).toHaveLength(count);
    for (const text of texts) expect(text.props.numberOfLines).toBe(1);
  });

  it('draws the amount band of the policy card only with haveAmount; the detail card always', async () => {
    await renderWithProviders(
      <>
        <CardClaimPolicy {...CardClaimPolicyExample[1]!} id="with" />
        <CardClaimPolicy {...CardClaimPolicyExample[1]!} id="without" haveAmount={false} />
        <CardMoreDetail {...CardMoreDetailExample[1]!} />
      </>,
    );
    expect(screen.getByTestId('with_amount')).toBeTruthy();
    expect(screen.queryByTestId('without_amount')).toBeNull();
    expect(textsOf('without')).toHaveLength(4);
    expect(screen.getByTestId('CardMoreDetail_example_1_amount')).toBeTruthy();
  });
});

describe('the payment showcase', () => {
  it('opens each notice from its button and closes it with its OK', async () => {
    await renderWithProviders(<ScreenSitemapPaymentComponent />);
    expect(screen.getByTestId('ScreenSitemapPaymentComponent')).toBeTruthy();
    for (const [name, id] of [
      ['ModalPaymentRegistedAutoPayment', 'modal_payment_registed_auto_payment'],
      ['ModalPaymentUserHasPendingPayment', 'modal_payment_user_has_pending_payment'],
      ['ModalPaymentPolicyNoHasPendingOnHistory', 'modal_payment_policy_no_has_pending_on_history'],
      ['ModalPaymentPolicyNoHasPreviousBill', 'modal_payment_policy_no_has_previous_bill'],
      ['ModalPaymentPayOnBranchOnly', 'modal_payment_pay_on_branch_only'],
    ] as const) {
      expect(screen.queryByTestId(`${id}_btn_ok`)).toBeNull();
      await fireEvent.press(screen.getByTestId(`show_${name}`));
      await act(async () => undefined);
      await fireEvent.press(screen.getByTestId(`${id}_btn_ok`));
      await act(async () => undefined);
      expect(screen.queryByTestId(`${id}_btn_ok`)).toBeNull();
    }
  });
});

describe('the policy showcase', () => {
  it('shares an empty screen context that fails outside the screen', async () => {
    function Outside() {
      useScreenSitemapPolicyComponent();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderWithProviders(<Outside />)).rejects.toThrow(
      'useScreenSitemapPolicyComponent must be used within a ScreenSitemapPolicyComponentProvider',
    );
    jest.restoreAllMocks();
  });

  it('draws the level-1 cards under their title whatever the app tone', async () => {
    await renderWithProviders(<ScreenSitemapPolicyComponent />, { tone: 'dark' });
    expect(screen.getByTestId('ScreenSitemapPolicyComponent')).toBeTruthy();
    expect(screen.getByText('Component Policy')).toBeTruthy();
    expect(screen.getByText('All Card Lv1')).toBeTruthy();
    expect(screen.getByTestId('carousel_card_lv1_example')).toBeTruthy();
  });
});
