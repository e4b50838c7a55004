/*
 * Covers the e-KYC claim flow in two halves. The first calls the service's pure functions
 * directly: prefill encoding, page messages, address and picture-path checks, history order and
 * display, and visit ids. The second drives the slice through a real store with `tarnvale.call`
 * spied on, holding replies back where needed to look at the state between request and answer.
 * Shared sample people and policies feed both halves, and their values are chosen so that a
 * mixed-up field or a wrong winner shows in the result.
 */
import { makeStore } from '@/core/store/store';
import { tarnvale } from '@/services/tarnvale';
import { deferred, ok } from '@/slices/additionalDocTesting';

import {
  additionalDocClaimEkycAction,
  additionalDocClaimEkycSelect,
} from './additionalDocClaimEkycSlice';
import {
  allowedSiteOrigin,
  encodePrefill,
  historyLookOf,
  historyWhenOf,
  isRelativeImagePath,
  orderHistory,
  pageAnswerOf,
  prefillOf,
  visitIdOf,
} from './additionalDocClaimEkycService';
import type {
  ClaimEkycGroupChoice,
  ClaimEkycHistoryRow,
  ClaimEkycIndividualChoice,
  ClaimEkycWebviewParams,
  DeceasedInfoCheckResult,
} from './additionalDocClaimEkycTypes';

/**
 * The space inside the last name is deliberate: it lets the encoding test tell "%20" from "+".
 */
const group = (policies: string[]): ClaimEkycGroupChoice => ({
  image_path: '/profile/image/C1',
  citizen_id: '1100700000011',
  client_id: 'C1',
  first_name: 'สมชาย',
  last_name: 'ใจ ดี',
  group_policy_no: policies,
});

const individual: ClaimEkycIndividualChoice = {
  image_path: '',
  citizen_id: '1100700000029',
  client_id: 'C2',
  first_name: 'Ann',
  last_name: 'Lee',
  kvl_policy_no: 'P1000001',
  zhoung_an_policy_no: 'ZA01',
};

/**
 * Has no names or picture, unlike a living person's choice, so a death visit can only supply
 * policy numbers and the ids that `prefillOf` blanks out.
 */
const deceased: DeceasedInfoCheckResult = {
  client_id: 'C90',
  citizen_id: '1100700000078',
  date_of_birth: '01/01/1950',
  kvl_policy_no: 'P9000001',
  kvl_status: 'success',
  kvl_error_msg: '',
  zhoung_an_policy_no: 'ZA90',
  zhong_an_status: 'success',
  zhong_an_error_msg: '',
};

/**
 * The "+" in the token would be read as a space by a form decoder if it went out unencoded. The
 * fixed date keeps the expected body independent of the day the tests run.
 */
const context = { token: 'T+1', language: 'en', today: '2026-12-28' };
/**
 * Splits the encoded body back into fields without decoding them, so expected values are written
 * in their encoded form, such as "G1%7CG2%7CG3". Splitting on "&" and "=" works because those
 * characters are percent-encoded inside values.
 */
const body = (params: ClaimEkycWebviewParams, token = context.token) =>
  Object.fromEntries(
    encodePrefill(prefillOf(params, { ...context, token }))
      .split('&')
      .map((pair) => pair.split('=')),
  );

