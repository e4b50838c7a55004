/*
 * Checks that the contact step tells apart two beneficiaries who share a name and phone, and that
 * its picker gives way when another person is chosen. The step is rendered on a prepared form,
 * worked through its test ids, and judged by the contact fields that reach the store when continue
 * is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store/store';
import {
  claimFillingIndivDeathSelect,
  claimFillingIndivDeathService,
  type DeathBeneficiary,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';

import { press } from '../../../../../../test/interactions';
import { signIn } from '../../../Individual/individualClaimTesting';
import { renderDeathStep } from '../deathFormTesting';
import { Step10BeneficiaryContact } from './StepsContactAndCheque';

// Two beneficiaries alike in name and phone, living apart.
const beneficiary = (address: string, post_code: string): DeathBeneficiary => ({
  ...claimFillingIndivDeathService.blankBeneficiary(),
  firstname: 'Malee',
  lastname: 'Srisuk',
  tel: '0812345678',
  address,
  city: 'Bangkok',
  country: 'Thailand',
  post_code,
});
/**
 * Address and post code are the sole differences between the two, so a lookup by name or phone
 * could not tell which one was picked.
 */
const FIRST = beneficiary('1 Rama IV Road', '10500');
const SECOND = beneficiary('9 Nimman Road', '50200');

const storedContact = () => {
  const form = claimFillingIndivDeathSelect.formSubmit(store.getState());
  return { address: form.contact_address, post_code: form.contact_post_code };
};

beforeEach(() => signIn({ age: 40 }));

describe('the beneficiary contact step', () => {
  it.each([
    ['the first', '0', FIRST],
    ['the second', '1', SECOND],
  ])('picks %s of two beneficiaries alike in name from the dropdown', async (_, item, chosen) => {
    const continued = jest.fn();
    // The form starts with the other beneficiary as contact. For item '0' it holds 9 Nimman Road,
    // so finding 1 Rama IV Road and 10500 in the store proves that the pick took effect.
    await renderDeathStep(
      Step10BeneficiaryContact,
      {
        ...claimFillingIndivDeathService.blankDeathForm(),
        beneficiaries: [FIRST, SECOND],
        ...claimFillingIndivDeathService.contactOfBeneficiary(item === '0' ? SECOND : FIRST),
      },
      10,
      { btnContinueOnPress: continued },
    );
    // The beneficiaries are offered in the dropdown, not as separate marks of their own.
    expect(screen.queryByTestId('contact_beneficiary_1')).toBeNull();
    await fireEvent.press(screen.getByTestId('input_contact_beneficiary'));
    await fireEvent.press(screen.getByTestId(`dropdown_contact_beneficiary_item_${item}`));
    // The pick stays in the step's working copy until continue writes it to the form.
    await press('continue_to_step_11');
    expect(continued).toHaveBeenCalledTimes(1);
    expect(storedContact()).toEqual({ address: chosen.address, post_code: chosen.post_code });
  });

  it('offers no picker while another person is the contact', async () => {
    await renderDeathStep(
      Step10BeneficiaryContact,
      { ...claimFillingIndivDeathService.blankDeathForm(), beneficiaries: [FIRST] },
      10,
    );
    // A blank form opens with the picker showing, so its absence after the press is due to the
    // choice of another person.
    expect(screen.getByTestId('input_contact_beneficiary')).toBeTruthy();
    await press('contact_other_YES_label');
    expect(screen.queryByTestId('input_contact_beneficiary')).toBeNull();
  });
});
