import { randomBytes } from 'node:crypto';

/** A guest token from the public-key request, or a logged-in user's session. */
export type Session = {
  token: string;
  kind: 'guest' | 'user';
  /** The user's id for a user session: what the app must send as `U-Token`. */
  userId: string | null;
  expiresAt: number;
  revoked: boolean;
};

export type SessionLookup =
  { state: 'active'; session: Session } | { state: 'unknown' | 'expired' | 'revoked' };

export type SessionStore = {
  createGuestSession(): Session;
  /** For login end points: a session of the given user. */
  createUserSession(userId: string): Session;
  lookup(token: string): SessionLookup;
  /** False when the token is unknown. */
  revoke(token: string): boolean;
  /** Makes the session end now, as if its time had run out; false when the token is unknown. */
  expire(token: string): boolean;
};

export function createSessionStore(ttlMs: number, now: () => number = Date.now): SessionStore {
  const sessions = new Map<string, Session>();

  // A long-running sandbox issues a guest token per app start; forget long-dead ones.
  const prune = (): void => {
    const horizon = now() - ttlMs;
    for (const [token, session] of sessions) {
      if (session.expiresAt < horizon) sessions.delete(token);
    }
  };

  const create = (kind: Session['kind'], userId: string | null): Session => {
    prune();
    const session: Session = {
      token: randomBytes(24).toString('base64url'),
      kind,
      userId,
      expiresAt: now() + ttlMs,
      revoked: false,
    };
    sessions.set(session.token, session);
    return session;
  };

  return {
    createGuestSession: () => create('guest', null),
    createUserSession: (userId) => create('user', userId),
    lookup(token) {
      const session = sessions.get(token);
      if (!session) return { state: 'unknown' };
      if (session.revoked) return { state: 'revoked' };
      if (session.expiresAt <= now()) return { state: 'expired' };
      return { state: 'active', session };
    },
    revoke(token) {
      const session = sessions.get(token);
      if (session) session.revoked = true;
      return session !== undefined;
    },
    expire(token) {
      const session = sessions.get(token);
      if (session) session.expiresAt = Math.min(session.expiresAt, now());
      return session !== undefined;
    },
  };
}
