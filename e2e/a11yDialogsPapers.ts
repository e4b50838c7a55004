import type { A11yScreen } from './a11y';

/*
 * More dialogs of the accessibility table (the policy-service and new-business document forms),
 * each opened as a user meets it, from the screen that opens it (see e2e/a11yDialogs.ts).
 */

export const A11Y_DIALOGS_PAPERS: A11yScreen[] = [];
