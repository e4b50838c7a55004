/**
 * node-forge with only the parts the app uses: AES (CBC and GCM), HMAC, MD5 and SHA-256, ASN.1
 * and PEM, RSA public keys and the random generator. The package's index loads every part it has
 * (TLS, X.509 certificates, PKCS #7 and #12, SSH, ed25519, DES, RC2…), which would ship in each
 * bundle without ever running. The app imports node-forge from here, never the package itself.
 */
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/aes';
import 'node-forge/lib/asn1';
import 'node-forge/lib/hmac';
import 'node-forge/lib/md5';
import 'node-forge/lib/sha256';
import 'node-forge/lib/pem';
import 'node-forge/lib/random';
import 'node-forge/lib/rsa';

const PEM_KEY_TYPES = ['PUBLIC KEY', 'RSA PUBLIC KEY'];

/**
 * The RSA public key of a PEM text ("PUBLIC KEY" or "RSA PUBLIC KEY"), read as the package's
 * X.509 part reads it, without that part. Throws when the text holds no such key.
 */
export function publicKeyFromPem(pem: string): forge.pki.rsa.PublicKey {
  const message = forge.pem.decode(pem)[0];
  if (!message || !PEM_KEY_TYPES.includes(message.type)) {
    throw new Error('Could not read the public key: its PEM header is not "PUBLIC KEY"');
  }
  if (message.procType?.type === 'ENCRYPTED') {
    throw new Error('Could not read the public key: the PEM is encrypted');
  }
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(message.body));
}

export default forge;
