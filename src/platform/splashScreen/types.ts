export type SplashScreen = {
  /** Takes the launch screen away; resolves at once where none is showing. */
  hide(): Promise<void>;
};
