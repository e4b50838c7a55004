/*
 * Answers the hospital finder and the hospital and branch name searches from the finder fixtures.
 * The list request is checked strictly first, may then be delayed or failed by a switch, and only
 * after that are its filters applied to the rows of the request's language. The searches skip that
 * check and match names in two fixture sets, returning rows from the one for the language in the
 * address. The control routes at the end register the switches and serve the generated pictures.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsDataService } from '../../src/services/endpoints';
import { finderFixture, finderFixtureIn, type Row } from '../finderFixtures';
import { requestLanguageOf } from '../thaiTexts';
import type { FamilyRoutes } from '../familyRouter';
import { requestData } from '../requestChecks';
import type { SandboxState } from '../state';
import { finderSwitches, REVERSED_DELAY_MS } from './finderSwitches';
import type { ControlRoutes } from './sandboxControls';

/** The finder on DataService: the hospitals around a point, and the name searches. */

const BODY_ORDER = ['latitude', 'longitude', 'checkZoomOut', 'filter'];
const FILTER_ORDER = ['noFilter', 'specialities', 'locationTypes', 'coverageTypes', 'benefitTypes'];
/**
 * The order inside each list is part of the rule: a request may leave values out but not rearrange
 * them.
 */
const LISTS: Record<string, readonly string[]> = {
  locationTypes: ['networkHospital', 'networkClinic', 'ppoHospital'],
  coverageTypes: ['individual', 'group'],
  benefitTypes: ['PA', 'HC'],
};

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything that is not an array becomes an empty list, so a row without the field simply has no
 * values.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((item) => String(item)) : [];
const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** What is wrong with a list request's body, or null: the service checks its form strictly. */
export function hospitalBodyProblem(data: Row): string | null {
  // `Object.keys` returns these names in the order the body carried them, so a missing, extra or
  // rearranged member is refused.
  if (!sameList(Object.keys(data), BODY_ORDER)) return `members must be ${BODY_ORDER.join(', ')}`;
  if (typeof data.latitude !== 'number' || typeof data.longitude !== 'number') {
    return 'latitude and longitude must be numbers';
  }
  if (data.checkZoomOut !== true) return 'checkZoomOut must be true';
  const filter = data.filter;
  if (!isRecord(filter) || !sameList(Object.keys(filter), FILTER_ORDER)) {
    return `filter members must be ${FILTER_ORDER.join(', ')}`;
  }
  if (filter.noFilter !== false) return 'noFilter must be false';
  if (!sameList(texts(filter.specialities), ['orthopedic', 'diabetes'])) {
    return 'specialities must be orthopedic, diabetes';
  }
  for (const [name, order] of Object.entries(LISTS)) {
    const list = filter[name];
    if (!Array.isArray(list)) return `${name} must be a list`;
    // Rebuilds the list in the accepted order and compares. ['ppoHospital', 'networkClinic']
    // becomes ['networkClinic', 'ppoHospital'] and is refused; an unknown or repeated value
    // changes the length and is refused too. An empty list passes.
    const known = order.filter((value) => list.includes(value));
    if (!sameList(list, known)) return `${name} must hold ${order.join(', ')} in this order`;
  }
  return null;
}

const marked = (value: unknown) =>
  !(value === undefined || value === false || value === 0 || value === '');

/** The hospitals the filter lets through. */
export function filteredHospitals(rows: readonly Row[], filter: Row): Row[] {
  // A row must pass all three tests. An empty `locationTypes` or `benefitTypes` therefore lets no
  // row through, while an empty `coverageTypes` still lets through rows without a `policyType`.
  const locations = texts(filter.locationTypes);
  const coverages = texts(filter.coverageTypes);
  const benefits = texts(filter.benefitTypes);
  return rows.filter((row) => {
    // A place counts by its own type or by its PPO mark, so a marked clinic is found even when
    // only `ppoHospital` is asked for.
    const isPlace =
      locations.includes(String(row.locationType)) ||
      (marked(row.isPPOHospital) && locations.includes('ppoHospital'));
    const kinds = texts(row.policyType);
    const isCovered = kinds.length === 0 || kinds.some((kind) => coverages.includes(kind));
    // One entry may hold several codes: 'PA, HC' is split and trimmed into PA and HC.
    const codes = texts(row.benefits).flatMap((item) => item.split(',').map((code) => code.trim()));
    const hasBenefit = codes.some((code) => benefits.includes(code));
    return isPlace && isCovered && hasBenefit;
  });
}

