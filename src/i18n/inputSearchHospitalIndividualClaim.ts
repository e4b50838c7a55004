import { hospitalSearchTexts } from './parts/claimSearchTexts';

/** The hospital field of the individual forms' hospital step. */
export const inputSearchHospitalIndividualClaim = hospitalSearchTexts;
