/*
 * Renders the payment dashboard against a fake back end and checks how its next-payment tab tells
 * an empty bill list from a reply that lacks one. An empty list is an answer, while a missing or
 * null list is an error with a reload.
 */
import { screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { torvex } from '@/services/torvex';

import { type FakeReply, installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { renderInStack } from '../../Common/commonScreensTesting';
import { ScreenPaymentDashboard } from './ScreenPaymentDashboard';

const backEnd = installFakeBackEnd();
const { getNextPayment, getHistoryByFilter } = torvex.endPoints.payment;
const route = screenName.Payment.Dashboard;

/**
 * The replies must be set before rendering, because the screen asks for both lists as it mounts;
 * the history gets a valid empty reply so that only the bills vary.
 */
async function openWith(nextPayment: FakeReply) {
  backEnd.routes.set(getNextPayment, () => nextPayment);
  backEnd.routes.set(getHistoryByFilter, () => okReply({ history_list: [] }));
  await renderInStack([{ name: route, component: ScreenPaymentDashboard }], { name: route });
}

describe('the next-payment tab', () => {
  it('tells "No payments" for a bill list that is truly empty', async () => {
    await openWith(okReply({ as_of: '31/12/2026', next_payment_list: [] }));
    expect(await screen.findByTestId('cardNextPaymentEmpty')).toHaveTextContent(/^No payments/);
    expect(screen.queryByTestId('cardPaymentDataError')).toBeNull();
  });

  // Both replies arrive as successful ones, so the error must come from reading their content.
  it.each<[string, FakeReply]>([
    ['without its bill list', okReply({ as_of: '31/12/2026' })],
    ['with a null bill list', okReply({ next_payment_list: null })],
  ])(
    'shows the data error with its reload, never "No payments", for a reply %s',
    async (_, reply) => {
      await openWith(reply);
      expect(await screen.findByTestId('cardPaymentDataError')).toBeTruthy();
      expect(screen.queryByTestId('cardNextPaymentEmpty')).toBeNull();
    },
  );
});
