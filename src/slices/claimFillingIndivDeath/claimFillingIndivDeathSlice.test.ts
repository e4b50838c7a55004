/*
 * Runs the death claim's thunks against a real store while the network call is replaced by a spy,
 * so each test sees both what is sent and what the caller gets back. A test first sets the reply,
 * then dispatches, then reads the recorded call or the store. The age rule is tested directly on
 * the service, without a store. The submit tests share one filled form, whose blank numbers force
 * the fallbacks to the identity check's record.
 */
import { SERVICE_TORVEX_API_BASE_URL } from '@/core/buildSettings';
import { makeStore } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import { tarnvale } from '@/services/tarnvale';

import {
  checkInsuredBody,
  claimFillingIndivDeathAction,
  claimFillingIndivDeathSelect,
  claimFillingIndivDeathService,
  DEATH_SUBMIT_TIMEOUT_MS,
  type DeathClaimForm,
  INVALID_ARG,
  LOSE_REPLY,
  mockClaimFillingIndivDeathApi,
} from './claimFillingIndivDeathSlice';

/**
 * A transport success alone is not enough: the status code inside the payload must be the
 * service's own success code for the data to be read.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'DC-200', status_msg: 'SUCCESS', data },
});

/**
 * Set by the answer helper, so a test must call that before it reads the recorded calls.
 */
let call: jest.SpyInstance;
/**
 * Must run before the dispatch it serves, since the spy has to be in place when the thunk calls
 * out.
 */
const answer = (reply: ServiceResult = ok({})) => {
  call = jest.spyOn(tarnvale, 'call').mockResolvedValue(reply);
};

afterEach(() => {
  jest.restoreAllMocks();
  // A plain flag shared by the module is not undone by restoring mocks, so it is reset by hand;
  // left on, later tests would send nothing.
  mockClaimFillingIndivDeathApi.enable = false;
});

// HMAC-SHA256 of "THAI|1990/05/01||1234567890123" keyed with "sandbox-test-key".
const SIGNED = '8142e89fe8f72db232ff110d9aa0b836fa8d399d7d166a4d3002a969d3fe8d5a';

