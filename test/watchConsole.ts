import nodeConsole from 'console';

import { ALLOWED_CONSOLE_MESSAGES, installConsoleGuard } from './consoleGuard';

/**
 * The guard of every unit test, over the test's console and Node's own: Testing Library prints
 * its notices (an event fired on the wrong element, say) through Node's console, past jest's,
 * and keeps that console's methods as it finds them when it loads; so this module is loaded
 * before it.
 */
export const consoleGuard = installConsoleGuard(ALLOWED_CONSOLE_MESSAGES, {
  consoles: [console, nodeConsole],
});
