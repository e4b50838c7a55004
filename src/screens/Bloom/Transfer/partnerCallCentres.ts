import { getExtraSetting } from '@/core/buildSettings';

import type { CallCentres } from '@/slices/bloomClub/bloomTransferService';

/** The partners' call-centre numbers, settings of the build. */
export const partnerCallCentres = (): CallCentres & { ptt: string } => ({
  ptt: getExtraSetting('BLOOM_PARTNER_CALL_CENTRE_PTT') ?? '',
  homePro: getExtraSetting('BLOOM_PARTNER_CALL_CENTRE_HOMEPRO') ?? '',
  the1: getExtraSetting('BLOOM_PARTNER_CALL_CENTRE_THE1') ?? '',
  ais: getExtraSetting('BLOOM_PARTNER_CALL_CENTRE_AIS') ?? '',
});
