/*
 * Checks the loan wizard's rules and photo checks as plain functions, with no screen or store
 * involved. The cases build a form with `formAt`, pass it to a rule and read the returned form,
 * band, error key or text. Forms come back as copies, so a case that needs several steps must feed
 * each result into the next call. The rest covers limits, links, PDF data and the escaping of the
 * preview page.
 */
import { INITIAL_LOAN_FORM } from '@/slices/loan/loanService';
import type { LoanForm } from '@/slices/loan/loanTypes';

import {
  withCheckFailure,
  withFaceResult,
  withOcrResult,
  withUncheckedPhoto,
} from './loanPhotoChecks';
import {
  amountProblem,
  bandOf,
  isMajor,
  isOpenableLink,
  limitOf,
  loanPreviewHtml,
  maskedPhoneTail,
  methodChoice,
  nextTarget,
  PAYOUT_DAYS,
  reviewAmounts,
  withBack,
  withNext,
  pdfDataUrlOf,
} from './loanRequestRules';

/**
 * `extra` is spread last, so it wins over both the initial form and `stepCurrent`. The copy is
 * shallow: `ekyc` is still the object of `INITIAL_LOAN_FORM`, so a case must replace it, not write
 * into it.
 */
const formAt = (stepCurrent: number, extra: Partial<LoanForm> = {}): LoanForm => ({
  ...INITIAL_LOAN_FORM,
  stepCurrent,
  ...extra,
});
const photo = { filePath: 'p', base64Str: 'AAAA' };

describe('method choice', () => {
  it.each([
    [true, true, undefined, ['self', 'video'], 'self'],
    [false, true, undefined, ['video'], 'video'],
    [true, false, undefined, ['self'], 'self'],
    [false, false, undefined, [], null],
    [true, true, 'video', ['self', 'video'], 'video'],
  ])('self %p, video %p, type %p', (self, video, type, options, initial) => {
    // A `type` wins only when it is "self" or "video"; otherwise the first enabled row is chosen,
    // and with no row the choice is null.
    expect(methodChoice(self, video, type)).toEqual({ options, initial });
  });

  it.each([
    [20, true],
    [19, false],
    [undefined, false],
    ['', false],
    ['abc', false],
  ])('age %p is major: %p', (age, major) => {
    // An empty string converts to 0 and "abc" to NaN, so both fall under 20; the limit itself
    // counts as major.
    expect(isMajor(age, 20)).toBe(major);
  });
});

describe('wizard steps', () => {
  it('continue names and leads to the next step, or back to the review after an edit', () => {
    expect(nextTarget(formAt(0))).toBe(1);
    // `stepPrevious` marks an edit opened from the review: step 1 leads to 3 instead of 2, and the
    // mark is cleared so the next press counts up normally.
    expect(withNext(formAt(1, { stepPrevious: 3 }))).toMatchObject({
      stepCurrent: 3,
      stepPrevious: null,
    });
  });

  it('back goes one step down, to the review after an edit, and leaves at step 0', () => {
    expect(withBack(formAt(2))?.stepCurrent).toBe(1);
    expect(withBack(formAt(1, { stepPrevious: 3 }))).toMatchObject({ stepCurrent: 3 });
    expect(withBack(formAt(0))).toBeNull();
  });

  it.each([
    [0, '60000', '', null],
    [1, '60000', '', { label: 'loanAvailable', value: '50,000.00' }],
    [1, '30000', '12000', { label: 'loanAvailable', value: '30,000.00' }],
    [2, '30000', '12000', { label: 'loanAmountRequested', value: '12,000.00' }],
    [3, '', '', { label: 'loanAmountRequested', value: '0.00' }],
  ])('band at step %p, available %p, amount %p', (step, available, amount, band) => {
    // Step 1 shows the available sum, cut from 60000 to 50000, even when an amount is stored. From
    // step 2 the stored amount replaces it, and an empty one with nothing available reads as 0.00.
    expect(bandOf(formAt(step, { amount }), available)).toEqual(band);
  });

  it.each([
    ['10,000', '125430.50', null],
    ['999', '125430.50', 'errorMin'],
    ['50001', '125430.50', 'errorMax'],
    ['30001', '30000', 'errorMax'],
    ['1000.5', '30000', 'errorFormat'],
    ['', '30000', 'errorFormat'],
  ])('amount %p of %p: %p', (typed, available, problem) => {
    // Commas are dropped before the digits-only test, so "10,000" passes and "1000.5" fails on its
    // point. 50001 breaks the 50000 cap although 125430.50 is available, while 30001 breaks the
    // lower available sum.
    expect(amountProblem(typed, available)).toBe(problem);
  });

  it('the review computes the net from the stored amount and fee', () => {
    expect(reviewAmounts('10000', '5')).toEqual({
      requested: '10,000.00',
      fee: '5.00',
      net: '9,995.00',
    });
  });

  it('payout days by channel, before and after the cut-off', () => {
    expect(PAYOUT_DAYS.map((row) => row.before)).toEqual([1, 4, 4, 8]);
    expect(PAYOUT_DAYS.map((row) => row.after)).toEqual([2, 5, 5, 9]);
  });
});

