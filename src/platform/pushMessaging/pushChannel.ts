/**
 * The Android notification channel push messages arrive in. The build names it as the push
 * service's default (the app config's push lines); the push layer creates it on the phone.
 */
export const PUSH_CHANNEL = { id: 'messages', name: 'KVL Orbit' } as const;
