import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Province } from '@/core/slices/genericSlice';
import type {
  AddressParts,
  IndividualClaimDetail,
  IndividualClaimEkyc,
  IndividualClaimForm,
  ReturnChannel,
} from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import { joinAddress } from '@/slices/claimFillingIndiv/claimFillingIndivService';
import { ParseFloat, remarkBankNo } from '@/utils/formatUtils';

import { stayDays } from '../../../Group/groupClaimWizard';

dayjs.extend(customParseFormat);

/** Error texts by field; an empty text is no error. */
export type Warnings<K extends string> = Record<K, string>;

const isBlank = (value: string | undefined): boolean => (value ?? '').trim() === '';

// ---- The accident --------------------------------------------------------------------------------

export type AccidentValues = {
  dateOfAccident: string;
  timeOfAccident: string;
  descriptionOfAccident: string;
  policeReport: 'true' | 'false';
  policeStation: string;
};

export const DESCRIPTION_MAX_LENGTH = 100;

/** Whether a "DD/MM/YYYY" day and an "HH:mm" time lie after `now`. */
export function isAfterNow(date: string, time: string, now: Date): boolean {
  const day = dayjs(date, 'DD/MM/YYYY', true);
  if (!day.isValid()) return false;
  const moment = /^\d{2}:\d{2}$/.test(time)
    ? dayjs(`${date} ${time}`, 'DD/MM/YYYY HH:mm', true)
    : day.startOf('day');
  return moment.isValid() && moment.isAfter(dayjs(now), 'minute');
}

/** The accident step's checks: every fact required, the station once reported, none in the future. */
export function accidentWarnings(
  values: AccidentValues,
  texts: { required: string; future: string },
  now: Date = new Date(),
): Warnings<keyof AccidentValues> {
  const future = isAfterNow(values.dateOfAccident, values.timeOfAccident, now);
  return {
    dateOfAccident: values.dateOfAccident ? '' : texts.required,
    timeOfAccident: !values.timeOfAccident ? texts.required : future ? texts.future : '',
    descriptionOfAccident: values.descriptionOfAccident ? '' : texts.required,
    policeReport: '',
    policeStation: values.policeReport === 'true' && !values.policeStation ? texts.required : '',
  };
}

/** The accident facts as the claim form keeps them; the station only once reported. */
export const accidentFields = (values: AccidentValues): Partial<IndividualClaimForm> => ({
  date_of_accident: values.dateOfAccident,
  time_of_accident: values.timeOfAccident,
  description_of_accident: values.descriptionOfAccident,
  police_report: values.policeReport === 'true',
  police_station: values.policeReport === 'true' ? values.policeStation : '',
});

// ---- The disability ------------------------------------------------------------------------------

/** The disability facts, each under its form field. */
export const TPD_FIELDS = {
  dateWhenDisabilityStarted: 'date_when_disability_started',
  dateWhenYouStoppedWorking: 'date_when_you_stopped_working',
  hospitalOfFirstTreatment: 'hospital_of_first_treatment',
  hospitalOfFirstTreatmentCode: 'hospital_of_first_treatment_code',
  aboutYourDisability: 'about_your_disability',
  aboutYourSymptom: 'about_your_symptom',
  dateOfLastDoctorVisit: 'date_of_last_doctor_visit',
  hospitalOfLastDoctorVisit: 'hospital_of_last_doctor_visit',
  hospitalOfLastDoctorVisitCode: 'hospital_of_last_doctor_visit_code',
  lastConditionReport: 'last_condition_report',
} as const satisfies Record<string, keyof IndividualClaimForm>;

export type TpdValues = Record<keyof typeof TPD_FIELDS, string>;

export const tpdValuesOf = (form: IndividualClaimForm): TpdValues =>
  Object.fromEntries(
    Object.entries(TPD_FIELDS).map(([value, field]) => [value, String(form[field] ?? '')]),
  ) as TpdValues;

