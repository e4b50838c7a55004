import { hospitalSearchTexts } from './parts/claimSearchTexts';

/** The hospital field of the group claim wizards. */
export const inputSearchHospitalGroupClaim = hospitalSearchTexts;
