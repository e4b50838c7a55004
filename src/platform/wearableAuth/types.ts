/** What the wearable vendors' sign-in flows need of the device. */
export type WearableAuth = {
  /** Opens a vendor's sign-in page outside the app (the system browser; a new tab on the web). */
  openSignInPage(url: string): Promise<void>;
  /** The app links handed back to the app; returns the function that stops listening. */
  subscribeReturnLinks(listener: (url: string) => void): () => void;
  /** A fresh unguessable text (URL-safe Base64 of `bytes` random bytes). */
  randomToken(bytes: number): string;
  /** The PKCE "S256" challenge of a verifier: URL-safe Base64 of its SHA-256, unpadded. */
  pkceChallenge(verifier: string): string;
};
