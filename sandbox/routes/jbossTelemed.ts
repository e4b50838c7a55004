/*
 * Records the telemedicine terms a customer agrees to and serves the consultation history from the
 * customer's fixture. Both routes need a user session and get their customer through
 * `customerRoute`. The agreements live in a map of the module, not in the sandbox state, so
 * sandboxes running in one process share them and they last until it ends.
 */
import type { FastifyReply } from 'fastify';

import { endPointsJBoss } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { telemedCustomerFixture } from '../telemedFixtures';
import { customerRoute, type Handler, telemedSwitches } from './torvexTelemed';

/** Telemedicine on Jboss: the terms agreements and the consultation history. */

type Data = Record<string, unknown>;

/** The agreements recorded, by user id: what the terms screen sent. */
const agreements = new Map<string, Data[]>();
/**
 * A user with agreements gets the live list, which grows with later ones; a user without any gets
 * a fresh empty list that is not stored.
 */
export const telemedAgreementsOf = (userId: string): Data[] => agreements.get(userId) ?? [];

const userOnly = { config: { kvl: { auth: 'user' as const } } };

const jbossOk = (reply: FastifyReply, data: unknown) =>
  reply.send({ response: { status: { errors: [] } }, data });

export const jbossTelemedRoutes: FamilyRoutes = (scope, context) => {
  const route = (handler: Handler) => customerRoute(context, handler);
  const { telemed } = endPointsJBoss;

  scope.post(
    telemed.agreeTerms,
    userOnly,
    route((data, customer, _, reply) => {
      // Each agreement is appended, so agreeing twice for one hospital leaves two entries in the
      // order they came.
      const list = agreements.get(customer.userId) ?? [];
      list.push({ hospitalId: data.hospitalId, agreeConsent: data.agreeConsent });
      agreements.set(customer.userId, list);
      return jbossOk(reply, {});
    }),
  );

  scope.post(
    telemed.history,
    userOnly,
    route((_, customer, request, reply) => {
      if (telemedSwitches.failsFor(context.state, request, 'history')) {
        return reply.send({
          response: { status: { errors: [{ errorCode: 'TELEMED_HISTORY_FAILED' }] } },
          data: null,
        });
      }
      return jbossOk(reply, { healthCareTransactions: telemedCustomerFixture(customer).history });
    }),
  );
};
