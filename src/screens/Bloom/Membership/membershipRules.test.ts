/*
 * Pins down the rules the membership screens rely on, from field checks and starting values to the
 * outcome of a save, the update sent, the identity form, the dashboard rows and the survey. The
 * rules take plain values and return plain results, so no store, navigation or rendering is set
 * up. The save cases share a helper with defaults and override just the inputs they are about. The
 * record constant is shared between cases, so a rule that changed its input would disturb the
 * later ones.
 */
import {
  contactSave,
  contactUpdate,
  contactWarning,
  dopaDataOf,
  initialContact,
  membershipRows,
  resultSurveyOf,
} from './membershipRules';
import type { MailingAddress } from '@/slices/bloomClub/bloomClubTypes';

/**
 * Holds just the fields these cases need, hence the cast through unknown. The address is there to
 * show that a field unrelated to the edit survives an update.
 */
const record = {
  email: 'old@example.com',
  mobilePhoneNumber: '0811111111',
  address: '1 Main Road',
} as unknown as MailingAddress;
/**
 * Stands for an edit with nothing carried over from another screen; a changed value then needs a
 * code.
 */
const none = { value: '', type: '' };

describe('the contact field checks', () => {
  // An undefined result means the value is accepted. Emptiness is reported as "required" and not
  // as a format error.
  it.each([
    ['email', '', 'required'],
    // Thai characters are judged before the format.
    ['email', 'ทดสอบ@example', 'pleaseUseOnlyEnglishCharacters'],
    ['email', 'not-an-address', 'emailFormatIsIncorrect'],
    ['email', 'new@example.com', undefined],
    ['mobile', '', 'required'],
    ['mobile', '12345', 'phoneFormatIsIncorrect'],
    ['mobile', '0899999999', undefined],
  ] as const)('%s "%s" gives %s', (kind, value, expected) => {
    expect(contactWarning(kind, value)).toBe(expected);
  });
});

describe('the values the edit starts from', () => {
  it('takes the route e-mail first, never the carried-over value', () => {
    const carried = { value: 'carried@example.com', type: 'edit_personal_email' };
    expect(initialContact('route@example.com', record, carried).email).toBe('route@example.com');
    expect(initialContact(undefined, record, carried).email).toBe('old@example.com');
  });

  // The two single-phone types start the field at the carried number. The e-mail type and the
  // all-policies phone type start it at the record's 0811111111, although a save accepts the
  // latter type as confirmed.
  it.each([
    ['edit_personal_phone', '0822222222'],
    ['policy_manage_edit_phone', '0822222222'],
    ['edit_personal_email', '0811111111'],
    ['policy_manage_edit_all_phone', '0811111111'],
  ])('a carried-over %s starts the phone at %s', (type, phone) => {
    expect(initialContact(undefined, record, { value: '0822222222', type }).phone).toBe(phone);
  });
});

describe('what a save does', () => {
  // The defaults describe a changed e-mail with a loaded record and nothing carried over. The
  // spaces around phoneBLC matter: the code is expected to go to "0811111111", so the number has
  // to be trimmed.
  const save = (over: Partial<Parameters<typeof contactSave>[0]>) =>
    contactSave({
      kind: 'email',
      entered: 'new@example.com',
      record,
      recordStatus: 'succeeded',
      carried: none,
      phoneBLC: ' 0811111111 ',
      ...over,
    });

  // Each entered value equals the record's own for that field, and each field has its own alert
  // id.
  it('refuses an unchanged value with the alert of its field', () => {
    expect(save({ entered: 'old@example.com' })).toEqual({
      step: 'nothingChanged',
      alertId: 'nothing_change_edit_contact',
    });
    expect(save({ kind: 'mobile', entered: '0811111111' })).toEqual({
      step: 'nothingChanged',
      alertId: 'nothing_not_change_phone',
    });
  });

  // The entered e-mail differs from the record here, so the refusal comes from the status alone.
  // An update carries the record's other fields along and so depends on it.
  it('refuses every change while the mailing record failed to load', () => {
    expect(save({ recordStatus: 'failed' })).toEqual({ step: 'addressUnavailable' });
  });

  // A new mobile number has to receive the code itself, which shows that the member can be reached
  // on it. An e-mail change is confirmed through the number the club already has.
  it('sends the e-mail code to the club number and the mobile code to the new number', () => {
    expect(save({})).toEqual({ step: 'otp', phone: '0811111111' });
    expect(save({ kind: 'mobile', entered: '0899999999' })).toEqual({
      step: 'otp',
      phone: '0899999999',
    });
  });

  // The code is skipped when the entered value equals the carried one and the carried type belongs
  // to the same field. The type also sets the way home: the single policy_manage types lead to
  // policyManage, the edit_personal and "all" types to personalInfo.
  it.each([
    // The confirmed value for its own field: sent at once, back to where that change started.
    [
      'email',
      'carried@example.com',
      'policy_manage_edit_email',
      { step: 'direct', home: 'policyManage' },
    ],
    [
      'email',
      'carried@example.com',
      'edit_personal_email',
      { step: 'direct', home: 'personalInfo' },
    ],
    ['mobile', '0822222222', 'policy_manage_edit_phone', { step: 'direct', home: 'policyManage' }],
    ['mobile', '0822222222', 'edit_personal_phone', { step: 'direct', home: 'personalInfo' }],
    // A change made on all policies at once is confirmed all the same.
    [
      'email',
      'carried@example.com',
      'policy_manage_edit_all_email',
      { step: 'direct', home: 'personalInfo' },
    ],
    [
      'mobile',
      '0822222222',
      'policy_manage_edit_all_phone',
      { step: 'direct', home: 'personalInfo' },
    ],
  ] as const)(
    'a carried-over %s equal to the confirmed one skips the code',
    (kind, entered, type, plan) => {
      expect(save({ kind, entered, carried: { value: entered, type } })).toEqual(plan);
    },
  );

  it.each([
    [
      'a value the member changed',
      'email',
      'other@example.com',
      'carried@example.com',
      'edit_personal_email',
    ],
    [
      'a phone change for the e-mail',
      'email',
      'carried@example.com',
      'carried@example.com',
      'edit_personal_phone',
    ],
    [
      'an e-mail change for the mobile',
      'mobile',
      '0822222222',
      '0822222222',
      'policy_manage_edit_email',
    ],
  ] as const)('%s still needs a code', (_name, kind, entered, value, type) => {
    // Only the step is compared, because the phone differs by row: the club number for the e-mail
    // rows, the entered 0822222222 for the mobile one.
    expect(save({ kind, entered, carried: { value, type } }).step).toBe('otp');
  });
});