describe('the signed identity check', () => {
  it('sends the fields in order, the date turned round, signed over them with an empty policy', async () => {
    const body = await checkInsuredBody(
      {
        nationality: 'THAI',
        date_of_birth: '01/05/1990',
        policy_no: '',
        citizen_id: '1234567890123',
      },
      'sandbox-test-key',
    );
    // Comparing the key list checks the order too, which an equality check on the object itself
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'nationality',
      'date_of_birth',
      'policy_no',
      'citizen_id',
      'signature',
    ]);
    expect(body).toMatchObject({ date_of_birth: '1990/05/01', policy_no: '' });
    // The empty policy still holds its place in the signed text, giving two bars in a row; leaving
    // it out would change the digest.
    expect(body.signature).toBe(SIGNED);
  });

  it('posts to the Torvex API address with the public key as the signing key', async () => {
    // Fixes the key the thunk reads, so the test does not depend on a configured one.
    jest.spyOn(publicKeyCipher, 'getPublicKey').mockReturnValue('sandbox-test-key');
    answer(ok({ citizen: 'VALID', date_of_birth: 'VALID', client_id: '7000000001' }));
    const store = makeStore();
    const reply = await store
      .dispatch(
        claimFillingIndivDeathAction.checkInsured({
          nationality: 'INTER',
          date_of_birth: '01/05/1990',
          policy_no: '',
          citizen_id: '7000000001',
        }),
      )
      .unwrap();
    expect(reply.client_id).toBe('7000000001');
    // The reply left the policy out, and the schema reads an absent text as blank rather than
    // undefined.
    expect(reply.policy).toBe('');
    const [method, path, body, options] = call.mock.calls[0];
    expect([method, path]).toEqual(['POST', '/claim/individual-death/check-insured']);
    expect(body.citizen_id).toBe('7000000001');
    expect(options.baseURL).toBe(SERVICE_TORVEX_API_BASE_URL);
  });

  it('sends nothing while the sample answers are on', async () => {
    answer();
    mockClaimFillingIndivDeathApi.enable = true;
    const store = makeStore();
    const reply = await store
      .dispatch(
        claimFillingIndivDeathAction.checkInsured({
          nationality: 'THAI',
          date_of_birth: '01/05/1990',
          policy_no: '',
          citizen_id: '1234567890123',
        }),
      )
      .unwrap();
    expect(reply.citizen).toBe('VALID');
    // The spy is installed although no reply is expected, so that a stray call would be counted
    // here.
    expect(call).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  it.each([
    ['another code', { status: 'success', payload: { status_code: 'DC-500' } }, 'DC-500'],
    ['no body', { status: 'success', payload: null }, LOSE_REPLY],
    ['a failed call', { status: 'fail', error: new Error('Network Error') }, 'Network Error'],
  ] as [string, ServiceResult, string][])(
    '%s fails with its message',
    async (_name, reply, message) => {
      answer(reply);
      const store = makeStore();
      // The rejection is the message text itself, not an Error wrapping it, which is why it is
      // compared with toBe.
      await expect(
        store
          .dispatch(
            claimFillingIndivDeathAction.getInsuredType({
              client_no: '7000000001',
              cause_of_death: 'DISEASE',
              ignoreAlert: true,
            }),
          )
          .unwrap(),
      ).rejects.toBe(message);
    },
  );

  it('fills the chosen nationality into the instruction path and refuses unknown codes', async () => {
    answer(ok([{ name_en: 'Death certificate', name_th: 'มรณบัตร', url: '' }]));
    const store = makeStore();
    const basis = {
      cause_of_death: 'DISEASE',
      base_right: 'BENEFICIARY',
      insured_type: 'INDIVIDUAL',
    };
    const list = await store
      .dispatch(
        claimFillingIndivDeathAction.getInsuredInstruction({
          ...basis,
          insured_nationality: 'INTER',
        }),
      )
      .unwrap();
    expect(list).toEqual([{ name_en: 'Death certificate', name_th: 'มรณบัตร', url: '' }]);
    // The path carries cause, right, insured type and nationality in that order, each as its own
    // segment.
    expect(call.mock.calls[0][1]).toBe(
      '/claim/individual-death/insured-instruction/DISEASE/BENEFICIARY/INDIVIDUAL/INTER',
    );
    // A service code may hold only letters, digits, "_" and "-", so the dots and slash of "../x"
    // are refused before they can alter the path.
    await expect(
      store
        .dispatch(
          claimFillingIndivDeathAction.getInsuredDocuments({
            ...basis,
            insured_type: '../x',
            insured_nationality: 'THAI',
            ignoreAlert: true,
          }),
        )
        .unwrap(),
    ).rejects.toBe(INVALID_ARG);
    // The one call is the instruction request above, which shows that the refused arguments never
    // reached the network.
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('the deceased’s kind and documents', () => {
  it('reads a need written as text, and fails a kind that is no text', async () => {
    // One record covers three rules: the text 'true' becomes a boolean, the absent Thai name
    // becomes blank, and the unknown field is kept by the loose schema.
    answer(ok([{ code_ac: 'AC14', name_en: 'ID card', minimum_required: 'true', extra: 1 }]));
    const store = makeStore();
    const documents = await store
      .dispatch(
        claimFillingIndivDeathAction.getInsuredDocuments({
          cause_of_death: 'DISEASE',
          base_right: 'BENEFICIARY',
          insured_type: 'INDIVIDUAL',
          insured_nationality: 'THAI',
        }),
      )
      .unwrap();
    expect(documents).toEqual([
      { code_ac: 'AC14', name_th: '', name_en: 'ID card', minimum_required: true, extra: 1 },
    ]);
    jest.restoreAllMocks();
    answer(ok({ type: { name: 'INDIVIDUAL' } }));
    // Without unwrap the dispatch resolves even on failure, so the outcome is read from the
    // action's request status.
    const kind = await store.dispatch(
      claimFillingIndivDeathAction.getInsuredType({
        client_no: '7000000001',
        cause_of_death: 'DISEASE',
        ignoreAlert: true,
      }),
    );
    expect(kind.meta.requestStatus).toBe('rejected');
  });
});

describe('lists a death claim cannot do without', () => {
  const basis = {
    cause_of_death: 'DISEASE',
    base_right: 'BENEFICIARY',
    insured_type: 'INDIVIDUAL',
  };

  // A list read as empty would leave no required document to find missing, and the claim could go
  // on without any. The default of "not required" covers only an absent or null need, not one of
  // another kind.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a null list', null],
    ['a record in place of the list', { name_en: 'Death certificate' }],
    [
      'a document whose need is a record, never read as not needed',
      [{ code_ac: 'AC14', name_en: 'ID card', minimum_required: { value: true } }],
    ],
    ['a document named by a record', [{ code_ac: 'AC14', name_en: { text: 'ID card' } }]],
  ])('fails the documents with %s rather than ask for none', async (_, data) => {
    answer(ok(data));
    const result = await makeStore().dispatch(
      claimFillingIndivDeathAction.getInsuredDocuments({
        ...basis,
        insured_nationality: 'THAI',
        ignoreAlert: true,
      }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
  });
});

describe('the age rule', () => {
  // Whole years are counted to the date of death: 01/02/2000 to 01/01/2020 gives 19, a minor,
  // while 01/01/2000 to the same day gives exactly 20, which is no longer below the limit.
  it.each([
    ['19 years 11 months at death', '01/02/2000', '01/01/2020', 'THAI_TEEN'],
    ['20 on the day of death', '01/01/2000', '01/01/2020', 'THAI'],
    // Over 20 today, but not when the insured died.
    ['an old teen death', '01/06/1990', '01/01/2010', 'THAI_TEEN'],
  ])('%s', (_name, dob, death, expected) => {
    expect(claimFillingIndivDeathService.checkNationalityOf('THAI', dob, death)).toBe(expected);
  });
});

/**
 * The changes are spread last and replace whole top-level fields, so a partial insure record would
 * drop its other values.
 */
const filledForm = (change: Partial<DeathClaimForm> = {}): DeathClaimForm => ({
  ...claimFillingIndivDeathService.blankDeathForm(),
  insure: {
    nationality: 'INTER',
    citizen_id: '',
    client_no: '',
    date_of_birth: '01/05/1990',
    death_date: '02/03/2026',
    policy_no: '',
  },
  checkInsured: {
    ...claimFillingIndivDeathService.blankDeathForm().checkInsured,
    client_id: '7000000009',
    min_policy: '1000000009',
  },
  treatment_before_death: 'YES',
  treatment_records: [
    {
      sequence: 1,
      disease: 'Flu',
      date_of_treatment: '10/02/2026',
      name_of_physician: 'Dr A',
      name_of_medical_center: 'H',
    },
  ],
  beneficiaries: [
    {
      ...claimFillingIndivDeathService.blankBeneficiary(),
      date_of_birth: '03/04/1985',
      ocr_fail_count: 1,
    },
  ],
  ...change,
});

describe('submit', () => {
  it('sends the claim with dates turned round, the fallbacks on record, then clears the form', async () => {
    answer(ok({ claim_no: 'DC1' }));
    const store = makeStore();
    store.dispatch(claimFillingIndivDeathAction.setForm(filledForm()));
    await store.dispatch(claimFillingIndivDeathAction.submit({ otpId: 'otp-1' })).unwrap();
    const [, path, body, options] = call.mock.calls[0];
    expect(path).toBe('/claim/individual-death/submit');
    expect(options).toMatchObject({
      baseURL: SERVICE_TORVEX_API_BASE_URL,
      timeout: DEATH_SUBMIT_TIMEOUT_MS,
    });
    expect(Object.keys(body).slice(0, 4)).toEqual(['otp', 'username', 'device_name', 'insured']);
    expect(body.otp).toBe('otp-1');
    // The form's own client and policy numbers are blank, so these come from client_id and
    // min_policy of the identity check.
    expect(body.insured).toMatchObject({
      nationality: 'INTER',
      date_of_birth: '1990/05/01',
      client_no: '7000000009',
      policy_no: '1000000009',
    });
    expect(body.insured.treatment_records[0].date_of_treatment).toBe('2026/02/10');
    expect(body.beneficiaries[0].date_of_birth).toBe('1985/04/03');
    // The failure count only steers the ID card retries on the device and is taken out of each
    // beneficiary before sending.
    expect(body.beneficiaries[0]).not.toHaveProperty('ocr_fail_count');
    // The form sent held one beneficiary, so an empty list shows it was blanked after the success.
    expect(claimFillingIndivDeathSelect.formSubmit(store.getState()).beneficiaries).toEqual([]);
  });

  it('keeps the form when the send fails', async () => {
    answer({ status: 'success', payload: { status_code: 'DC-500' } });
    const store = makeStore();
    store.dispatch(claimFillingIndivDeathAction.setForm(filledForm()));
    await expect(
      store
        .dispatch(claimFillingIndivDeathAction.submit({ otpId: 'o', ignoreAlert: true }))
        .unwrap(),
    ).rejects.toBe('DC-500');
    // The entered data must outlast a refusal, or the user would have to fill in the whole claim
    // again.
    expect(claimFillingIndivDeathSelect.formSubmit(store.getState()).beneficiaries).toHaveLength(1);
  });
});