/** Holds the request back when the test asked for answers in reverse order. */
export async function finderPace(state: SandboxState, request: FastifyRequest): Promise<void> {
  if (!finderSwitches.failsFor(state, request, 'reversed')) return;
  // Turned off before the wait, so a request arriving meanwhile is not held and can be answered
  // first; turning it off afterwards would delay both.
  finderSwitches.turnOff(state, request, 'reversed');
  await new Promise((resolve) => setTimeout(resolve, REVERSED_DELAY_MS));
}

/**
 * An empty search term is part of every name, so it matches all rows.
 */
const nameHolds = (row: Row, field: string, term: string) =>
  String(row[field] ?? '')
    .toLowerCase()
    .includes(term.trim().toLowerCase());

// Regions are matched whatever the case: the Thai app sends the tag, the English app the word.
const inRegion = (row: Row, tag: string) =>
  tag === '' || String(row.region ?? '').toLowerCase() === tag.trim().toLowerCase();

type SearchQuery = { searchTerm?: string; regionTag?: string };

const publicRoute = { config: { kvl: { guestUToken: true } } };

export const dataServiceHospitalRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const { hospital, kvlBranch } = endPointsDataService;
  const failed = (reply: FastifyReply, code: string) => reply.send({ data: null, error: { code } });

  scope.post(hospital.getInfo, publicRoute, async (request, reply) => {
    const data = requestData(request);
    const problem = hospitalBodyProblem(data);
    if (problem) return fail(reply, 400, 'INVALID_HOSPITAL_QUERY', problem);
    // Comes after the body check, so an invalid request does not use up the one-time delay.
    await finderPace(state, request);
    if (finderSwitches.failsFor(state, request, 'hospitals')) {
      return failed(reply, 'HOSPITAL_LIST_FAILED');
    }
    const { hospitals: places } = finderFixtureIn(requestLanguageOf(request));
    const hospitals = filteredHospitals(places, data.filter as Row);
    return reply.send({ data: { hospitals }, error: null });
  });

  // Turns the app's address template into a route: the language becomes a parameter, and the query
  // part is cut off because Fastify matches on the path alone.
  scope.get(
    hospital.search.replace('{{lang}}', ':lang').split('?')[0],
    publicRoute,
    async (request, reply) => {
      const { searchTerm = '', regionTag = '' } = request.query as SearchQuery;
      const { lang } = request.params as { lang?: string };
      // A name is found in either language; the rows come in the language of the address.
      const shown = finderFixtureIn(lang).hospitals;
      // The second name is looked up by position, so the fixture lists must hold the same
      // hospitals in the same order for every language.
      const rows = shown.filter(
        (row, index) =>
          (nameHolds(row, 'hospitalName', searchTerm) ||
            nameHolds(finderFixture().hospitals[index]!, 'hospitalName', searchTerm)) &&
          inRegion(row, regionTag),
      );
      return reply.send({ data: rows, error: null });
    },
  );

  scope.get(
    kvlBranch.search.replace('{{lang}}', ':lang').split('?')[0],
    publicRoute,
    async (request, reply) => {
      const { searchTerm = '', regionTag = '' } = request.query as SearchQuery;
      const { lang } = request.params as { lang?: string };
      const shown = finderFixtureIn(lang).branches;
      // Branches are paired by position as well, so their lists must also keep one order across
      // languages.
      const rows = shown.filter(
        (row, index) =>
          (nameHolds(row, 'branchName', searchTerm) ||
            nameHolds(finderFixture().branches[index]!, 'branchName', searchTerm)) &&
          inRegion(row, regionTag),
      );
      // The rows sit under `Branch` here, whereas the hospital search sends the bare list as
      // `data`.
      return reply.send({ data: { Branch: rows }, error: null });
    },
  );
};

const picture = (colour: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="440" viewBox="0 0 750 440">` +
  `<rect width="750" height="440" fill="${colour}"/>` +
  `<text x="375" y="235" font-size="48" font-family="sans-serif" fill="#FFFFFF" text-anchor="middle">${label}</text></svg>`;

/** The failure switches and the places' pictures. */
export const finderControlRoutes: ControlRoutes = (app, state) => {
  finderSwitches.controlRoutes(app, state);
  app.get('/__sandbox/finder/hospital.svg', (_, reply) =>
    reply.type('image/svg+xml').send(picture('#2E6DB4', 'Hospital')),
  );
  app.get('/__sandbox/finder/branch.svg', (_, reply) =>
    reply.type('image/svg+xml').send(picture('#991D63', 'KVL Branch')),
  );
};
