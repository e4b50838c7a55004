import {
  A11Y_SCREENS,
  type A11yScreen,
  type A11yView,
  auditScreens,
  customerOf,
  describeFinding,
  FAILING_IMPACTS,
  PHONE_WINDOWS,
  TONES,
} from './a11y';
import { expect, test } from './fixtures';

/*
 * The walks of the accessibility table, as its test files define them: e2e/accessibility.e2e.ts
 * walks the rows in a browser with no camera device, e2e/accessibilityCamera.e2e.ts the rows that
 * take a picture, in a browser with a fake camera.
 */

// Each test walks a few rows of the table in one window, in order, logging in once if they need
// a user, and looks at each row in both tones where it stands; the table is cut into parts so
// that no walk grows with the number of features. A walk's rows are those of one customer (or
// of nobody logged in), in the table's order.
const ROWS_PER_WALK = 3;

function walksOf(rows: readonly A11yScreen[]): A11yScreen[][] {
  const byWho = new Map<string, A11yScreen[]>();
  for (const row of rows) {
    const who = row.session === 'guest' ? 'guest' : customerOf(row);
    byWho.set(who, [...(byWho.get(who) ?? []), row]);
  }
  return [...byWho.values()].flatMap((group) =>
    Array.from({ length: Math.ceil(group.length / ROWS_PER_WALK) }, (_, index) =>
      group.slice(index * ROWS_PER_WALK, (index + 1) * ROWS_PER_WALK),
    ),
  );
}

/**
 * Left out of the small-phone views for now: there some texts drawn in the palette's grey, sky
 * blue and orange, which the palette's reading-text roles are to replace, fall below 4.5:1.
 */
const SMALL_PHONE_RULES_OFF: string[] = [];

/**
 * The windows and languages the table is walked in: every row as the suite opens it, every row
 * on the common Android phone in Thai (the longest texts), and the main screens on the smallest
 * phone in Thai. A row opens in the window it is looked at in: a screen sized once, as it opens,
 * is seen as a phone of that size shows it.
 */
const VIEWS: readonly A11yView[] = [
  { name: '', window: PHONE_WINDOWS.standard },
  {
    name: '360 by 640 in Thai',
    window: PHONE_WINDOWS.common,
    language: 'th',
    rulesOff: SMALL_PHONE_RULES_OFF,
  },
  {
    name: '320 by 568 in Thai',
    window: PHONE_WINDOWS.smallest,
    language: 'th',
    mainOnly: true,
    rulesOff: SMALL_PHONE_RULES_OFF,
  },
];

/** A look at one row in one tone: an axe run, the layout check and a picture. */
const LOOK_MS = 8_000;

/**
 * Defines the walks of the table's rows that `take` keeps, in each view: a test per walk, under a
 * title that ends with `titleEnd`.
 */
export function walkTheTable(take: (row: A11yScreen) => boolean, titleEnd = ''): void {
  for (const view of VIEWS) {
    const rows = A11Y_SCREENS.filter((row) => take(row) && (!view.mainOnly || row.isMain));
    if (rows.length === 0) continue;
    const title = view.name ? ` at ${view.name}` : '';
    test.describe(`the main screens meet WCAG 2.2 A and AA in both tones${title}${titleEnd}`, () => {
      test.use({ viewport: view.window });
      const walks = walksOf(rows);
      walks.forEach((screens, index) => {
        test(`part ${index + 1} of ${walks.length}: ${screens.map(({ name }) => name).join(', ')}`, async ({
          page,
        }, testInfo) => {
          // Each look takes a few seconds on a busy machine; the opening and the login come on top.
          testInfo.setTimeout(testInfo.timeout + screens.length * TONES.length * LOOK_MS);
          const findings = await auditScreens(page, {
            screens,
            view,
            tones: TONES,
            testInfo,
          });
          const failing = findings.filter(({ impact }) => FAILING_IMPACTS.includes(impact));
          const others = findings.filter(({ impact }) => !FAILING_IMPACTS.includes(impact));
          if (others.length > 0) {
            await testInfo.attach('minor findings', {
              body: others.map(describeFinding).join('\n'),
              contentType: 'text/plain',
            });
          }
          expect(failing.map(describeFinding), 'critical and serious findings').toEqual([]);
        });
      });
    });
  }
}
