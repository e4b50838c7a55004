/** The long sample title of the header showcase, in the display language. */
export const sampleTitle = (lang: string): string =>
  lang === 'th' ? 'กุกิ้'.repeat(9) : 'Abcabcabcabcabc';

/** The sample run of the text showcase's size rows, in the display language. */
export const sampleRun = (lang: string): string =>
  lang === 'th' ? 'อุอิ้'.repeat(40) : 'Ab CdEf'.repeat(40);
