import { hospitalSearchTexts } from './parts/claimSearchTexts';
import { textHandle } from './textHandle';

/** The hospital field of the group claim wizards. */
export const inputSearchHospitalGroupClaim = hospitalSearchTexts;

export const inputSearchHospitalGroupClaimTexts = textHandle(
  'inputSearchHospitalGroupClaim',
  inputSearchHospitalGroupClaim,
);
