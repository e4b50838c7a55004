/*
 * Checks the order of the gates behind a transaction button and behind the portfolio-management
 * card, and how a press ends when one of them refuses. Each test builds fake dependencies with
 * `deps`, runs a gate function, and compares the shared `calls` log or the mocks with what should
 * have been reached. Requests come from `fakeRequest`, whose promise is settled or aborted by
 * hand, so no store or network takes part. The log holds just what the fakes push into it, so an
 * override that does not push leaves no trace there.
 */
import type {
  CheckOpenRecord,
  RequestState,
  RiskProfileData,
} from '@/slices/investment/investmentSlice';

import type { KeptRequest } from '../_components/keptRequests';
import {
  closedTexts,
  needsRiskProfile,
  runPortfolioManagementGates,
  runTransactionGates,
  type TransactionDeps,
  transactionTarget,
} from './investGates';

const OPEN = {
  open: true,
  msg_close: { en: { title: 'Closed', desc: 'Come back' }, th: { title: 'ปิด', desc: 'กลับมา' } },
} as CheckOpenRecord;

/** A request that settles as told and may be aborted before it does. */
function fakeRequest<T>(result: T | Error) {
  // The no-op defaults satisfy the compiler; the promise executor runs synchronously, so both are
  // replaced before the request object is built.
  let reject: (error: unknown) => void = () => undefined;
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  const request: KeptRequest<T> & { settle(): void } = {
    abort: jest.fn(() => reject(new Error('Aborted'))),
    // Hands out the same promise on each call, so settling before or after `unwrap` gives the same
    // outcome. A promise settles once: an abort after `settle` changes nothing.
    unwrap: () => promise,
    settle: () => (result instanceof Error ? reject(result) : resolve(result)),
  };
  return request;
}

const record = (
  status: RequestState<unknown>['status'],
  data?: RiskProfileData,
): RequestState<RiskProfileData | undefined> => ({ requestId: '', status, error: null, data });

/**
 * Defaults let a press pass every gate. Overrides are spread last and replace a fake whole,
 * logging included, so an override has to push its own name if the test expects it in `calls`.
 */
function deps(overrides: Partial<TransactionDeps> = {}) {
  const calls: string[] = [];
  const base: TransactionDeps = {
    beforeRedirect: async (next) => {
      calls.push('beforeRedirect');
      next();
    },
    checkOpen: () => {
      calls.push('checkOpen');
      const request = fakeRequest(OPEN);
      // Settled before it is handed over, so the gate's await continues without the test having to
      // step in.
      request.settle();
      return request;
    },
    riskGetProfile: () => {
      calls.push('riskGetProfile');
      const request = fakeRequest<RiskProfileData>({ validRiskDate: '2027-01-01' });
      request.settle();
      return request;
    },
    release: jest.fn(),
    // A succeeded record makes the risk gate skip the request, which is why `riskGetProfile` is
    // missing from the log of a default run.
    riskRecord: () => record('succeeded', { validRiskDate: '2027-01-01' }),
    lang: () => 'en',
    showClosed: jest.fn(),
    openEkyc: jest.fn(() => calls.push('ekyc')),
    maintenance: () => ({ show: false, title: '', desc: '' }),
    showMaintenance: jest.fn(),
    basePolicies: () => [],
    open: jest.fn((target) => calls.push(`open:${target}`)),
    ...overrides,
  };
  return { deps: base, calls };
}

const UN = { policy_no: 'P1', policy_invest_type: 'UN_REGULAR' };
const UL = { policy_no: 'P2', policy_invest_type: 'UL' };

/** A fund an order starts from. */
const FUND = { fundInformation: { investFundProfile: { fundCode: 'F1' } } };

