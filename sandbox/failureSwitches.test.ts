/*
 * Tests the failure-switch helper on a bare Fastify instance with three invented switches and one
 * group. The control routes write switches for the scope named in the query, while `/page` plays
 * an ordinary route and returns what `forRequest` finds for the scope in the cookie. Tests thus
 * write by one way and read by the other.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { failureSwitches } from './routes/failureSwitches';
import type { SandboxState } from './state';

type Switches = { listA: boolean; listB: boolean; upload: boolean };

const switches = failureSwitches<Switches>({
  path: '/__sandbox/test/failures',
  names: ['listA', 'listB', 'upload'],
  groups: { lists: ['listA', 'listB'] },
});

/**
 * The control routes and `/page` must be given the same object, or a page would not see what was
 * set.
 */
const state = {} as SandboxState;
let app: FastifyInstance;
beforeAll(async () => {
  app = Fastify();
  switches.controlRoutes(app, state);
  app.get('/page', async (request) => switches.forRequest(state, request));
  await app.ready();
});
afterAll(() => app.close());
afterEach(async () => {
  // The empty scope needs clearing too: its switches hold for the other scopes and would leak into
  // later tests.
  for (const scope of ['one', 'two', '']) {
    await app.inject({ method: 'DELETE', url: `/__sandbox/test/failures?scope=${scope}` });
  }
});

const set = (scope: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/__sandbox/test/failures?scope=${scope}`, payload });
const pageOf = async (scope?: string) =>
  (
    await app.inject({
      method: 'GET',
      url: '/page',
      headers: scope ? { cookie: `kvl_sandbox_scope=${scope}` } : {},
    })
  ).json() as Switches;

describe('failure switches', () => {
  it('hold for the pages of their own scope only', async () => {
    await set('one', { upload: true });
    expect((await pageOf('one')).upload).toBe(true);
    expect((await pageOf('two')).upload).toBe(false);
  });

  it('set without a scope hold for every scope that has none of its own', async () => {
    await set('', { listA: true });
    await set('two', { upload: true });
    expect(await pageOf('one')).toEqual({ listA: true, listB: false, upload: false });
    // Scopes are merged switch by switch: `two` has set only `upload` and still takes `listA` from
    // the switches without a scope.
    expect(await pageOf('two')).toEqual({ listA: true, listB: false, upload: true });
    expect((await pageOf()).listA).toBe(true);
  });

  it('switch a group at once, a switch named beside it having the last word', async () => {
    // `listB` is written before `lists` on purpose: the single switch wins over its group whatever
    // the order of the keys.
    const reply = await set('one', { listB: false, lists: true });
    expect(reply.json()).toEqual({ listA: true, listB: false, upload: false });
  });

  it.each([
    ['an unknown switch', { unknown: true }],
    ['a value that is not a boolean', { upload: 'yes' }],
    ['a list', [true]],
  ])('refuse %s and keep what was set', async (_, payload) => {
    // Gives the refused call something to spoil; `upload` must still be true after the 400.
    await set('one', { upload: true });
    const reply = await set('one', payload as Record<string, unknown>);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.message).toContain('listA, listB, upload, lists');
    expect((await pageOf('one')).upload).toBe(true);
  });

  it('are cleared for a scope by DELETE', async () => {
    await set('one', { upload: true });
    const cleared = await app.inject({
      method: 'DELETE',
      url: '/__sandbox/test/failures?scope=one',
    });
    expect(cleared.json().upload).toBe(false);
    expect((await pageOf('one')).upload).toBe(false);
  });
});
