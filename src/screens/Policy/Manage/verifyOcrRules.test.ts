/*
 * Pins down the rules that turn an identity-service reply into a kept photo, a fail count, a
 * dialog flag and an audit flag, and those that decide when a verification record is complete. Two
 * builders make replies that each case bends in one respect, and the outcomes are compared as
 * plain data, with no screen or store involved. Where a rule depends on earlier attempts, the part
 * returned by one call is handed to the next, as the screen's hook does through its record.
 */
import { EMPTY_OWNER } from '@/slices/policyManage/policyManageService';
import type { FaceCompareResult, IdCardOcrResult } from '@/slices/verification/verificationSlice';

import {
  auditActionOf,
  comparisonAuditText,
  comparisonOutcome,
  EMPTY_COMPARE,
  EMPTY_READ,
  emptyVerifyRecord,
  isVerifyRecordComplete,
  readingAuditText,
  readingOutcome,
  type VerifyOcrRecord,
  withoutCitizenCard,
} from './verifyOcrRules';

/**
 * A reply that passes even where a signature is needed, so a case names just the field that should
 * change the verdict.
 */
const reading = (fields: Partial<IdCardOcrResult> = {}): IdCardOcrResult => ({
  check_id_number: 'MATCH',
  check_name: 'MATCH',
  check_surname: 'MATCH',
  check_signed: 'SIGNED',
  pass_ekyc_id_card: true,
  religion_position: [{ x: 1 }],
  ...fields,
});

/**
 * The outcome rule reads the confidence and the request id; the thresholds stay at zero because
 * the minimum is passed in separately.
 */
const comparison = (confidence: number): FaceCompareResult => ({
  request_id: 'REQ1',
  confidence,
  thresholds: { err_01: 0, err_001: 0, err_0001: 0 },
  time_used: 1,
  response_id: 'R1',
});

describe('the card reading', () => {
  it('drops the photo and tells the user on the first failure, keeps it quietly after', () => {
    const first = readingOutcome(
      EMPTY_READ,
      'Y2FyZA==',
      reading({ check_name: 'NOT_MATCH' }),
      false,
    );
    expect(first).toEqual({
      part: { base64: '', religionPosition: [], ocrFailTime: 1, ocrPass: false },
      openDialog: true,
      audit: true,
    });
    // Feeding `first.part` back in carries the count of 1, so this failure is no longer the first:
    // the new photo stays, the count becomes 2 and `ocrPass` is still false.
    const second = readingOutcome(
      first.part,
      'Y2FyZDI=',
      reading({ check_name: 'NOT_MATCH' }),
      false,
    );
    expect(second.part).toEqual({
      base64: 'Y2FyZDI=',
      religionPosition: [],
      ocrFailTime: 2,
      ocrPass: false,
    });
    expect(second.openDialog).toBe(false);
  });

  it('passes on three matches, resetting the count', () => {
    // Starting from 2 shows the reset: with the count back at 0, a later failure would again count
    // as a first one, dropping its photo and opening the dialog.
    const after = readingOutcome({ ...EMPTY_READ, ocrFailTime: 2 }, 'Y2FyZA==', reading(), false);
    expect(after.part).toEqual({
      base64: 'Y2FyZA==',
      religionPosition: [{ x: 1 }],
      ocrFailTime: 0,
      ocrPass: true,
    });
  });

  it('needs the signature in the signature mode', () => {
    // One reply gets opposite verdicts, depending on the last argument alone.
    const unsigned = reading({ check_signed: 'NOT_SIGNED' });
    expect(readingOutcome(EMPTY_READ, 'eA==', unsigned, false).part.ocrPass).toBe(true);
    const signed = readingOutcome(EMPTY_READ, 'eA==', unsigned, true);
    expect(signed.part.ocrPass).toBe(false);
    expect(signed.audit).toBe(true);
  });

  it('counts a failed request as a failure, without an audit entry', () => {
    expect(readingOutcome(EMPTY_READ, 'eA==', null, false)).toEqual(
      expect.objectContaining({ openDialog: true, audit: false }),
    );
  });
});

