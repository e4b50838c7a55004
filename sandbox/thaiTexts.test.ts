/*
 * Checks the translation of demo data at two levels: the helpers of `thaiTexts` on plain values,
 * then real replies of a running sandbox. The replies are asked for in Thai and in English, and
 * the texts picked from them are tested for Thai characters. The two blocks that need a sandbox
 * start their own and close it, which also clears the shared cipher key. The language travels in
 * the app context of a POST, but in the address of the digital cards.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';
import { inRequestLanguage, isThaiLanguage } from './thaiTexts';

describe('demo data in the language asked for', () => {
  // Only the start of the trimmed value counts: "th" must be followed by "_", "-" or the end. That
  // is why a whole Accept-Language value passes, while an empty or absent language means not Thai.
  it.each([
    ['th', true],
    ['TH', true],
    ['th_TH', true],
    ['th-TH,th;q=0.9', true],
    ['en', false],
    ['', false],
    [undefined, false],
  ])('reads %p as Thai: %p', (language, thai) => {
    expect(isThaiLanguage(language)).toBe(thai);
  });

  // `note` holds the same words as `policyName` but is not a named field, so it must stay English.
  // Neither the person nor the plan is listed in `EXTRA`, so their Thai has to come from pairs in
  // the fixtures.
  it('turns only the named display texts into the Thai the fixtures give them', () => {
    const reply = {
      displayName: 'Somchai Rakdee',
      policyType: 'Health',
      policies: [{ policyName: 'Happy Health Lump Sum', policyNumber: 'P2000001' }],
      note: 'Happy Health Lump Sum',
    };
    const fields = ['displayName', 'policyName'];
    expect(inRequestLanguage(reply, 'TH', fields)).toEqual({
      displayName: 'สมชาย รักดี',
      policyType: 'Health',
      policies: [{ policyName: 'ประกันสุขภาพเหมาจ่าย แฮปปี้ เฮลท์', policyNumber: 'P2000001' }],
      note: 'Happy Health Lump Sum',
    });
    // `toBe` checks identity: without Thai the value is handed back itself, not a copy.
    expect(inRequestLanguage(reply, 'EN', fields)).toBe(reply);
  });
});

describe('the digital cards', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startSandbox();
  });
  afterAll(() => stopSandbox(app));

  // The login names Thai, yet the same token gets English cards from the "en" address, so the
  // address decides.
  it('come with Thai names in Thai and English ones in English', async () => {
    const appContext = phoneAppContext('TH');
    const { guest } = await openGuestSession(app, appContext);
    const login = await passwordLogin(app, appContext, guest, {
      username: 'demo.all',
      password: 'Orbit#2026',
    });
    const token = login.json().data.accessToken as string;
    const cards = async (lang: string) =>
      JSON.stringify(
        (
          await app.inject({
            method: 'GET',
            url: `${readFamilyPrefixes().DataService}${endPointsDataService.pexicard.getInfo.replace('{{lang}}', lang)}`,
            headers: { authorization: `Bearer ${token}` },
          })
        ).json().data,
      );
    expect(await cards('th')).toContain('สมชาย รักดี');
    expect(await cards('th')).not.toContain('Somchai Rakdee');
    expect(await cards('en')).toContain('Somchai Rakdee');
  });
});

describe('replies to a request that names Thai', () => {
  type Data = Record<string, unknown>;
  type Language = 'EN' | 'TH';
  const prefixes = readFamilyPrefixes();
  // Matches one character of the Thai Unicode block, so a text mixing Thai with Latin or digits
  // counts as Thai. It has no `g` flag, so repeated `test` calls carry no position over.
  const THAI = /[\u0E00-\u0E7F]/;
  let app: FastifyInstance;
  // Access tokens by user name. They stay valid across the rows because the sandbox is started
  // once for this block.
  const tokens = new Map<string, string>();
  beforeAll(async () => {
    app = await startSandbox();
  });
  afterAll(() => stopSandbox(app));

  // Logs a customer in on first use only. The login is in English; the language under test is
  // named later by each request.
  async function tokenOf(username: string): Promise<string> {
    const known = tokens.get(username);
    if (known) return known;
    const appContext = phoneAppContext('EN');
    const { guest } = await openGuestSession(app, appContext);
    const login = await passwordLogin(app, appContext, guest, {
      username,
      password: 'Orbit#2026',
    });
    const token = login.json().data.accessToken as string;
    tokens.set(username, token);
    return token;
  }

  /** A request of the app's own families, naming its language in the app context. */
  const post =
    (family: 'Jboss' | 'Torvex', endPoint: string, data: Data = {}) =>
    async (token: string, language: Language) =>
      (
        await app.inject({
          method: 'POST',
          url: `${prefixes[family]}${endPoint}`,
          headers: { authorization: `Bearer ${token}` },
          payload: { data, appContext: phoneAppContext(language) },
        })
      ).json().data as Data;

  /** The digital cards, whose address ends in the language. */
  const cards = async (token: string, language: Language) =>
    (
      await app.inject({
        method: 'GET',
        url: `${prefixes.DataService}${endPointsDataService.pexicard.getInfo.replace(
          '{{lang}}',
          language.toLowerCase(),
        )}`,
        headers: { authorization: `Bearer ${token}` },
      })
    ).json().data as Data;

  // A missing section reads as empty instead of throwing; the length checks at the end then report
  // it.
  const list = (value: unknown): Data[] => (Array.isArray(value) ? (value as Data[]) : []);
  const texts = (...values: unknown[]): string[] =>
    values.filter((value): value is string => typeof value === 'string');

  const { downloadDocument, bloomClub } = endPointsTorvex;

  // A row holds a label, a user, how to ask and which texts to read. Rows are built before
  // `beforeAll` has set `app`, which works because `post` and `cards` touch `app` only when the
  // returned function runs. An order carries its plan name twice, once plainly and once inside the
  // JSON string `dataJson`, and both copies are read.
  it.each<
    [string, string, (token: string, language: Language) => Promise<Data>, (data: Data) => string[]]
  >([
    [
      'the claim and service forms’ titles',
      'demo.all',
      post('Torvex', downloadDocument.getDocList),
      (data) => [...list(data.claims), ...list(data.services)].flatMap((form) => texts(form.title)),
    ],
    ...['demo.all', 'demo.group'].map(
      (username): [string, string, typeof cards, (data: Data) => string[]] => [
        'the digital cards’ benefit rows and employers',
        username,
        cards,
        (data) => [
          ...list(data.opd).flatMap((row) => texts(row.benefit_name)),
          ...list(data.group).flatMap((card) => texts(card.companyName)),
        ],
      ],
    ),
    [
      'the unit-linked order history’s plan names',
      'demo.all',
      post('Jboss', endPointsJBoss.investment.historyTransactionGetInfo, { paging: 0 }),
      (data) =>
        list(data.transactionItems).flatMap((order) =>
          texts(order.policyName, (JSON.parse(String(order.dataJson)) as Data).policyName),
        ),
    ],
    [
      'a Bloom offer’s event days',
      'demo.all',
      post('Torvex', bloomClub.getOfferDetail, { offerIds: ['BO007'] }),
      (data) => list(data.offers).flatMap((offer) => texts(offer.eventDateText)),
    ],
    [
      'the club card’s member name',
      'demo.all',
      post('Torvex', bloomClub.getBloomClubDetails),
      (data) => texts(data.memberName),
    ],
  ])(
    'give %s (%s) in Thai, and in English to an English request',
    async (_, username, ask, read) => {
      const token = await tokenOf(username);
      const thai = read(await ask(token, 'TH'));
      const english = read(await ask(token, 'EN'));
      // Without this an empty reply would pass, since the two filters below find nothing wrong in
      // an empty list.
      expect(thai.length).toBeGreaterThan(0);
      // Equal counts show that no text was dropped in one of the languages.
      expect(thai.length).toBe(english.length);
      // Comparing the offending texts with an empty list makes a failure print them.
      expect(thai.filter((text) => !THAI.test(text))).toEqual([]);
      expect(english.filter((text) => THAI.test(text))).toEqual([]);
    },
  );
});
