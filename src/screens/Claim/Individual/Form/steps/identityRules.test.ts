/*
 * Pins down the rules that decide whether an identity photo is checked or stored, how failures are
 * counted, and what the last step asks for first. The rules are called directly with plain form
 * objects and invented outcomes, so no request is sent. The counters live in the form itself,
 * which is why the retry cases feed each returned change into the next attempt.
 */
import {
  emptyForm,
  isIdentityUnverified,
} from '@/slices/claimFillingIndiv/claimFillingIndivService';
import type {
  ClaimImage,
  IndividualClaimForm,
} from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import {
  type CheckVariant,
  ekycAfterIdentity,
  faceResult,
  firstMissing,
  identityTitleKey,
  type IdentitySettings,
  ocrResult,
  planIdentityDoc,
} from './identityRules';

const photo = (base64Str: string): ClaimImage => ({ base64Str, filePath: '' });
/**
 * The two photos hold different strings, so a card stored in place of a face scan would fail a
 * comparison.
 */
const CARD = photo('card');
const FACE = photo('face');
const LIMIT_2: IdentitySettings = {
  ocrMaxTimeFail: 2,
  faceCompareMaxTimeFail: 2,
  faceCompareMinConfidence: 80,
};

/**
 * The change is spread last and replaces whole top-level keys. A test that passes ekyc must
 * rebuild it from thaiForm().ekyc, or it loses req and nationality.
 */
const thaiForm = (change: Partial<IndividualClaimForm> = {}): IndividualClaimForm => {
  const blank = emptyForm();
  return {
    ...blank,
    ekyc: { ...blank.ekyc, req: true, nationality: 'thai' },
    ...change,
  };
};

/** Applies one photo's plan; a check fails with the given outcome. */
function addCard(form: IndividualClaimForm, variant: CheckVariant, settings = LIMIT_2) {
  const plan = planIdentityDoc(form, 'ekyc_id_card', [CARD], settings, variant);
  // A store plan involves no check, so its change is applied alone and called is false.
  if (plan?.type === 'store')
    return { form: { ...form, ...plan.change }, called: false, alert: false };
  // A null result would leave the form unchanged and count as no alert.
  const result = ocrResult(form, CARD, { type: 'failed' }, settings, variant);
  return { form: { ...form, ...result?.change }, called: true, alert: result?.alert ?? false };
}

describe('the ID card retries', () => {
  // Both variants alert on two failures and keep the card on the third attempt, with the count
  // ending at 3. They differ in that last attempt: limitFirst sees that 2 has reached the limit
  // and stores without a call, while checkFirst calls once more and drops the alert when the check
  // fails.
  it.each([
    [
      'limitFirst' as const,
      [
        { called: true, alert: true, count: 1, stored: false },
        { called: true, alert: true, count: 2, stored: false },
        { called: false, alert: false, count: 3, stored: true },
      ],
    ],
    [
      'checkFirst' as const,
      [
        { called: true, alert: true, count: 1, stored: false },
        { called: true, alert: true, count: 2, stored: false },
        { called: true, alert: false, count: 3, stored: true },
      ],
    ],
  ])('with a limit of 2, the %s form', (variant, attempts) => {
    let form = thaiForm();
    for (const expected of attempts) {
      const step = addCard(form, variant);
      form = step.form;
      expect({
        called: step.called,
        alert: step.alert,
        count: form.ocrTimeFail,
        stored: form.ekyc.dataThai.docCitizenCard !== null,
      }).toEqual(expected);
      // Keeping the card at the limit is not a pass, so ocrPass must stay false on the third
      // attempt too.
      expect(form.ocrPass).toBe(false);
    }
    // The card kept at the limit goes to a person.
    expect(isIdentityUnverified(form)).toBe(true);
  });

  it('still checks the card when the limit setting is missing', () => {
    // A limit of 0 must not read as already reached. With a count of 0, a bare count >= limit test
    // would be true and the first card would be stored unchecked.
    const missing = { ocrMaxTimeFail: 0, faceCompareMaxTimeFail: 0, faceCompareMinConfidence: 0 };
    const plan = planIdentityDoc(thaiForm(), 'ekyc_id_card', [CARD], missing, 'limitFirst');
    expect(plan?.type).toBe('ocr');
  });

  it('resets the count and the face scan when the card is removed', () => {
    const form = thaiForm({
      ocrTimeFail: 2,
      ocrPass: true,
      ekyc: {
        ...thaiForm().ekyc,
        dataThai: { ...thaiForm().ekyc.dataThai, docCitizenCard: CARD, docFaceScan: FACE },
      },
    });
    // Undefined images stand for a removed photo. The face scan was compared against that card, so
    // it has to go with it.
    const plan = planIdentityDoc(form, 'ekyc_id_card', undefined, LIMIT_2, 'limitFirst');
    expect(plan?.type).toBe('store');
    // The type test narrows the plan for the compiler. With any other plan the empty object makes
    // the next assertions fail.
    const change = plan?.type === 'store' ? plan.change : {};
    expect(change.ocrTimeFail).toBe(0);
    expect(change.ekyc?.dataThai.docFaceScan).toBeNull();
  });

  it('stores a passed card with its religion position and asks for a new face scan', () => {
    const result = ocrResult(
      thaiForm({ ocrTimeFail: 1 }),
      CARD,
      { type: 'reply', reply: { pass_ekyc_id_card: true, religion_position: [1, 2] } },
      LIMIT_2,
      'limitFirst',
    );
    // A pass wipes earlier failures: the count goes from 1 to 0.
    expect(result?.change).toMatchObject({ ocrPass: true, ocrTimeFail: 0 });
    expect(result?.change.ekyc?.dataThai.ocrReligionPosition).toEqual([1, 2]);
    expect(result?.change.ekyc?.dataThai.docFaceScan).toBeNull();
  });

  // Null differs from a failed outcome: the counters stay untouched, so an aborted check does not
  // use up an attempt.
  it('changes nothing when the check was aborted or the session ended', () => {
    expect(ocrResult(thaiForm(), CARD, { type: 'silent' }, LIMIT_2, 'limitFirst')).toBeNull();
    expect(faceResult(thaiForm(), FACE, { type: 'silent' }, LIMIT_2, 'checkFirst')).toBeNull();
  });
});

