/** A namespace's texts: plain nested keys, every leaf one whole sentence or label. */
export type TextTree = { readonly [key: string]: string | TextTree };

/** The same keys as `T`, every leaf a text: what the Thai record must be to match the English. */
export type TextsLike<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TextsLike<T[K]>;
};

/** One namespace module: `{en, th}`, with the English record's keys as the key type. */
export type TranslationModule<T extends TextTree = TextTree> = {
  readonly en: T;
  readonly th: TextsLike<T>;
};

export type LanguageCode = 'th' | 'en';
