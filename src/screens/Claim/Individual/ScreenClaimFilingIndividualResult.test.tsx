/*
 * Renders the success and fail pages of an individual claim directly, with made-up route params
 * and the app's own store. The tests read the status, payment and agent texts the pages derive
 * from those params and from the claim form. The success test also unmounts its page, because
 * clearing the form happens at that moment.
 */
import { screen } from '@testing-library/react-native';

import { store } from '@/core/store/store';
import { screenName } from '@/core/navigation';
import {
  claimFillingIndivAction,
  claimFillingIndivSelect,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';
import { emptyForm } from '@/slices/claimFillingIndiv/claimFillingIndivService';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  ScreenClaimFilingIndividualFail,
  ScreenClaimFilingIndividualSuccess,
} from './ScreenClaimFilingIndividualResult';

/**
 * Only the channel and the status vary between the tests; the other values are fixed texts the
 * pages receive ready-made.
 */
const params = (valuesReturnChannel: string, valueStatus: string) => ({
  screenKey: 'ACCIDENT',
  header: 'Accident claim',
  valueAmount: '1,234.50 THB',
  valueStatus,
  valuesDate: '28 Dec 2026',
  valuesReturnChannel,
});

/** A screen's props without a navigator: the pages go back through the app's navigation. */
const propsOf = <P,>(name: string, route: ReturnType<typeof params>): P =>
  ({ navigation: undefined, route: { key: name, name, params: route } }) as unknown as P;

describe('the result pages of an individual claim', () => {
  // Each row gives the status sent and the text expected: "DECLINED" comes through unchanged,
  // while an empty one falls back to "Fail".
  it.each([
    ['the status the service returned', 'DECLINED', 'DECLINED'],
    ['"Fail" for a status left empty', '', 'Fail'],
  ])(
    'the fail page shows %s, and the payment row even for a channel it does not know',
    async (_, status, shown) => {
      await renderWithProviders(
        <ScreenClaimFilingIndividualFail
          {...propsOf<Parameters<typeof ScreenClaimFilingIndividualFail>[0]>(
            screenName.Claim.Filing.Individual.Fail,
            params('cheque', status),
          )}
        />,
        { store },
      );
      expect(screen.getByText('Your claim could not be submitted')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('Payment type')).toBeTruthy();
      expect(screen.getByText('Amount claimed')).toBeTruthy();
    },
  );

  it('names the agent without its padding blanks, and forgets the claim once it goes', async () => {
    // The agent's name is read from the form in the store, not from the route params, so it has to
    // be there before the page draws.
    store.dispatch(
      claimFillingIndivAction.setForm({ ...emptyForm(), agent_name: 'A1020  Sompong' }),
    );
    const view = await renderWithProviders(
      <ScreenClaimFilingIndividualSuccess
        {...propsOf<Parameters<typeof ScreenClaimFilingIndividualSuccess>[0]>(
          screenName.Claim.Filing.Individual.Success,
          params('agent', 'OPEN'),
        )}
      />,
      { store },
    );
    expect(screen.getByText('Your claim has been submitted')).toBeTruthy();
    expect(screen.getByText('Pending consideration')).toBeTruthy();
    // The raw status code must not show on the success page; its wording takes the place of it.
    expect(screen.queryByText('OPEN')).toBeNull();
    // Both blanks inside "A1020  Sompong" are gone, which trimming the ends alone would not do.
    expect(screen.getByText('Through your agent A1020Sompong')).toBeTruthy();
    // The form is emptied by the page's effect cleanup, so the store can be checked only after the
    // unmount has finished.
    await view.unmount();
    expect(claimFillingIndivSelect.form(store.getState()).agent_name).toBe('');
  });
});
