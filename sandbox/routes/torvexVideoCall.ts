/*
 * Tells the app whether a video-call line is open and whether the customer is a VIP. Both routes
 * are built by lineRoute, which differs only in the fixture part it is given, and both read the
 * same failure switches, so a test closes or breaks the two lines together.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyContext, FamilyRoutes } from '../familyRouter';
import { requestSession } from '../requestChecks';
import { onlineSaleSwitches } from './onlineSaleFailures';

/*
 * Whether the video-call lines take calls (fixtures/onlineSale/videoCall.json). The service
 * decides alone: open for every customer unless a test closes it; the customers named in
 * `vipUsers` get the VIP flag.
 */

type Data = Record<string, unknown>;
type VideoCallFixture = { main: Data; purchase: Data; vipUsers: string[] };

/**
 * Read when the module loads, so a missing or malformed file stops the start and not a later
 * request.
 */
const fixture = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'onlineSale', 'videoCall.json'), 'utf8'),
) as VideoCallFixture;

const userOnly = { config: { kvl: { auth: 'user' as const } } };

function lineRoute({ state, fail }: FamilyContext, line: Data) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    // Checked before the closed switch, so with both set the error wins.
    if (onlineSaleSwitches.failsFor(state, request, 'videoCallError')) {
      return reply.send({
        data: null,
        error: { code: 'VIDEO_CALL_UNAVAILABLE', message: 'The video-call service did not answer' },
      });
    }
    const closed = onlineSaleSwitches.failsFor(state, request, 'videoCallClosed');
    // `open` and `vip` come after the spread and replace fixture fields of the same name: a line
    // with `open: false` still answers true while no switch closes it.
    return reply.send({
      data: { ...line, open: !closed, vip: fixture.vipUsers.includes(customer.username) },
      error: null,
    });
  };
}

export const torvexVideoCallRoutes: FamilyRoutes = (scope, context) => {
  const { videoCall } = endPointsTorvex;
  scope.get(videoCall.videoCallMain.getMessage, userOnly, lineRoute(context, fixture.main));
  scope.get(
    videoCall.videoCallPurchaseInsurance.getMessage,
    userOnly,
    lineRoute(context, fixture.purchase),
  );
};
