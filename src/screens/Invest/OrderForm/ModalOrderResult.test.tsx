/*
 * Renders the order-result modal inside a navigation stack with the app's store, then checks its
 * texts, its OK button and the space around its card. The fake back end is installed once for the
 * file, before any test runs, and each test mounts the modal through the same helper.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';

import { installFakeBackEnd } from '../../../../test/fakeBackEnd';
import { press } from '../../../../test/interactions';
import { renderInStack } from '../../Common/commonScreensTesting';
import { ModalOrderResult, type OrderResultData } from './ModalOrderResult';

installFakeBackEnd();

async function open(data: OrderResultData, onAccept: () => void) {
  // `visible` is fixed, so OK does not close the modal here and the test judges the press by the
  // callback alone.
  const Host = () => <ModalOrderResult kind="submit" visible data={data} onAccept={onAccept} />;
  await renderInStack(
    [{ name: screenName.Invest.Transaction.Tutorial, component: Host }],
    { name: screenName.Invest.Transaction.Tutorial },
    { store },
  );
}

describe('the submit-result modal', () => {
  it.each<[string, OrderResultData, string[]]>([
    [
      'the general text for the normal form',
      { type: 'normal' },
      ['Your order could not be sent. Please try again.'],
    ],
    [
      'the service’s description for the message form',
      { type: 'message', desc: 'Fund closed' },
      ['Order not sent', 'Fund closed'],
    ],
  ])('shows %s; OK calls its accept once', async (_case, data, texts) => {
    const onAccept = jest.fn();
    await open(data, onAccept);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    await press('modalInvestSubmitTransactionForm_btn_ok');
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('keeps 16 free around its bordered card', async () => {
    await open({ type: 'normal' }, jest.fn());
    const card = screen.getByTestId('modalInvestSubmitTransactionForm');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      borderWidth: 2,
      borderRadius: 16,
      padding: 16,
      gap: 8,
    });
    // Climbs from the card to the nearest ancestor that sets `padding`, passing wrappers without
    // one. If none does, `around` ends as null and the match below fails.
    let around = card.parent;
    while (around && StyleSheet.flatten(around.props.style)?.padding === undefined) {
      around = around.parent;
    }
    expect(StyleSheet.flatten(around?.props.style)).toMatchObject({ padding: 16 });
  });
});
