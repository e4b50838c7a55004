import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type * from './types';

const phoneClipboard: Clipboard = {
  setText: (text) => ExpoClipboard.setStringAsync(text),
};

let current: Clipboard = phoneClipboard;

export const clipboard: Clipboard = { setText: (text) => current.setText(text) };

/** Tests put a clipboard of their own in place; `null` brings the phone's back. */
export function setClipboardForTests(next: Clipboard | null): void {
  current = next ?? phoneClipboard;
}
