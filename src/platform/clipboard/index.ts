import type { Clipboard } from './types';

export type * from './types';

// The browser's own clipboard: it takes a text only from a page in focus after a user's press.
const browserClipboard: Clipboard = {
  async setText(text) {
    const target = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!target?.writeText) return false;
    try {
      await target.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

let current: Clipboard = browserClipboard;

export const clipboard: Clipboard = { setText: (text) => current.setText(text) };

/** Tests put a clipboard of their own in place; `null` brings the browser's back. */
export function setClipboardForTests(next: Clipboard | null): void {
  current = next ?? browserClipboard;
}
