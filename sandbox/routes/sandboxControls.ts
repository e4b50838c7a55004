import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxState, SandboxSwitches } from '../state';

/** Test-only routes under /__sandbox/: they exist in the sandbox alone, never in a real back end. */
export type ControlRoutes = (app: FastifyInstance, state: SandboxState) => void;

const refuse = (reply: FastifyReply, httpStatus: number, code: string, message: string) =>
  reply.code(httpStatus).send({ error: { code, message } });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const sandboxControlRoutes: ControlRoutes = (app, state) => {
  app.get('/__sandbox/switches', async () => state.switches);

  /** Sets some of the switches, e.g. `{"badBloomOtpSignature": true}`; answers with all of them. */
  app.post('/__sandbox/switches', (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'BAD_REQUEST', 'Send a JSON object of switches');
    const known = Object.keys(state.switches);
    for (const [name, value] of Object.entries(body)) {
      if (!known.includes(name) || typeof value !== 'boolean') {
        return refuse(reply, 400, 'BAD_REQUEST', `Switches: ${known.join(', ')} (true or false)`);
      }
    }
    Object.assign(state.switches, body as Partial<SandboxSwitches>);
    return reply.send(state.switches);
  });

  /** A user session of a demo customer, as a login would open it, for tests of user end points. */
  app.post('/__sandbox/sessions', (request, reply) => {
    const userId = isRecord(request.body) ? request.body.userId : undefined;
    if (typeof userId !== 'string' || !state.fixtures.byUserId(userId)) {
      return refuse(reply, 404, 'NOT_FOUND', 'No demo customer has that userId');
    }
    const session = state.sessions.createUserSession(userId);
    return reply.send({ token: session.token, userId });
  });

  for (const action of ['revoke', 'expire'] as const) {
    app.post(`/__sandbox/sessions/${action}`, (request, reply) => {
      const token = isRecord(request.body) ? request.body.token : undefined;
      const found = typeof token === 'string' && state.sessions[action](token);
      if (!found) return refuse(reply, 404, 'NOT_FOUND', 'No session has that token');
      return reply.send({ [action === 'revoke' ? 'revoked' : 'expired']: true });
    });
  }
};
