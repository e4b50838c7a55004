/*
 * Walks the icon and picture registries down to their leaves, checking that tone entries are told
 * apart from plain pictures, that every icon renders in every tone, and that every picture entry
 * returns something when called.
 */
import { render } from '@testing-library/react-native';

import { TONES } from '@/core/theme/colors';

import { type IconEntry, iconSet, isToneIcon, resolveIcon } from './iconSet';
import { imageSet } from './imageSet';

type Tree = { readonly [key: string]: unknown };

/**
 * A function ends the walk and anything else is taken as a nested group, so the key `normal` under
 * `checkbox` comes out as `checkbox.normal` with its entry.
 */
const leaves = (tree: Tree, prefix = ''): [string, unknown][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'function'
      ? [[`${prefix}${key}`, value]]
      : leaves(value as Tree, `${prefix}${key}.`),
  );

describe('iconSet', () => {
  it('tells tone entries from pictures, and gives each tone its own box', () => {
    expect(isToneIcon(iconSet.checkbox.normal)).toBe(true);
    expect(isToneIcon(iconSet.checkbox.checked)).toBe(false);
    expect(iconSet.checkbox.normal({ tone: 'dark' })).not.toBe(
      iconSet.checkbox.normal({ tone: 'light' }),
    );
    expect(resolveIcon(iconSet.close, 'light')).toBe(iconSet.close);
  });

  it.each(TONES)('draws every icon in the %s tone', async (tone) => {
    for (const [path, entry] of leaves(iconSet)) {
      const Icon = resolveIcon(entry as IconEntry, tone);
      // The key path doubles as the test ID, so a failed lookup names the icon at fault.
      const view = await render(<Icon testID={path} size={32} />);
      expect(view.getByTestId(path)).toBeTruthy();
      await view.unmount();
    }
  });
});

describe('imageSet', () => {
  it('gives every picture only when asked', () => {
    for (const [, entry] of leaves(imageSet)) {
      expect((entry as () => unknown)()).toBeTruthy();
    }
  });
});