describe('photo checks', () => {
  const match = {
    check_id_number: 'MATCH',
    check_name: 'MATCH',
    check_surname: 'MATCH',
    check_signed: 'SIGNED',
    pass_ekyc_id_card: true,
    religion_position: [1],
  };

  it('a passing reading keeps the card, clears the face and the count', () => {
    const start = formAt(6, { ocrTimeFail: 2 });
    // New `ekyc` and `dataThai` objects keep the face photo out of the initial form that the other
    // cases share.
    start.ekyc = { ...start.ekyc, dataThai: { ...start.ekyc.dataThai, docFaceScan: photo } };
    const { form, isPass } = withOcrResult(start, photo, match);
    expect(isPass).toBe(true);
    expect(form).toMatchObject({ ocrPass: true, ocrTimeFail: 0 });
    expect(form.ekyc.dataThai).toMatchObject({ docCitizenCard: photo, docFaceScan: null });
  });

  it('failures count up; past the limit a photo is kept unchecked', () => {
    // One mismatch out of three fails the reading and drops the card. The count then runs 1, 2, 3
    // over the chained forms, and the last call stores the photo while `ocrPass` stays false.
    let form = withOcrResult(formAt(6), photo, { ...match, check_name: 'NOT_MATCH' }).form;
    form = withCheckFailure(form, 'card');
    expect(form.ocrTimeFail).toBe(2);
    form = withUncheckedPhoto(form, 'card', photo);
    expect(form).toMatchObject({ ocrTimeFail: 3, ocrPass: false });
    expect(form.ekyc.dataThai.docCitizenCard).toBe(photo);
  });

  it('a face below the minimum confidence is refused', () => {
    const result = {
      request_id: 'r1',
      confidence: 79,
      thresholds: { err_01: 0, err_001: 0, err_0001: 0 },
      time_used: 1,
      response_id: 'x',
    };
    // The minimum is inclusive: 79 fails against 80, and 80 passes.
    expect(withFaceResult(formAt(6), photo, result, 80).isPass).toBe(false);
    const passed = withFaceResult(formAt(6), photo, { ...result, confidence: 80 }, 80).form;
    expect(passed.ekyc.dataThai).toMatchObject({ docFaceScan: photo, faceRequestId: 'r1' });
  });

  it.each([
    [0, 3],
    [undefined, 3],
    [2, 2],
  ])('a limit setting %p reads %p', (value, limit) => {
    // 0 counts as not set, so it gives the fallback instead of a limit of no attempts.
    expect(limitOf(value, 3)).toBe(limit);
  });
});

describe('success texts and links', () => {
  it.each([
    ['XXXXXX1234', '1234'],
    [undefined, ''],
  ])('phone %p shows %p after the mask', (phone, tail) => {
    expect(maskedPhoneTail(phone)).toBe(tail);
  });

  it.each([
    ['https://example.com/a.pdf', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['http://example.com', false],
  ])('link %p opens: %p', (url, opens) => {
    expect(isOpenableLink(url)).toBe(opens);
  });
});

describe('contract documents', () => {
  it.each([
    ['bare Base64 PDF', 'JVBERi0xLjQK', 'data:application/pdf;base64,JVBERi0xLjQK'],
    [
      'a PDF data address',
      'data:application/pdf;base64,JVBERi0x',
      'data:application/pdf;base64,JVBERi0x',
    ],
    ['an https link', 'https://files.example/L1.pdf', null],
    ['Base64 that is not a PDF', 'iVBORw0KGgo=', null],
    ['text with markup', 'JVBER<script>', null],
    ['empty', '', null],
  ])('%s', (_, value, shown) => {
    // A data address loses its prefix for the check and gets it back, so it returns unchanged.
    // "JVBER<script>" has the right start but fails on characters outside the Base64 alphabet.
    expect(pdfDataUrlOf(value)).toBe(shown);
  });
});

describe('the request document page', () => {
  it('writes every value as text, never as markup', () => {
    const html = loanPreviewHtml({
      lang: 'en',
      heading: 'Policy loan request',
      rows: [
        ['Borrower', '<img src=x onerror=alert(1)> & "Somchai"'],
        ['Amount requested', "10,000.00 THB'"],
      ],
      statement: 'I request </p><script>alert(1)</script>',
    });
    expect(html).not.toMatch(/<img|<script|<\/p><script/);
    expect(html).toContain('<td>&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Somchai&quot;</td>');
    expect(html).toContain('<td>10,000.00 THB&#39;</td>');
    expect(html).toContain('&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
  });
});
