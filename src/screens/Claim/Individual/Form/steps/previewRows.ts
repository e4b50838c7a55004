/*
 * Turns a stored claim form into the titled rows of the preview, grouped by the wizard step that
 * can change them. previewSectionsOf is the way in: it takes the step numbers from stepIndexesOf,
 * has the event and hospital rows built for the claim's kind, and adds the amount and
 * other-insurer parts itself. Nothing is stored or fetched; translation and day formatting come in
 * through PreviewTexts.
 */
import type { PreviewRow } from '@/components/InputPreview';
import type {
  IndividualClaimDetail,
  IndividualClaimForm,
  IndividualClaimKind,
} from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import { joinAddress } from '@/slices/claimFillingIndiv/claimFillingIndivService';
import { toCurrency } from '@/utils/formatUtils';

import { returnChannelRow } from './stepRules';

type T = (key: string, options?: Record<string, unknown>) => string;

/** One part of the preview and the step that changes it. */
export type PreviewSection = { id: string; title: string; rows: PreviewRow[]; editStep: number };

/**
 * tCommon supplies the currency name; the other texts go through t.
 */
export type PreviewTexts = {
  t: T;
  tCommon: T;
  /** A stored "DD/MM/YYYY" day as the language shows it. */
  day: (value: string) => string;
};

/**
 * These three kinds share the same event and hospital questions, so the step numbers, rows and
 * titles all branch on this one test.
 */
const isDisability = (kind: IndividualClaimKind) =>
  kind === 'TPD' || kind === 'WP' || kind === 'TPD_WP';

/** Where a kind's steps stand: the event step only for accident and disability. */
export function stepIndexesOf(kind: IndividualClaimKind) {
  const hasEvent = kind === 'ACCIDENT' || isDisability(kind);
  // An accident gives event 1, hospital 2, amount 3 and compensation 4. HEALTH_OPD has no event
  // step, so it gives -1, 1, 2 and 3. The numbers must match the wizard's own order, or an edit
  // button opens the wrong step.
  const first = hasEvent ? 2 : 1;
  return { event: hasEvent ? 1 : -1, hospital: first, amount: first + 1, compensation: first + 2 };
}

/** The amount as claimed: two decimals, never rounded to whole baht. */
export const amountText = (amount: number, currency: string): string =>
  `${toCurrency(amount, 2)} ${currency}`;

/**
 * Call it only for a kind that has an event step: whatever is not ACCIDENT gets the disability
 * rows. previewSectionsOf keeps to this by testing the event index first.
 */
function eventRows(form: IndividualClaimForm, kind: IndividualClaimKind, x: PreviewTexts) {
  const { t, day } = x;
  if (kind === 'ACCIDENT') {
    const rows: PreviewRow[] = [
      { title: t('stepAccident.input.dateOfAccident'), val: day(form.date_of_accident) },
      { title: t('stepAccident.input.timeOfAccident'), val: form.time_of_accident },
      { title: t('stepAccident.input.descriptionOfAccident'), val: form.description_of_accident },
      {
        title: t('stepAccident.policeReport.question'),
        val: t(`stepAccident.policeReport.choice.${form.police_report ? 'received' : 'notYet'}`),
      },
    ];
    // The station belongs to a received report; without one the row would stand there empty.
    if (form.police_report) {
      rows.push({ title: t('stepAccident.input.policeStation'), val: form.police_station });
    }
    return rows;
  }
  const k = (rest: string) => t(`stepTpd.input.${rest}`);
  return [
    { title: k('dateWhenDisabilityStarted'), val: day(form.date_when_disability_started) },
    { title: k('dateWhenYouStoppedWorking'), val: day(form.date_when_you_stopped_working) },
    { title: k('hospitalOfFirstTreatment'), val: form.hospital_of_first_treatment },
    { title: k('aboutYourDisability'), val: form.about_your_disability },
    { title: k('aboutYourSymptom'), val: form.about_your_symptom },
    { title: k('dateOfLastDoctorVisit'), val: day(form.date_of_last_doctor_visit) },
    { title: k('hospitalOfLastDoctorVisit'), val: form.hospital_of_last_doctor_visit },
    { title: k('lastConditionReport'), val: form.last_condition_report },
  ];
}

