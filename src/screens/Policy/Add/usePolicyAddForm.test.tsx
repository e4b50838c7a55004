/*
 * Runs the add-policy form's hook against a real store, with navigation faked and, for the group
 * addition, the server call too. The first group checks what the route params make of the tabs and
 * the skip; the last holds back the server's replies to look at the form between the steps of a
 * submission.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import { endPointsJBoss } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import type { ServiceResult } from '@/services/serviceClient';

import { addPolicyLinks } from '@/slices/addPolicy/addPolicyLinks';

import { usePolicyAddForm } from './usePolicyAddForm';

const navigate = jest.fn();
/**
 * Only navigate exists on this object, so a call to any other navigation method would throw.
 */
const navigation = { navigate } as never;

function renderForm(params: object = {}) {
  // A new store for each render keeps one test's state out of the next.
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () =>
      usePolicyAddForm({
        navigation,
        route: { key: 'add', name: screenName.Policy.Add, params: params as never },
      }),
    { wrapper },
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  // The mock is shared by the whole file; calls left over from one test would break the checks
  // that navigate was not called.
  navigate.mockReset();
});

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
    [{ previousScreen: 'vitaReward' }, ['individual', 'group'], 'individual', false],
  ])('opened with %j: tabs %j, first %s, skip %s', async (params, tabs, tab, canSkip) => {
    const { result } = await renderForm(params);
    expect(result.current).toMatchObject({ tabs, tab, canSkip, isBusy: false });
  });

  it('leads a guest of the rewards programme back into it', async () => {
    const entry = jest.fn();
    // The registration outlives the test, so the previous one is kept and put back in `finally`,
    // even when an expectation fails.
    const before = addPolicyLinks.vita();
    addPolicyLinks.registerVita({
      dynamicPricingRefresh: () => ({ type: 'test/refresh' }),
      // Returns `entry` without calling it, so the count of one below shows that the skip also ran
      // what the opener returned.
      openVitaRewardScreen: () => entry,
    });
    try {
      const { result } = await renderForm({ previousScreen: 'vitaReward' });
      expect(result.current.canSkip).toBe(true);
      await act(async () => result.current.skip());
      expect(entry).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      addPolicyLinks.registerVita(before);
    }
  });
});

describe('a group addition on its way', () => {
  it('keeps the form busy through the check before it, and frees it once the wait screen opens', async () => {
    // Holds the resolver of each request under its path, so the test decides when a reply arrives.
    // A second request to the same path would replace the first resolver.
    const held: Record<string, (reply: ServiceResult) => void> = {};
    jest
      .spyOn(jboss, 'call')
      .mockImplementation(
        (_method, path) => new Promise<ServiceResult>((resolve) => (held[String(path)] = resolve)),
      );
    const ok: ServiceResult = {
      status: 'success',
      payload: { response: { status: { errors: [] } }, data: {} },
    };
    const { result } = await renderForm({ focusTabId: 'group' });
    await act(async () => {
      result.current.groupForm.setFieldValue('citizenId', '1100700000043');
      result.current.groupForm.setFieldValue('dob', '01/01/1990');
      result.current.groupForm.setFieldValue('groupId1', 'G-A12-3456-E1234567-89');
    });
    // Submitted in an act of its own, so that `result.current` comes from a render that already
    // has the field values.
    await act(async () => result.current.submit());
    expect(held[endPointsJBoss.addPolicy.checkBeforeSubmit]).toBeDefined();
    expect(result.current.isBusy).toBe(true);
    expect(navigate).not.toHaveBeenCalled();

    // Only the check is answered here. The wait screen opens and the form is free again while the
    // reply to the addition itself is still held.
    await act(async () => held[endPointsJBoss.addPolicy.checkBeforeSubmit]!(ok));
    expect(navigate).toHaveBeenCalledWith(screenName.Policy.AddPending, {
      previousScreen: undefined,
    });
    expect(result.current.isBusy).toBe(false);
    // Calling the held resolver would throw if the addition had never been requested, so this line
    // checks that as well as letting the request finish.
    await act(async () => held[endPointsJBoss.addPolicy.submit]!(ok));
  });
});
