/*
 * Answers two payout requests for the session's customer: the last three years together, or a
 * chosen range of years. A handler finds the customer, has `ledgerOf` sort the fixture's records
 * by flow and Gregorian year, and turns each wanted year into a block of totals and records. Raw
 * fixtures are cached by data id, while the ledger is rebuilt per request because its dates depend
 * on the current year. Calls to the first route are counted per scope for a control route, and a
 * switch can make one range request fail.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsDataService } from '../../src/services/endpoints';
import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { bangkokDate, bangkokParts } from '../bangkokClock';
import { failureSwitches } from './failureSwitches';
import { scopeOfControl, scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';

/*
 * What the demo customers' policies paid out (fixtures/disbursements/<data id>.json), by flow.
 * Fixture dates name their year relative to today, "{{Y-1}}" for last year's Gregorian year or
 * "{{BE-1}}" for it in the Buddhist era, so the demo always has the last three years filled. A
 * record whose date cannot be read names its year in `year`, which is not sent.
 */

type Flow = 'cash_bonus' | 'saved_claims';
type Row = Record<string, unknown>;
type DisbursementFixture = Partial<Record<Flow, Row[]>>;

/**
 * Also sets the order of the totals in `header_info`: bonus first, then claims.
 */
const FLOWS: readonly Flow[] = ['cash_bonus', 'saved_claims'];
const HEADER_NAME: Record<Flow, string> = {
  cash_bonus: 'RECEIVED CASH BONUS',
  saved_claims: 'TOTAL SAVED WITH CLAIMS',
};
const BUDDHIST_OFFSET = 543;

export const DISBURSEMENT_FAILURES_PATH = '/__sandbox/policy-disbursement/failures';
export const DISBURSEMENT_TICKER_CALLS_PATH = '/__sandbox/policy-disbursement/ticker-calls';

export type DisbursementFailures = {
  /** The next range load answers with the family's error, then the switch turns off. */
  filterFailsOnce: boolean;
};

const switches = failureSwitches<DisbursementFailures>({
  path: DISBURSEMENT_FAILURES_PATH,
  names: ['filterFailsOnce'],
});

/**
 * In 2025, "{{Y-1}}" becomes "2024" and "{{BE-1}}" becomes "2567" (2025 - 1 + 543). Values that
 * are not text pass through unchanged.
 */
const withYears = (value: unknown, currentYear: number): unknown => {
  if (typeof value !== 'string') return value;
  return value.replace(/\{\{(Y|BE)-(\d+)\}\}/g, (_, era: string, back: string) =>
    String(currentYear - Number(back) + (era === 'BE' ? BUDDHIST_OFFSET : 0)),
  );
};

const fixtureCache = new Map<string, DisbursementFixture>();

function fixtureOf(dataId: string): DisbursementFixture {
  const cached = fixtureCache.get(dataId);
  if (cached) return cached;
  const file = path.join(DEFAULT_FIXTURES_DIR, 'disbursements', `${dataId}.json`);
  // A customer without a file gets an empty fixture, which is cached as well, so a file added
  // later is seen only after a restart.
  const fixture = fs.existsSync(file)
    ? (JSON.parse(fs.readFileSync(file, 'utf8')) as DisbursementFixture)
    : {};
  fixtureCache.set(dataId, fixture);
  return fixture;
}

/** The Gregorian year of a record: its own `year`, else its date's, Buddhist era lowered. */
function yearOf(record: Row, currentYear: number): number | null {
  if (typeof record.year === 'number') return record.year;
  const match = /^\d{2}\/\d{2}\/(\d{4})$/.exec(String(record.paidOutDate ?? ''));
  if (!match) return null;
  const year = Number(match[1]);
  // The limit lies about midway between the eras. In 2025 it is 2296, so 2567 is lowered to 2024
  // while 2024 stays as it is.
  return year > currentYear + 271 ? year - BUDDHIST_OFFSET : year;
}

type Ledger = Record<Flow, Map<number, Row[]>>;

function ledgerOf(dataId: string, currentYear: number): Ledger {
  const fixture = fixtureOf(dataId);
  const ledger = { cash_bonus: new Map(), saved_claims: new Map() } as Ledger;
  for (const flow of FLOWS) {
    for (const raw of fixture[flow] ?? []) {
      // `year` is taken out here so that it helps to place the record but is not sent with it.
      const { year: _year, ...fields } = raw;
      const record = Object.fromEntries(
        Object.entries(fields).map(([key, value]) => [key, withYears(value, currentYear)]),
      );
      // Runs on the filled-in record, since a date still holding "{{Y-1}}" would not match the
      // pattern. A missing `year` gives NaN, which becomes undefined, and `yearOf` then falls back
      // to the date.
      const year = yearOf(
        { ...record, year: Number(withYears(raw.year, currentYear)) || undefined },
        currentYear,
      );
      // A record with neither a year nor a readable date is left out of both lists and totals.
      if (year === null) continue;
      ledger[flow].set(year, [...(ledger[flow].get(year) ?? []), record]);
    }
  }
  return ledger;
}

/**
 * A missing amount counts as 0, so one such record does not turn the whole sum into NaN.
 */
