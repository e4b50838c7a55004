/*
 * Checks the pure helpers behind the death claim screens without rendering anything: the
 * flat-record functions of the list steps, the removal of a beneficiary in the preview, and the
 * rows of the steps-to-do lists.
 */
import { claimFillingIndivDeathService } from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathService';

import { instructionRows } from '../../ScreenClaimFilingIndividualTypeDeathStepsToDo';
import {
  flatten,
  listWarnings,
  nextSequence,
  recordsOf,
  sequencesOf,
  withoutRecord,
  withRecord,
} from './listRecords';
import { withoutBeneficiary } from './Step12Preview';

const FIELDS = ['disease', 'date_of_treatment'] as const;

describe('the list steps', () => {
  it('never renumbers: 1, 2, 3, delete 2, add gives 1, 3, 4', () => {
    let flat = flatten(
      [1, 2, 3].map((sequence) => ({
        sequence,
        disease: `d${sequence}`,
        date_of_treatment: '01/01/2026',
      })),
      [...FIELDS],
    );
    // Removes the keys starting with 2_, and leaves those of 1 and 3 unchanged.
    flat = withoutRecord(flat, 2);
    // The highest sequence left is 3, so the new record becomes 4 and not 2.
    flat = withRecord(flat, nextSequence(sequencesOf(flat)), FIELDS);
    expect(sequencesOf(flat)).toEqual([1, 3, 4]);
    expect(recordsOf(flat, FIELDS).map((record) => record.sequence)).toEqual([1, 3, 4]);
    // Index 2 is the added record: its fields are present as empty strings, not undefined.
    expect(recordsOf(flat, FIELDS)[2]).toEqual({ sequence: 4, disease: '', date_of_treatment: '' });
  });

  it('starts at 1 and has no upper limit', () => {
    expect(nextSequence([])).toBe(1);
    expect(nextSequence([1, 50])).toBe(51);
  });

  it('refuses an empty field with required and a zero sum with its own text', () => {
    const zero = (field: string, value: string) =>
      field === 'sum_insured' && value === '0' ? 'zero' : undefined;
    // The valid 5 of record 3 must leave no key at all, which toEqual on the whole object proves.
    expect(
      listWarnings({ '1_company': '', '1_sum_insured': '0', '3_sum_insured': '5' }, 'req', zero),
    ).toEqual({
      '1_company': 'req',
      '1_sum_insured': 'zero',
    });
  });
});

describe('the preview', () => {
  it('deletes the second of three beneficiaries, keeping the order', () => {
    const make = (firstname: string) => ({
      ...claimFillingIndivDeathService.blankBeneficiary(),
      firstname,
    });
    // The second argument is a zero-based index, so 1 removes B.
    const left = withoutBeneficiary([make('A'), make('B'), make('C')], 1);
    expect(left.map((beneficiary) => beneficiary.firstname)).toEqual(['A', 'C']);
  });
});

describe('the steps-to-do lists', () => {
  const open = jest.fn();
  it('gives a link only where there is an address, with the place in its id', () => {
    const rows = instructionRows(
      [
        { name_en: 'Claim Form', name_th: 'แบบฟอร์ม', url: '%2Fdocs%2Fform.pdf' },
        { name_en: 'claim form!', name_th: 'แบบฟอร์ม 2', url: '%2Fdocs%2Fother.pdf' },
        { name_en: 'Death certificate', name_th: 'มรณบัตร', url: '' },
      ],
      'th',
      'View',
      open,
    );
    expect(rows.map((row) => row.title)).toEqual(['แบบฟอร์ม', 'แบบฟอร์ม 2', 'มรณบัตร']);
    // The first two names both reduce to claim_form, and the one-based place keeps their ids
    // apart. The third has an empty address and so no button.
    expect(rows.map((row) => row.btn?.id)).toEqual([
      'claim_form_1_btn_download',
      'claim_form_2_btn_download',
      undefined,
    ]);
    rows[0].btn?.onPress();
    // The address is percent-decoded before it is opened: %2F becomes a slash.
    expect(open).toHaveBeenCalledWith('แบบฟอร์ม', '/docs/form.pdf');
  });

  it('lists nothing for a missing list, and no link for an address that cannot be read', () => {
    expect(instructionRows(undefined, 'en', 'View', open)).toEqual([]);
    // The sequence breaks off in the middle of a character, so decoding it fails. The row must
    // survive with its title and simply lack the button.
    expect(
      instructionRows([{ name_en: 'X', name_th: 'x', url: '%E0%A4%A' }], 'en', 'View', open),
    ).toEqual([{ title: 'X' }]);
  });
});
