import fs from 'node:fs';
import path from 'node:path';

/**
 * What the identity stand-ins answer, chosen by fixture (sandbox/fixtures/verification):
 * - `cards`, by the citizen id typed: the register's answer (`dopa`) and the ID-card reader's
 *   (`ocr`). A citizen id not listed is unknown to the register and read as matching by the reader.
 * - `cardPhotos`, by the start of the Base64 text of the ID-card photo: the reader's answer, before
 *   the one of the citizen id (so one customer can show every answer).
 * - `faces`, by the start of the Base64 text of the photo of the user holding the card (`image2`);
 *   any other photo matches.
 * - `bookBanks`, by the account number typed; any other number of 10 to 12 digits matches, any
 *   other text is not an account number.
 */
export type DopaAnswer = 'pass' | 'notPass' | 'notFound' | 'error';
export type ReadingAnswer = 'pass' | 'notPass' | 'error';
export type FaceAnswer = 'pass' | 'notPass' | 'noConfidence' | 'error';
export type BookBankAnswer = 'pass' | 'notPass' | 'invalidFormat' | 'error';

export type IdentityFixtures = {
  dopaFor(identificationNumber: string): DopaAnswer;
  ocrFor(idNumber: string, photo?: string): ReadingAnswer;
  faceFor(image2: string): FaceAnswer;
  bookBankFor(accountNumber: string): BookBankAnswer;
};

type FileShape = {
  cards: { identificationNumber: string; dopa: DopaAnswer; ocr: ReadingAnswer }[];
  faces: { image2StartsWith: string; answer: FaceAnswer }[];
  cardPhotos?: { fileStartsWith: string; answer: ReadingAnswer }[];
  bookBanks: { acc_no: string; answer: BookBankAnswer }[];
};

const FILE = path.join(__dirname, '..', 'fixtures', 'verification', 'identity.json');

const DOPA: readonly string[] = ['pass', 'notPass', 'notFound', 'error'];
const READING: readonly string[] = ['pass', 'notPass', 'error'];
const FACE: readonly string[] = ['pass', 'notPass', 'noConfidence', 'error'];
const BOOK: readonly string[] = ['pass', 'notPass', 'invalidFormat', 'error'];

function check(file: string, raw: unknown): FileShape {
  const shape = raw as Partial<FileShape> | null;
  const fault = (what: string) => new Error(`${file}: ${what}`);
  if (!shape || !Array.isArray(shape.cards) || !Array.isArray(shape.faces)) {
    throw fault('needs the lists cards, faces and bookBanks');
  }
  if (!Array.isArray(shape.bookBanks)) throw fault('needs the list bookBanks');
  for (const card of shape.cards) {
    if (!/^\d{13}$/.test(card.identificationNumber)) throw fault('a card needs a 13-digit id');
    if (!DOPA.includes(card.dopa) || !READING.includes(card.ocr)) {
      throw fault(`card ${card.identificationNumber} has an unknown answer`);
    }
  }
  if (shape.faces.some((face) => !face.image2StartsWith || !FACE.includes(face.answer))) {
    throw fault('a face needs image2StartsWith and a known answer');
  }
  if ((shape.cardPhotos ?? []).some((p) => !p.fileStartsWith || !READING.includes(p.answer))) {
    throw fault('a card photo needs fileStartsWith and a known answer');
  }
  if (shape.bookBanks.some((book) => !book.acc_no || !BOOK.includes(book.answer))) {
    throw fault('a bank book needs acc_no and a known answer');
  }
  return shape as FileShape;
}

export function loadIdentityFixtures(file = FILE): IdentityFixtures {
  const shape = check(file, JSON.parse(fs.readFileSync(file, 'utf8')) as unknown);
  const card = (id: string) => shape.cards.find((entry) => entry.identificationNumber === id);
  return {
    dopaFor: (id) => card(id)?.dopa ?? 'notFound',
    ocrFor: (id, photo = '') =>
      (shape.cardPhotos ?? []).find((entry) => photo.startsWith(entry.fileStartsWith))?.answer ??
      card(id)?.ocr ??
      'pass',
    faceFor: (image2) =>
      shape.faces.find((entry) => image2.startsWith(entry.image2StartsWith))?.answer ?? 'pass',
    bookBankFor: (accountNumber) =>
      shape.bookBanks.find((entry) => entry.acc_no === accountNumber)?.answer ??
      (/^\d{10,12}$/.test(accountNumber) ? 'pass' : 'invalidFormat'),
  };
}

/** A comparison's figures as the face-comparison service sends them. */
export function comparedFaces(answer: 'pass' | 'notPass', requestNo: number) {
  return {
    request_id: `sandbox-fc-${requestNo}`,
    confidence: answer === 'pass' ? 92.4 : 18.7,
    thresholds: { err_01: 62.5, err_001: 70.1, err_0001: 76.3 },
    time_used: 143,
    response_id: `sandbox-fc-response-${requestNo}`,
  };
}
