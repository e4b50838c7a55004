/*
 * Answers the branch search with the fixture's branches in the request's language. The coordinates
 * are checked for their type only: they neither filter nor sort the list, so two different points
 * get the same branches.
 */
import { endPointsJBoss } from '../../src/services/endpoints';
import { finderFixtureIn } from '../finderFixtures';
import { requestLanguageOf } from '../thaiTexts';
import type { FamilyRoutes } from '../familyRouter';
import { requestData } from '../requestChecks';
import { finderPace } from './dataServiceHospital';
import { finderSwitches } from './finderSwitches';

/** The finder on Jboss: the KVL branches around a point, for everyone. */
export const jbossKvlBranchRoutes: FamilyRoutes = (scope, { state, fail }) => {
  scope.post(
    endPointsJBoss.kvlBranch.getInfo,
    { config: { kvl: { guestUToken: true } } },
    async (request, reply) => {
      const data = requestData(request);
      // Numeric text such as "13.7" is refused too, because nothing here converts it.
      if (typeof data.latitude !== 'number' || typeof data.longitude !== 'number') {
        return fail(reply, 400, 'INVALID_BRANCH_QUERY', 'latitude and longitude must be numbers');
      }
      // Awaited before the switch is read, so a failing answer goes through the same pacing as a
      // good one.
      await finderPace(state, request);
      if (finderSwitches.failsFor(state, request, 'branches')) {
        return reply.send({
          response: { status: { errors: [{ errorCode: 'BRANCH_LIST_FAILED' }] } },
          data: null,
        });
      }
      return reply.send({
        response: { status: { errors: [] } },
        data: { branches: finderFixtureIn(requestLanguageOf(request)).branches },
      });
    },
  );
};
