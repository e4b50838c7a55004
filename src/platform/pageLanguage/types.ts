export type PageLanguage = {
  /** Tells assistive technology which language the app's texts are in ("en", "th"). */
  set(lang: string): void;
};
