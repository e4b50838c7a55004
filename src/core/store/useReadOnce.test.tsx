/*
 * Checks that the hook holds on to the value it first read for a key and reads again when the key
 * changes. Each test fills a real store with opened records, renders the hook under a provider and
 * then changes either the store or the key.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { makeStore } from './store';
import { useReadOnce } from './useReadOnce';

const benefit = (id: string, title: string) =>
  bloomClubAction.keepOpened({ kind: 'benefit', id, record: { id, title } });

describe('useReadOnce', () => {
  async function renderFor(store: ReturnType<typeof makeStore>, id: string) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The key arrives as a prop and the selector closes over it, so a rerender with another key
    // changes both together.
    return renderHook(
      ({ key }: { key: string }) =>
        useReadOnce(key, (state) => bloomClubeSelect.opened(state, 'benefit', key)),
      { initialProps: { key: id }, wrapper },
    );
  }

  it('keeps what it first read though the store changes after', async () => {
    const store = makeStore();
    store.dispatch(benefit('b1', 'First'));
    const { result } = await renderFor(store, 'b1');
    await act(() => {
      // Same id, new title: the stored record changes while the hook's key does not.
      store.dispatch(benefit('b1', 'Loaded again'));
    });
    expect(result.current?.title).toBe('First');
  });

  it('reads again for a new key, and gives undefined for one not kept', async () => {
    const store = makeStore();
    store.dispatch(benefit('b1', 'First'));
    store.dispatch(benefit('b2', 'Second'));
    const { result, rerender } = await renderFor(store, 'b1');
    await rerender({ key: 'b2' });
    expect(result.current?.title).toBe('Second');
    // No record was opened under b3, so undefined also shows that the value kept for b2 is not
    // carried over.
    await rerender({ key: 'b3' });
    expect(result.current).toBeUndefined();
  });
});
