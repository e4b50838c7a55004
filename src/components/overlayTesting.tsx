import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, makeStore } from '@/core/store/store';

/** Renders under a store of its own and records every action dispatched to it. */
export async function renderWithStore(ui: ReactElement, store: AppStore = makeStore()) {
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push(action as { type: string; payload?: unknown });
    }
    return dispatch(action);
  }) as AppStore['dispatch'];
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await render(ui, { wrapper: Wrapper });
  /** The payloads of one action type, in order. */
  const payloadsOf = (type: string) =>
    actions.filter((action) => action.type === type).map((action) => action.payload);
  return { store, actions, payloadsOf, ...view };
}
