import type { TFunction } from 'i18next';

import type { CameraPhoto } from '@/components/InputImageCamera';
import { alertAction } from '@/core/slices/alertSlice';
import { userService } from '@/core/slices/userSlice';
import { claimFillingIndivDeathService } from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';
import type { DeathClaimDocument } from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathTypes';

const { docNameOf, snakeCaseOf } = claimFillingIndivDeathService;

/** The photo of a document as the image input shows it. */
export const photosOfDoc = (doc: DeathClaimDocument | undefined): CameraPhoto[] =>
  doc?.base64 ? [{ filePath: '', base64Str: doc.base64 }] : [];

/** A document with the taken photo (a fresh file name), or without one when it was removed. */
export function withPhoto(
  doc: DeathClaimDocument,
  photos: readonly CameraPhoto[],
): DeathClaimDocument {
  const photo = photos[0];
  if (!photo) return { ...doc, base64: '' };
  return { ...doc, base64: photo.base64Str, original_filename: `${userService.uuid()}.jpg` };
}

/** The list with the document of that English name replaced. */
export const replaceDoc = (
  documents: readonly DeathClaimDocument[],
  doc: DeathClaimDocument,
): DeathClaimDocument[] => documents.map((entry) => (entry.name_en === doc.name_en ? doc : entry));

/** The image input's id of a document. */
export const docInputId = (doc: DeathClaimDocument, index: number): string =>
  `doc_${doc.code_ac || 'x'}_${index}`;

/** The warning that a required document has no photo yet, naming it in the user's language. */
export const missingDocAlert = (
  missing: DeathClaimDocument,
  t: TFunction<'screenClaimFilingIndividualTypeDeathFormSubmit'>,
  lang: string,
) =>
  alertAction.show({
    id: `req_doc_${snakeCaseOf(missing.name_en)}`,
    type: 'warn',
    title: t('warn.reqDoc.title'),
    description: t('warn.reqDoc.description', { docName: docNameOf(missing, lang) }),
  });