describe('the prefill posted to the e-KYC site', () => {
  // The claim type sent depends on category and type together: a group "ipd" goes out as "Health".
  // An empty policy list joins to an empty string, so the field is still present.
  it.each<[string, ClaimEkycWebviewParams, Record<string, string>]>([
    [
      'three group policies, joined by an encoded bar',
      { category: 'group', type: 'ipd', policy: group(['G1', 'G2', 'G3']) },
      { claim_type: 'Health', policy_no_group: 'G1%7CG2%7CG3', citizen_no: '1100700000011' },
    ],
    [
      'one group policy alone',
      { category: 'group', type: 'accident', policy: group(['G1']) },
      { claim_type: 'Accident', policy_no_group: 'G1', policy_no_kvl: '' },
    ],
    [
      'an empty group list',
      { category: 'group', type: 'accident', policy: group([]) },
      { policy_no_group: '' },
    ],
    [
      'an individual claim',
      { category: 'individual', type: 'tpd', policy: individual },
      { claim_type: 'TPD', policy_no_kvl: 'P1000001', policy_no_za: 'ZA01', client_no: 'C2' },
    ],
    [
      'a death, without the deceased’s identity',
      { category: 'individual', type: 'death', policy: deceased },
      {
        claim_type: 'Death',
        citizen_no: '',
        client_no: '',
        first_name: '',
        last_name: '',
        policy_no_kvl: 'P9000001',
        policy_no_za: 'ZA90',
      },
    ],
  ])('%s', (_, params, expected) => {
    const fields = body(params);
    expect(fields).toMatchObject({ ...expected, birthdate: '', e_kyc_date: '2026-12-28' });
    expect(fields.token).toBe('T%2B1');
  });

  it('keeps the field order and sends Thai names as UTF-8 with no "+"', () => {
    const encoded = encodePrefill(
      prefillOf({ category: 'group', type: 'ipd', policy: group(['G1']) }, context),
    );
    // The order comes from the key order of the object literals in `prefillOf`, so rearranging
    // those keys changes the body and fails here.
    expect(encoded.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'token',
      'language',
      'claim_type',
      'citizen_no',
      'client_no',
      'policy_no_kvl',
      'policy_no_za',
      'policy_no_group',
      'first_name',
      'last_name',
      'birthdate',
      'e_kyc_date',
    ]);
    // Each Thai character takes three UTF-8 bytes, hence the five groups of three escapes for the
    // five characters of the first name.
    expect(encoded).toContain('first_name=%E0%B8%AA%E0%B8%A1%E0%B8%8A%E0%B8%B2%E0%B8%A2');
    expect(encoded).toContain('last_name=%E0%B9%83%E0%B8%88%20%E0%B8%94%E0%B8%B5');
    expect(encoded).not.toContain('+');
  });

  it('gives an empty body for a category the site does not know', () => {
    // The cast gets past the type, which allows only the two known categories. `prefillOf` returns
    // null for this one, and `encodePrefill` turns null into an empty body.
    const unknown = { category: 'other', type: 'ipd', policy: group([]) } as unknown;
    expect(encodePrefill(prefillOf(unknown as ClaimEkycWebviewParams, context))).toBe('');
  });
});

describe('the site’s page messages', () => {
  // Messages are matched exactly, including case, so "EKYCSUCCESS" is ignored and not taken for a
  // success.
  it.each([
    ['ekycSuccess', 'success'],
    ['ekycFail', 'back'],
    ['ekycCancel', 'back'],
    ['', 'ignore'],
    ['EKYCSUCCESS', 'ignore'],
    ['something else', 'ignore'],
  ])('%p → %s', (message, answer) => {
    expect(pageAnswerOf(message)).toBe(answer);
  });
});

describe('where the site may be opened', () => {
  const hosts = ['ekyc.korvani.example'];
  // Hosts are compared whole, so an allowed name used as a prefix of a longer host does not match.
  // An "@" before the path makes the https pattern fail, which rejects the address with
  // credentials. Plain http passes only when it matches the own origin given in the third column,
  // and the result is the bare origin without path or query.
  it.each([
    [
      'an allowed https host',
      'https://ekyc.korvani.example/claim?x=1',
      null,
      'https://ekyc.korvani.example',
    ],
    ['the same host over http', 'http://ekyc.korvani.example/claim', null, null],
    ['a host off the list', 'https://evil.example/claim', null, null],
    [
      'an allowed name inside another host',
      'https://ekyc.korvani.example.evil.example/',
      null,
      null,
    ],
    ['credentials before the host', 'https://ekyc.korvani.example@evil.example/', null, null],
    [
      'the sandbox origin in the sandbox',
      'http://127.0.0.1:8080/__sandbox/ekyc/site',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080',
    ],
    ['the sandbox origin elsewhere', 'http://127.0.0.1:8080/__sandbox/ekyc/site', null, null],
    ['a script address', 'javascript:alert(1)', null, null],
  ])('%s', (_, url, own, origin) => {
    expect(allowedSiteOrigin(url, hosts, own)).toBe(origin);
  });
});

describe('profile picture paths', () => {
  // The "%2e%2e" row contains no literal dots, so it is caught only because the path is decoded
  // before its segments are compared with "..". The "data:" row falls to the scheme check and the
  // "//" row to the double-slash check.
  it.each([
    ['/profile/image/C1', true],
    ['profile/image/C1', true],
    ['https://evil.example/p.png', false],
    ['//evil.example/p.png', false],
    ['/profile/../../admin', false],
    ['/profile/%2e%2e/admin', false],
    ['data:image/png;base64,AAAA', false],
    ['', false],
  ])('%p → %p', (path, allowed) => {
    expect(isRelativeImagePath(path)).toBe(allowed);
  });
});

