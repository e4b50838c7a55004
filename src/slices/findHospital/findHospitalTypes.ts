import type { ParamGroup } from '@/core/navigation/routeParams';
import type { FinderRequestRecord } from './requestRecord';

/** The hospital finder's filter: seven switches, in the order the request lists them. */
export type HospitalFilter = {
  networkHospital: boolean;
  networkClinic: boolean;
  coverageTypesIndividual: boolean;
  coverageTypesGroup: boolean;
  benefitTypesPA: boolean;
  benefitTypesHC: boolean;
  ppoHospital: boolean;
};

/** One hospital as the server sends it; only `isPPOHospital` is set on arrival. */
export type HospitalRecord = {
  hospitalId: string | number;
  hospitalName: string;
  /** "individual" and/or "group". */
  policyType: string[];
  /** Benefit codes; one element may hold several, separated by commas. */
  benefits: string[];
  address: string;
  phoneNumber: string;
  /** Kilometres from the asked point; 0 means none given. */
  distance: number | string;
  latitude: number | string;
  longitude: number | string;
  /** Whether the hospital belongs to the KVL Bloom hospital network. */
  isPPOHospital: boolean;
  [field: string]: unknown;
};

export type FindHospitalState = {
  filter: HospitalFilter;
  getHospitals: FinderRequestRecord<HospitalRecord>;
  search: FinderRequestRecord<HospitalRecord>;
};

/** The finder's two lists of hospitals: those around a point, and those found by name. */
export type HospitalList = 'getHospitals' | 'search';

/** The point the filter screen fetches the list around again. */
export type FindHospitalFilterParams = {
  region: ParamGroup<{ latitude: number; longitude: number }>;
};

/** The benefit kinds the user's policies cover. */
export type BenefitKinds = { health: boolean; accident: boolean };
