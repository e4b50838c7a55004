/**
 * Browsers and Node give node-forge a strong random source of their own (WebCrypto, node:crypto),
 * so nothing is handed over here.
 */
export const secureRandomBytes: ((count: number) => Uint8Array) | null = null;
