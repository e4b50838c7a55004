/** Where the previous generation of the app kept its secure entries. */
export const LEGACY_STORE_OPTIONS = {
  sharedPreferencesName: 'kvlSharedPreferences',
  keychainService: 'kvlKeychain',
} as const;

/** The previous app's secure store, read and cleared once by the start-up migration. */
export type LegacySecureStore = {
  /** The text of one entry, or null when there is none. */
  getItem(name: string): Promise<string | null>;
  deleteItem(name: string): Promise<void>;
};