const total = (records: readonly Row[]) =>
  records.reduce((sum, record) => sum + (Number(record.amount) || 0), 0);

/** One year's block: both flows' totals and records. */
function yearBlock(ledger: Ledger, year: number): Row {
  // A year without records still gives a full block, with totals of 0 and empty lists.
  return {
    header_info: FLOWS.map((flow) => ({
      name: HEADER_NAME[flow],
      value: total(ledger[flow].get(year) ?? []),
    })),
    cash_bonus: ledger.cash_bonus.get(year) ?? [],
    saved_claims: ledger.saved_claims.get(year) ?? [],
  };
}

/**
 * Keyed weakly by the sandbox state, so counts of separate states do not mix and go away with
 * their state.
 */
const callsOf = new WeakMap<SandboxState, Map<string, number>>();

function countCall(state: SandboxState, request: FastifyRequest): void {
  let calls = callsOf.get(state);
  if (!calls) {
    calls = new Map();
    callsOf.set(state, calls);
  }
  const scope = scopeOfPage(request);
  calls.set(scope, (calls.get(scope) ?? 0) + 1);
}

const YEAR = /^\d{4}$/;

/** GET get-info and get-info-filter-by-year, for the session's customer. */
export const dataServicePolicyDisbursementRoutes: FamilyRoutes = (scope, context) => {
  const endPoints = endPointsDataService.policyDisbursement;
  // Null covers both no user in the session and a user the fixtures do not know; the routes refuse
  // either way.
  const ledgerFor = (request: FastifyRequest): Ledger | null => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? context.fixtures.byUserId(userId) : undefined;
    return customer ? ledgerOf(dataIdOf(customer), bangkokParts().year) : null;
  };
  const refuse = (reply: FastifyReply, code: string, message: string) =>
    reply.send({ data: null, error: { code, message } });

  scope.get(endPoints.getInfo, async (request, reply) => {
    // Counted before the session check, so refused calls are included.
    countCall(context.state, request);
    const ledger = ledgerFor(request);
    if (!ledger) return refuse(reply, 'UNAUTHORIZED', 'A user session is needed');
    // One moment serves both the year and the end date, so the two agree even around midnight.
    const now = new Date();
    const { year } = bangkokParts(now);
    return reply.send({
      data: {
        date_start_from: `01/01/${year - 2}`,
        date_end_to: bangkokDate(now),
        current_year: yearBlock(ledger, year),
        one_last_year: yearBlock(ledger, year - 1),
        two_last_year: yearBlock(ledger, year - 2),
      },
      error: null,
    });
  });

  scope.get(endPoints.getInfoFilterByYear.split('?')[0] ?? '', async (request, reply) => {
    const ledger = ledgerFor(request);
    if (!ledger) return refuse(reply, 'UNAUTHORIZED', 'A user session is needed');
    // Checked after the session, so a request without a customer does not use up the failure, but
    // before the years, so a malformed range does.
    if (switches.failsFor(context.state, request, 'filterFailsOnce')) {
      switches.turnOff(context.state, request, 'filterFailsOnce');
      return refuse(reply, 'DISBURSEMENT_UNAVAILABLE', 'The payouts could not be read');
    }
    const query = request.query as { startYear?: unknown; endYear?: unknown };
    const start = String(query.startYear ?? '');
    const end = String(query.endYear ?? '');
    const now = new Date();
    if (!YEAR.test(start) || !YEAR.test(end)) {
      return refuse(reply, 'BAD_REQUEST', 'startYear and endYear are four-digit years');
    }
    const from = Number(start);
    const thisYear = bangkokParts(now).year;
    // A future end is lowered to this year: in 2025, 2024 to 2030 becomes 2024 to 2025.
    const to = Math.min(Number(end), thisYear);
    // Tested after the lowering, so a range wholly in the future is refused too. 2023 to 2025
    // differs by 2 and passes; 2022 to 2025 does not.
    if (from > to || to - from > 2) {
      return refuse(reply, 'BAD_REQUEST', 'A period covers one to three years');
    }
    const blocks = [];
    // Blocks run from the newest year to the oldest.
    for (let year = to; year >= from; year -= 1) blocks.push({ year, ...yearBlock(ledger, year) });
    // A range ending this year stops at today, an earlier one at 31 December.
    return reply.send({
      data: {
        date_start_from: `01/01/${from}`,
        date_end_to: to === thisYear ? bangkokDate(now) : `31/12/${to}`,
        dynamic_year: blocks,
      },
      error: null,
    });
  });
};

/**
 * - GET, POST `{filterFailsOnce}` or DELETE under /__sandbox/policy-disbursement/failures.
 * - GET /__sandbox/policy-disbursement/ticker-calls (`?scope=`): how often get-info was called.
 */
export const policyDisbursementControlRoutes: ControlRoutes = (app, state) => {
  switches.controlRoutes(app, state);
  // A scope without calls reads as 0.
  app.get(DISBURSEMENT_TICKER_CALLS_PATH, async (request) => ({
    calls: callsOf.get(state)?.get(scopeOfControl(request)) ?? 0,
  }));
};