function hospitalRows(form: IndividualClaimForm, kind: IndividualClaimKind, x: PreviewTexts) {
  const { t, day } = x;
  if (isDisability(kind)) {
    const k = (rest: string) => t(`stepTpdHospital.input.${rest}`);
    const rows: PreviewRow[] = [
      { title: k('hospital'), val: form.hospital_or_clinic_1 },
      { title: k('dateOfAdmission'), val: day(form.admission_date_1) },
      { title: k('dateOutOfAdmission'), val: day(form.discharge_date_1) },
      { title: k('resultOfTreatment'), val: form.result_of_treatment_1 },
    ];
    // The code, not the name, decides whether there is a second hospital. Removing that hospital
    // writes the code empty, which drops all four rows together.
    if (form.hospital_or_clinic_2_code !== '') {
      rows.push(
        { title: t('stepTpdHospital.hospital2'), val: form.hospital_or_clinic_2 },
        { title: k('dateOfAdmission'), val: day(form.admission_date_2) },
        { title: k('dateOutOfAdmission'), val: day(form.discharge_date_2) },
        { title: k('resultOfTreatment'), val: form.result_of_treatment_2 },
      );
    }
    return rows;
  }
  const rows: PreviewRow[] = [
    { title: t('stepHospital.input.hospital'), val: form.hospital_or_clinic_1 },
    { title: t('stepHospital.input.dateOfAdmission'), val: day(form.admission_date_1) },
  ];
  // An out-patient visit is stored with its admission day as the discharge day, so this row would
  // only repeat the one above.
  if (kind !== 'HEALTH_OPD') {
    rows.push({
      title: t('stepHospital.input.dateOutOfAdmission'),
      val: day(form.discharge_date_1),
    });
  }
  return rows;
}

/** The parts of the preview of a claim, each from what its step stored. */
export function previewSectionsOf(
  kind: IndividualClaimKind,
  form: IndividualClaimForm,
  detail: IndividualClaimDetail,
  x: PreviewTexts,
): PreviewSection[] {
  const { t, tCommon } = x;
  const at = stepIndexesOf(kind);
  const sections: PreviewSection[] = [];
  // Kinds without an event step carry -1 here, which must not end up as the step of an edit
  // button.
  if (at.event !== -1) {
    sections.push({
      id: 'event',
      title: t(kind === 'ACCIDENT' ? 'stepAccident.title' : 'stepTpd.title'),
      rows: eventRows(form, kind, x),
      editStep: at.event,
    });
  }
  sections.push({
    id: 'hospital',
    title: t(isDisability(kind) ? 'stepTpdHospital.title' : 'stepHospital.title'),
    rows: hospitalRows(form, kind, x),
    editStep: at.hospital,
  });
  // The row is null while no payout channel is chosen; the spread below then adds nothing, and the
  // amount stands alone.
  const channel = returnChannelRow(form, detail, { t });
  sections.push({
    id: 'amount',
    title: t('stepReceiptAmount.title'),
    rows: [
      {
        title: t('stepReceiptAmount.input.receiptAmount'),
        val: amountText(form.claim_amount, tCommon('currency')),
      },
      ...(channel ? [channel] : []),
    ],
    editStep: at.amount,
  });
  // The answer is shown either way, but the insurer's name only after a yes, so a name left over
  // from an earlier answer stays hidden.
  sections.push({
    id: 'compensation',
    title: t('stepGotCompensation.title'),
    rows: [
      {
        title: t('stepGotCompensation.question'),
        val: t(
          `stepGotCompensation.choice.${form.other_insurance_company ? 'received' : 'notYet'}`,
        ),
      },
      ...(form.other_insurance_company
        ? [
            {
              title: t('stepGotCompensation.input.gotCompensationName'),
              val: form.other_insurance_company_name,
            },
          ]
        : []),
    ],
    editStep: at.compensation,
  });
  // The order of the pushes is the order on the screen and follows the steps: four parts for
  // accident and disability, three for the other kinds.
  return sections;
}

/** The contact address the disability-and-waiver claim shows; empty until one is given. */
export const contactAddressOf = (form: IndividualClaimForm): string =>
  form.contactAddress.selected === 'other'
    ? joinAddress(form.contactAddress.otherData)
    : form.contactAddress.selected;
