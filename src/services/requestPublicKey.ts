import { dataService } from './dataService';
import type { ServiceResult } from './serviceClient';
import { loadCryptoWhenWanted } from './cryptoLoader';
import { endPointsJBoss } from './endpoints';
import { jboss } from './jboss';
import { publicKeyCipher } from './publicKeyCipher';
import { fieldsOf } from './replyReaders';
import { tarnvale } from './tarnvale';
import { torvex } from './torvex';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The guest token and the public key of the key reply; a reply without either fails. */
export function readPublicKey(result: ServiceResult<unknown>): {
  guestToken: string;
  publicKey: string;
} {
  if (result.status === 'fail') throw result.error;
  if (!result.payload) throw new Error('JBoss getPublicKey lose payload');
  const data = fieldsOf(fieldsOf(result.payload).data);
  const guestToken = text(data.guestToken);
  if (guestToken === '') throw new Error('JBoss getPublicKey lose guestToken');
  const publicKey = text(data.publicKey);
  if (publicKey === '') throw new Error('JBoss getPublicKey lose publicKey');
  return { guestToken, publicKey };
}

/**
 * Fetches the server's public key with a guest token, makes the token the `Authorization` of the
 * four families and the key the one of `publicKeyCipher`. Throws the failure of the request, or
 * names what the reply lacks (then no session header changes). The crypto helpers are loaded on
 * the way (once wanted), so whoever waits for the guest session can encrypt and sign;
 * `onGuestToken` is called as soon as the token is in the headers, before that.
 */
export async function requestPublicKey(onGuestToken?: () => void): Promise<void> {
  const { guestToken, publicKey } = readPublicKey(
    await jboss.call('POST', endPointsJBoss.auth.getPublicKey),
  );
  // The guest token serves the landing's own requests (the finder, campaign pages, audit entries)
  // at once. The key is read with the crypto library, which comes only once a screen or flow that
  // encrypts or signs opens; whoever waits for the guest session waits for that too.
  jboss.setAuthorization(guestToken);
  torvex.setAuthorization(guestToken);
  tarnvale.setAuthorization(guestToken);
  dataService.setAuthorization(guestToken);
  onGuestToken?.();
  await loadCryptoWhenWanted();
  publicKeyCipher.setPublicKey(publicKey);
}
