import fs from 'node:fs';
import path from 'node:path';

import { endPointsJBoss } from '../../src/services/endpoints';
import { DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import type { SandboxState } from '../state';
import type { ControlRoutes } from './sandboxControls';

/** How the master-data end points misbehave on purpose, per running sandbox. */
export type GenericFailures = {
  /** `getCities` answers HTTP 500 in the family's failure form. */
  failGetCities: boolean;
  /** `masterData` answers HTTP 200 with the status code "1" instead of "0". */
  failMasterData: boolean;
};

const failures = new WeakMap<SandboxState, GenericFailures>();

const failuresOf = (state: SandboxState): GenericFailures => {
  let found = failures.get(state);
  if (!found) {
    found = { failGetCities: false, failMasterData: false };
    failures.set(state, found);
  }
  return found;
};

const readFixture = (name: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'generic', name), 'utf8'));

// Read once at start: a broken fixture stops the sandbox with its name.
const cities = readFixture('cities.json');
const masterData = readFixture('masterData.json');

/**
 * Master data: asked for at every app start before any session exists, so neither end point
 * needs a session. `masterData` still takes the family's `{data, appContext}` envelope.
 */
export const jbossGenericRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const noSession = { config: { kvl: { auth: 'none' as const } } };

  scope.get(endPointsJBoss.generic.getCities, noSession, (_, reply) => {
    if (failuresOf(state).failGetCities) {
      return fail(reply, 500, 'SANDBOX_FAILURE', 'getCities fails on purpose');
    }
    return reply.send(cities);
  });

  scope.post(endPointsJBoss.generic.masterData, noSession, (_, reply) => {
    if (failuresOf(state).failMasterData) {
      return reply.send({
        response: {
          status: {
            code: '1',
            errors: [{ errorCode: 'SANDBOX_FAILURE', errorMessage: 'masterData fails on purpose' }],
          },
        },
        data: null,
      });
    }
    return reply.send({ response: { status: { code: '0', errors: [] } }, data: masterData });
  });
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Test-only: GET or POST `{failGetCities?, failMasterData?}` under /__sandbox/generic/failures. */
export const genericControlRoutes: ControlRoutes = (app, state) => {
  app.get('/__sandbox/generic/failures', async () => failuresOf(state));

  app.post('/__sandbox/generic/failures', (request, reply) => {
    const current = failuresOf(state);
    const body = request.body;
    const known = Object.keys(current);
    const isValid =
      isRecord(body) &&
      Object.entries(body).every(
        ([name, value]) => known.includes(name) && typeof value === 'boolean',
      );
    if (!isValid) {
      return reply.code(400).send({
        error: { code: 'BAD_REQUEST', message: `Send ${known.join(', ')} as true or false` },
      });
    }
    Object.assign(current, body);
    return reply.send(current);
  });
};