export const tpdFields = (values: TpdValues): Partial<IndividualClaimForm> =>
  Object.fromEntries(
    Object.entries(TPD_FIELDS).map(([value, field]) => [field, values[value as keyof TpdValues]]),
  );

/** Every disability fact is required; a hospital's name and code each on its own. */
export const tpdWarnings = (values: TpdValues, required: string): Warnings<keyof TpdValues> =>
  Object.fromEntries(
    Object.keys(TPD_FIELDS).map((key) => [
      key,
      isBlank(values[key as keyof TpdValues]) ? required : '',
    ]),
  ) as Warnings<keyof TpdValues>;

// ---- The hospital --------------------------------------------------------------------------------

export type HospitalValues = {
  hospital_or_clinic_1_code: string;
  hospital_or_clinic_1: string;
  dateOfAdmission: string;
  dateOutOfAdmission: string;
};

type DayTexts = { required: string; dischargeBeforeAdmission: string };

/** A discharge day: required, and not a whole day or more before the admission. */
function dischargeWarning(admission: string, discharge: string, texts: DayTexts): string {
  if (!discharge) return texts.required;
  if (!admission) return '';
  const days = stayDays(admission, discharge);
  return days !== null && days < 0 ? texts.dischargeBeforeAdmission : '';
}

/** The hospital step's checks; the one-day kind asks no discharge. */
export function hospitalWarnings(
  values: HospitalValues,
  hasDischarge: boolean,
  texts: DayTexts,
): Warnings<keyof HospitalValues> {
  return {
    hospital_or_clinic_1_code: values.hospital_or_clinic_1_code ? '' : texts.required,
    hospital_or_clinic_1: '',
    dateOfAdmission: values.dateOfAdmission ? '' : texts.required,
    dateOutOfAdmission: hasDischarge
      ? dischargeWarning(values.dateOfAdmission, values.dateOutOfAdmission, texts)
      : '',
  };
}

/** The hospital as the claim form keeps it; a one-day treatment is discharged on its day. */
export const hospitalFields = (
  values: HospitalValues,
  hasDischarge: boolean,
): Partial<IndividualClaimForm> => ({
  hospital_or_clinic_1: values.hospital_or_clinic_1,
  hospital_or_clinic_1_code: values.hospital_or_clinic_1_code,
  admission_date_1: values.dateOfAdmission,
  discharge_date_1: hasDischarge ? values.dateOutOfAdmission : values.dateOfAdmission,
});

export type TpdHospitalValues = {
  hospitalCode: string;
  hospitalName: string;
  dateOfAdmission: string;
  dateOutOfAdmission: string;
  resultOfTreatment: string;
  showHospital2: boolean;
  hospital2Code: string;
  hospital2Name: string;
  dateOfAdmission2: string;
  dateOutOfAdmission2: string;
  resultOfTreatment2: string;
};

/** The disability hospital step: the first hospital always, the second only once added. */
export function tpdHospitalWarnings(
  values: TpdHospitalValues,
  texts: DayTexts,
): Warnings<keyof TpdHospitalValues> {
  const need = (value: string, on = true) => (on && isBlank(value) ? texts.required : '');
  const second = values.showHospital2;
  return {
    hospitalCode: need(values.hospitalCode),
    hospitalName: '',
    dateOfAdmission: need(values.dateOfAdmission),
    dateOutOfAdmission: dischargeWarning(values.dateOfAdmission, values.dateOutOfAdmission, texts),
    resultOfTreatment: need(values.resultOfTreatment),
    showHospital2: '',
    hospital2Code: need(values.hospital2Code, second),
    hospital2Name: '',
    dateOfAdmission2: need(values.dateOfAdmission2, second),
    dateOutOfAdmission2: second
      ? dischargeWarning(values.dateOfAdmission2, values.dateOutOfAdmission2, texts)
      : '',
    resultOfTreatment2: need(values.resultOfTreatment2, second),
  };
}

