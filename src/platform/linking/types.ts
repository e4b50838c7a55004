export type Linking = {
  /**
   * The link that started the app, or null. In the browser this is the page address, read once
   * when the app starts.
   */
  getInitialURL(): Promise<string | null>;
  /** Links handed to the running app; returns the function that stops listening. */
  subscribe(listener: (url: string) => void): () => void;
  /** Whether something on this device can open the link (phone, browser or this app). */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link; rejects when nothing can. */
  openURL(url: string): Promise<void>;
};
