/*
 * Checks how the two answer channels, page message and app link, turn raw input into ignore, fail
 * or success, and what is kept of an answer afterwards. The cases share one visit with state "s1";
 * small builders make the message text and the link, so that a case spells out just the part it
 * varies. The last groups cover the masked audit text and the builds that offer the bypass.
 */
import {
  auditText,
  isAtCallback,
  isEkycBypassOffered,
  payloadOf,
  readAppLink,
  readPageMessage,
} from './ekycCallback';

/**
 * Has no query of its own, so the cases can append one and show that it does not count in the
 * comparison.
 */
const CALLBACK = 'http://localhost:8081/__sandbox/investment/ekyc/callback';
const VISIT = { state: 's1', callbackUrl: CALLBACK };
const ID = '1100700000027';

const form = (fields: Record<string, unknown>) => JSON.stringify({ form: fields });
/**
 * Stands at the callback with a query attached; message cases use it to get past the address check
 * and reach the check they are about.
 */
const AT_CALLBACK = `${CALLBACK}?isSuccess=True&state=s1`;

describe('the provider’s page message', () => {
  // Each row breaks one condition and keeps the others valid, so a failing row points to a single
  // check.
  it.each([
    [
      'a page other than the callback',
      'http://localhost:8081/__sandbox/investment/ekyc?visit=1',
      form({ isSuccess: 'True', state: 's1' }),
    ],
    ['another visit’s state', AT_CALLBACK, form({ isSuccess: 'True', state: 's2' })],
    ['no state', AT_CALLBACK, form({ isSuccess: 'True' })],
    ['text that is not JSON', AT_CALLBACK, 'not json'],
    ['JSON without its form', AT_CALLBACK, JSON.stringify({ isSuccess: 'True', state: 's1' })],
    ['"true" in lower case', AT_CALLBACK, form({ isSuccess: 'true', state: 's1' })],
    ['an empty isSuccess', AT_CALLBACK, form({ isSuccess: '', state: 's1' })],
  ])('is ignored from %s', (_, pageUrl, data) => {
    expect(readPageMessage(data, pageUrl, VISIT)).toEqual({ kind: 'ignore' });
  });

  it('is a failure without isSuccess, and a success with "True", keeping only the known fields', () => {
    // A missing isSuccess is read as "False", whereas the empty one in the table above is ignored.
    expect(readPageMessage(form({ state: 's1' }), AT_CALLBACK, VISIT).kind).toBe('fail');
    const answer = readPageMessage(
      form({
        isSuccess: 'True',
        state: 's1',
        identityNumberRequester: ID,
        kycRef: 'r1',
        extra: 'x',
      }),
      AT_CALLBACK,
      VISIT,
    );
    // The whole record is compared: state and extra must not come through, and known fields that
    // were not sent must be empty strings.
    expect(answer).toEqual({
      kind: 'success',
      record: {
        isSuccess: 'True',
        identityNumberRequester: ID,
        identityNumberUpdated: '',
        clientidUpdated: '',
        firstnameUpdated: '',
        lastnameUpdated: '',
        kycRef: 'r1',
      },
    });
  });

  it('compares the callback address without its query', () => {
    // The fragment is cut off before comparing, but "/more" belongs to the path and makes a
    // different address. An empty callback address matches no page.
    expect(isAtCallback(`${CALLBACK}#x`, VISIT)).toBe(true);
    expect(isAtCallback(`${CALLBACK}/more`, VISIT)).toBe(false);
    expect(isAtCallback(CALLBACK, { state: 's1', callbackUrl: '' })).toBe(false);
  });
});

describe('the provider’s app link', () => {
  // The slash belongs to the route argument, so that a case can leave it out.
  const link = (query: string, route = 'InvestmentPortfolio/') => `dizoridede://${route}?${query}`;
  const name = Buffer.from('Somchai', 'utf8').toString('base64');

  it.each([
    ['another route', link('isSuccess=True&state=s1', 'PremiumPayment/')],
    ['no "/" before its query', link('isSuccess=True&state=s1', 'InvestmentPortfolio')],
    ['another visit’s state', link('isSuccess=True&state=s2')],
    ['an unknown verdict', link('isSuccess=Maybe&state=s1')],
  ])('is ignored with %s', (_, url) => {
    expect(readAppLink(url, VISIT)).toEqual({ kind: 'ignore' });
  });

  // In a link, a missing, an empty and a "False" verdict all mean failure; in a page message the
  // empty one is ignored.
  it.each(['', 'isSuccess=&', 'isSuccess=False&'])('is a failure with "%s"', (verdict) => {
    expect(readAppLink(link(`${verdict}state=s1`), VISIT).kind).toBe('fail');
  });

  it('decodes the names and compares the route without regard to case', () => {
    // The first name is Base64 and must come back decoded; "%%%" is not Base64 and must come back
    // unchanged.
    const answer = readAppLink(
      link(
        `isSuccess=True&state=s1&firstnameUpdated=${name}&lastnameUpdated=%%%`,
        'investmentportfolio/',
      ),
      VISIT,
    );
    expect(answer.kind).toBe('success');
    // Narrows the union for the type checker, since the ignore answer has no record.
    if (answer.kind !== 'success') return;
    expect(answer.record.firstnameUpdated).toBe('Somchai');
    expect(answer.record.lastnameUpdated).toBe('%%%');
  });
});

describe('the audit of an answer', () => {
  it('masks the numbers and leaves out the names', () => {
    const record = {
      isSuccess: 'False',
      identityNumberRequester: ID,
      identityNumberUpdated: ID,
      clientidUpdated: 'C123456',
      firstnameUpdated: 'Somchai',
      lastnameUpdated: 'Jaidee',
      kycRef: 'r1',
    };
    const text = auditText(record);
    expect(text).not.toContain(ID);
    // The reference r1 must stay out of the audit text along with both names.
    expect(text).not.toMatch(/Somchai|Jaidee|r1/);
    expect(JSON.parse(text)).toMatchObject({ isSuccess: 'False' });
    expect(payloadOf(record)).not.toHaveProperty('isSuccess');
  });
});

describe('the test builds’ bypass', () => {
  // An undefined build name must count as not offered.
  it.each([
    ['uat', true],
    ['prod', false],
    [undefined, false],
  ])('is offered in %s: %s', (envName, offered) => {
    expect(isEkycBypassOffered(envName)).toBe(offered);
  });
});
