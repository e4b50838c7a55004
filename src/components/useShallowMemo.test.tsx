/*
 * Checks by object identity when the hook keeps its earlier record and when it hands over the new
 * one.
 */
import { renderHook } from '@testing-library/react-native';

import { useShallowMemo } from './useShallowMemo';

describe('useShallowMemo', () => {
  const onPress = () => undefined;
  const first = { title: 'A', count: 1, onPress };

  it('keeps the first object while every field stays the same', async () => {
    const { result, rerender } = await renderHook((value: object) => useShallowMemo(value), {
      initialProps: first,
    });
    // A new object with equal fields, so `toBe(first)` passes only if the hook returned the one it
    // kept.
    await rerender({ title: 'A', count: 1, onPress });
    expect(result.current).toBe(first);
  });

  // The added field holds undefined, so only the key count, 4 against 3, gives it away; the
  // renamed one keeps the count at 3 and is caught by the missing `onPress` key.
  it.each([
    ['a field changes', { title: 'B', count: 1, onPress }],
    ['a function changes', { title: 'A', count: 1, onPress: () => undefined }],
    ['a field is added', { title: 'A', count: 1, onPress, extra: undefined }],
    ['a field is taken away', { title: 'A', count: 1 }],
    ['a field is renamed', { title: 'A', count: 1, onTap: onPress }],
  ])('gives the new object when %s', async (_, next: object) => {
    const { result, rerender } = await renderHook((value: object) => useShallowMemo(value), {
      initialProps: first as object,
    });
    await rerender(next);
    expect(result.current).toBe(next);
  });
});
