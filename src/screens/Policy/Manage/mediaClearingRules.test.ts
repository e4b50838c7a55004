import {
  accNoPatch,
  bankAccountErrors,
  bankPatch,
  bookBankOutcomeOf,
  bookBankRequestOf,
  bookBankStepOf,
  initialMediaClearingForm,
  missingBankFields,
  NO_PHOTO,
} from './mediaClearingRules';
import { EMPTY_MEDIA_CLEARING } from './policyInfoRules';

const owner = {
  owner_id_card: '1100000000001',
  owner_client_id: 'C0000001',
  owner_profile_image: '',
  owner_name: 'นาย สมชาย รักดี',
  branch: '',
  sub_branch: '',
  owner_age: 40,
};

const onFile = {
  policyNo: 'P1',
  policyName: 'Plan',
  status: '',
  isOwner: true,
  bankCode: '014',
  bankName: 'Siam Commercial Bank',
  accountNo: '987-654-3210',
};

const filled = () => {
  const form = initialMediaClearingForm(onFile, owner);
  form.receiveMoneyBy = 'bankAccount';
  form.bankAccount.bank.branch = { bank_branch_code: '0111', bank_branch_name: 'Chidlom' };
  form.bankAccount.accType = { bank_account_type_code: 'S', bank_account_type_name: 'Savings' };
  return form;
};

describe('the payout form', () => {
  it('starts from the account on file, but branch, type and photo are chosen again', () => {
    const form = initialMediaClearingForm(onFile, owner);
    expect(form.bankAccount).toEqual({
      bank: {
        bank_code: '014',
        bank_name: 'Siam Commercial Bank',
        branch: { bank_branch_code: '', bank_branch_name: '' },
      },
      accNo: '9876543210',
      accType: { bank_account_type_code: '', bank_account_type_name: '' },
      imgBookBank: NO_PHOTO,
    });
    expect(form.selectedPolicy).toEqual([onFile]);
  });

  it('brings no bank for a policy without a record, and selects the blank record', () => {
    const form = initialMediaClearingForm(EMPTY_MEDIA_CLEARING, owner);
    expect(form.bankAccount.bank.bank_code).toBe('');
    expect(form.bankAccount.accNo).toBe('');
    expect(form.selectedPolicy).toEqual([EMPTY_MEDIA_CLEARING]);
  });

  it('keeps only the digits typed and asks for a new photo', () => {
    expect(accNoPatch('12-3 4a')).toEqual({ accNo: '1234', imgBookBank: NO_PHOTO });
  });

  it('empties the branch and the photo when the bank changes', () => {
    expect(bankPatch({ bank_code: '004', bank_name: 'Kasikorn Bank', branch: [] })).toEqual({
      bank: {
        bank_code: '004',
        bank_name: 'Kasikorn Bank',
        branch: { bank_branch_code: '', bank_branch_name: '' },
      },
      imgBookBank: NO_PHOTO,
    });
  });

  it('names each empty bank field, and warns only on the bank-account channel', () => {
    const form = filled();
    form.bankAccount.accNo = '';
    expect(missingBankFields(form.bankAccount)).toEqual(['accNo']);
    expect(bankAccountErrors(form, 'Required')).toEqual({ accNo: 'Required' });
    expect(bankAccountErrors({ ...form, receiveMoneyBy: '' }, 'Required')).toEqual({});
  });
});

describe('the bank-book reading', () => {
  it('asks the reader in its field order, the bank by its code, without ignoreAlert', () => {
    const request = bookBankRequestOf({
      image: 'aW1n',
      clientId: 'C0000009',
      deviceModel: 'Pixel',
      form: filled(),
    });
    expect(Object.entries(request)).toEqual([
      ['image', 'aW1n'],
      ['client_id', 'C0000009'],
      ['acc_no', '9876543210'],
      ['title_th', ''],
      ['name_th', 'สมชาย'],
      ['surname_th', 'รักดี'],
      ['title_en', ''],
      ['name_en', 'สมชาย'],
      ['surname_en', 'รักดี'],
      ['bank_name', '014'],
      ['request_id', ''],
      ['device_name_model', 'Pixel'],
      ['service', 'mediaclearing'],
      ['mdc_type', 'book bank'],
    ]);
  });

  it.each([
    ['a first picture is read', NO_PHOTO, 'aW1n', { kind: 'read', image: 'aW1n' }],
    [
      'a cleared picture is only emptied',
      { base64: 'b2xk', ocrFailTime: 0, ocrPass: true },
      '',
      { kind: 'store', photo: { base64: '', ocrFailTime: 0, ocrPass: false } },
    ],
    [
      'after a failure a picture is kept unread, not passed',
      { base64: '', ocrFailTime: 1, ocrPass: false },
      'aW1n',
      { kind: 'store', photo: { base64: 'aW1n', ocrFailTime: 2, ocrPass: false } },
    ],
  ])('%s', (_case, current, image, step) => {
    expect(bookBankStepOf(current, image)).toEqual(step);
  });

  it.each([
    [
      'a pass keeps the picture',
      { status: 'success' } as const,
      { base64: 'aW1n', ocrFailTime: 0, ocrPass: true },
      { kind: 'none' },
    ],
    [
      'a mismatch of the number names it',
      { status: 'fail', invalidFields: { acc_no: true } } as const,
      { base64: '', ocrFailTime: 1, ocrPass: false },
      { kind: 'failModal', failFieldAccNo: true, failFieldTitleNameSurname: false },
    ],
    [
      'a number in the wrong format has its own alert',
      { status: 'account_number_invalid_input_format' } as const,
      { base64: '', ocrFailTime: 1, ocrPass: false },
      { kind: 'invalidFormat' },
    ],
    [
      'a failed request names no field',
      { status: 'error' } as const,
      { base64: '', ocrFailTime: 1, ocrPass: false },
      { kind: 'failModal', failFieldAccNo: false, failFieldTitleNameSurname: false },
    ],
  ])('%s', (_case, result, photo, notice) => {
    expect(bookBankOutcomeOf(NO_PHOTO, 'aW1n', result)).toEqual({ photo, notice });
  });
});