describe('the face comparison', () => {
  const reply = (confidence: number) => ({
    type: 'reply' as const,
    reply: { request_id: 'r1', confidence },
  });

  // The minimum is inclusive: 80 meets a setting of 80, while 79.99 fails and alerts.
  it.each([
    [80, true],
    [79.99, false],
  ])('a confidence of %s passes: %s', (confidence, passes) => {
    const result = faceResult(thaiForm(), FACE, reply(confidence), LIMIT_2, 'limitFirst');
    expect(result?.change.faceComparePass).toBe(passes);
    expect(result?.alert).toBe(!passes);
  });

  it('does not pass every face when the confidence setting is 0', () => {
    // A bare confidence >= minimum test would let 5 pass against 0, so a minimum of 0 must not be
    // taken literally.
    const zero = { ...LIMIT_2, faceCompareMinConfidence: 0 };
    expect(faceResult(thaiForm(), FACE, reply(5), zero, 'limitFirst')?.change.faceComparePass).toBe(
      false,
    );
  });

  it('keeps the failed scan silently at the limit of the out-patient form', () => {
    // Two failures are already counted against a limit of 2. This scan, at 10 against a minimum of
    // 80, fails as well, yet it is kept with its confidence and raises no alert.
    const form = thaiForm({ faceCompareTimeFail: 2 });
    const result = faceResult(form, FACE, reply(10), LIMIT_2, 'checkFirst');
    expect(result?.alert).toBe(false);
    expect(result?.change.ekyc?.dataThai).toMatchObject({ docFaceScan: FACE, faceConfidence: 10 });
  });

  it('runs no check for a foreign filer', () => {
    const blank = emptyForm();
    const foreign = { ...blank, ekyc: { ...blank.ekyc, req: true, nationality: 'other' as const } };
    const plan = planIdentityDoc(foreign, 'ekyc_face_scan', [FACE], LIMIT_2, 'checkFirst');
    // The scan is stored without a comparison, and still the failure count moves from 0 to 1.
    expect(plan).toMatchObject({ type: 'store', change: { faceCompareTimeFail: 1 } });
    expect(planIdentityDoc(foreign, 'ekyc_passport', [CARD], LIMIT_2, 'checkFirst')?.type).toBe(
      'store',
    );
  });
});

describe('continue on the last step', () => {
  it('sends a filer with no confirmed identity to the citizen register first', () => {
    const blank = emptyForm();
    // Only req is switched on and the nationality stays as in the empty form. With nationality set
    // to thai, as in the next test, the ID card is what is missing instead.
    const form = { ...blank, ekyc: { ...blank.ekyc, req: true } };
    expect(firstMissing(form)).toEqual({ type: 'identity' });
  });

  // The second column shows the wording behind the key for the reader; it is not asserted.
  it.each([
    [false, 'ID card* (Insured)', 'documents.titleIdCardInsured'],
    [true, 'ID card* (Guardian)', 'documents.titleIdCardGuardian'],
  ])('names the missing card by whose it is (guardian: %s)', (isGuardian, _text, key) => {
    const missing = firstMissing(thaiForm());
    expect(missing).toEqual({ type: 'idCard', alertId: 'req_doc_id_ekyc_id_card' });
    expect(identityTitleKey('idCard', isGuardian)).toBe(key);
  });

  it('asks for the first required document in list order', () => {
    // X comes first and is empty but optional, so it is skipped; A wins over B by position alone.
    // The empty form does not have req switched on here, so no identity question comes before the
    // documents.
    const form = {
      ...emptyForm(),
      docs: [
        { id: 'X', name: 'Optional', isReq: false, data: [] },
        { id: 'A', name: 'Receipt', isReq: true, data: [] },
        { id: 'B', name: 'Report', isReq: true, data: [] },
      ],
    };
    expect(firstMissing(form)).toEqual({
      type: 'document',
      alertId: 'req_doc_id_A',
      name: 'Receipt',
    });
  });

  it('empties the confirmed side after a new identity check, keeping the counters', () => {
    const form = thaiForm({
      ocrTimeFail: 1,
      ekyc: {
        ...thaiForm().ekyc,
        dataThai: { ...thaiForm().ekyc.dataThai, docCitizenCard: CARD },
      },
    });
    // The new Thai identity drops the card that belonged to the earlier one. Only the ekyc part
    // goes in and comes out, so the counters, which sit beside it in the form, cannot change.
    const ekyc = ekycAfterIdentity(form.ekyc, {
      nationality: 'thai',
      dataThai: { identificationNumber: '1100700000011' },
    });
    expect(ekyc.dataThai.docCitizenCard).toBeNull();
    expect(ekyc.dataThai.identificationNumber).toBe('1100700000011');
    // A foreign identity resets the other side only, so the card on the Thai side is still there.
    const foreign = ekycAfterIdentity(form.ekyc, { nationality: 'other', dataOther: {} });
    expect(foreign.nationality).toBe('other');
    expect(foreign.dataThai.docCitizenCard).toBe(CARD);
  });
});
