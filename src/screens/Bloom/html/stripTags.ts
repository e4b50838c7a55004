/** The text of an HTML value with every tag taken out and nothing else changed. */
export const stripTags = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/<[^>]+>/g, '') : '';
