import { dataService } from '@/services/dataService';
import { jboss } from '@/services/jboss';
import { tarnvale } from '@/services/tarnvale';
import { torvex } from '@/services/torvex';
import { vita } from '@/services/vita';

/** The four families, in the order the session headers are set and removed. */
const families = [jboss, torvex, tarnvale, dataService] as const;

/**
 * Makes a user's session the one every family sends: its token as `Authorization` and the user's
 * id as `U-Token`. The token lives only in the clients' headers, never in the store. The Vita
 * Rewards service takes the token too (a user id alone proves nothing); its calls name the user
 * in their own `U-token` header.
 */
export function setUserSession(token: string, userID: string): void {
  for (const family of families) {
    family.setAuthorization(token);
    family.setUToken(userID);
  }
  vita.setAuthorization(token);
  vita.setSessionUser(userID);
}

/** Removes `Authorization` and `U-Token` from every family. */
export function clearSessionHeaders(): void {
  for (const family of families) {
    family.deleteAuthorization();
    family.deleteUToken();
  }
  vita.deleteAuthorization();
  vita.setSessionUser('');
}

/** Whether a user's session is in the headers (a `U-Token` is sent), as opposed to a guest's. */
export const hasUserSessionHeaders = (): boolean =>
  families.some((family) => family.getUToken() !== '');
