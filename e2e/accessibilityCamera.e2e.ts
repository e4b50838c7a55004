import { walkTheTable } from './a11yWalks';
import { fakeCamera, test } from './fixtures';

// The table's rows that take a picture: Chromium's own fake camera gives it, allowed with no
// prompt. A browser's launch holds for a whole file, so these walks have one of their own.
test.use(fakeCamera());

walkTheTable(({ camera }) => camera === true, ' with a camera');
