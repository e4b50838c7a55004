/*
 * Audits the accessibility of the add-policy and sharing screens, picked by name, once in each
 * tone, and fails with a description of each finding of a failing impact.
 */
import { A11Y_SCREENS, auditScreens, describeFinding, FAILING_IMPACTS } from './a11y';
import { expect, test } from './fixtures';

test.describe.configure({ timeout: 180_000 });
for (const tone of ['dark', 'light'] as const) {
  test(`mine ${tone}`, async ({ page }) => {
    const screens = A11Y_SCREENS.filter(({ name }) => /add-policy|sharing request|shared with/.test(name));
    const findings = await auditScreens(page, tone, { screens });
    expect(findings.filter(({ impact }) => FAILING_IMPACTS.includes(impact)).map(describeFinding)).toEqual([]);
  });
}
