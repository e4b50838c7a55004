/*
 * Checks the plain functions behind the document flows, without a store or a request. One half
 * covers what goes out: picture limits, missing photos, file names and identity pictures. The
 * other half covers what comes in: how strictly the list readers treat a broken reply. Readers of
 * the other document flows are tested here too, because they must agree on that rule.
 */
import { ReplyShapeError } from '@/services/replyShape';
import { toHistoryRows as toEkycHistoryRows } from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycService';
import {
  emptyFaceCompare,
  emptySignature,
  toHistoryRows,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualService';
import { toNbPolicies } from '@/slices/additionalDocNb/additionalDocNbSlice';

import { additionalDocPosService, toDocReq, toPolicyRows } from './additionalDocPosService';
import type { AdditionalDocReq } from './additionalDocPosTypes';

const row: Pick<
  AdditionalDocReq,
  'document_id' | 'document_name_th' | 'document_name_en' | 'document_code' | 'document_type'
> = {
  document_id: 12,
  document_name_th: 'สำเนาบัตร',
  document_name_en: 'Copy of ID card',
  document_code: 'PS12',
  document_type: 'null',
};

describe('the picture limit of a required document', () => {
  // Three pictures is the limit when nothing matches. An entry may match by id, code, type or
  // English name; ids are compared as text, so the number 12 does not match. Where both the id and
  // the code entry match document 12, the result is 2, not 5.
  it.each([
    ['no entry', [], 3],
    [
      'an entry by id "12", then a later one by code',
      [
        { id: '12', limit: 5 },
        { code: 'PS12', limit: 2 },
      ],
      2,
    ],
    ['the number 12 as id', [{ id: 12 as unknown as string, limit: 7 }], 3],
    ['type "null"', [{ type: 'null', limit: 4 }], 4],
    ['the English name', [{ name: 'Copy of ID card', limit: 6 }], 6],
    ['an empty code against an empty code', [{ code: '', limit: 9 }], 3],
    [
      'entries of other documents only',
      [
        { id: '13', limit: 1 },
        { code: 'X', limit: 1 },
      ],
      3,
    ],
  ])('%s', (_, entries, limit) => {
    // Only the row with an empty code in its entry gets a document with an empty code. Both sides
    // are then equal, and the limit must still be 3 rather than 9.
    const doc = {
      ...row,
      document_code: entries.some((e) => 'code' in e && e.code === '') ? '' : row.document_code,
    };
    expect(additionalDocPosService.maxImageOf(doc, entries)).toBe(limit);
  });
});

describe('the uploads of the required documents', () => {
  // The cast stands in for the fields these helpers do not need here.
  const req = (id: number, code: string) =>
    ({ ...row, document_id: id, document_code: code }) as AdditionalDocReq;

  it('finds the first document without a photo in the insurer’s order', () => {
    // Photos are keyed by document id; document 2 has no key at all, which counts as missing.
    const photos = { 1: [{ filePath: '', base64Str: '/9j/a' }] };
    expect(
      additionalDocPosService.firstMissingDoc([req(1, 'A'), req(2, 'B')], photos)?.document_id,
    ).toBe(2);
  });

  it('names each photo after its document and place, with its real type', () => {
    // The paths are empty, so the file type can only come from the base64 text. The place counts
    // from 1 within a document.
    const photos = {
      1: [
        { filePath: '', base64Str: '/9j/a' },
        { filePath: '', base64Str: 'iVBORw0KGgoB' },
      ],
    };
    // Matching an array also compares its length, so document 2, which has no photo, must add no
    // entry.
    expect(additionalDocPosService.uploadsOf([req(1, 'A'), req(2, 'B')], photos)).toMatchObject([
      { document_id: 1, file_name: 'A_1.jpg', file_mime_type: 'image/jpeg' },
      { document_id: 1, file_name: 'A_2.png', file_mime_type: 'image/png' },
    ]);
  });
});

describe('the identity fields of the upload', () => {
  it('a foreigner’s signed passport is the only picture, with every check flag off', () => {
    const face = emptyFaceCompare();
    // The Thai side is filled with a card and passed checks on purpose: none of it may reach the
    // upload when a foreigner signs.
    face.thai = { ...face.thai, citizenBase64: '/9j/card', ocrPass: true, facePass: true };
    const signature = emptySignature('foreigner');
    signature.foreigner.passportBase64 = '/9j/passport';
    expect(additionalDocPosService.identityFieldsOf('signature', face, signature)).toEqual({
      pass_ekyc_id_card: false,
      pass_ekyc_face: false,
      face_compare_request_id: '',
      face_compare_confidence: 0,
      face_compare_documents: [
        {
          file_name: 'passport.jpg',
          file_mime_type: 'image/jpeg',
          file_base64: '/9j/passport',
          require_ocr_idcard: false,
        },
      ],
    });
  });
});

describe('the document replies read as lists', () => {
  it.each([
    ['the policies', toPolicyRows],
    ['the requested documents', toDocReq],
    ['the new-business policies', toNbPolicies],
    ['the identity check history', toEkycHistoryRows],
    ['the additional document history', toHistoryRows],
  ])('fail %s without their list rather than show none', (_, read) => {
    // A missing or wrongly shaped list must throw, while a real empty list reads as empty, so a
    // broken reply is not taken for "nothing to show".
    for (const data of [undefined, null, {}, 'rows']) {
      expect(() => read(data)).toThrow(ReplyShapeError);
    }
    expect(read([])).toEqual([]);
  });

  it('leave out a policy that is no record or names its plan by a record', () => {
    // Only P1 survives: its null plan name becomes an empty text, null and "P2" are no records,
    // and P3 has a record where a text belongs.
    expect(
      toPolicyRows([
        { policy_no: 'P1', plan_name: null },
        null,
        'P2',
        { policy_no: 'P3', plan_name: { th: 'แผน' } },
      ]),
    ).toEqual([{ policy_no: 'P1', plan_name: '' }]);
  });

  it('read a requested document as received, a field left out as its empty form', () => {
    // The id "4" arrives as text and is read as the number 4, so it can match photo keys and
    // limits.
    expect(toDocReq([{ document_id: '4', document_code: 'ID', file_name: null }])).toEqual([
      expect.objectContaining({
        document_id: 4,
        document_code: 'ID',
        document_example_url: null,
        file_name: null,
        require_original: false,
      }),
    ]);
  });

  it.each([
    ['an id of words', { document_id: 'first' }],
    ['a file name that is a record', { document_id: 1, file_name: { name: 'a.jpg' } }],
    ['a code that is a list', { document_id: 1, document_code: ['ID'] }],
  ])('fail the requested documents on a row with %s, never dropping it', (_, row) => {
    // The sound row comes first and does not save the list: unlike policies, one bad row fails the
    // whole reply.
    expect(() => toDocReq([{ document_id: 2, document_code: 'BK' }, row])).toThrow(ReplyShapeError);
  });
});