export const tpdHospitalValuesOf = (form: IndividualClaimForm): TpdHospitalValues => ({
  hospitalCode: form.hospital_or_clinic_1_code,
  hospitalName: form.hospital_or_clinic_1,
  dateOfAdmission: form.admission_date_1,
  dateOutOfAdmission: form.discharge_date_1,
  resultOfTreatment: form.result_of_treatment_1,
  showHospital2: form.hospital_or_clinic_2_code !== '',
  hospital2Code: form.hospital_or_clinic_2_code,
  hospital2Name: form.hospital_or_clinic_2,
  dateOfAdmission2: form.admission_date_2,
  dateOutOfAdmission2: form.discharge_date_2,
  resultOfTreatment2: form.result_of_treatment_2,
});

/** The two hospitals of a disability claim; a removed second hospital is written empty. */
export function tpdHospitalFields(values: TpdHospitalValues): Partial<IndividualClaimForm> {
  const second = values.showHospital2;
  return {
    hospital_or_clinic_1_code: values.hospitalCode,
    hospital_or_clinic_1: values.hospitalName,
    admission_date_1: values.dateOfAdmission,
    discharge_date_1: values.dateOutOfAdmission,
    result_of_treatment_1: values.resultOfTreatment,
    hospital_or_clinic_2_code: second ? values.hospital2Code : '',
    hospital_or_clinic_2: second ? values.hospital2Name : '',
    admission_date_2: second ? values.dateOfAdmission2 : '',
    discharge_date_2: second ? values.dateOutOfAdmission2 : '',
    result_of_treatment_2: second ? values.resultOfTreatment2 : '',
  };
}

// ---- The amount and the payout -------------------------------------------------------------------

/** The amount as the claim form keeps it: two decimals, never rounded further. */
export const claimAmountOf = (text: string): number => ParseFloat(text.replace(/,/g, ''), 2);

/**
 * The identity documents an amount asks for: what the claim detail said, and, where the detail
 * names an amount from which they are needed, any amount at or above it.
 */
export function overwriteEkycReq(
  receiptAmount: string,
  detail: IndividualClaimDetail,
  ekyc: IndividualClaimEkyc,
): Pick<IndividualClaimForm, 'ekyc'> {
  const threshold = detail.ekyc.minAmount;
  const isOver = threshold !== null && claimAmountOf(receiptAmount) >= threshold;
  return { ekyc: { ...ekyc, req: detail.ekyc.need_kyc || isOver } };
}

/** The channels a claim is paid by, in the order they are offered. */
export const RETURN_CHANNELS = ['bank', 'postOffice', 'kvlBranch', 'agent', '711'] as const;

export type AddressChoice = { id: string; label: string };

/** The cheque addresses: the client's own when there is one, then one typed in. */
export function postOfficeChoices(clientAddress: string, otherLabel: string): AddressChoice[] {
  const own = clientAddress.trim() === '' ? [] : [{ id: clientAddress, label: clientAddress }];
  return [...own, { id: 'other', label: otherLabel }];
}

/** The address rules of the post-office "other" and of the contact edit. */
export const ADDRESS_MAX_LENGTH = 50;

export function addressWarnings(
  values: AddressParts,
  texts: { required: string; tooLong: string },
): Warnings<keyof AddressParts> {
  const tooLong = (value: string) => (value.length > ADDRESS_MAX_LENGTH ? texts.tooLong : '');
  return {
    detail: isBlank(values.detail) ? texts.required : tooLong(values.detail),
    road: tooLong(values.road),
    province: isBlank(values.province) ? texts.required : '',
    district: isBlank(values.district) ? texts.required : '',
    subDistrict: isBlank(values.subDistrict) ? texts.required : '',
    postalCode: '',
  };
}

