/** An encrypted key-value store. A value written under one entry can be read back only from it. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Authenticated encryption of one record under the install's data key. */
export type RecordCipher = {
  encrypt(plain: string, additionalData: string): Promise<string>;
  decrypt(sealed: string, additionalData: string): Promise<string>;
};
