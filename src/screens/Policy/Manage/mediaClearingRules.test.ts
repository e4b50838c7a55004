/*
 * Checks the payout form's rules by calling them directly and comparing the values they return.
 * The cases follow a form's life: it is built from a record and an owner, patched as fields
 * change, sent through a photo reading, then tested for what blocks sending. A reading takes two
 * calls: a step function decides whether to read or just store the picture, and an outcome
 * function turns the result into the next photo record. The failure count in that record links
 * them, since an outcome raises it and the next step looks at it. The last group covers the list
 * of policies and its select-all box.
 */
import {
  accNoPatch,
  bankAccountErrors,
  bankPatch,
  bookBankOutcomeOf,
  bookBankRequestOf,
  bookBankStepOf,
  citizenCardOutcomeOf,
  citizenCardRequestOf,
  citizenCardStepOf,
  createFlowByOf,
  initialMediaClearingForm,
  isAllSelected,
  mediaClearingBlockOf,
  missingBankFields,
  NO_CARD_PHOTO,
  NO_PHOTO,
  selectionCandidates,
  toggleAll,
  toggleRecord,
} from './mediaClearingRules';
import { EMPTY_MEDIA_CLEARING } from './policyInfoRules';

/**
 * The name holds a title, a first name and a surname. The request tests below expect the last two
 * as separate fields, with the title left out.
 */
const owner = {
  owner_id_card: '1100000000001',
  owner_client_id: 'C0000001',
  owner_profile_image: '',
  owner_name: 'นาย สมชาย รักดี',
  branch: '',
  sub_branch: '',
  owner_age: 40,
};

/**
 * The dashes in the account number matter: the form must hold 9876543210, so these tests also
 * cover the stripping of non-digits.
 */
const onFile = {
  policyNo: 'P1',
  policyName: 'Plan',
  status: '',
  isOwner: true,
  bankCode: '014',
  bankName: 'Siam Commercial Bank',
  accountNo: '987-654-3210',
};