/** The master-data choices of an address, matched by the names the form keeps. */
export function addressChoices(cities: readonly Province[], parts: AddressParts) {
  const province = cities.find((entry) => entry.name === parts.province);
  const district = province?.districts.find((entry) => entry.name === parts.district);
  const subDistrict = district?.subDistricts.find((entry) => entry.name === parts.subDistrict);
  const choice = (entry: { code: string; name: string }) => ({ id: entry.code, label: entry.name });
  return {
    provinces: cities.map(choice),
    districts: (province?.districts ?? []).map(choice),
    subDistricts: (district?.subDistricts ?? []).map((entry) => ({
      ...choice(entry),
      raw: entry.postalCode,
    })),
    chosen: {
      province: province ? choice(province) : null,
      district: district ? choice(district) : null,
      subDistrict: subDistrict ? choice(subDistrict) : null,
    },
  };
}

// ---- The other insurer ---------------------------------------------------------------------------

export type CompensationValues = {
  gotCompensation: '' | 'true' | 'false';
  gotCompensationName: string;
};

export const compensationWarnings = (
  values: CompensationValues,
  required: string,
): Warnings<keyof CompensationValues> => ({
  gotCompensation: '',
  gotCompensationName:
    values.gotCompensation === 'true' && isBlank(values.gotCompensationName) ? required : '',
});

export const compensationFields = (values: CompensationValues): Partial<IndividualClaimForm> => ({
  other_insurance_company: values.gotCompensation === 'true',
  other_insurance_company_name:
    values.gotCompensation === 'true' ? values.gotCompensationName.trim() : '',
});

// ---- The preview and the result -------------------------------------------------------------------

/** An agent as the policy names them ("A123   Name"): each pair of blanks taken out. */
export const agentNameOf = (name: string | undefined): string => (name ?? '').replace(/ {2}/g, '');

/** The account line of the bank channel: the bank, then the masked number; empty when neither. */
export function bankPreviewOf(detail: IndividualClaimDetail): string {
  const record = detail.mediaClearings.mediaClearings[0];
  const bank = record?.bankName ?? '';
  const account = record?.accountNo ?? '';
  if (account === '') return bank;
  return bank === '' ? remarkBankNo(account) : `${bank}\n${remarkBankNo(account)}`;
}

export type PreviewTexts = {
  t: (key: string, options?: Record<string, unknown>) => string;
};

/** The payout row of the preview; none for a claim without a channel. */
export function returnChannelRow(
  form: IndividualClaimForm,
  detail: IndividualClaimDetail,
  { t }: PreviewTexts,
): { title: string; val: string } | null {
  switch (form.returnChannel) {
    case 'postOffice': {
      const { selected, otherData } = form.returnData.postOffice;
      return {
        title: t('returnChannel.postOfficePreview'),
        val: selected === 'other' ? joinAddress(otherData) : selected,
      };
    }
    case '711':
      return { title: t('returnChannel.711Preview'), val: t('returnChannel.711PreviewValue') };
    case 'kvlBranch':
      return {
        title: t('returnChannel.kvlBranchPreview'),
        val: form.returnData.kvlBranch?.label ?? '',
      };
    case 'agent':
      return {
        title: t('returnChannel.agentPreview'),
        val: `${agentNameOf(form.agent_name)}- ${form.agent_team_name ?? ''}`,
      };
    case 'bank': {
      const line = bankPreviewOf(detail);
      return {
        title: t('returnChannel.bankPreview'),
        val: line === '' ? t('returnChannel.bankPreviewEmpty') : line,
      };
    }
    case '':
      return null;
  }
}

/** The payout text of the result pages. */
export function returnChannelText(
  channel: string,
  form: IndividualClaimForm,
  detail: IndividualClaimDetail,
  t: PreviewTexts['t'],
): string {
  switch (channel as ReturnChannel) {
    case 'postOffice':
      return t('returnChannel.postOffice');
    case 'bank':
      return t('returnChannel.bank', {
        bankNo: remarkBankNo(detail.mediaClearings.mediaClearings[0]?.accountNo ?? ''),
      });
    case 'agent':
      return t('returnChannel.agent', { agent: agentNameOf(form.agent_name) });
    case 'kvlBranch':
      return t('returnChannel.kvlBranch');
    case '711':
      return t('returnChannel.711');
    default:
      return '';
  }
}
