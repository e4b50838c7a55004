/*
 * Renders the amount step over a real store that already holds a claim amount, as when a user
 * comes back to it. The helper seeds the store, draws the step inside a stub wizard and returns
 * the spy that stands for the frame's check. The cases then read the field, press continue and
 * compare what the spy received.
 */
import { screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import {
  claimFillingGroupAction,
  claimFillingGroupSelect,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';
import type { GroupClaimType } from '@/slices/claimFillingGroup/claimFillingGroupTypes';

import { press } from '../../../../../test/interactions';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { GROUP_CLAIM_KINDS } from '../groupClaimKinds';
import { StepReceiptAmount } from './StepReceiptAmount';
import { WizardContext } from './wizardContext';

/**
 * Read from the kinds table, so a kind added there is tested with no change here; the cast is
 * needed because Object.keys returns plain strings.
 */
const KINDS = Object.keys(GROUP_CLAIM_KINDS) as GroupClaimType[];

async function reopenAmountStep(claimType: GroupClaimType, claimAmount: number) {
  const kind = GROUP_CLAIM_KINDS[claimType];
  const store = makeStore();
  // Must run before the render, since the step reads the amount only for its initial value.
  store.dispatch(
    claimFillingGroupAction.setForm({
      ...claimFillingGroupSelect.form(store.getState()),
      claim_amount: claimAmount,
    }),
  );
  const onCheckAmount = jest.fn();
  await renderWithProviders(
    <WizardContext.Provider value={{ kind, editStep: jest.fn(), backToMenu: jest.fn() }}>
      <StepReceiptAmount
        btnContinueId="continue_to_step_5"
        btnContinueOnPress={jest.fn()}
        onCheckAmount={onCheckAmount}
        choiceCompanies={[]}
      />
    </WizardContext.Provider>,
    { store },
  );
  return onCheckAmount;
}

describe('the group claim amount step opened again', () => {
  it.each(
    KINDS.flatMap(
      (kind) =>
        [
          [kind, 1500.5, '1,500.50'],
          [kind, 1500, '1,500.00'],
          [kind, 0.25, '0.25'],
        ] as const,
    ),
  )('%s shows %d as %s and checks that figure', async (kind, amount, shown) => {
    const onCheckAmount = await reopenAmountStep(kind, amount);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    await press('continue_to_step_5');
    // The check gets the text with its separators, not a number: 1500.5 arrives as '1,500.50'.
    expect(onCheckAmount).toHaveBeenCalledWith(shown);
  });

  it('leaves the field empty while no amount is kept', async () => {
    await reopenAmountStep('opd', 0);
    // Looks for any digit, so a field showing '0.00' would fail here too.
    expect(screen.queryByDisplayValue(/\d/)).toBeNull();
  });
});
