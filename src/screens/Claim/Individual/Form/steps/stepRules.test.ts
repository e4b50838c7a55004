/*
 * Checks the pure rules behind the wizard steps by plain calls, with no rendering. For each step
 * the warnings are tested apart from the fields it writes to the form, since a value may be
 * accepted on screen and still be stored differently. The last group follows stored forms into the
 * preview rows and the payout text. Translations are replaced by their keys and the present time
 * is passed in, so results depend on neither the language nor the clock.
 */
import type { Province } from '@/core/slices/genericSlice';
import { emptyDetail, emptyForm } from '@/slices/claimFillingIndiv/claimFillingIndivService';
import type {
  IndividualClaimDetail,
  IndividualClaimForm,
} from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import { BANGKOK } from './addressTesting';
import { amountText, previewSectionsOf } from './previewRows';
import {
  accidentFields,
  accidentWarnings,
  addressChoices,
  addressWarnings,
  agentNameOf,
  compensationFields,
  compensationWarnings,
  hospitalFields,
  hospitalWarnings,
  overwriteEkycReq,
  postOfficeChoices,
  returnChannelRow,
  returnChannelText,
  tpdHospitalFields,
  tpdHospitalValuesOf,
  tpdHospitalWarnings,
  tpdValuesOf,
  tpdWarnings,
} from './stepRules';

/**
 * Short marks take the place of the warning texts, so an assertion can tell which rule fired; an
 * empty string means no warning.
 */
