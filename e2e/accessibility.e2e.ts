import { A11Y_SCREENS, auditScreens, describeFinding, FAILING_IMPACTS, type Tone } from './a11y';
import { expect, test } from './fixtures';

// The walk logs in once per tone and audits every screen of the table on the way.
test.describe.configure({ timeout: 180_000 });

test.describe('the main screens meet WCAG 2.2 A and AA', () => {
  for (const tone of ['dark', 'light'] as const satisfies readonly Tone[]) {
    test(`in the ${tone} tone: ${A11Y_SCREENS.map(({ name }) => name).join(', ')}`, async ({
      page,
    }, testInfo) => {
      const findings = await auditScreens(page, tone, { testInfo });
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
  }
});
