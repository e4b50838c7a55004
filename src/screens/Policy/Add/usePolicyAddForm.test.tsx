import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';

import { usePolicyAddForm } from './usePolicyAddForm';

const navigation = { navigate: jest.fn() } as never;

describe('the tabs and the skip of the policy-add form', () => {
  it.each([
    [{}, ['individual', 'group'], 'individual', false],
    [{ focusTabId: 'group' }, ['individual', 'group'], 'group', false],
    [{ showOnlyTabId: 'group', focusTabId: 'individual' }, ['group'], 'group', false],
    [
      { previousScreen: screenName.AskAddPolicyFirstLogin },
      ['individual', 'group'],
      'individual',
      true,
    ],
    [{ previousScreen: screenName.Policy.Dashboard }, ['individual', 'group'], 'individual', false],
  ])('opened with %j: tabs %j, first %s, skip %s', async (params, tabs, tab, canSkip) => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(
      () =>
        usePolicyAddForm({
          navigation,
          route: { key: 'add', name: screenName.Policy.Add, params: params as never },
        }),
      { wrapper },
    );
    expect(result.current).toMatchObject({ tabs, tab, canSkip, isBusy: false });
  });
});
