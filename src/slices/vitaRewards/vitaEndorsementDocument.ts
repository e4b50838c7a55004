import { fieldsOf, text } from '@/services/replyReaders';
import type { DocumentLoader } from '@/slices/pdfView/pdfViewSlice';
import { pdfDataUrl } from '@/utils/pdfDataUrl';
import { appendToEndPoint, endPointsVitaReward } from '@/services/endpoints';

import { LOSE_BASE64, LOSE_DOCUMENT } from './vitaRewardsConstants';
import { requirePayload, vitaRequest } from './vitaRequest';

/** An endorsement's reply as the PDF's data address; one without its document fails. */
export function toEndorsementDocument(reply: unknown): string {
  const base64 = text(fieldsOf(reply).base64);
  if (base64 === '') throw new Error(LOSE_BASE64);
  return pdfDataUrl(base64);
}

/**
 * The common PDF view's source "vitaEndorsement": one endorsement of the member's, read through
 * the programme's client, as a data address.
 */
export const loadVitaEndorsement: DocumentLoader = async (payload, { getState }) => {
  const id = text(requirePayload(payload).endorsement_id);
  if (id === '') throw new Error('lose endorsement_id on action');
  return toEndorsementDocument(
    await vitaRequest(getState, {
      method: 'GET',
      url: appendToEndPoint(endPointsVitaReward.vitaEndorsments.getEndorsementDetail, id),
      losePayload: LOSE_DOCUMENT,
    }),
  );
};
