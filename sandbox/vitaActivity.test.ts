/*
 * Checks the activity history and the endorsement download of the Vita routes. The history tests
 * call the route functions directly with a fixed clock, while the HTTP tests go through one app
 * that is started before them and stopped after them. A request first opens a session for its user
 * and then carries that session's token. Failure switches are set under a scope, and a request
 * falls under a scope only when it sends the matching cookie.
 */
import type { FastifyInstance } from 'fastify';

import { appendToEndPoint, endPointsVitaReward } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { activityDetailOf, activityHistoryOf } from './routes/vitaActivity';
import { startSandbox, stopSandbox } from './testing';

const prefix = readFamilyPrefixes().Vita;
const ep = endPointsVitaReward.vitaRewards;
const en = endPointsVitaReward.vitaEndorsments;

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

/**
 * Opens a session by user id alone, with no password, and gives its bearer token.
 */
const sessionOf = async (userId: string): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__sandbox/sessions', payload: { userId } })).json()
    .token as string;

/**
 * Opens a new session on each call. Without `scope` the cookie header is left out altogether, so
 * the request sees the unswitched behaviour.
 */
const get = async (path: string, userId: string, scope?: string) =>
  app.inject({
    method: 'GET',
    url: `${prefix}${path}`,
    headers: {
      authorization: `Bearer ${await sessionOf(userId)}`,
      'u-token': userId,
      ...(scope ? { cookie: `kvl_sandbox_scope=${scope}` } : {}),
    },
  });

type Day = { date: string; data: { id: string; type: string }[] };

describe('the activity history', () => {
  const NOW = new Date('2026-12-29T00:00:00Z');

  it('lists steps and exercise by day over three months, filtered by type and month', () => {
    // An empty month means no month filter. The days run from newest to oldest, so with NOW in
    // December 2026 the last entry falls in October: December, November, October.
    const all = activityHistoryOf(true, '', 'all', NOW) as Day[];
    const types = new Set(all.flatMap((day) => day.data.map((row) => row.type)));
    expect(types).toEqual(new Set(['step', 'exercise']));
    expect(all.at(-1)?.date.slice(0, 7)).toBe('2026-10');
    const exercise = activityHistoryOf(true, '', 'exercise', NOW) as Day[];
    expect(exercise.every((day) => day.data.every((row) => row.type === 'exercise'))).toBe(true);
    const december = activityHistoryOf(true, '2026-12', 'all', NOW) as Day[];
    expect(december.every((day) => day.date.startsWith('2026-12'))).toBe(true);
    expect(activityHistoryOf(false, '', 'all', NOW)).toEqual([]);
  });

  it('gives an exercise its zones with zone 2 from 108 to 127, and one exercise none', () => {
    const exercises = (activityHistoryOf(true, '', 'exercise', NOW) as Day[]).flatMap(
      (d) => d.data,
    );
    // Details are looked up by the ids the list gave, with the same NOW, so list and detail
    // describe the same exercises.
    const details = exercises.map((row) => activityDetailOf(row.id, NOW)!);
    const zoned = details.find((detail) => (detail.zones as unknown[]).length > 0)!;
    expect(zoned.zones).toContainEqual(
      expect.objectContaining({ zone: 'zone2', min_heart_rate: 108, max_heart_rate: 127 }),
    );
    expect(details.some((detail) => (detail.zones as unknown[]).length === 0)).toBe(true);
    // An id without an exercise detail gives null rather than an exception.
    expect(activityDetailOf('ST-1', NOW)).toBeNull();
  });

  it('serves demo.all its history and an unknown exercise as not found', async () => {
    const history = await get(`${ep.getActivityHistory}?month=&type=all&lang=en`, 'U0000011');
    expect(history.json().data.history.length).toBeGreaterThan(0);
    const missing = await get(`${ep.getActivityDetail}?activity_id=nope&lang=en`, 'U0000011');
    expect(missing.statusCode).toBe(404);
  });
});

describe('the corrupt endorsement switch', () => {
  it('hands out a file that is not a whole PDF within its scope only', async () => {
    // The time in the name keeps this switch apart from scopes of earlier runs against the same
    // state.
    const scope = `vita-corrupt-${Date.now()}`;
    await app.inject({
      method: 'POST',
      url: `/__sandbox/vita/failures?scope=${scope}`,
      payload: { endorsementCorrupt: true },
    });
    const path = appendToEndPoint(en.getEndorsementDetail, 'E-P2000001-1');
    const corrupt = Buffer.from((await get(path, 'U0000011', scope)).json().data.base64, 'base64');
    // latin1 turns each byte into one character, so binary content can be searched for the PDF end
    // marker without decoding errors.
    expect(corrupt.toString('latin1')).not.toContain('%%EOF');
    // The same user and path without the cookie: the file is whole again, which shows the switch
    // is bound to its scope.
    const whole = Buffer.from((await get(path, 'U0000011')).json().data.base64, 'base64');
    expect(whole.toString('latin1')).toContain('%%EOF');
  });
});
