/**
 * What the persisted cache holds as `tokenByBiometry` once the token itself sits behind the
 * prompt. Any other non-empty value is a token from before, kept in the cache.
 */
export const BIOMETRIC_TOKEN_MARKER = 'biometric-store';
