import { A11Y_SCREENS, auditScreens, describeFinding, FAILING_IMPACTS, type Tone } from './a11y';
import { expect, test } from './fixtures';

// Each test walks a few rows of the table, in order, logging in once if they need a user; the
// table is cut into parts so that no walk grows with the number of features.
const ROWS_PER_WALK = 3;

const walks = Array.from({ length: Math.ceil(A11Y_SCREENS.length / ROWS_PER_WALK) }, (_, index) =>
  A11Y_SCREENS.slice(index * ROWS_PER_WALK, (index + 1) * ROWS_PER_WALK),
);

test.describe('the main screens meet WCAG 2.2 A and AA', () => {
  for (const tone of ['dark', 'light'] as const satisfies readonly Tone[]) {
    walks.forEach((screens, index) => {
      test(`in the ${tone} tone, part ${index + 1} of ${walks.length}: ${screens.map(({ name }) => name).join(', ')}`, async ({
        page,
      }, testInfo) => {
        const findings = await auditScreens(page, tone, { screens, testInfo });
        const failing = findings.filter(({ impact }) => FAILING_IMPACTS.includes(impact));
        const others = findings.filter(({ impact }) => !FAILING_IMPACTS.includes(impact));
        if (others.length > 0) {
          await testInfo.attach(`minor findings, ${tone} tone`, {
            body: others.map(describeFinding).join('\n'),
            contentType: 'text/plain',
          });
        }
        expect(failing.map(describeFinding), 'critical and serious findings').toEqual([]);
      });
    });
  }
});
