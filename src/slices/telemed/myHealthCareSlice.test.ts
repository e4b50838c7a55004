/*
 * Drives the health care thunks through a real store against a fake back end, and checks what they
 * return, what the selectors show and which requests went out. A test first registers its replies
 * by URL, then dispatches. Order matters for the redirect: the hospital list and the benefit check
 * must have filled the state before a partner link can be built. The cipher constants at the top
 * are shared by two helpers, one producing the encrypted partner key that the back end hands out,
 * the other decrypting the finished token as the partner would.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

import { makeStore } from '@/core/store/store';
import { setLoggerEnabled } from '@/core/logger';
import { fillEndPoint } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import {
  disableRequestLogging,
  enableRequestLogging,
  setupGlobalRequestInterceptors,
} from '@/services/requestLogging';
import { REPLY_UNREADABLE } from '@/services/replyUnreadable';
import { torvex } from '@/services/torvex';
import {
  errorReply,
  installFakeBackEnd,
  okReply,
  withRemoteSettings,
} from '../../../test/fakeBackEnd';

import { mockMyHealthCare } from './mockMyHealthCare';
import { myHealthCareAction, myHealthCareSelect } from './myHealthCareSlice';

/**
 * One fake back end serves all the tests here. `routes` maps a URL to a function that makes the
 * reply when the request arrives, and `sent` keeps the requests made.
 */
const backEnd = installFakeBackEnd();
const { telemed, config } = torvex.endPoints;
const smtvLink = fillEndPoint(telemed.generateDeeplink, { code: 'smtv' });

/**
 * The lengths are fixed by AES-256-CBC: 16 characters here plus the last 16 of the session token
 * give the 32-byte key, and the vector below is 16 bytes. They must equal the values the app
 * decrypts with, or no link can be built.
 */
const PREFIX = 'sandbox-prefix16';
const IV = 'sandbox-iv-16chr';
const TOKEN = 'session-token-0123456789abcdef';
const PASS = 'partner-pass-phrase';

/**
 * `config_app` travels as JSON text inside the reply, so it is stringified here and the thunk has
 * to parse it.
 */
const configApp = (id: string) =>
  JSON.stringify({ id, text: { hospital_detail: {}, terms_and_conditions: {} } });
const hospital = (id: string, code = `code${id}`, extra: Record<string, unknown> = {}) => ({
  id,
  hospital_name: `รพ ${id}`,
  hospital_name_en: `Hospital ${id}`,
  hospital_icon: `icon-${id}`,
  config_app: configApp(code),
  ...extra,
});

/**
 * The blank and the slash in `healthcardid` show whether the link encodes its parameters. Names
 * come in both languages so that a test can tell which one was picked.
 */
const USER_INFO = {
  firstNameTH: 'สมหญิง',
  firstNameEN: 'Somying',
  lastNameTH: 'ใจดี',
  lastNameEN: 'Jaidee',
  searchOption: 'citizen',
  gender: 'F',
  dateOfBirth: '',
  healthcardid: 'HC 1/2',
  clientId: 'C1',
};

/**
 * Makes the partner key as the configuration endpoint returns it: the pass phrase encrypted under
 * a key that depends on the session token, then Base64. A reply made for one token can't be read
 * with a token that ends differently.
 */
