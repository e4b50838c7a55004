import { hospitalSearchTexts } from './parts/claimSearchTexts';
import { textHandle } from './textHandle';

/** The hospital field of the individual forms' hospital step. */
export const inputSearchHospitalIndividualClaim = hospitalSearchTexts;

export const inputSearchHospitalIndividualClaimTexts = textHandle(
  'inputSearchHospitalIndividualClaim',
  inputSearchHospitalIndividualClaim,
);
