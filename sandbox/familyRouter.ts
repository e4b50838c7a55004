import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Fixtures } from './fixtures';
import { type FamilyName, familyFailure } from './families';
import { installRequestChecks } from './requestChecks';
import type { SandboxState } from './state';

/** What every family router is given: the demo data, the shared state and its failure form. */
export type FamilyContext = {
  family: FamilyName;
  fixtures: Fixtures;
  state: SandboxState;
  fail(reply: FastifyReply, httpStatus: number, code: string, message: string): FastifyReply;
};

export type FamilyRoutes = (scope: FastifyInstance, context: FamilyContext) => void;

/**
 * Mounts one family's router under its prefix: every request passes the family's checks first
 * (session, `U-Token`, envelope, signature), and unknown paths get a 404 in the family's form.
 */
export function mountFamily(
  app: FastifyInstance,
  family: FamilyName,
  prefix: string,
  fixtures: Fixtures,
  routes: readonly FamilyRoutes[],
  state: SandboxState,
): void {
  const fail: FamilyContext['fail'] = (reply, httpStatus, code, message) =>
    reply.code(httpStatus).send(familyFailure[family](code, message));
  void app.register(
    async (scope) => {
      installRequestChecks(scope, family, prefix, state, fail);
      for (const add of routes) add(scope, { family, fixtures, state, fail });
      scope.setNotFoundHandler((request, reply) =>
        fail(
          reply,
          404,
          'NOT_FOUND',
          `${family} has no end point ${request.method} ${request.url}`,
        ),
      );
    },
    { prefix },
  );
}
