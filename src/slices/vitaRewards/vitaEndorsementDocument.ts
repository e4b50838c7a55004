import { fieldsOf, text } from '@/services/replyReaders';
import type { DocumentLoader } from '@/slices/pdfView/pdfViewSlice';
import { pdfDataUrl } from '@/utils/pdfDataUrl';
import { appendToEndPoint, endPointsVitaReward } from '@/services/endpoints';

import { LOSE_BASE64, LOSE_DOCUMENT } from './vitaRewardsConstants';
import { requirePayload, vitaRequest } from './vitaRequest';

/**
 * The common PDF view's source "vitaEndorsement": one endorsement of the member's, read through
 * the programme's client, as a data address.
 */
export const loadVitaEndorsement: DocumentLoader = async (payload, { getState }) => {
  const id = text(requirePayload(payload).endorsement_id);
  if (id === '') throw new Error('lose endorsement_id on action');
  const data = fieldsOf(
    await vitaRequest(getState, {
      method: 'GET',
      url: appendToEndPoint(endPointsVitaReward.vitaEndorsments.getEndorsementDetail, id),
      losePayload: LOSE_DOCUMENT,
    }),
  );
  const base64 = text(data.base64);
  if (base64 === '') throw new Error(LOSE_BASE64);
  return pdfDataUrl(base64);
};
