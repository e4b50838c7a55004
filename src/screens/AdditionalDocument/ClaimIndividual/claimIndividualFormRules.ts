import type { CameraPhoto } from '@/components/InputImageCamera';
import { imageKindOf } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualService';
import type {
  AdditionalDocFile,
  AdditionalDocReq,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';

/** The photos of each requested document, by its id. */
export type PhotosByDoc = Readonly<Record<string, readonly CameraPhoto[]>>;

/** The first requested document without a photo, in the insurer's order. */
export const firstMissingDocument = (
  docReq: readonly AdditionalDocReq[],
  photos: PhotosByDoc,
): AdditionalDocReq | undefined =>
  docReq.find((doc) => (photos[doc.document_id]?.length ?? 0) === 0);

/** One entry per photo, named after its document and its place, with its real file type. */
export function documentFilesOf(
  docReq: readonly AdditionalDocReq[],
  photos: PhotosByDoc,
  chosenTypes: Readonly<Record<string, string>>,
): AdditionalDocFile[] {
  return docReq.flatMap((doc) =>
    (photos[doc.document_id] ?? []).map((photo, index) => {
      const kind = imageKindOf(photo.base64Str);
      return {
        document_id: doc.document_id,
        document_code: doc.document_code,
        document_type: chosenTypes[doc.document_id] ?? doc.document_type,
        document_name_th: doc.document_name_th,
        document_name_en: doc.document_name_en,
        document_seq: doc.document_seq,
        file_name: `${doc.document_code || doc.document_id}_${index + 1}.${kind.extension}`,
        file_mime_type: kind.mime,
        file_base64: photo.base64Str,
      };
    }),
  );
}
