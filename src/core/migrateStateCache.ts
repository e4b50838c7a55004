import { type CacheState, cacheInitialState } from '@/core/slices/cacheSlice';
import { logger } from '@/core/logger';
import { storageSecure } from '@/core/store/storageSecure';
import { BIOMETRIC_TOKEN_MARKER, biometrics } from '@/platform/biometrics';
import { legacySecureStore } from '@/platform/legacySecureStore';
import { plainStore } from '@/platform/plainStore';

const CACHE_KEY = 'persist:cache';
const LEGACY_USER_ENTRY = 'users';
const LEGACY_TERMS_ENTRY = 'termsAccepted';

type Fields = Record<string, unknown>;

/** Each value replaced by its JSON text: the form the persistence layer stores records in. */
export function transformAllValues(record: Fields): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).map(([field, value]) => [field, JSON.stringify(value)]),
  );
}

function readPersistedValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (value === 'null') return null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value.length >= 2 && value.startsWith('"') && value.endsWith('"')
      ? value.slice(1, -1)
      : value;
  }
}

/** Reads the persisted-record form back into a plain record; throws when the text is not JSON. */
export function parsePersistedString(text: string): Fields {
  const outer = JSON.parse(text) as unknown;
  if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return {};
  return Object.fromEntries(
    Object.entries(outer as Fields).map(([field, value]) => [field, readPersistedValue(value)]),
  );
}

const parseRecord = (text: string | null): Fields => {
  if (!text) return {};
  try {
    const value = JSON.parse(text) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Fields)
      : {};
  } catch {
    return {};
  }
};

const textOr = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The cache the previous generation's user record stands for. */
export function candidateFromLegacyUser(user: Fields): CacheState {
  const candidate: CacheState = {
    ...cacheInitialState,
    userID: textOr(user.userId),
    username: textOr(user.username),
    userName: textOr(user.displayName),
    dobChristianYear: textOr(user.dob),
    clientId: textOr(user.clientId),
    hasPexicard:
      user.hasPexicard === undefined || user.hasPexicard === null ? false : !!user.hasPexicard,
    bloomClubMemberId: textOr(user.bloomClubMemberId),
    claimType: user.benefits ?? null,
    tokenByBiometry: textOr(user.fingerPrintToken),
    tokenByAppCode: user.appCodeAdded ? 'active' : '',
  };
  candidate.isShowedScreenAskEnableQuickLogin =
    candidate.tokenByBiometry !== '' || candidate.tokenByAppCode !== '';
  candidate.isShowedScreenOnBoard = candidate.userID !== '';
  return candidate;
}

function candidateFromLegacyCache(text: string | null): CacheState {
  if (text === null) return { ...cacheInitialState };
  try {
    return { ...cacheInitialState, ...(parsePersistedString(text) as Partial<CacheState>) };
  } catch {
    return { ...cacheInitialState };
  }
}

/**
 * The previous generation kept the biometric token readable in its own store; it moves behind the
 * biometric prompt and the cache keeps the marker. A phone that cannot keep it there (no sensor enrolled, no
 * passcode) cannot log in by biometrics either: the registration is dropped rather than kept
 * readable without a prompt, and the quick-login offer may come again.
 */
async function moveBiometricToken(candidate: CacheState): Promise<CacheState> {
  const token = candidate.tokenByBiometry;
  if (token === '' || token === BIOMETRIC_TOKEN_MARKER) return candidate;
  try {
    await biometrics.storeToken(token);
    return { ...candidate, tokenByBiometry: BIOMETRIC_TOKEN_MARKER };
  } catch (error) {
    logger.warn(
      'migrateStateCache: the biometric login could not be kept',
      error instanceof Error ? error.message : error,
    );
    return {
      ...candidate,
      tokenByBiometry: '',
      isShowedScreenAskEnableQuickLogin: candidate.tokenByAppCode !== '',
    };
  }
}

/**
 * Carries the previous generation's remembered user into the encrypted cache, once. The new
 * record is written and read back before any legacy entry is deleted, so a failed write leaves
 * the legacy data in place for the next start to try again.
 */
export async function migrateStateCache(): Promise<void> {
  const existing = await storageSecure.getItem(CACHE_KEY);
  if (existing) return;

  const legacyUser = parseRecord(await legacySecureStore.getItem(LEGACY_USER_ENTRY));
  const fromUser = candidateFromLegacyUser(legacyUser);
  const fromCache = candidateFromLegacyCache(await plainStore.getItem(CACHE_KEY));

  const chosen = await moveBiometricToken(
    fromCache.username !== '' ? fromCache : fromUser.username !== '' ? fromUser : cacheInitialState,
  );
  const written = JSON.stringify(
    transformAllValues({ ...chosen, _persist: { rehydrated: true, version: 2 } }),
  );
  await storageSecure.setItem(CACHE_KEY, written);
  if ((await storageSecure.getItem(CACHE_KEY)) !== written) {
    throw new Error('The migrated cache did not read back as written');
  }

  await legacySecureStore.deleteItem(LEGACY_TERMS_ENTRY);
  await legacySecureStore.deleteItem(LEGACY_USER_ENTRY);
  await plainStore.removeItem(CACHE_KEY);
}