describe('the face comparison', () => {
  // The minimum itself passes: 73 against 73 is enough, 72.9 is not.
  it.each([
    [73, true],
    [72.9, false],
    [90, true],
  ])('confidence %s against a minimum of 73 passes: %s', (confidence, passes) => {
    expect(
      comparisonOutcome(EMPTY_COMPARE, 'ZmFjZQ==', comparison(confidence), 73).part.comparePass,
    ).toBe(passes);
  });

  it('keeps the id and confidence of a pass, and drops the first failed photo', () => {
    expect(comparisonOutcome(EMPTY_COMPARE, 'ZmFjZQ==', comparison(80), 73).part).toEqual({
      base64: 'ZmFjZQ==',
      compareFailTime: 0,
      comparePass: true,
      compareRequestId: 'REQ1',
      compareConfidence: 80,
    });
    // A failure keeps no id or confidence, so after a first one the part differs from the empty
    // part in its count alone.
    const failed = comparisonOutcome(EMPTY_COMPARE, 'ZmFjZQ==', comparison(10), 73);
    expect(failed).toEqual({
      part: { ...EMPTY_COMPARE, compareFailTime: 1 },
      openDialog: true,
      audit: true,
    });
  });
});

describe('the verification record', () => {
  // Replaces whole parts in a copy, leaving `base` untouched for the other cases; mode and
  // nationality are set by the case itself.
  const taken = (record: VerifyOcrRecord, parts: Partial<VerifyOcrRecord['data']>) => ({
    ...record,
    data: { ...record.data, ...parts },
  });
  const base = emptyVerifyRecord(EMPTY_OWNER);
  const card = { ...EMPTY_READ, base64: 'Y2FyZA==', ocrPass: true };
  const face = { ...EMPTY_COMPARE, base64: 'ZmFjZQ==', comparePass: true };

  it('clears the face result with the card it was compared with', () => {
    const cleared = withoutCitizenCard(taken(base, { citizenCard: card, faceCitizenCard: face }));
    expect(cleared.data.citizenCard).toEqual(EMPTY_READ);
    expect(cleared.data.faceCitizenCard).toEqual(EMPTY_COMPARE);
  });

  // Completeness looks at the photos of the current mode and nationality, not at verdicts. A card
  // taken in face mode does not help signature mode, and a signed card with `ocrPass` false still
  // completes it, which lets a user go on after a repeated failure.
  it.each<[string, VerifyOcrRecord, boolean]>([
    ['face mode, card and face', taken(base, { citizenCard: card, faceCitizenCard: face }), true],
    ['face mode, card only', taken(base, { citizenCard: card }), false],
    [
      'face mode, passport only',
      { ...taken(base, { passportCard: { base64: 'cA==' } }), modeFace: { nationality: 'other' } },
      false,
    ],
    [
      'face mode, a foreign owner’s passport and face',
      {
        ...taken(base, { passportCard: { base64: 'cA==' }, facePassportCard: { base64: 'Zg==' } }),
        modeFace: { nationality: 'other' },
      },
      true,
    ],
    [
      'signature mode without the signed card',
      { ...taken(base, { citizenCard: card }), mode: 'signed' },
      false,
    ],
    [
      'signature mode with the signed card, whatever it read',
      {
        ...taken(base, { citizenCardAndSigned: { ...EMPTY_READ, base64: 'cw==' } }),
        mode: 'signed',
      },
      true,
    ],
  ])('%s: complete %s', (_case, record, complete) => {
    expect(isVerifyRecordComplete(record)).toBe(complete);
  });
});

describe('the audit of a check that did not pass', () => {
  it('holds the verdicts, never the id number, the names or a photo', () => {
    // Personal data is planted in `religion_position` to prove that the audit text picks its four
    // verdict fields by name instead of copying the reply.
    const text = readingAuditText(
      reading({ check_name: 'NOT_MATCH', religion_position: ['1100700000011', 'สมหญิง'] }),
    );
    expect(JSON.parse(text)).toEqual({
      res: {
        check_id_number: 'MATCH',
        check_name: 'NOT_MATCH',
        check_surname: 'MATCH',
        check_signed: 'SIGNED',
      },
    });
    expect(text).not.toMatch(/1100700000011|สมหญิง/);
    expect(JSON.parse(comparisonAuditText(comparison(10)))).toEqual({
      res: { request_id: 'REQ1', confidence: 10 },
    });
  });

  it('names the action after the flow, upper-cased', () => {
    // The prefix already ends in an underscore, so the flow is appended directly and the whole
    // string is upper-cased.
    expect(auditActionOf('CHECK_OCR_SIGNED_', 'policy_manage_edit_email')).toBe(
      'CHECK_OCR_SIGNED_POLICY_MANAGE_EDIT_EMAIL',
    );
  });
});
