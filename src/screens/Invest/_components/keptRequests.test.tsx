/*
 * Follows useKeptRequests through replacement, clearing and unmounting, using fake requests whose
 * abort calls are counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeptRequests } from './keptRequests';

/**
 * unwrap never settles, so a request stays held until the test clears, replaces or unmounts it.
 */
const request = () => ({ abort: jest.fn(), unwrap: () => new Promise<never>(() => undefined) });

describe('the kept requests', () => {
  it('abort the one before on a second request of a kind, and all left on unmount', async () => {
    const hook = await renderHook(() => useKeptRequests<'checkOpen' | 'risk'>());
    const first = request();
    const second = request();
    const risk = request();
    await act(async () => {
      hook.result.current.keep('checkOpen', first);
      hook.result.current.keep('checkOpen', second);
      hook.result.current.keep('risk', risk);
    });
    expect(first.abort).toHaveBeenCalledTimes(1);
    expect(second.abort).not.toHaveBeenCalled();
    expect(hook.result.current.busy).toBe(true);
    // The first request was already replaced, so clearing it is ignored: second and risk remain
    // held and busy stays true.
    await act(async () => hook.result.current.clear('checkOpen', first));
    expect(hook.result.current.busy).toBe(true);
    await act(async () => {
      hook.result.current.clear('checkOpen', second);
      hook.result.current.clear('risk', risk);
    });
    expect(hook.result.current.busy).toBe(false);
    // Kept after the others were cleared, so the single abort counted below comes from the
    // unmount.
    const left = request();
    await act(async () => hook.result.current.keep('risk', left));
    await hook.unmount();
    expect(left.abort).toHaveBeenCalledTimes(1);
  });
});