describe('the transaction gates', () => {
  // The maintenance and risk gates pass without logging here: one fake returns plain data, the
  // other reads the stored record. The log therefore jumps from `checkOpen` to `open:tutorial`.
  it('run identity, trading window, maintenance and risk in order, then open the tutorial', async () => {
    const { deps: d, calls } = deps();
    await runTransactionGates('topup', { byAsset: UN }, d);
    expect(calls).toEqual(['beforeRedirect', 'checkOpen', 'open:tutorial']);
  });

  it('stop at a failed identity check', async () => {
    const { deps: d, calls } = deps({
      // Settles without calling `next`, which is how a failed check is told apart from a passed
      // one: the gate's `passed` flag stays false.
      beforeRedirect: async () => {
        calls.push('beforeRedirect');
      },
    });
    await runTransactionGates('topup', { byAsset: UN }, d);
    expect(calls).toEqual(['beforeRedirect']);
  });

  // Japanese stands for a language with no texts of its own: anything but Thai takes the English
  // entry.
  it.each([
    ['en', { title: 'Closed', desc: 'Come back' }],
    ['th', { title: 'ปิด', desc: 'กลับมา' }],
    ['ja', { title: 'Closed', desc: 'Come back' }],
  ])('show the closed market in %s and go no further', async (lang, texts) => {
    const { deps: d, calls } = deps({
      lang: () => lang,
      checkOpen: () => {
        const request = fakeRequest({ ...OPEN, open: false });
        request.settle();
        return request;
      },
    });
    await runTransactionGates('switch', { byAsset: UN }, d);
    expect(d.showClosed).toHaveBeenCalledWith(texts);
    expect(calls).not.toContain('open:tutorial');
  });

  // The fallback uses `??`, so a text that is present but empty is kept and not replaced.
  it('show empty texts of a closed market as they are', () => {
    expect(
      closedTexts({ ...OPEN, msg_close: { en: { title: '', desc: '' } } } as never, 'en'),
    ).toEqual({ title: '', desc: '' });
  });

  it('stop at a kind under maintenance with its horn alert; the other kinds go on', async () => {
    const maintenance = (kind: string) => ({ show: kind === 'switch', title: 'T', desc: 'D' });
    const { deps: d } = deps({ maintenance });
    await runTransactionGates('switch', { byAsset: UN }, d);
    expect(d.showMaintenance).toHaveBeenCalledWith('transaction_switch_maintenance', {
      show: true,
      title: 'T',
      desc: 'D',
    });
    // Asserted before the second press, because that press uses the same mocks and does call
    // `open`.
    expect(d.open).not.toHaveBeenCalled();
    await runTransactionGates('topup', { byAsset: UN }, d);
    expect(d.open).toHaveBeenCalledWith('tutorial');
  });

  // A chosen policy decides by its own type. From a fund, the held policies decide, and a list not
  // loaded yet counts as empty, so no profile is asked for.
  it.each([
    ['a unit-linked policy', { byAsset: UN }, [], true],
    ['a universal-life policy', { byAsset: UL }, [], false],
    ['a fund, base information not loaded', { byFund: FUND }, undefined, false],
    ['a fund, a unit-linked policy held', { byFund: FUND }, [UN], true],
    ['nothing chosen', {}, [UN], false],
  ])('ask a valid profile for %s: %s', (_, select, policies, needed) => {
    expect(needsRiskProfile(select, policies)).toBe(needed);
  });

  it('lead a unit-linked policy without a valid profile to the e-KYC page', async () => {
    const { deps: d, calls } = deps({
      riskRecord: () => record('succeeded', { validRiskDate: '' }),
    });
    await runTransactionGates('topup', { byAsset: UN }, d);
    expect(calls).toEqual(['beforeRedirect', 'checkOpen', 'ekyc']);
  });

  it('let a universal-life policy without a valid profile go on', async () => {
    // The record has succeeded but carries no data; the gate still passes because this policy type
    // needs no profile.
    const { deps: d } = deps({ riskRecord: () => record('succeeded', undefined) });
    await runTransactionGates('topup', { byAsset: UL }, d);
    expect(d.open).toHaveBeenCalledWith('tutorial');
  });

  it('send no profile request when a succeeded one holds a valid date', async () => {
    const { deps: d, calls } = deps();
    await runTransactionGates('redirect', { byAsset: UN }, d);
    expect(calls).not.toContain('riskGetProfile');
  });

  it('load a profile not loaded yet and decide on the reply', async () => {
    const { deps: d, calls } = deps({
      // An idle record forces the load. The gate then judges the reply itself and does not read
      // the record again, so a reply without a date ends at e-KYC.
      riskRecord: () => record('idle'),
      riskGetProfile: () => {
        calls.push('riskGetProfile');
        const request = fakeRequest<RiskProfileData>({});
        request.settle();
        return request;
      },
    });
    await runTransactionGates('topup', { byAsset: UN }, d);
    expect(calls).toEqual(['beforeRedirect', 'checkOpen', 'riskGetProfile', 'ekyc']);
  });

  // A chosen policy wins over a fund when both are given. With neither the target is null, and
  // `runTransactionGates` opens nothing.
  it.each([
    [{ byAsset: UN, byFund: FUND }, 'tutorial'],
    [{ byFund: FUND }, 'selectAsset'],
    [{}, null],
  ])('start from %j at %s', (select, target) => {
    expect(transactionTarget(select)).toBe(target);
  });

  it('end silently when the trading-window request is aborted', async () => {
    const pending = fakeRequest(OPEN);
    const { deps: d } = deps({ checkOpen: () => pending });
    const press = runTransactionGates('topup', { byAsset: UN }, d);
    // Two microtask turns let the identity step finish, one for the await inside `beforeRedirect`
    // and one for its caller. The abort then lands while the trading-window request is being
    // awaited.
    await Promise.resolve();
    await Promise.resolve();
    pending.abort();
    // The press must resolve, not reject: `settle` turns the abort into null and releases the
    // request in its `finally`.
    await press;
    expect(d.showClosed).not.toHaveBeenCalled();
    expect(d.open).not.toHaveBeenCalled();
    expect(d.release).toHaveBeenCalledWith('checkOpen', pending);
  });
});

