import { screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { otpFlow } from '@/utils/otpFlow';

import { installFakeBackEnd, withRemoteSettings } from '../../../../test/fakeBackEnd';
import { renderInStack } from '../../Common/commonScreensTesting';
import { keepOrderContinuation } from './orderContinuations';
import { completeOrderOtp } from './orderOtpCompletion';
import { ScreenInvestConfirmDeclarationsAndConsent } from './ScreenInvestConfirmDeclarationsAndConsent';
import { ScreenInvestTransactionConsentTopupUl } from './ScreenInvestTransactionConsentTopupUl';
import { press } from '../../../../test/interactions';

const backEnd = installFakeBackEnd();

describe('the consent screens', () => {
  it('enable continue only while the box is ticked, the box id naming what a press does', async () => {
    await renderInStack(
      [
        {
          name: screenName.Invest.ConfirmationDeclarationsAndConsent,
          component: ScreenInvestConfirmDeclarationsAndConsent,
        },
      ],
      { name: screenName.Invest.ConfirmationDeclarationsAndConsent, params: { formTopup: true } },
      { store },
    );
    expect(screen.getByTestId('continue')).toBeDisabled();
    await press('agreed_unchecked');
    expect(screen.getByTestId('continue')).not.toBeDisabled();
    await press('not_agreed_checked');
    expect(screen.getByTestId('continue')).toBeDisabled();
  });

  it('show the cut-off time as the setting holds it and hand control back once agreed', async () => {
    withRemoteSettings(store, { invest_transaction_time_cut_off: '3.30 pm' });
    const next = jest.fn();
    const continueKey = keepOrderContinuation(next);
    await renderInStack(
      [
        {
          name: screenName.Invest.TransactionConsentTopupUl,
          component: ScreenInvestTransactionConsentTopupUl,
        },
      ],
      { name: screenName.Invest.TransactionConsentTopupUl, params: { continueKey } },
      { store },
    );
    expect(screen.getByText(/3\.30 pm/)).toBeTruthy();
    await press('continue');
    expect(next).not.toHaveBeenCalled();
    await press('check_box_unchecked');
    await press('continue');
    await press('continue');
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the verified-code send', () => {
  it('rejects when no answer came, so the user stays on the code entry and may send again', async () => {
    backEnd.routes.set(jboss.endPoints.investment.submitTransactionForm, () => ({
      status: 500,
      body: {},
    }));
    await expect(
      completeOrderOtp({ flow: otpFlow.investment.transaction.topup, otpId: 'otp-1' }),
    ).rejects.toThrow();
    expect(store.getState().alert).toMatchObject({
      id: 'modalInvestSubmitTransactionForm',
      title: 'Your order could not be sent. Please try again.',
    });
    expect(backEnd.sent.at(-1)?.data.otpId).toBe('otp-1');
  });
});
