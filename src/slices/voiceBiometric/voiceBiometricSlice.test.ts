/*
 * Checks the voice-biometric enrolment on two levels: the pure rules of `voiceBiometricService`
 * are called directly with tables of cases, and the thunks are dispatched on a fresh store. For
 * the thunks `torvex.call` is spied on, so a canned reply runs through the slice's real reply
 * readers, reducers and selectors. The assertions then look at the dispatched action's payload,
 * the stored request record, the active error modal or the arguments of the call. A test that
 * reaches the back end must set the spy's answer before it dispatches.
 */
import { makeStore } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import {
  EMPTY_PHOTOS,
  VOICE_BIOMETRIC_NO_FORM,
  voiceBiometricAction,
  voiceBiometricSelect,
  voiceBiometricService,
  type VoiceBiometricForm,
} from './voiceBiometricSlice';

/**
 * A reply that succeeded on both levels: the call itself, and the back end's own `error` left
 * null. A refusal keeps status 'success' but fills `error`, so that test builds its reply by hand.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});

/**
 * Made anew before each test, because the restore afterwards puts the real method back. `spyOn`
 * alone calls through to that real method; a test that sends something therefore gives it an
 * answer first.
 */
let call: jest.SpyInstance;
beforeEach(() => {
  call = jest.spyOn(torvex, 'call');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty photos are spread first so the named fields win, which leaves the four passport fields
 * as ''. The object is shared between tests, so variations spread it into a new one instead of
 * changing it.
 */
const thaiForm: VoiceBiometricForm = {
  ...EMPTY_PHOTOS,
  nation: 'thai',
  imgBase64Citizen: 'CARD',
  imgFilePathCitizen: 'file:///card.jpg',
  imgBase64CitizenFace: 'FACE',
  imgFilePathCitizenFace: 'file:///face.jpg',
  phone: '0812345678',
  email: 'a@example.com',
};

describe('who may enrol', () => {
  // The columns are the name, the policy flag, the age, the consent age and the expected gate. The
  // first row fixes the order of the checks: 15 is under 20, yet the missing policy is reported
  // first. NaN is refused because `NaN >= 20` is false and the rule negates that comparison;
  // written as `age < consentMajorAge` it would let NaN through.
  it.each([
    ['no individual policy, even under age', false, 15, 20, 'add_policy'],
    ['no individual policy, of age', false, 40, 20, 'add_policy'],
    ['under the consent age', true, 19.9, 20, 'under_age'],
    ['exactly the consent age', true, 20, 20, 'enrol'],
    ['above the consent age', true, 37, 20, 'enrol'],
    // Without the remote consent age nobody passes the age gate.
    ['no consent age in the settings', true, 37, 0, 'under_age'],
    ['an unreadable age', true, Number.NaN, 20, 'under_age'],
  ] as const)('%s', (_, hasPolicyTypeIndividual, age, consentMajorAge, gate) => {
    expect(voiceBiometricService.entryGate({ hasPolicyTypeIndividual, age, consentMajorAge })).toBe(
      gate,
    );
  });
});

describe('which documents', () => {
  // Carries no `nation`, so the rows below can join the same photos to either choice and show that
  // photos of the other choice count for nothing.
  const passport = {
    imgBase64Passport: 'PASS',
    imgFilePathPassport: 'file:///p.jpg',
    imgBase64PassportFace: 'PFACE',
    imgFilePathPassportFace: 'file:///pf.jpg',
  };
  // When both photos or just the card are missing, the card's alert comes first, since the list is
  // searched in order. `as const` keeps 'thai' and 'other' as literal types; widened to string
  // they would not fit the form's `nation`.
  it.each([
    ['thai, nothing attached', { nation: 'thai' }, 'req_doc_id_ekyc_citizen'],
    [
      'thai, the card only',
      { nation: 'thai', imgBase64Citizen: 'CARD' },
      'req_doc_id_ekyc_citizen_face',
    ],
    [
      'thai, the photo with the card only',
      { nation: 'thai', imgBase64CitizenFace: 'FACE' },
      'req_doc_id_ekyc_citizen',
    ],
    ['thai, both Thai photos and no passport', { ...thaiForm }, null],
    ['thai, only the passport photos', { nation: 'thai', ...passport }, 'req_doc_id_ekyc_citizen'],
    ['other, only the Thai photos', { ...thaiForm, nation: 'other' }, 'req_doc_id_ekyc_passport'],
    [
      'other, the passport only',
      { nation: 'other', imgBase64Passport: 'PASS' },
      'req_doc_id_ekyc_passport_face',
    ],
    ['other, both passport photos', { nation: 'other', ...passport }, null],
  ] as const)('%s', (_, fields, alertId) => {
    // Photos a row doesn't name stay '', which is what counts as missing. A complete form gives
    // null, which `?.` turns into undefined, so `?? null` brings it back for the strict `toBe`.
    const missing = voiceBiometricService.firstMissingPhoto({ ...EMPTY_PHOTOS, ...fields });
    expect(missing?.alertId ?? null).toBe(alertId);
  });

  it('names the missing card by the image inputs’ texts and the face photo by its own', () => {
    expect(
      voiceBiometricService.firstMissingPhoto({ ...EMPTY_PHOTOS, nation: 'other' })?.docName,
    ).toEqual({ ns: 'inputImage', key: 'documents.imagePassport' });
    expect(
      voiceBiometricService.firstMissingPhoto({ ...thaiForm, imgBase64CitizenFace: '' })?.docName,
    ).toEqual({ ns: 'screenVoiceBiometricsIdentity', key: 'ekyc.warn.reqDoc.faceSacn' });
  });

  it('sends the chosen document’s two photos only', () => {
    // A passport image left from an earlier choice. `toEqual` on the whole body would fail if it,
    // or a file path, were sent along.
    const form = { ...thaiForm, ...{ imgBase64Passport: 'STALE' } };
    expect(voiceBiometricService.submitBody(form, 'otp-1')).toEqual({
      otp_id: 'otp-1',
      nation: 'thai',
      phone: '0812345678',
      email: 'a@example.com',
      img_document: 'CARD',
      img_document_face: 'FACE',
    });
  });
});

describe('the history', () => {
  it('lists the newest first', () => {
    // B and D differ by one second and C falls in the previous year, so the order has to come from
    // the full text and not from the day alone.
    const list = [
      { status: 'A', created_date: '2025-01-02 09:30:00' },
      { status: 'B', created_date: '2025-01-10 08:00:00' },
      { status: 'C', created_date: '2024-12-31 23:59:59' },
      { status: 'D', created_date: '2025-01-10 08:00:01' },
    ];
    expect(voiceBiometricService.historyNewestFirst(list).map((item) => item.status)).toEqual([
      'D',
      'B',
      'A',
      'C',
    ]);
    // The caller's list is left as it was.
    expect(list[0].status).toBe('A');
  });

  it('reads the back end’s list, dropping a submission it cannot place', async () => {
    // Two of the four entries have a date and are kept, the one without a status reading as ''.
    // The other two are dropped without failing the call, because at least one readable entry
    // remains.
    call.mockResolvedValue(
      ok({
        history: [
          { status: 'Approved', created_date: '2025-01-02 09:30:00' },
          { created_date: '2025-01-03 10:00:00' },
          {},
          null,
        ],
      }),
    );
    const result = await makeStore().dispatch(
      voiceBiometricAction.getHistory({ ignoreAlert: true }),
    );
    expect(call).toHaveBeenCalledWith('POST', endPointsTorvex.voiceBiometric.history, {});
    expect(result.payload).toEqual([
      { status: 'Approved', created_date: '2025-01-02 09:30:00' },
      { status: '', created_date: '2025-01-03 10:00:00' },
    ]);
  });

  // An entry without a date is merely dropped, but here it is the sole one, so nothing readable is
  // left and the call fails. Passing an empty list on would tell the user they had never
  // submitted.
  it.each([
    ['no data', undefined],
    ['no list', {}],
    ['the list null', { history: null }],
    ['every submission null', { history: [null, null] }],
    ['no submission with its date', { history: [{ status: 'Approved' }] }],
    ['a status that is a record', { history: [{ status: {}, created_date: '2025-01-02' }] }],
  ])('fails a history it cannot read (%s), never showing none', async (_, data) => {
    call.mockResolvedValue(ok(data));
    const result = await makeStore().dispatch(
      voiceBiometricAction.getHistory({ ignoreAlert: true }),
    );
    // The dispatch promise resolves with the rejected action instead of throwing, so the outcome
    // is read from its type and payload.
    expect(result).toMatchObject({ type: 'voiceBiometric/getHistory/rejected' });
    expect(result.payload).toBe('Reply unreadable');
  });

  it('reads an empty list as no submission yet', async () => {
    // With zero records nothing was lost in reading, so the "no readable item" failure does not
    // apply.
    call.mockResolvedValue(ok({ history: [] }));
    const result = await makeStore().dispatch(
      voiceBiometricAction.getHistory({ ignoreAlert: true }),
    );
    expect(result.payload).toEqual([]);
  });
});

describe('voiceBiometricAction.prepareForm', () => {
  it('gives the enrolment state, the owners and the contact data', async () => {
    // The flag and the age arrive as texts, 'true' and '37', and must be stored as a boolean and a
    // number.
    call.mockResolvedValue(
      ok({
        is_enroll: 'true',
        owners: [{ owner_name: 'สมหญิง ใจดี', owner_client_id: 'C1', owner_age: '37' }],
        phone: '0812345678',
        email: 'a@example.com',
      }),
    );
    const store = makeStore();
    await store.dispatch(voiceBiometricAction.prepareForm({}));
    expect(voiceBiometricSelect.prepare(store.getState())).toMatchObject({
      status: 'succeeded',
      data: {
        is_enroll: true,
        owners: [expect.objectContaining({ owner_name: 'สมหญิง ใจดี', owner_age: 37 })],
        phone: '0812345678',
        email: 'a@example.com',
      },
    });
  });

  // A readable owner; the rows below spoil one field at a time, so each failure has a single
  // cause.
  const owner = { owner_name: 'สมหญิง ใจดี', owner_client_id: 'C1', owner_age: 37 };

  // Missing owners fail the reply here because the user is not enrolled; the next table shows the
  // same gap accepted for an enrolled one.
  it.each([
    ['no data', undefined],
    ['no enrolment state', { owners: [owner] }],
    ['an enrolment state that is no yes or no', { is_enroll: 'maybe', owners: [owner] }],
    ['not enrolled and no owners', { is_enroll: false }],
    ['every owner null', { is_enroll: false, owners: [null] }],
    ['no owner with a readable age', { is_enroll: false, owners: [{ ...owner, owner_age: 'x' }] }],
    [
      'no owner with a client number',
      { is_enroll: false, owners: [{ ...owner, owner_client_id: null }] },
    ],
    ['a phone that is a record', { is_enroll: false, owners: [owner], phone: {} }],
  ])('fails an enrolment state it cannot read (%s) on the error modal', async (_, data) => {
    call.mockResolvedValue(ok(data));
    const store = makeStore();
    const result = await store.dispatch(voiceBiometricAction.prepareForm({}));
    expect(result.payload).toBe('Reply unreadable');
    expect(store.getState().modalQueue.activeModal?.id).toBe('error_voiceBiometric/prepareForm');
  });

  // Of the four owners two remain: null and the age 'x' are dropped, while C2, whose age was not
  // sent, is kept with 0. `toMatchObject` compares array lengths, so an extra owner would fail the
  // row. The numeric phone 812 becomes text, and the absent email becomes ''.
  it.each([
    ['an enrolled user without owners', { is_enroll: true }, { is_enroll: true, owners: [] }],
    [
      'an owner without a readable age dropped, the others kept',
      {
        is_enroll: 'false',
        owners: [null, { ...owner, owner_age: 'x' }, owner, { owner_client_id: 'C2' }],
        phone: 812,
      },
      {
        is_enroll: false,
        owners: [
          expect.objectContaining({ owner_age: 37 }),
          expect.objectContaining({ owner_client_id: 'C2', owner_age: 0 }),
        ],
        phone: '812',
        email: '',
      },
    ],
  ])('reads %s', async (_, data, expected) => {
    call.mockResolvedValue(ok(data));
    const result = await makeStore().dispatch(voiceBiometricAction.prepareForm({}));
    expect(result.payload).toMatchObject(expected);
  });

  it('shows a refusal through the error modal', async () => {
    call.mockResolvedValue({ status: 'success', payload: { data: null, error: { code: 'E1' } } });
    const store = makeStore();
    await store.dispatch(voiceBiometricAction.prepareForm({}));
    expect(voiceBiometricSelect.prepare(store.getState())).toMatchObject({
      status: 'failed',
      error: 'E1',
    });
    expect(store.getState().modalQueue.activeModal?.id).toBe('error_voiceBiometric/prepareForm');
  });
});

describe('voiceBiometricAction.submit', () => {
  it('sends the stored form with the code’s id and then lets the photos go', async () => {
    call.mockResolvedValue(ok({ created_date: '2025-01-10 14:05:00' }));
    const store = makeStore();
    // Must come before the submission: the thunk takes the form from the state, and its argument
    // carries just the code's id.
    store.dispatch(voiceBiometricAction.setFormSubmit(thaiForm));
    const result = await store.dispatch(voiceBiometricAction.submit({ otpId: 'otp-9' }));
    expect(result.payload).toEqual({ createdDate: '2025-01-10 14:05:00' });
    expect(call).toHaveBeenCalledWith(
      'POST',
      endPointsTorvex.voiceBiometric.submit,
      voiceBiometricService.submitBody(thaiForm, 'otp-9'),
    );
    expect(voiceBiometricSelect.formSubmit(store.getState())).toBeNull();
  });

  it('keeps the form when the submission fails, so the user may try again', async () => {
    // The form is cleared when the request is fulfilled, so a failed one leaves it in place for
    // another attempt.
    call.mockResolvedValue({ status: 'fail', error: new Error('Network Error') });
    const store = makeStore();
    store.dispatch(voiceBiometricAction.setFormSubmit(thaiForm));
    await store.dispatch(voiceBiometricAction.submit({ otpId: 'otp-9' }));
    expect(voiceBiometricSelect.submit(store.getState()).status).toBe('failed');
    expect(voiceBiometricSelect.formSubmit(store.getState())).toEqual(thaiForm);
  });

  // A new store holds null as its form, and the thunk throws before it reaches the service.
  it('fails without a stored form and sends nothing', async () => {
    const result = await makeStore().dispatch(voiceBiometricAction.submit({ otpId: 'otp-9' }));
    expect(result.payload).toBe(VOICE_BIOMETRIC_NO_FORM);
    expect(call).not.toHaveBeenCalled();
  });

  // The slice matches these action types as plain strings, so bare actions are enough here;
  // renaming either type elsewhere would leave the photos in memory after logout.
  it.each(['user/logoutHard', 'user/logoutSoft'])('forgets the form on %s', (type) => {
    const store = makeStore();
    store.dispatch(voiceBiometricAction.setFormSubmit(thaiForm));
    store.dispatch({ type });
    expect(voiceBiometricSelect.formSubmit(store.getState())).toBeNull();
  });
});