const DAY = { required: 'required', dischargeBeforeAdmission: 'before' };
// The keys stand for their texts; interpolated values follow them.
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}${JSON.stringify(options)}` : key;

/**
 * The spread is shallow: a nested part such as returnData replaces the whole empty one, so a test
 * must give it complete.
 */
const form = (change: Partial<IndividualClaimForm> = {}): IndividualClaimForm => ({
  ...emptyForm(),
  ...change,
});

const detailWith = (change: Partial<IndividualClaimDetail>): IndividualClaimDetail => ({
  ...emptyDetail(),
  ...change,
});

describe('the hospital step', () => {
  const values = (dateOfAdmission: string, dateOutOfAdmission: string, code = 'H1') => ({
    hospital_or_clinic_1_code: code,
    hospital_or_clinic_1: 'Sample General Hospital',
    dateOfAdmission,
    dateOutOfAdmission,
  });

  it.each([
    ['a same-day discharge', values('10/03/2026', '10/03/2026'), {}],
    [
      'a discharge a day before',
      values('10/03/2026', '09/03/2026'),
      { dateOutOfAdmission: 'before' },
    ],
    ['a discharge with no admission', values('', '09/03/2026'), { dateOfAdmission: 'required' }],
    [
      'a name without a code',
      values('10/03/2026', '11/03/2026', ''),
      { hospital_or_clinic_1_code: 'required' },
    ],
  ])('%s', (_name, given, errors) => {
    // The warnings hold an entry for fields without a fault too, so the empty ones are filtered
    // out first. The comparison then also fails on a warning nobody expected. With no admission
    // day, only that day is reported and the discharge is not compared with it.
    const warnings = hospitalWarnings(given, true, DAY);
    const shown = Object.fromEntries(Object.entries(warnings).filter(([, text]) => text !== ''));
    expect(shown).toEqual(errors);
  });

  it('writes the admission day as the discharge of an out-patient visit', () => {
    // The second argument says whether a discharge day is asked for; with false, an empty one
    // passes.
    expect(hospitalWarnings(values('10/03/2026', ''), false, DAY).dateOutOfAdmission).toBe('');
    // Whatever stands in the discharge field is replaced by the admission day, so both stored days
    // are 10/03/2026.
    expect(hospitalFields(values('10/03/2026', 'ignored'), false)).toMatchObject({
      admission_date_1: '10/03/2026',
      discharge_date_1: '10/03/2026',
    });
  });

  it('checks the second disability hospital only once it is added', () => {
    const first = tpdHospitalValuesOf(
      form({
        hospital_or_clinic_1_code: 'H1',
        hospital_or_clinic_1: 'One',
        admission_date_1: '01/03/2026',
        discharge_date_1: '02/03/2026',
        result_of_treatment_1: 'Better',
      }),
    );
    expect(first.showHospital2).toBe(false);
    // The second hospital's fields are all empty at this point, so a single required check on them
    // would break this line.
    expect(Object.values(tpdHospitalWarnings(first, DAY)).every((w) => w === '')).toBe(true);

    // The second stay ends on 04/03, a day before it begins on 05/03, while the first runs
    // properly from 01/03 to 02/03. Only the second may warn, which shows that each pair of days
    // is compared on its own.
    const second = {
      ...first,
      showHospital2: true,
      hospital2Code: 'H2',
      hospital2Name: 'Two',
      dateOfAdmission2: '05/03/2026',
      dateOutOfAdmission2: '04/03/2026',
      resultOfTreatment2: 'Same',
    };
    const warnings = tpdHospitalWarnings(second, DAY);
    expect(warnings.dateOutOfAdmission2).toBe('before');
    expect(warnings.dateOutOfAdmission).toBe('');
    // A removed second hospital is written empty, whatever was typed.
    expect(tpdHospitalFields({ ...second, showHospital2: false })).toMatchObject({
      hospital_or_clinic_2_code: '',
      admission_date_2: '',
    });
  });
});

describe('the accident step', () => {
  // Months count from 0 in Date, so this is 10 March 2026, 14:30 local time. The cases below sit
  // right around that minute.
  const now = new Date(2026, 2, 10, 14, 30);
  // Valid as it stands: 09:00 on the same day is before now, and no station is needed without a
  // report. Each case therefore shows just the fault it adds.
  const base = {
    dateOfAccident: '10/03/2026',
    timeOfAccident: '09:00',
    descriptionOfAccident: 'Fell from a ladder',
    policeReport: 'false' as const,
    policeStation: '',
  };
  const texts = { required: 'required', future: 'future' };

  it('opens with the not-yet mark and writes no station for it', () => {
    expect(form().police_report).toBe(false);
    // A station typed before the answer went back to not yet must not reach the form.
    expect(accidentFields({ ...base, policeStation: 'Lumpini' })).toMatchObject({
      police_report: false,
      police_station: '',
    });
  });

  it.each([
    ['a report with no station', { policeReport: 'true' as const }, { policeStation: 'required' }],
    ['a later time today', { timeOfAccident: '14:31' }, { timeOfAccident: 'future' }],
    ['a day after today', { dateOfAccident: '11/03/2026' }, { timeOfAccident: 'future' }],
    ['the present minute', { timeOfAccident: '14:30' }, {}],
    [
      'an empty step',
      { dateOfAccident: '', timeOfAccident: '', descriptionOfAccident: '' },
      {
        dateOfAccident: 'required',
        timeOfAccident: 'required',
        descriptionOfAccident: 'required',
      },
    ],
  ])('%s', (_name, change, errors) => {
    // The present minute passes and one minute later does not. A day after today is reported on
    // the time field, not on the date. Empty fields get the required text alone, with no future
    // warning beside it.
    const warnings = accidentWarnings({ ...base, ...change }, texts, now);
    expect(Object.fromEntries(Object.entries(warnings).filter(([, w]) => w !== ''))).toEqual(
      errors,
    );
  });

  it('requires every disability fact, a hospital code as well as its name', () => {
    // Only the first hospital's name is filled in. Its code is a field of its own and still warns.
    const values = { ...tpdValuesOf(form()), hospitalOfFirstTreatment: 'One' };
    const warnings = tpdWarnings(values, 'required');
    expect(warnings.hospitalOfFirstTreatment).toBe('');
    expect(warnings.hospitalOfFirstTreatmentCode).toBe('required');
    // Nine fields remain once that name is given; a new required field in this step changes the
    // number.
    expect(Object.values(warnings).filter((w) => w !== '')).toHaveLength(9);
  });
});

describe('the amount and the payout', () => {
  it('asks for the identity from the amount the claim detail names', () => {
    const ekyc = form().ekyc;
    const noNeed = detailWith({ ekyc: { need_kyc: false, minAmount: 30000 } });
    // The amount arrives as typed, with thousands separators. The limit itself counts: 29,999.99
    // stays below 30,000 and 30,000.00 reaches it.
    expect(overwriteEkycReq('29,999.99', noNeed, ekyc).ekyc.req).toBe(false);
    expect(overwriteEkycReq('30,000.00', noNeed, ekyc).ekyc.req).toBe(true);
    // need_kyc alone is enough: with no minimum set, even an amount of 1 asks for the identity.
    const need = detailWith({ ekyc: { need_kyc: true, minAmount: null } });
    expect(overwriteEkycReq('1', need, ekyc).ekyc.req).toBe(true);
  });

  it('offers only another address when the client has none', () => {
    // An empty address would make a choice with an empty id and no text, so it is left out.
    // Otherwise the address serves as its own id.
    expect(postOfficeChoices('', 'Other').map((c) => c.id)).toEqual(['other']);
    expect(postOfficeChoices('1 Road', 'Other').map((c) => c.id)).toEqual(['1 Road', 'other']);
  });

  const cities: Province[] = [BANGKOK];

  it('matches the address choices by the names kept; an unknown province has none', () => {
    // The form keeps names, not ids, so each choice has to be found again by its label within the
    // level above.
    const parts = {
      detail: '1',
      road: '',
      province: 'Bangkok',
      district: 'Pathum Wan',
      subDistrict: 'Lumphini',
      postalCode: '10330',
    };
    const known = addressChoices(cities, parts);
    expect(known.chosen.subDistrict?.label).toBe('Lumphini');
    // A sub-district's raw value is its postal code.
    expect(known.subDistricts[0].raw).toBe('10330');
    const unknown = addressChoices(cities, { ...parts, province: 'Atlantis' });
    // A province that is not in the list leaves nothing to look districts up in: the choice is
    // null and the list empty, with no error thrown.
    expect(unknown.chosen.province).toBeNull();
    expect(unknown.districts).toEqual([]);
  });

  // 50 characters still fit and 51 do not. The title uses the row's index, which keeps the long
  // strings out of the test names.
  it.each([
    ['x'.repeat(50), ''],
    ['x'.repeat(51), 'long'],
    ['', 'required'],
  ])('takes a house detail of %#', (detail, warning) => {
    const parts = {
      detail,
      road: '',
      province: 'P',
      district: 'D',
      subDistrict: 'S',
      postalCode: '',
    };
    expect(addressWarnings(parts, { required: 'required', tooLong: 'long' }).detail).toBe(warning);
  });
});

describe('the other insurer', () => {
  it('takes a name made of blanks for none, and trims the one kept', () => {
    // Blanks are trimmed before the check, so three of them count as no name.
    expect(
      compensationWarnings({ gotCompensation: 'true', gotCompensationName: '   ' }, 'required'),
    ).toMatchObject({ gotCompensationName: 'required' });
    expect(compensationFields({ gotCompensation: 'true', gotCompensationName: ' Acme ' })).toEqual({
      other_insurance_company: true,
      other_insurance_company_name: 'Acme',
    });
    // After a no, the typed name is dropped and not kept for later.
    expect(compensationFields({ gotCompensation: 'false', gotCompensationName: 'Acme' })).toEqual({
      other_insurance_company: false,
      other_insurance_company_name: '',
    });
  });
});

describe('the preview and the result', () => {
  // One existing account and no new ones, so the row has a single account to show.
  const bank = (bankName: string, accountNo: string) =>
    detailWith({
      mediaClearings: { mediaClearings: [{ bankName, accountNo }], newMediaClearings: [] },
    });

  it.each([
    ['a bank and a number', bank('Kasikornbank', '0123456789'), 'Kasikornbank\nXXXXXX6789'],
    ['a number without a bank', bank('', '0123456789'), 'XXXXXX6789'],
    ['a bank without a number', bank('Kasikornbank', ''), 'Kasikornbank'],
    ['no account', emptyDetail(), 'returnChannel.bankPreviewEmpty'],
  ])('shows the bank row with %s', (_name, detail, val) => {
    // Ten digits keep their last four: 0123456789 becomes XXXXXX6789. The line break appears only
    // between a bank and a number, so a missing half leaves no empty line.
    expect(returnChannelRow(form({ returnChannel: 'bank' }), detail, { t })?.val).toBe(val);
  });

  it('shows the agent as the code, one blank and the name, then the team', () => {
    const agent = form({
      returnChannel: 'agent',
      agent_name: 'A1020   Sompong Jaidee',
      agent_team_name: 'Team Rama IX',
    });
    // The three blanks after the code come out as one.
    expect(returnChannelRow(agent, emptyDetail(), { t })?.val).toBe(
      'A1020 Sompong Jaidee- Team Rama IX',
    );
    // Two blanks come out as none, which is also why the result page's text below reads
    // A1020Sompong.
    expect(agentNameOf('A  B')).toBe('AB');
  });

  it('joins another post-office address by single blanks, in the Thai order', () => {
    const post = form({
      returnChannel: 'postOffice',
      returnData: {
        kvlBranch: null,
        postOffice: {
          selected: 'other',
          otherData: {
            detail: '9/9',
            road: '',
            subDistrict: 'Lumphini',
            district: 'Pathum Wan',
            province: 'Bangkok',
            postalCode: '10330',
          },
        },
      },
    });
    // The empty road is skipped before joining; otherwise two blanks would stand between 9/9 and
    // Lumphini.
    expect(returnChannelRow(post, emptyDetail(), { t })?.val).toBe(
      '9/9 Lumphini Pathum Wan Bangkok 10330',
    );
    // An empty form has no channel, and null is what lets the preview leave the row out.
    expect(returnChannelRow(form(), emptyDetail(), { t })).toBeNull();
  });

  it('never rounds the amount claimed', () => {
    expect(amountText(1234.56, 'THB')).toBe('1,234.56 THB');
    // 99.99 would show as 100 if it were rounded to whole baht. The translator returns its key, so
    // the currency reads as the word itself.
    const sections = previewSectionsOf('ACCIDENT', form({ claim_amount: 99.99 }), emptyDetail(), {
      t,
      tCommon: t,
      day: (d) => d,
    });
    expect(sections.map((s) => s.id)).toEqual(['event', 'hospital', 'amount', 'compensation']);
    expect(sections.find((s) => s.id === 'amount')?.rows[0].val).toBe('99.99 currency');
    // An accident claim has the event step, so its parts lead back to steps 1 to 4 without a gap.
    expect(sections.map((s) => s.editStep)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['kvlBranch', 'returnChannel.kvlBranch'],
    ['bank', 'returnChannel.bank{"bankNo":"XXXXXX6789"}'],
    ['agent', 'returnChannel.agent{"agent":"A1020Sompong"}'],
    ['somethingElse', ''],
  ])('gives the result page the payout text of %s', (channel, text) => {
    const agent = form({ agent_name: 'A1020  Sompong' });
    // The channel is passed separately from the form, whose own channel stays empty here. An
    // unknown channel gives an empty text, not its raw name.
    expect(returnChannelText(channel, agent, bank('K', '0123456789'), t)).toBe(text);
  });
});
