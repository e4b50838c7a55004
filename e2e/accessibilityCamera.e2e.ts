import { CHROMIUM_ARGS, requireChromium } from '../scripts/findChromium';
import { walkTheTable } from './a11yWalks';
import { test } from './fixtures';

// The table's rows that take a picture: Chromium's own fake camera gives it, allowed with no
// prompt. A browser's launch holds for a whole file, so these walks have one of their own.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: requireChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

walkTheTable(({ camera }) => camera === true, ' with a camera');