describe('the contact update', () => {
  // mobileNo holds the number that should apply after the update, mobilePhoneNumber the one on
  // record. The two differ just when the mobile changes.
  it('keeps the old number in the record and sends the new one in mobileNo', () => {
    expect(contactUpdate('mobile', '0899999999', record)).toMatchObject({
      mobilePhoneNumber: '0811111111',
      mobileNo: '0899999999',
      email: 'old@example.com',
      channel: 'mobile',
      address: '1 Main Road',
    });
    // An e-mail change fills mobileNo too, with the record's unchanged number.
    expect(contactUpdate('email', 'new@example.com', record)).toMatchObject({
      mobileNo: '0811111111',
      email: 'new@example.com',
    });
  });
});

describe('the identity form data', () => {
  // The year 2533 less 543 gives 1990, while day and month stay. The customer data given here has
  // no laser code or passport number, so both start empty.
  it('drops the dashes of the citizen id and lowers the Buddhist-era year by 543', () => {
    const data = dopaDataOf({
      fld_customer_idcard: '1-2345-67890-12-3',
      fld_customer_name: 'Anong',
      fld_customer_surname: 'Sukjai',
      fld_customer_dob: '15/08/2533',
    });
    expect(data.dataThai).toEqual({
      identificationNumber: '1234567890123',
      firstName: 'Anong',
      lastName: 'Sukjai',
      dateOfBirth: '15/08/1990',
      laser: '',
    });
    expect(data.dataOther).toEqual({
      firstName: 'Anong',
      lastName: 'Sukjai',
      dateOfBirth: '15/08/1990',
      passport: '',
    });
  });

  // The birth date has to come out empty as well: without a stored date there is no year to lower.
  it('pre-fills empty texts for a missing record', () => {
    expect(dopaDataOf(undefined).dataThai).toEqual({
      identificationNumber: '',
      firstName: '',
      lastName: '',
      dateOfBirth: '',
      laser: '',
    });
  });
});

describe('the membership dashboard rows', () => {
  // The order is fixed as benefits, points, history, whichever rows drop out. The second case has
  // every switch on and loses the benefits row through isMember alone. An empty list is a valid
  // result.
  it.each([
    [
      { specialBenefits: true, points: true, history: true, isMember: true },
      ['specialBenefits', 'points', 'history'],
    ],
    [
      { specialBenefits: true, points: true, history: true, isMember: false },
      ['points', 'history'],
    ],
    [{ specialBenefits: false, points: false, history: true, isMember: true }, ['history']],
    [{ specialBenefits: false, points: false, history: false, isMember: true }, []],
  ])('%o shows %o', (switches, rows) => {
    expect(membershipRows(switches)).toEqual(rows);
  });
});

describe('the result survey', () => {
  // An empty result is what the success screen takes as no survey. An unknown text falls back to
  // the contact survey instead of being refused.
  it.each([
    [undefined, ''],
    ['', ''],
    ['blc_edit_address', 'blc_edit_address'],
    ['blc_contact', 'blc_contact'],
    ['anything', 'blc_contact'],
  ])('%s asks %s', (given, survey) => {
    expect(resultSurveyOf(given)).toBe(survey);
  });
});
