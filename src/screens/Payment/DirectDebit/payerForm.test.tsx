/*
 * Tests the payer form against the app's real store, so the alert it raises can be read from the
 * state and answered through the accept callback kept in providerAlertData. The rule under test is
 * that only leaving "Myself" asks first. The last test covers the transaction number with a fixed
 * time and random source.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  newTransactionNo,
  ScreenPaymentDirectDebitStepEnterForm,
} from './ScreenPaymentDirectDebitStepEnterForm';

const navigation = {
  setOptions: () => undefined,
  addListener: () => () => undefined,
  isFocused: () => true,
  navigate: jest.fn(),
} as never;

const route = {
  key: 'PaymentDirectDebitStepEnterForm',
  name: 'PaymentDirectDebitStepEnterForm',
  params: { policies: ['P1'] },
} as never;

async function renderForm() {
  await renderWithProviders(
    <ScreenPaymentDirectDebitStepEnterForm route={route} navigation={navigation} />,
    { store },
  );
}

/**
 * Only the start of the name is matched, so the button is found whichever relation it shows.
 */
const relationShown = () =>
  screen.getByRole('button', { name: /^Relationship with kbank account/ });

async function choose(label: string) {
  await fireEvent.press(relationShown());
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

// The store is shared by the tests, so an alert left open would reach the next one.
afterEach(() => {
  store.dispatch(alertAction.hide());
});

describe('the payer form', () => {
  it('asks before leaving "Myself"; decline keeps it, agree takes the new holder', async () => {
    await renderForm();
    expect(relationShown()).toHaveTextContent('Myself');
    await choose('Child');
    expect(store.getState().alert).toMatchObject({ status: 'show', id: 'term_relation' });
    // Decline: the alert only closes.
    await act(async () => {
      // Hiding the alert without calling the accept callback is what declining comes down to here.
      store.dispatch(alertAction.hide());
    });
    expect(relationShown()).toHaveTextContent('Myself');
    // The ID card attachment belongs to another holder, so it must not appear after a decline.
    expect(screen.queryByTestId('direct_debit_attach_id_card')).toBeNull();

    await choose('Child');
    await act(async () => providerAlertData.btnAcceptPress());
    expect(relationShown()).toHaveTextContent('Child');
    expect(screen.getByTestId('direct_debit_attach_id_card')).toBeTruthy();
  });

  it('moves between other holders, and back to "Myself", without asking', async () => {
    await renderForm();
    await choose('Child');
    await act(async () => providerAlertData.btnAcceptPress());
    // Closed by hand, so the checks below can only see an alert raised by a later choice.
    store.dispatch(alertAction.hide());
    await choose('Father');
    expect(store.getState().alert.status).not.toBe('show');
    expect(relationShown()).toHaveTextContent('Father');
    await choose('Myself');
    expect(store.getState().alert.status).not.toBe('show');
    expect(relationShown()).toHaveTextContent('Myself');
  });
});

it('makes a transaction number of the time and a random tail', () => {
  // Month 0 is January, giving 20260102 and then 030405 for the time. The random 0.0421 becomes
  // the tail 0421, its leading zero kept, so the tail has four digits.
  expect(newTransactionNo(new Date(2026, 0, 2, 3, 4, 5), () => 0.0421)).toBe('T202601020304050421');
});