const historyRow = (tracking_no: string, create_date: string): ClaimEkycHistoryRow => ({
  user_info: [],
  tracking_no,
  claim_type: 'Health',
  create_date,
  kvl_policies: 'P1',
  group_policies: '',
});

describe('the e-KYC history', () => {
  it('orders newest first, equal dates in reply order, unreadable ones last', () => {
    // The bad date gets an empty sort key, which lands below every real date in descending order.
    // NEW_A and NEW_B have equal keys, so their index in the reply decides.
    const rows = [
      historyRow('OLD', '2026-01-02 10:00:00'),
      historyRow('BAD', 'not a date'),
      historyRow('NEW_A', '2026-12-01 09:00:00'),
      historyRow('NEW_B', '2026-12-01 09:00:00'),
      historyRow('MID', '2026-06-01 23:59:59'),
    ];
    expect(orderHistory(rows).map((row) => row.tracking_no)).toEqual([
      'NEW_A',
      'NEW_B',
      'MID',
      'OLD',
      'BAD',
    ]);
  });

  // Group policies change the look of a "Health" row only: "Accident" with G1 keeps its individual
  // title. An unlisted type gets a null title and the default picture.
  it.each([
    ['Health', 'G1', 'group.ipd', 'ipdOrange'],
    ['Health', '', 'indiv.health', 'healthOrange'],
    ['Accident', 'G1', 'indiv.accident', 'accidentOrange'],
    ['TPD', '', 'indiv.tpd', 'disabilityOrange'],
    ['Death', '', 'indiv.death', 'deathOrange'],
    ['Dental', '', null, 'individualDefault'],
  ])('a %s row (group %p) is titled %p with %s', (claimType, groups, titleKey, image) => {
    expect(historyLookOf(claimType, groups)).toEqual({ titleKey, image });
  });

  // "2026-13-45 99:00:00" has the right digit pattern and passes the first check, so its empty
  // texts come from the date formatter; the empty string is stopped by the pattern itself. In Thai
  // the year gains 543: 2026 becomes 2569.
  it.each([
    ['2026-12-01 14:05:09', 'en', '01 Dec 2026', '14:05:09'],
    ['2026-12-01 14:05:09', 'th', '01 ธ.ค. 2569', '14:05:09'],
    ['2026-13-45 99:00:00', 'en', '', ''],
    ['', 'en', '', ''],
  ] as const)('%p in %s → %p %p', (createDate, lang, date, time) => {
    expect(historyWhenOf(createDate, lang)).toEqual({ date, time });
  });
});

