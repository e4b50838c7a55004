import type { ParamGroup } from '@/core/navigation/routeParams';
import type { v } from '@/services/replyShape';

import type { hospitalShape } from './findHospitalService';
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

/**
 * One hospital as the server sends it, with every field it does not read: the type of its schema
 * (`findHospitalService.ts`). `isPPOHospital` is set only where the finder shows network marks.
 */
export type HospitalRecord = v.InferOutput<typeof hospitalShape>;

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