describe('the portfolio-management gates', () => {
  const pmDeps = (overrides: Partial<TransactionDeps> = {}) => {
    const made = deps(overrides);
    // Replaces `open` after the overrides are applied, so an `open` override has no effect here.
    // The new fake takes no target and logs plain `open` into the same `calls` array.
    return { ...made, deps: { ...made.deps, open: jest.fn(() => made.calls.push('open')) } };
  };

  it('let a holder of universal-life policies alone with an expired profile pass', async () => {
    const { deps: d, calls } = pmDeps({
      riskRecord: () => record('succeeded', { validRiskDate: '' }),
      basePolicies: () => [UL],
    });
    await runPortfolioManagementGates(d);
    expect(calls).toEqual(['beforeRedirect', 'checkOpen', 'open']);
  });

  // This flow runs the risk gate first, unlike a transaction button, so neither the identity check
  // nor the trading window is reached.
  it('lead a unit-linked holder without a valid date to the e-KYC page, checking nothing more', async () => {
    const { deps: d, calls } = pmDeps({
      riskRecord: () => record('succeeded', {}),
      basePolicies: () => [UN],
    });
    await runPortfolioManagementGates(d);
    expect(calls).toEqual(['ekyc']);
  });

  // Any status but succeeded triggers a load, even a pending one. The default reply has a valid
  // date, so the remaining gates follow.
  it.each(['idle', 'failed', 'pending'] as const)(
    'load a profile whose record is %s first',
    async (status) => {
      const { deps: d, calls } = pmDeps({
        riskRecord: () => record(status),
        basePolicies: () => [UN],
      });
      await runPortfolioManagementGates(d);
      expect(calls).toEqual(['riskGetProfile', 'beforeRedirect', 'checkOpen', 'open']);
    },
  );

  it('end the press when the profile request fails', async () => {
    const { deps: d, calls } = pmDeps({
      riskRecord: () => record('idle'),
      riskGetProfile: () => {
        // The rejection becomes null inside `settle`, which differs from a reply without a date:
        // the press ends without opening e-KYC. The log is empty because this override does not
        // push its name.
        const request = fakeRequest<RiskProfileData>(new Error('boom'));
        request.settle();
        return request;
      },
    });
    await runPortfolioManagementGates(d);
    expect(calls).toEqual([]);
  });

  it.each([
    ['th', 'ปิด'],
    ['en', 'Closed'],
  ])('show the closed market in %s', async (lang, title) => {
    // No policies are held by default, so the risk gate passes and the closed market is what stops
    // the press.
    const { deps: d } = pmDeps({
      lang: () => lang,
      checkOpen: () => {
        const request = fakeRequest({ ...OPEN, open: false });
        request.settle();
        return request;
      },
    });
    await runPortfolioManagementGates(d);
    expect(d.showClosed).toHaveBeenCalledWith(expect.objectContaining({ title }));
    expect(d.open).not.toHaveBeenCalled();
  });
});