describe('the e-KYC slice', () => {
  let call: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls through until a test gives it a reply, so each test below that makes a
    // request sets one first.
    call = jest.spyOn(tarnvale, 'call');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'getHistory',
      [historyRow('A', '2026-12-01 10:00:00')],
      [historyRow('B', '2026-12-02 10:00:00')],
    ],
    ['getChoiceGa', [group(['G1'])], [group(['G2'])]],
    ['getChoiceIndividual', [individual], [{ ...individual, client_id: 'C3' }]],
  ] as const)('%s: a reply after a newer request changes nothing', async (name, older, newer) => {
    const store = makeStore();
    // Two held replies let the test choose the order in which the answers arrive, whatever the
    // order of the requests.
    const replies = [deferred(), deferred()];
    call.mockReturnValueOnce(replies[0]!.promise).mockReturnValueOnce(replies[1]!.promise);
    // The three list actions share one shape; the union of their thunks does not dispatch.
    const action = additionalDocClaimEkycAction[
      name
    ] as typeof additionalDocClaimEkycAction.getHistory;
    const first = store.dispatch(action({ ignoreAlert: true }));
    const second = store.dispatch(action({ ignoreAlert: true }));
    // A new load empties the list until its reply comes.
    expect(additionalDocClaimEkycSelect[name](store.getState())).toMatchObject({
      status: 'pending',
      data: [],
    });
    // The newer request is answered first and the older one last. If replies were stored simply as
    // they came in, the older list would overwrite the newer one.
    replies[1]!.resolve(ok(newer));
    await second;
    replies[0]!.resolve(ok(older));
    await first;
    expect(additionalDocClaimEkycSelect[name](store.getState())).toMatchObject({
      status: 'succeeded',
      data: newer,
    });
  });

  it('keeps the last deceased check while a new one runs, and fails with the code', async () => {
    const store = makeStore();
    const request = {
      is_thai: true,
      date_of_birth: '01/01/1950',
      citizen_id: '1100700000078',
      policy_no: 'P9000001',
      id_card_passport: '',
      ignoreAlert: true,
    };
    // A first successful check puts a result in the store, so there is something to keep when the
    // second one starts.
    call.mockResolvedValueOnce(ok(deceased));
    await store.dispatch(additionalDocClaimEkycAction.checkDeceasedInfo(request));
    const pending = deferred();
    call.mockReturnValueOnce(pending.promise);
    const second = store.dispatch(additionalDocClaimEkycAction.checkDeceasedInfo(request));
    expect(additionalDocClaimEkycSelect.checkDeceasedInfo(store.getState())).toMatchObject({
      status: 'pending',
      data: deceased,
    });
    // The transport reports success while the body carries an error code; the check must still end
    // as failed, with "ADD-500" as its error and the earlier result left in place.
    pending.resolve({ status: 'success', payload: { status_code: 'ADD-500', status_msg: 'ERR' } });
    await second;
    expect(additionalDocClaimEkycSelect.checkDeceasedInfo(store.getState())).toMatchObject({
      status: 'failed',
      error: 'ADD-500',
      data: deceased,
    });
  });

  it.each(['user/logoutHard', 'user/logoutSoft'])(
    '%s resets the four records and forgets the kept visits',
    async (type) => {
      const store = makeStore();
      const initial = additionalDocClaimEkycSelect.state(store.getState());
      call.mockResolvedValue(ok([group(['G1'])]));
      await store.dispatch(additionalDocClaimEkycAction.getChoiceGa({ ignoreAlert: true }));
      // Proves the record has really moved away from its initial state, otherwise the comparison
      // after logout would pass without any reset.
      expect(additionalDocClaimEkycSelect.getChoiceGa(store.getState()).data).toHaveLength(1);
      const visit = { category: 'group', type: 'ipd', policy: group(['G1']) } as const;
      store.dispatch(
        additionalDocClaimEkycAction.keepOpened({ kind: 'visit', id: 'v', record: visit }),
      );
      expect(additionalDocClaimEkycSelect.opened(store.getState(), 'visit', 'v')).toEqual(visit);
      // Dispatched by its plain type string, so the reset is tied to that exact text and needs
      // nothing from the user slice here.
      store.dispatch({ type });
      expect(additionalDocClaimEkycSelect.state(store.getState())).toEqual(initial);
      expect(additionalDocClaimEkycSelect.opened(store.getState(), 'visit', 'v')).toBeUndefined();
    },
  );

  it('keeps each choice of one person under its own id', () => {
    // Neighbouring entries differ in as little as one part of the id: policy number, claim type or
    // group list. The first becomes "individual:health:1100700000029:C2:P1000001|ZA01", and the
    // second differs from it only in "P2".
    const visits: ClaimEkycWebviewParams[] = [
      { category: 'individual', type: 'health', policy: individual },
      { category: 'individual', type: 'health', policy: { ...individual, kvl_policy_no: 'P2' } },
      { category: 'individual', type: 'accident', policy: individual },
      { category: 'individual', type: 'death', policy: deceased },
      { category: 'group', type: 'ipd', policy: group(['G1']) },
      { category: 'group', type: 'ipd', policy: group(['G1', 'G2']) },
    ];
    expect(new Set(visits.map(visitIdOf)).size).toBe(visits.length);
    // "toString" is inherited by ordinary objects, so a bare property lookup on the empty visit
    // record would return a function instead of undefined.
    expect(additionalDocClaimEkycSelect.opened(makeStore().getState(), 'visit', 'toString')).toBe(
      undefined,
    );
  });

  it('refuses a launch without an address to post to', async () => {
    const store = makeStore();
    // The token is filled in and only the address is empty, so the refusal can't be put down to a
    // missing token.
    call.mockResolvedValueOnce(ok({ token: 'T', uuid: 'U', url: '' }));
    const outcome = await store.dispatch(
      additionalDocClaimEkycAction.prepareWebview({
        category: 'group',
        type: 'ipd',
        policy: group(['G1']),
        prefill: prefillOf(
          { category: 'group', type: 'ipd', policy: group(['G1']) },
          { ...context, token: '' },
        )!,
        ignoreAlert: true,
      }),
    );
    // Dispatching a thunk resolves even when it fails, so the failure is read from the request
    // status and not caught as an exception.
    expect(outcome.meta.requestStatus).toBe('rejected');
  });
});
