/** The first locale the user prefers: its language ("th") and region ("TH"), "" when unknown. */
export type PreferredLocale = { languageCode: string; regionCode: string };
