/** The part of a text before the first place of its placeholder; all of it when it has none. */
export function textBefore(text: string, placeholder: string): string {
  const at = text.indexOf(`{{${placeholder}}}`);
  return at < 0 ? text : text.slice(0, at);
}
