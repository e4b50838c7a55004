/*
 * Renders the treatment records step with a blank claim and checks that adding or deleting a
 * record leaves the other records' warnings as they were.
 */
import { screen } from '@testing-library/react-native';

import { claimFillingIndivDeathService } from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';

import { press } from '../../../../../../test/interactions';
import { signIn } from '../../../Individual/individualClaimTesting';
import { renderDeathStep } from '../deathFormTesting';
import { Step4InsureReceivedTreatmentInfo } from './StepsTreatmentAndInsurers';

const REQUIRED = 'This field is required';

beforeEach(() => signIn({ age: 40 }));

describe('the treatment records step', () => {
  it('keeps the warnings already shown when a record is added or one is deleted', async () => {
    const continued = jest.fn();
    await renderDeathStep(
      Step4InsureReceivedTreatmentInfo,
      claimFillingIndivDeathService.blankDeathForm(),
      4,
      { btnContinueOnPress: continued },
    );
    await press('continue_to_step_5');
    // The blank claim opens with one empty record, and its four fields are each refused.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);

    await press('add_treatment_record');
    // The first record's four warnings stay; the new record is untouched.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    // One above the highest sequence, which is 1 here.
    expect(screen.getByTestId('record_2')).toBeTruthy();

    await press('treatment_record_2_del');
    expect(screen.queryByTestId('record_2')).toBeNull();
    // Still four: deleting record 2 must neither clear record 1's warnings nor leave any of its
    // own behind.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    // A refused form must not move on.
    expect(continued).not.toHaveBeenCalled();
  });
});
