const MARKER = '{{linkPrivacy}}';

/** Splits a consent sentence at its privacy-link marker. */
export function splitAtPrivacyLink(text: string): [string, string] {
  const at = text.indexOf(MARKER);
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + MARKER.length)];
}

/** The owner consent's texts: a child's below the child age, an older minor's from it on. */
export const ownerVariantOf = (age: number, childAge: number): 'notOver10' | 'over10' =>
  age < childAge ? 'notOver10' : 'over10';
