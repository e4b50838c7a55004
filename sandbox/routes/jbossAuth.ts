import { endPointsJBoss } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';

/** The server's public key and a fresh guest token: the first request of every app start. */
export const jbossAuthRoutes: FamilyRoutes = (scope, { state }) => {
  scope.post(
    endPointsJBoss.auth.getPublicKey,
    { config: { kvl: { auth: 'none' } } },
    (_, reply) => {
      const guest = state.sessions.createGuestSession();
      return reply.header('guesttoken', guest.token).send({
        response: { status: { errors: [] } },
        data: { publicKey: state.keys.publicKeyText },
      });
    },
  );
};
