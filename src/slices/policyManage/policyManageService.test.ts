/*
 * Feeds hand-written replies to the three readers of the policy-management service and compares
 * what comes out, with no store or network involved. The cases follow one split: a faulty part may
 * be dropped or replaced by a default while the rest is kept, or it may fail the whole reply with
 * `ReplyShapeError`. Each case builds its own input and shares no state, so the order of the cases
 * does not matter.
 */
import { ReplyShapeError } from '@/services/replyShape';

import { toAllPolicyInfo, toBankMasters, withImagesOnly } from './policyManageService';

describe('the policies to change', () => {
  it('keeps a policy its own fields, its information apart, and the paying terms that read', () => {
    const info = toAllPolicyInfo({
      policies: [
        {
          policyNo: 'P1',
          policyName: 'แผน',
          isOwner: 'true',
          info: { premiumAmount: 1200, taxConsentStatus: 'W' },
        },
        { policyNo: '', isOwner: true },
      ],
      payingTermLabels: [{ termId: '12', term_TH: 'รายปี', term_EN: 'Yearly' }, { termId: 'x' }],
    });
    // The exact match also proves that `info` is stripped: the entry is read loosely first, then
    // again through the strict policy shape. The second entry goes because its number is empty.
    expect(info.policies).toEqual([
      {
        policyNo: 'P1',
        policyName: 'แผน',
        policyNameEN: '',
        policyStatus: '',
        policyType: '',
        isOwner: true,
      },
    ]);
    // The amount arrives as the number 1200 and is kept as text.
    expect(info.details?.P1).toMatchObject({ premiumAmount: '1200', taxConsentStatus: 'W' });
    expect(info.payingTermLabels).toEqual([{ termId: 12, term_TH: 'รายปี', term_EN: 'Yearly' }]);
  });

  it('reads each section of a policy, and leaves a policy whose information is of the wrong kind without it', () => {
    const info = toAllPolicyInfo({
      policies: [
        {
          policyNo: 'P1',
          info: {
            address: { status: null, mailingAddress: { fullAddress: '99 Silom Road' } },
            contactEmail: null,
            payment: { status: 'updated', payingTerm: '12', autoPaymentPaidBy: 'CCP, APP' },
            mediaClearing: { status: 'pending', bank: 'KB' },
          },
        },
        { policyNo: 'P2', info: { payment: { status: 'updated', payingTerm: 'yearly' } } },
        { policyNo: 'P3', info: { contactMobile: 'none' } },
      ],
    });
    // Absent and null sections both end as null, while a null `status` inside a present section
    // stays null. "CCP, APP" is split at the comma and trimmed into two kinds.
    expect(info.details?.P1).toEqual({
      address: { status: null, mailingAddress: { fullAddress: '99 Silom Road' } },
      contactEmail: null,
      contactMobile: null,
      payment: { status: 'updated', payingTerm: 12, autoPaymentPaidBy: ['CCP', 'APP'] },
      premiumAmount: '',
      premiumNextDueDate: '',
      paymentTerms: [],
      mediaClearing: { status: 'pending', bank: 'KB' },
      sharedConnections: [],
      taxConsentStatus: '',
    });
    // "yearly" does not read as a number and "none" is not an object, so P2 and P3 get no key at
    // all in `details`.
    expect(Object.keys(info.details ?? {})).toEqual(['P1']);
    expect(info.policies.map((policy) => policy.policyNo)).toEqual(['P1', 'P2', 'P3']);
  });

  it('fails a policy whose ownership is neither yes nor no', () => {
    // Unlike an empty policy number, which costs only its own entry, an unreadable ownership
    // throws.
    expect(() => toAllPolicyInfo({ policies: [{ policyNo: 'P1', isOwner: 'Y' }] })).toThrow(
      ReplyShapeError,
    );
  });
});

describe('the banks of a payout account', () => {
  it('gives each bank its branches, and a bank without a branch list none', () => {
    const { choiceBank, choiceAccType } = toBankMasters({
      bank_masters: [
        {
          bank_code: '004',
          bank_name: 'KBank',
          bank_branch: { bank_branch_list: [{ bank_branch_code: '0001', bank_branch_name: 'HQ' }] },
        },
        { bank_code: '014', bank_name: 'SCB', bank_branch: null },
      ],
      bank_account_type_list: [{ bank_account_type_code: 'SA', bank_account_type_name: 'Savings' }],
    });
    // `bank_branch.bank_branch_list` is lifted to `branch`; a null `bank_branch` falls back to an
    // empty list.
    expect(choiceBank).toEqual([
      {
        bank_code: '004',
        bank_name: 'KBank',
        branch: [{ bank_branch_code: '0001', bank_branch_name: 'HQ' }],
      },
      { bank_code: '014', bank_name: 'SCB', branch: [] },
    ]);
    expect(choiceAccType).toEqual([
      { bank_account_type_code: 'SA', bank_account_type_name: 'Savings' },
    ]);
  });
});

describe('the verification record', () => {
  it('keeps only the entries with a picture', () => {
    expect(
      withImagesOnly({ id: 'R1', data: [{ image: 'abc' }, { image: '' }, null, 'x'] }),
    ).toEqual({ id: 'R1', data: [{ image: 'abc' }] });
  });
});
