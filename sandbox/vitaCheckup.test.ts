/*
 * Checks the health check-up from consents to history. The consent rules are tested directly as a
 * function of list and age. The submission test then runs over HTTP in the order a member follows:
 * consents open a submission, whose id the photo and submit calls need, and both are refused until
 * a code is confirmed. The history test reads what the demo member already has.
 */
import type { FastifyInstance } from 'fastify';

import { appendToEndPoint, endPointsVitaReward } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { checkupConsentProblem } from './routes/vita';
import { startSandbox, stopSandbox } from './testing';

const prefix = readFamilyPrefixes().Vita;
const hc = endPointsVitaReward.vitaHealthCheckup;
const DEMO_ALL = 'U0000011';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

const sessionOf = async (userId: string): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__sandbox/sessions', payload: { userId } })).json()
    .token as string;

/**
 * Posts as the demo member under a fresh session; `scope` adds the cookie that brings a failure
 * switch into effect.
 */
const post = async (path: string, body: object, scope?: string) =>
  app.inject({
    method: 'POST',
    url: `${prefix}${path}`,
    headers: {
      authorization: `Bearer ${await sessionOf(DEMO_ALL)}`,
      'u-token': DEMO_ALL,
      ...(scope ? { cookie: `kvl_sandbox_scope=${scope}` } : {}),
    },
    payload: body,
  });

/**
 * The five consents in their required order, with only HC004 variable, because its right answer
 * depends on age.
 */
const consents = (hc004: boolean) =>
  ['HC001', 'HC002', 'HC003', 'HC004', 'HC005'].map((code) => ({
    consent_code: code,
    accepted: code === 'HC004' ? hc004 : true,
  }));

describe('the check-up consents', () => {
  // A null problem means the list is accepted. HC004 must be true under 20 and false from 20 on:
  // false at 35 passes, false at 19 is refused. A missing birth date arrives as NaN, and since
  // `NaN < 20` is false it goes with the adult answer. The reversed list starts with HC005, so the
  // message names position 1.
  it.each([
    ['an adult without HC004', consents(false), 35, null],
    ['an adult giving HC004', consents(true), 35, 'HC004 is given only by a member under 20'],
    ['a minor giving HC004', consents(true), 19, null],
    ['a minor without HC004', consents(false), 19, 'HC004 is given only by a member under 20'],
    ['no date of birth', consents(false), Number.NaN, null],
    [
      'four consents',
      consents(false).slice(0, 4),
      35,
      'health_checkup_consent holds the five consents',
    ],
    ['codes out of order', [...consents(false)].reverse(), 35, 'consent 1 is HC001'],
    [
      'one refused',
      consents(false).map((c) => (c.consent_code === 'HC002' ? { ...c, accepted: false } : c)),
      35,
      'HC002 must be accepted',
    ],
  ])('%s', (_, list, age, problem) => {
    expect(checkupConsentProblem(list, age)).toBe(problem);
  });
});

describe('the check-up submission', () => {
  it('opens a submission, refuses photos before a confirmed code and fails on purpose', async () => {
    const opened = await post(hc.generateHealthCheckup, {
      health_checkup_consent: consents(false),
    });
    const id = opened.json().data.checkup_id as string;
    expect(id).toMatch(/^HC-/);

    // The id is valid here, so the 403 comes from the missing code and not from an unknown
    // submission.
    const photo = await post(hc.uploadHealthCheckupPhoto, {
      checkup_id: id,
      index: 0,
      base64: 'AA==',
    });
    expect(photo.statusCode).toBe(403);
    expect(photo.json().error.code).toBe('OTP_REQUIRED');
    // An `otp_id` that was not issued counts the same as none.
    const submit = await post(hc.submitHealthCheckup, { checkup_id: id, otp_id: 'made-up' });
    expect(submit.json().error.code).toBe('OTP_REQUIRED');

    // The failure is switched on for a scope of its own, so the submission opened above is not
    // touched by it.
    const scope = `checkup-${Date.now()}`;
    await app.inject({
      method: 'POST',
      url: `/__sandbox/vita/failures?scope=${scope}`,
      payload: { checkupGenerate: true },
    });
    const failing = await post(
      hc.generateHealthCheckup,
      { health_checkup_consent: consents(false) },
      scope,
    );
    expect(failing.statusCode).toBe(503);
  });

  it('lists demo.all’s history: under review, rejected with reasons, approved with scales', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: `${prefix}${appendToEndPoint(endPointsVitaReward.vitaRewards.getHealthCheckupHistory, 'en')}`,
      headers: { authorization: `Bearer ${await sessionOf(DEMO_ALL)}`, 'u-token': DEMO_ALL },
    });
    const history = reply.json().data.history as { status: string; health_data?: unknown[] }[];
    // `arrayContaining` asks only that these three statuses occur; their order and further entries
    // are left open.
    expect(history.map((entry) => entry.status)).toEqual(
      expect.arrayContaining(['pending', 'rejected', 'approved']),
    );
    expect(history.find((entry) => entry.status === 'approved')?.health_data).toHaveLength(4);
  });
});
