/*
 * Checks how `fillEndPoint` puts values into paths and whether the end-point tables keep to one
 * form. The first part is a list of path, values and expected result. The second flattens four
 * nested tables into name and path pairs with `leaves`, so that grouped entries are tested just as
 * top-level ones are.
 */
import {
  endPointsDataService,
  endPointsJBoss,
  endPointsTarnvale,
  endPointsTorvex,
  fillEndPoint,
} from '.';

describe('fillEndPoint', () => {
  // Values are filled in one after another. In the `{{a}}/{{b}}` row the first value becomes
  // `%7B%7Bb%7D%7D` before `b` has its turn, so it is not filled a second time.
  it.each([
    [
      'a double-brace placeholder',
      '/app/get-generic/{{appVersion}}',
      { appVersion: '1.2.0' },
      '/app/get-generic/1.2.0',
    ],
    ['a colon placeholder', '/policy/:policy_no/detail', { policy_no: 'P1' }, '/policy/P1/detail'],
    [
      'only the first occurrence',
      '/a/{{x}}/b/{{x}}/:y/:y',
      { x: 1, y: true },
      '/a/1/b/{{x}}/true/:y',
    ],
    ['a longer name sharing the prefix', '/u/:user_id/:user', { user: 'a' }, '/u/:user_id/a'],
    [
      'values URI-encoded',
      '/fund/search/{{search}}/:page',
      { search: 'a/b?c=d&e #', page: '../x' },
      '/fund/search/a%2Fb%3Fc%3Dd%26e%20%23/..%2Fx',
    ],
    ['a "$&" in a value as plain text', '/n/{{name}}', { name: '$&$1' }, '/n/%24%26%241'],
    [
      'a value that looks like another placeholder',
      '/{{a}}/{{b}}',
      { a: '{{b}}', b: 'B' },
      '/%7B%7Bb%7D%7D/B',
    ],
    ['nothing without values', '/x/{{lang}}', {}, '/x/{{lang}}'],
  ])('fills %s', (_, path, values, expected) => {
    expect(fillEndPoint(path, values)).toBe(expected);
  });
});

type Tree = { readonly [key: string]: string | Tree };

/**
 * Walks depth first and collects the keys in `prefix`: `{ auth: { login: '/x' } }` gives
 * `[['auth.login', '/x']]`. An empty group adds nothing.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value, `${prefix}${key}.`),
  );
}

describe('end-point tables', () => {
  const all: [string, Tree][] = [
    ['Tarnvale', endPointsTarnvale],
    ['DataService', endPointsDataService],
    ['Jboss', endPointsJBoss],
    ['Torvex', endPointsTorvex],
  ];

  // Paths the back end itself fixes, written as it spells them.
  const FIXED_BY_BACK_END = new Set(['/auth/policy/getPolicyDetails']);

  // Each placeholder is swapped for `p`, since a name such as `policy_no` has an underscore the
  // pattern refuses: `/a/:policy_no?x=Y` is tested as `/a/p`. A trailing slash or an empty segment
  // fails.
  it.each(all)('%s paths are kebab-case paths, placeholders aside', (_, table) => {
    for (const [, path] of leaves(table)) {
      if (FIXED_BY_BACK_END.has(path)) continue;
      // A query part is not a path: only what comes before it is held to the path rule.
      expect(path.split('?')[0].replace(/\{\{\w+\}\}|:\w+/g, 'p')).toMatch(
        /^(\/[a-z0-9]+(-[a-z0-9]+)*)+$/,
      );
    }
  });

  it('gives no two end points of one family the same path', () => {
    for (const [, table] of all) {
      const paths = leaves(table).map(([, path]) => path);
      // The set drops repeats, so a smaller size means a duplicate. Sets are built per table: two
      // families may share a path.
      expect(new Set(paths).size).toBe(paths.length);
    }
  });
});
