import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Fixtures } from './fixtures';
import { type FamilyName, familyFailure } from './families';

/** What every family router is given: the demo data and its family's failure form. */
export type FamilyContext = {
  family: FamilyName;
  fixtures: Fixtures;
  fail(reply: FastifyReply, httpStatus: number, code: string, message: string): FastifyReply;
};

export type FamilyRoutes = (scope: FastifyInstance, context: FamilyContext) => void;

/** Mounts one family's router under its prefix, with a not-found reply in the family's form. */
export function mountFamily(
  app: FastifyInstance,
  family: FamilyName,
  prefix: string,
  fixtures: Fixtures,
  routes: readonly FamilyRoutes[],
): void {
  const fail: FamilyContext['fail'] = (reply, httpStatus, code, message) =>
    reply.code(httpStatus).send(familyFailure[family](code, message));
  void app.register(
    async (scope) => {
      for (const add of routes) add(scope, { family, fixtures, fail });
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
