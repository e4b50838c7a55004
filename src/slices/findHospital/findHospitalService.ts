import { anyList, filledText, optionalText, readList, readShape, v } from '@/services/replyShape';

import type { BenefitKinds, HospitalFilter, HospitalRecord } from './findHospitalTypes';

export const ALL_ON: HospitalFilter = {
  networkHospital: true,
  networkClinic: true,
  coverageTypesIndividual: true,
  coverageTypesGroup: true,
  benefitTypesPA: true,
  benefitTypesHC: true,
  ppoHospital: true,
};

const picked = (pairs: readonly [boolean, string][]): string[] =>
  pairs.filter(([on]) => on).map(([, value]) => value);

/** The body of the list request; its member order is the service's own. */
export function hospitalListBody(
  point: { latitude: number; longitude: number },
  filter: HospitalFilter,
) {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    checkZoomOut: true,
    filter: {
      noFilter: false,
      specialities: ['orthopedic', 'diabetes'],
      locationTypes: picked([
        [filter.networkHospital, 'networkHospital'],
        [filter.networkClinic, 'networkClinic'],
        [filter.ppoHospital, 'ppoHospital'],
      ]),
      coverageTypes: picked([
        [filter.coverageTypesIndividual, 'individual'],
        [filter.coverageTypesGroup, 'group'],
      ]),
      benefitTypes: picked([
        [filter.benefitTypesPA, 'PA'],
        [filter.benefitTypesHC, 'HC'],
      ]),
    },
  };
}

const isMarked = (value: unknown): boolean =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/** A position or distance as the server writes it: a number, or a text that reads as one. */
const numeric = v.union([
  v.number(),
  v.pipe(
    v.string(),
    v.check((input) => input.trim() !== '' && Number.isFinite(Number(input)), 'not a number'),
  ),
]);

/**
 * A hospital the finder can show: its id names its controls and its name heads its card, so a
 * row without either is dropped. The record passes on as the server sent it (the detail shows
 * fields the finder does not read); a field it reads that is left out takes the finder's
 * default, and one of the wrong kind drops the row. Any network mark but none, false, 0 or an
 * empty text makes it a network hospital.
 */
export const hospitalShape = v.looseObject({
  hospitalId: v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]),
  hospitalName: filledText,
  /** "individual" and/or "group". */
  policyType: v.optional(v.nullable(v.array(v.string()), []), []),
  /** Benefit codes; one element may hold several, separated by commas. */
  benefits: v.optional(v.nullable(v.array(v.string()), []), []),
  address: optionalText(),
  phoneNumber: optionalText(),
  /** Kilometres from the asked point; an empty text or none at all is no distance. */
  distance: v.optional(v.nullable(v.union([numeric, v.literal('')]))),
  latitude: v.optional(v.nullable(v.union([numeric, v.literal('')]))),
  longitude: v.optional(v.nullable(v.union([numeric, v.literal('')]))),
  /** Whether the hospital belongs to the KVL Bloom hospital network. */
  isPPOHospital: v.optional(v.pipe(v.unknown(), v.transform(isMarked)), false),
});

/**
 * The rows of a reply, each marked as a network hospital only when the setting shows marks. A
 * reply that is no list fails, and so does one none of whose rows can be shown: "no hospital
 * near you" would be a false answer.
 */
export function hospitalsOf(rows: unknown, showNetwork: boolean): HospitalRecord[] {
  return readList(hospitalShape, rows, 'hospitals').map((row) => ({
    ...row,
    isPPOHospital: showNetwork && row.isPPOHospital,
  }));
}

/** The hospitals of the list around a point, under the reply `data`'s `hospitals`. */
export function hospitalListOf(data: unknown, showNetwork: boolean): HospitalRecord[] {
  const reply = readShape(v.looseObject({ hospitals: anyList }), data, 'hospitals');
  return hospitalsOf(reply.hospitals, showNetwork);
}

/**
 * The filter "Reset" gives: every location type on; the coverage and benefit kinds the user
 * holds, or all of them for someone without a policy.
 */
export function resetFilter(holding: {
  hasIndividual: boolean;
  hasGroup: boolean;
  benefits: BenefitKinds | null;
}): HospitalFilter {
  if (!holding.hasIndividual && !holding.hasGroup) return { ...ALL_ON };
  return {
    networkHospital: true,
    networkClinic: true,
    ppoHospital: true,
    coverageTypesIndividual: holding.hasIndividual,
    coverageTypesGroup: holding.hasGroup,
    benefitTypesPA: holding.benefits?.accident ?? false,
    benefitTypesHC: holding.benefits?.health ?? false,
  };
}

/** The benefit kinds a holding covers: a group policy both, individual policies health care. */
export function benefitKindsOf(holding: {
  hasIndividual: boolean;
  hasGroup: boolean;
}): BenefitKinds | null {
  if (holding.hasGroup) return { health: true, accident: true };
  if (holding.hasIndividual) return { health: true, accident: false };
  return null;
}

export const findHospitalService = {
  hospitalListOf,
  hospitalListBody,
  hospitalsOf,
  resetFilter,
  benefitKindsOf,
};