/**
 * Builds a new form on each call, so a test may change its copy. The branch and account type are
 * replaced as whole objects; writing into them would alter the blank constants that other forms
 * share. The photo stays empty.
 */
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
    // The bank is copied only when the record has an account number, so a bank code never appears
    // beside an empty number.
    expect(form.bankAccount.bank.bank_code).toBe('');
    expect(form.bankAccount.accNo).toBe('');
    expect(form.selectedPolicy).toEqual([EMPTY_MEDIA_CLEARING]);
  });

  it('keeps only the digits typed and asks for a new photo', () => {
    // The patch replaces the whole photo record, so the failure count also returns to 0 and the
    // next picture is read again.
    expect(accNoPatch('12-3 4a')).toEqual({ accNo: '1234', imgBookBank: NO_PHOTO });
  });

  it('empties the branch and the photo when the bank changes', () => {
    // The chosen bank carries a list of branches, while the form holds a single one. The patch
    // therefore puts a blank branch in place of the list, and leaves the number and account type
    // out.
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
    // The number is still empty here, but without the bank-account channel the missing fields give
    // no warnings.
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
    // Comparing entries as an array makes key order count, which toEqual on the object itself
    // would ignore. An extra key would fail too. The client id is the one passed in, not the
    // owner's C0000001.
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

  // An empty image is handled before the failure count is looked at. Clearing keeps that count, so
  // removing a picture after a failure does not bring reading back. In the last row the count goes
  // from 1 to 2 though nothing was read.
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

  // Each failure drops the picture and raises the count from 0 to 1, which sends the next picture
  // down the store-unread path. A pass sets the count to 0. Fields the result does not name come
  // out as false.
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

describe('the citizen-card reading of PromptPay', () => {
  it.each([
    ['the several-policy screen', 'edit_all_mediaClearing'],
    ['the one-policy screen', 'edit_mediaClearing'],
  ] as const)('asks the reader in its field order for %s', (_, mdcType) => {
    // The literal type is needed because a plain string would not fit the form's channel type.
    const form = { ...filled(), receiveMoneyBy: 'promptPay' as const };
    const request = citizenCardRequestOf({ image: 'Y2FyZA==', form, mdcType });
    expect(Object.entries(request)).toEqual([
      ['flow', 'pos'],
      ['id_number', '1100000000001'],
      ['name', 'สมชาย'],
      ['surname', 'รักดี'],
      ['dob_en', ''],
      ['file_base64', 'Y2FyZA=='],
      ['client_id', 'C0000001'],
      ['service', 'mediaclearing'],
      ['mdc_type', mdcType],
    ]);
  });

  // A pass depends on the number, name and surname checks and on the absence of a status key. The
  // signature check and the pass_ekyc_id_card flag play no part.
  const MATCHED = {
    check_id_number: 'MATCH',
    check_name: 'MATCH',
    check_surname: 'MATCH',
    check_signed: '',
    pass_ekyc_id_card: true,
    religion_position: [{ x: 1 }],
  };

  // The comparison is with the exact word MATCH, so an empty check fails like NOT_MATCH. The first
  // three rows fail even though pass_ekyc_id_card is still true.
  it.each([
    ['the number', { ...MATCHED, check_id_number: 'NOT_MATCH' }],
    ['the name', { ...MATCHED, check_name: 'NOT_MATCH' }],
    ['the surname', { ...MATCHED, check_surname: '' }],
    ['a thrown failure', { status: 'error' as const }],
  ])('counts a reading that misses %s as failed, and empties the picture', (_, result) => {
    const outcome = citizenCardOutcomeOf(NO_CARD_PHOTO, 'Y2FyZA==', result);
    expect(outcome).toEqual({
      isPassed: false,
      photo: { base64: '', religionPosition: [], ocrFailTime: 1, ocrPass: false },
    });
  });

  it('keeps a matched picture with the positions found; after a failure a picture is kept unread', () => {
    expect(citizenCardOutcomeOf(NO_CARD_PHOTO, 'Y2FyZA==', MATCHED).photo).toEqual({
      base64: 'Y2FyZA==',
      religionPosition: [{ x: 1 }],
      ocrFailTime: 0,
      ocrPass: true,
    });
    // One earlier failure is enough to skip the reader, and the stored picture has no religion
    // positions because nothing looked for them.
    const failed = { ...NO_CARD_PHOTO, ocrFailTime: 1 };
    expect(citizenCardStepOf(failed, 'bmV3')).toEqual({
      kind: 'store',
      photo: { base64: 'bmV3', religionPosition: [], ocrFailTime: 2, ocrPass: false },
    });
    expect(citizenCardStepOf(NO_CARD_PHOTO, 'bmV3')).toEqual({ kind: 'read', image: 'bmV3' });
    expect(citizenCardStepOf({ ...NO_CARD_PHOTO, base64: 'b2xk', ocrPass: true }, '')).toEqual({
      kind: 'store',
      photo: { base64: '', religionPosition: [], ocrFailTime: 0, ocrPass: false },
    });
  });
});

describe('what keeps a payout form from being sent', () => {
  // A form that passes every check. Its photo has a picture but ocrPass is false: sending needs
  // only a picture, otherwise one kept unread after a failure could never go.
  const ready = () => ({
    ...filled(),
    bankAccount: { ...filled().bankAccount, imgBookBank: { ...NO_PHOTO, base64: 'Ym9vaw==' } },
    consent: true,
  });
  // Each patch replaces whole top-level fields, so one row breaks one condition and the first
  // block found is returned. The PromptPay row shows that the card photo is asked for on that
  // channel, whatever the bank fields hold.
  it.each([
    ['no channel', { receiveMoneyBy: '' as const }, 'chooseChannel'],
    [
      'an empty selection on the several-policy screen',
      { selectedPolicy: [] },
      'emptySelectedPolicy',
    ],
    ['no bank-book photo', { bankAccount: filled().bankAccount }, 'bookBankRequired'],
    [
      'PromptPay without a card photo',
      { receiveMoneyBy: 'promptPay' as const },
      'citizenCardRequired',
    ],
    ['no consent', { consent: false }, 'notCheckConsent'],
    ['nothing', {}, null],
  ])('%s', (_, patch, block) => {
    expect(mediaClearingBlockOf({ ...ready(), ...patch }, { needsSelection: true })).toBe(block);
  });

  it('lets the one-policy screen send without a selection', () => {
    expect(
      mediaClearingBlockOf({ ...ready(), selectedPolicy: [] }, { needsSelection: false }),
    ).toBe(null);
  });
});

describe('the several-policy selection', () => {
  const rec = (policyNo: string, isOwner = true, status = '') => ({
    policyNo,
    policyName: policyNo,
    status,
    isOwner,
  });
  // P9 is pending and P1 is not owned, so both drop out. The rest come from both lists and are
  // sorted as text, which would put P10 before P2.
  const lists = {
    listDataNew: [rec('P3'), rec('P9', true, 'pending')],
    listData: [rec('P2'), rec('P1', false), rec('P0')],
  };

  it('offers the owned records that are not pending, sorted by number', () => {
    expect(selectionCandidates(lists).map((r) => r.policyNo)).toEqual(['P0', 'P2', 'P3']);
  });

  it('ticks select-all only for the whole set, in any order, and toggles it', () => {
    const candidates = selectionCandidates(lists);
    // The selection is sorted in a copy before it is compared by position, so it matches in any
    // order; the candidates must already be sorted.
    expect(isAllSelected([rec('P3'), rec('P0'), rec('P2')], candidates)).toBe(true);
    expect(isAllSelected([rec('P3'), rec('P0')], candidates)).toBe(false);
    expect(toggleAll(candidates, candidates)).toEqual([]);
    // A partial selection is replaced by the full set rather than cleared.
    expect(toggleAll([rec('P3')], candidates)).toEqual(candidates);
  });

  it('shows select-all unticked when every owned record is pending, and a press selects nothing', () => {
    const allPending = { listDataNew: [rec('P9', true, 'pending')], listData: [rec('P1', false)] };
    const candidates = selectionCandidates(allPending);
    // Two empty lists would otherwise compare as equal and show the box ticked, so having no
    // candidates is answered first.
    expect(isAllSelected([], candidates)).toBe(false);
    expect(toggleAll([], candidates)).toEqual([]);
  });

  it('drops every entry of a chosen number, and appends any other', () => {
    expect(toggleRecord([rec('P2'), rec('P3'), rec('P2')], rec('P2'))).toEqual([rec('P3')]);
    // The new record goes to the end and the selection is not re-sorted: P3 stays before P0.
    expect(toggleRecord([rec('P3')], rec('P0'))).toEqual([rec('P3'), rec('P0')]);
  });

  // The loan entry shares the main menu's flow, while an unknown or absent origin falls back to
  // policy management.
  it.each([
    ['otherScreen', 'multiPolicyByOtherScreen'],
    ['campaign', 'multiPolicyByCampaign'],
    ['mainMenu', 'multiPolicyByMainMenu'],
    ['loan', 'multiPolicyByMainMenu'],
    ['policyManage', 'multiPolicyByPolicyManage'],
    ['elsewhere', 'multiPolicyByPolicyManage'],
    [undefined, 'multiPolicyByPolicyManage'],
  ])('names the flow created from %s %s', (openForm, createFlowBy) => {
    expect(createFlowByOf(openForm)).toBe(createFlowBy);
  });
});