function encryptedKey(token: string): string {
  const key = Buffer.from(PREFIX + token.slice(-16), 'utf8');
  const cipher = createCipheriv('aes-256-cbc', key, Buffer.from(IV, 'utf8'));
  return Buffer.concat([cipher.update(PASS, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Decrypts a token in the salted OpenSSL layout: bytes 0 to 7 are the header, 8 to 15 the salt,
 * and the ciphertext starts at 16. Decrypting independently of the app's code proves that the
 * token has the format a partner can read.
 */
function partnerReads(token: string): string {
  const bytes = Buffer.from(token, 'base64');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // MD5 gives 16 bytes a round, so three rounds reach the 48 needed: 32 for the key and 16 for the
  // vector. Each round hashes the previous digest, the pass phrase and the salt; the first starts
  // from an empty block.
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(PASS), bytes.subarray(8, 16)]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv(
    'aes-256-cbc',
    derived.subarray(0, 32),
    derived.subarray(32, 48),
  );
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

/**
 * `settings` is spread last, so a test can replace a default such as the black list. The
 * `smtv_key` setting holds only the name under which the configuration reply carries the encrypted
 * key.
 */
function telemedStore(settings: Record<string, string> = {}) {
  const store = makeStore();
  withRemoteSettings(store, {
    my_health_online_doctor_hospital_blacklist: '["7"]',
    my_health_online_doctor_hospital_smtv_url: 'https://partner.example/start',
    my_health_online_doctor_hospital_smtv_key: 'tm.hospital.key',
    ...settings,
  });
  return store;
}

/**
 * An error may be on screen already or still waiting behind another modal, so both places count.
 */
const shownError = (store: ReturnType<typeof makeStore>) =>
  store.getState().modalQueue.activeModal !== null || store.getState().modalQueue.queue.length > 0;

describe('telemedGetListHospital', () => {
  beforeEach(() => backEnd.routes.set(telemed.getAvgTimeCheckBenefit, () => okReply({})));

  // Only a JSON list removes hospitals. Text that doesn't parse, or an object, leaves the list
  // whole instead of failing the call.
  it.each([
    ['["7"]', ['1', '9', '3']],
    ['not a list', ['1', '7', '9', '3']],
    ['{"7":true}', ['1', '7', '9', '3']],
  ])('with the black list %s keeps %j in the reply order', async (blacklist, ids) => {
    backEnd.routes.set(telemed.getHospitalList, () =>
      okReply({ healthcare_hospitals: ['1', '7', '9', '3'].map((id) => hospital(id)) }),
    );
    const store = telemedStore({ my_health_online_doctor_hospital_blacklist: blacklist });
    const result = await store
      .dispatch(myHealthCareAction.telemedGetListHospital({ ignoreAlert: true }))
      .unwrap();
    expect(result.hospitals.map((entry) => entry.id)).toEqual(ids);
    expect(result.hospitals[0].config_app.id).toBe('code1');
    // A missing or failed pacing reply leaves 4000 ms for both timers.
    expect(myHealthCareSelect.telemedCheckBenefitRemaining(store.getState())).toMatchObject({
      avgDefaultTimer: 4000,
      avgDurationTimer: 4000,
    });
  });

  // Hospital 1 is readable, yet the call is rejected as a whole: one bad `config_app` does not
  // merely drop its own hospital. With `ignoreAlert` the failure stays in the state and opens no
  // modal.
  it('sends the deep-linked id and fails the whole list on a partner text that is not JSON', async () => {
    backEnd.routes.set(telemed.getHospitalList, () =>
      okReply({ healthcare_hospitals: [hospital('1'), { ...hospital('2'), config_app: '{bad' }] }),
    );
    const store = telemedStore();
    const action = await store.dispatch(
      myHealthCareAction.telemedGetListHospital({ hospital_id: '2', ignoreAlert: true }),
    );
    expect(action.meta.requestStatus).toBe('rejected');
    expect(backEnd.sent.find((sent) => sent.url === telemed.getHospitalList)?.data).toEqual({
      hospital_id: '2',
    });
    expect(myHealthCareSelect.telemedListHospital(store.getState()).status).toBe('failed');
    expect(shownError(store)).toBe(false);
  });

  it('takes the timers of the pacing reply and applies only the latest request', async () => {
    backEnd.routes.set(telemed.getAvgTimeCheckBenefit, () =>
      okReply({ default_timer: 1500, duration_timer: 6000 }),
    );
    let first = true;
    // The first request is held for 30 ms and the second answered at once, so the replies arrive
    // in the reverse order of the requests.
    backEnd.routes.set(telemed.getHospitalList, async () => {
      if (first) {
        first = false;
        await new Promise((done) => setTimeout(done, 30));
        return okReply({ healthcare_hospitals: [hospital('old')] });
      }
      return okReply({ healthcare_hospitals: [hospital('new')] });
    });
    const store = telemedStore();
    const older = store.dispatch(myHealthCareAction.telemedGetListHospital({ ignoreAlert: true }));
    // The short wait lets the older request reach its route and take the slow branch. Without it
    // the two could swap roles.
    await new Promise((done) => setTimeout(done, 5));
    await store.dispatch(myHealthCareAction.telemedGetListHospital({ ignoreAlert: true }));
    // The late reply must have arrived before the state is read; otherwise the test would pass
    // without showing that it was ignored.
    await older;
    const record = myHealthCareSelect.telemedListHospital(store.getState());
    expect(record.hospitals.map((entry) => entry.id)).toEqual(['new']);
    expect(myHealthCareSelect.telemedCheckBenefitRemaining(store.getState())).toMatchObject({
      avgDefaultTimer: 1500,
      avgDurationTimer: 6000,
    });
  });
});

describe('telemedGetHistory', () => {
  it('lists consultations newest first, named and dated in the interface language', async () => {
    backEnd.routes.set(telemed.getAvgTimeCheckBenefit, () => okReply({}));
    backEnd.routes.set(telemed.getHospitalList, () =>
      okReply({ healthcare_hospitals: [hospital('1')] }),
    );
    backEnd.routes.set(jboss.endPoints.telemed.history, () =>
      okReply({
        healthCareTransactions: [
          { id: 'a', hospitalName: 'เก่า', hospitalNameEN: 'Hospital 1', startDate: 1764561600000 },
          { id: 'b', hospitalName: 'ใหม่', hospitalNameEN: 'Elsewhere', startDate: 1766563200000 },
        ],
      }),
    );
    const store = telemedStore();
    // The history takes its icons from the hospital list in the state, so the list has to be
    // loaded first. "Hospital 1" matches by English name and gets "icon-1"; "Elsewhere" matches
    // nothing and gets an empty image.
    await store.dispatch(myHealthCareAction.telemedGetListHospital({ ignoreAlert: true }));
    store.dispatch({ type: 'language/setLanguage', payload: 'th' });
    // The expected texts follow the language actually in the state, not the one asked for. In Thai
    // the year is Buddhist: 2025 + 543 = 2568.
    const lang = store.getState().language.lang;
    const items = await store
      .dispatch(myHealthCareAction.telemedGetHistory({ ignoreAlert: true }))
      .unwrap();
    expect(items.map((item) => item.id)).toEqual(['b', 'a']);
    expect(items[1].image).toBe('icon-1');
    expect(items[0].image).toBe('');
    if (lang === 'th') {
      expect(items[1]).toMatchObject({ name: 'เก่า', date: '01 ธ.ค. 2568' });
    } else {
      expect(items[1]).toMatchObject({ name: 'Hospital 1', date: '01 Dec 2025' });
    }
    // Only the pattern is checked, because the hour depends on the time zone of the machine
    // running the test.
    expect(items[1].time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  });

  it('gives an empty list for a reply without transactions', async () => {
    backEnd.routes.set(jboss.endPoints.telemed.history, () =>
      okReply({ healthCareTransactions: null }),
    );
    const store = telemedStore();
    await expect(
      store.dispatch(myHealthCareAction.telemedGetHistory({ ignoreAlert: true })).unwrap(),
    ).resolves.toEqual([]);
  });

  it("reads a reply whose data is null as the back end's no consultation", async () => {
    backEnd.routes.set(jboss.endPoints.telemed.history, () => okReply(null));
    const store = telemedStore();
    await expect(
      store.dispatch(myHealthCareAction.telemedGetHistory({ ignoreAlert: true })).unwrap(),
    ).resolves.toEqual([]);
  });

  // Null data means no consultation, but data that is missing or of the wrong kind is an
  // unreadable reply. Showing an empty history for it would tell the customer something the back
  // end never said.
  it.each([
    ['without data', { body: { error: null } }],
    ['whose data is a list', okReply([])],
    ['whose data is a text', okReply('none')],
  ])('fails on a reply %s, never giving "no history"', async (_, reply) => {
    backEnd.routes.set(jboss.endPoints.telemed.history, () => reply);
    const store = telemedStore();
    await expect(
      store.dispatch(myHealthCareAction.telemedGetHistory({ ignoreAlert: true })).unwrap(),
    ).rejects.toBe(REPLY_UNREADABLE);
  });
});

describe('telemedRedirectToHospital', () => {
  // Prepares what the redirect reads from the state: the partner code from the hospital list and
  // the customer's data from the benefit check. It sets the benefit route itself, so a test
  // needing other customer data can't register that beforehand and then call this.
  async function withHospitals(store: ReturnType<typeof makeStore>) {
    backEnd.routes.set(telemed.getAvgTimeCheckBenefit, () => okReply({}));
    backEnd.routes.set(telemed.getHospitalList, () =>
      okReply({
        healthcare_hospitals: [
          hospital('1', 'smtv'),
          hospital('2', 'svvh'),
          hospital('3', 'other'),
        ],
      }),
    );
    backEnd.routes.set(telemed.checkBenefitRemaining, () =>
      okReply({ status: true, time: 2500, userInfo: USER_INFO }),
    );
    await store.dispatch(myHealthCareAction.telemedGetListHospital({ ignoreAlert: true }));
    await store.dispatch(myHealthCareAction.telemedCheckBenefitRemaining({ hosp_code: 'smtv' }));
  }

  // The session token set here must be the one the key reply is encrypted with, since the app
  // derives its decryption key from the token's last 16 characters. The empty `id_card_passport`
  // makes the card id come from the signed-in user unless a test overrides it.
  beforeEach(() => {
    jboss.setAuthorization(TOKEN);
    backEnd.routes.set(smtvLink, () => okReply({ id_card_passport: '' }));
    backEnd.routes.set(config.key, () => okReply({ 'tm.hospital.key': encryptedKey(TOKEN) }));
    backEnd.routes.set(jboss.endPoints.telemed.agreeTerms, () => okReply({}));
  });
  afterEach(() => jboss.deleteAuthorization());

  // Hospital 1 has the code "smtv" and hospital 2 "svvh"; both take the token road and must give
  // the same link apart from the token's random salt.
  it.each(['1', '2'])(
    'builds the token link of partner %s with the payload in the partner order',
    async (id) => {
      const store = telemedStore();
      store.dispatch({ type: 'user/setUserInfo', payload: {} });
      await withHospitals(store);
      const { link } = await store
        .dispatch(myHealthCareAction.telemedRedirectToHospital({ id }))
        .unwrap();
      const url = new URL(link);
      expect(`${url.origin}${url.pathname}`).toBe('https://partner.example/start');
      // `searchParams.get` decodes, so getting the original text back shows that the blank and
      // slash were encoded correctly.
      expect(url.searchParams.get('healthcardid')).toBe('HC 1/2');
      expect(url.searchParams.get('clientId')).toBe('C1');
      expect(url.searchParams.get('type')).toBe('KVL-TH');
      // Card id and birthday are read from the same store instead of being written out, so the
      // comparison holds whatever user the store starts with. The field order in the text is part
      // of the contract with the partner.
      const citizenId = store.getState().user.citizenId;
      expect(partnerReads(url.searchParams.get('token') ?? '')).toBe(
        `firstname=Somying&lastname=Jaidee&cardid=${citizenId}&searchOption=citizen&gender=Female&birthday=${store.getState().user.dobChristianYear}`,
      );
      // Both token partners ask for the code "smtv"; the agreement names the hospital.
      expect(backEnd.wasSent(smtvLink)).toBe(true);
      expect(
        backEnd.sent.find((sent) => sent.url === jboss.endPoints.telemed.agreeTerms)?.data,
      ).toEqual({ hospitalId: id, agreeConsent: true });
    },
  );

  // A card id in the link reply wins over the one of the signed-in user.
  it('uses the card id of the link reply and the Thai names in Thai', async () => {
    backEnd.routes.set(smtvLink, () => okReply({ id_card_passport: 'AA1234567' }));
    const store = telemedStore();
    await withHospitals(store);
    store.dispatch({ type: 'language/setLanguage', payload: 'th' });
    const { link } = await store
      .dispatch(myHealthCareAction.telemedRedirectToHospital({ id: '1' }))
      .unwrap();
    const read = partnerReads(new URL(link).searchParams.get('token') ?? '');
    const thai = store.getState().language.lang === 'th';
    expect(read).toMatch(
      thai
        ? /^firstname=สมหญิง&lastname=ใจดี&cardid=AA1234567&/
        : /^firstname=Somying&lastname=Jaidee&cardid=AA1234567&/,
    );
  });

  // Sixteen characters would be just enough to cut the key part from, but a session token that
  // short is refused. `ignoreAlert` is not passed, so the failure also opens a modal.
  it('builds nothing with a session token of 16 characters and shows the error', async () => {
    jboss.setAuthorization('abcdefghijklmnop');
    const store = telemedStore();
    await withHospitals(store);
    const action = await store.dispatch(myHealthCareAction.telemedRedirectToHospital({ id: '1' }));
    expect(action.meta.requestStatus).toBe('rejected');
    expect(myHealthCareSelect.telemedRedirectToHospital(store.getState())).toMatchObject({
      status: 'failed',
      link: '',
    });
    expect(shownError(store)).toBe(true);
  });

  // Values are joined as "name=value" pairs with "&", so "A&B" as a first name would read as the
  // end of one field and the start of another.
  it('refuses a payload value holding "&"', async () => {
    backEnd.routes.set(telemed.checkBenefitRemaining, () =>
      okReply({ status: true, time: 1, userInfo: { ...USER_INFO, firstNameEN: 'A&B' } }),
    );
    const store = telemedStore();
    backEnd.routes.set(telemed.getAvgTimeCheckBenefit, () => okReply({}));
    backEnd.routes.set(telemed.getHospitalList, () =>
      okReply({ healthcare_hospitals: [hospital('1', 'smtv')] }),
    );
    // The two loads are dispatched by hand because `withHospitals` would register the ordinary
    // customer data over the name set above.
    await store.dispatch(myHealthCareAction.telemedGetListHospital({ ignoreAlert: true }));
    await store.dispatch(myHealthCareAction.telemedCheckBenefitRemaining({ hosp_code: 'smtv' }));
    const action = await store.dispatch(myHealthCareAction.telemedRedirectToHospital({ id: '1' }));
    expect(action.meta.requestStatus).toBe('rejected');
    // The refusal comes before the partner key is even requested.
    expect(backEnd.wasSent(config.key)).toBe(false);
  });

  // Other partners send a finished link, which passes through unchanged. A reply without one still
  // succeeds, with an empty link that the caller has to handle.
  it('takes the partner link of any other partner as sent, or an empty link', async () => {
    const other = fillEndPoint(telemed.generateDeeplink, { code: 'other' });
    backEnd.routes.set(other, () => okReply({ link: 'https://other.example/go' }));
    const store = telemedStore();
    await withHospitals(store);
    await expect(
      store.dispatch(myHealthCareAction.telemedRedirectToHospital({ id: '3' })).unwrap(),
    ).resolves.toEqual({ link: 'https://other.example/go' });
    backEnd.routes.set(other, () => okReply({}));
    await expect(
      store.dispatch(myHealthCareAction.telemedRedirectToHospital({ id: '3' })).unwrap(),
    ).resolves.toEqual({ link: '' });
  });

  it('puts neither the partner key nor the link into the request log', async () => {
    const lines: string[] = [];
    const capture = (...parts: unknown[]) => lines.push(JSON.stringify(parts));
    // All the console methods listed write into one array, so the checks below hold whichever
    // level a line is logged at.
    const spies = (['log', 'groupCollapsed', 'info', 'warn', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(capture),
    );
    setLoggerEnabled(true);
    setupGlobalRequestInterceptors();
    enableRequestLogging();
    try {
      const store = telemedStore();
      await withHospitals(store);
      const { link } = await store
        .dispatch(myHealthCareAction.telemedRedirectToHospital({ id: '1' }))
        .unwrap();
      const logged = lines.join('\n');
      // Shows that the key request was really logged. Without this line the negative checks below
      // would also pass on an empty log.
      expect(logged).toContain(config.key);
      expect(logged).not.toContain(encryptedKey(TOKEN));
      expect(logged).not.toContain(PASS);
      expect(logged).not.toContain(new URL(link).searchParams.get('token'));
      expect(logged).not.toContain('Somying');
    } finally {
      disableRequestLogging();
      setLoggerEnabled(false);
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('the slice', () => {
  // `status: false` in the reply is an answer, not a failure: the check still ends as "succeeded",
  // and its `time` of 1234 becomes the duration timer. The logout must then clear both the status
  // and the data.
  it('returns to its initial state at a soft logout', async () => {
    backEnd.routes.set(telemed.checkBenefitRemaining, () =>
      okReply({ status: false, time: 1234, userInfo: USER_INFO }),
    );
    const store = telemedStore();
    await store.dispatch(myHealthCareAction.telemedCheckBenefitRemaining({ hosp_code: 'x' }));
    expect(myHealthCareSelect.telemedCheckBenefitRemaining(store.getState())).toMatchObject({
      status: 'succeeded',
      avgDurationTimer: 1234,
    });
    store.dispatch({ type: 'user/logoutSoft' });
    expect(myHealthCareSelect.telemedCheckBenefitRemaining(store.getState())).toMatchObject({
      status: 'idle',
      data: null,
    });
  });

  it('shows a failed benefit check', async () => {
    backEnd.routes.set(telemed.checkBenefitRemaining, () => errorReply('TELEMED_DOWN'));
    const store = telemedStore();
    const action = await store.dispatch(
      myHealthCareAction.telemedCheckBenefitRemaining({ hosp_code: 'x' }),
    );
    // The rejected action carries the back end's error code itself as its payload.
    expect(action.payload).toBe('TELEMED_DOWN');
    expect(shownError(store)).toBe(true);
  });
});

describe('the health-certificate sample', () => {
  // The sample is one shared object, so a switch left on would answer later tests as well.
  afterEach(() => {
    mockMyHealthCare.enable = false;
  });

  it('answers the information, its six policies read, without a request when switched on', async () => {
    mockMyHealthCare.enable = true;
    // `sent` may already hold requests from earlier tests, so the count is compared with its value
    // before the dispatch instead of with zero.
    const before = backEnd.sent.length;
    const store = makeStore();
    await store.dispatch(
      myHealthCareAction.getHealthCertInfo({ clientId: 'C1', ignoreAlert: true }),
    );
    const info = myHealthCareSelect.healthCertInfo(store.getState()).data;
    expect(info?.email).toBe(mockMyHealthCare.getHealthCertInfo.email);
    // All six sample policies have a number, so none may be dropped on reading. A smaller count
    // would mean the sample no longer fits the reply shape.
    expect(info?.policy_list).toHaveLength(6);
    expect(backEnd.sent.length).toBe(before);
  });
});
