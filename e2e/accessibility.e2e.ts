import {
  A11Y_SCREENS,
  type A11yScreen,
  auditScreens,
  describeFinding,
  FAILING_IMPACTS,
  type Language,
  PHONE_WINDOWS,
  type PhoneWindow,
  type Tone,
} from './a11y';
import { expect, test } from './fixtures';

// Each test walks a few rows of the table, in order, logging in once if they need a user; the
// table is cut into parts so that no walk grows with the number of features.
const ROWS_PER_WALK = 3;

const walksOf = (rows: readonly A11yScreen[]) =>
  Array.from({ length: Math.ceil(rows.length / ROWS_PER_WALK) }, (_, index) =>
    rows.slice(index * ROWS_PER_WALK, (index + 1) * ROWS_PER_WALK),
  );

const TONES = ['dark', 'light'] as const satisfies readonly Tone[];

/**
 * Left out of the small-phone walks for now: there some texts drawn in the palette's grey, sky
 * blue and orange, which the palette's reading-text roles are to replace, fall below 4.5:1.
 */
const SMALL_PHONE_RULES_OFF: string[] = [];

/**
 * The windows and languages the table is walked in: every row as the suite opens it, every row
 * on the common Android phone in Thai (the longest texts), and the main screens on the smallest
 * phone in Thai.
 */
const CELLS: readonly {
  title: string;
  window: PhoneWindow;
  rows: readonly A11yScreen[];
  language?: Language;
  rulesOff?: readonly string[];
}[] = [
  { title: '', window: PHONE_WINDOWS.standard, rows: A11Y_SCREENS },
  {
    title: ' at 360 by 640 in Thai',
    window: PHONE_WINDOWS.common,
    rows: A11Y_SCREENS,
    language: 'th',
    rulesOff: SMALL_PHONE_RULES_OFF,
  },
  {
    title: ' at 320 by 568 in Thai',
    window: PHONE_WINDOWS.smallest,
    rows: A11Y_SCREENS.filter(({ isMain }) => isMain),
    language: 'th',
    rulesOff: SMALL_PHONE_RULES_OFF,
  },
];

for (const { title, window, rows, language, rulesOff } of CELLS) {
  test.describe(`the main screens meet WCAG 2.2 A and AA${title}`, () => {
    test.use({ viewport: window });
    const walks = walksOf(rows);
    for (const tone of TONES) {
      walks.forEach((screens, index) => {
        test(`in the ${tone} tone, part ${index + 1} of ${walks.length}: ${screens.map(({ name }) => name).join(', ')}`, async ({
          page,
        }, testInfo) => {
          const findings = await auditScreens(page, tone, {
            screens,
            testInfo,
            language,
            rulesOff,
          });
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
}
