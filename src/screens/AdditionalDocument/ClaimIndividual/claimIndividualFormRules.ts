import type { CameraPhoto } from '@/components/InputImageCamera';
import {
  firstMissingOf,
  photoFilesOf,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualService';
import type {
  AdditionalDocFile,
  AdditionalDocReq,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';

/** The photos of each requested document, by its id. */
export type PhotosByDoc = Readonly<Record<string, readonly CameraPhoto[]>>;

/** The first requested document without a photo, in the insurer's order. */
export const firstMissingDocument: (
  docReq: readonly AdditionalDocReq[],
  photos: PhotosByDoc,
) => AdditionalDocReq | undefined = firstMissingOf;

/** One entry per photo, with the document type chosen for it where there was a choice. */
export const documentFilesOf = (
  docReq: readonly AdditionalDocReq[],
  photos: PhotosByDoc,
  chosenTypes: Readonly<Record<string, string>>,
): AdditionalDocFile[] =>
  photoFilesOf(docReq, photos).map(({ doc, ...file }) => ({
    document_id: doc.document_id,
    document_code: doc.document_code,
    document_type: chosenTypes[doc.document_id] ?? doc.document_type,
    document_name_th: doc.document_name_th,
    document_name_en: doc.document_name_en,
    document_seq: doc.document_seq,
    ...file,
  }));
