/*
 * Runs the real gate with its route guard, navigation and config replaced by mocks that the tests
 * steer through shared variables. Each test sets the age, the check result or the block switch,
 * calls run, and then looks at which rules were asked and where the gate led. The consent screens
 * are never rendered: the tests take the continueKey from the navigate call and run its
 * continuation, which stands for agreeing.
 */
import type { AgeResult, RedirectRule } from '@/core/navigation/routeGuard';
import { verifyContinuationOf } from '@/screens/Policy/Manage/verifyOcrContinuations';

import { checkerBeforeEnterEdit } from './personalInfoGate';

/**
 * Jest lifts jest.mock above the other statements and lets a factory refer to outer variables when
 * their names begin with mock, so these prefixes must stay.
 */
const mockRules: RedirectRule[] = [];
let mockAge: AgeResult = { isMajor: true, isChild: false };
let mockPasses = true;
jest.mock('@/core/navigation/routeGuard', () => ({
  routeGuard: {
    // Records the rule, then calls back at once. The age rule always gets through; the section's
    // rule does so only while mockPasses is true.
    beforeRedirect: async (rule: RedirectRule, callback: (age: AgeResult) => void) => {
      mockRules.push(rule);
      // The phone and e-mail checks open their own screens when they fail.
      if (rule.major || mockPasses) callback(mockAge);
    },
  },
}));

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@/core/navigation/navigationRef', () => ({
  navigationRef: {
    // The wrappers look up mockNavigate and mockGoBack when called. Naming them directly in the
    // object would read them while the factory runs, possibly before they are initialised.
    isReady: () => true,
    canGoBack: () => true,
    navigate: (...args: unknown[]) => mockNavigate(...args),
    goBack: () => mockGoBack(),
  },
}));

let mockBlock = false;
jest.mock('@/core/config/getConfig', () => ({
  getConfig: () => ({ value: mockBlock }),
}));

/**
 * A zero timer fires after the pending promise callbacks, so the asynchronous guard calls have
 * settled before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function run(id: 'personal' | 'citizen' | 'email' | 'phone') {
  const dispatch = jest.fn();
  const onEdit = jest.fn();
  const openBlock = jest.fn();
  checkerBeforeEnterEdit(id, onEdit, { dispatch: dispatch as never, openBlock });
  return { dispatch, onEdit, openBlock };
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  mockRules.length = 0;
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  mockAge = { isMajor: true, isChild: false };
  mockPasses = true;
  mockBlock = false;
});

describe('checkerBeforeEnterEdit', () => {
  it('clears the stored forms first, then asks the section’s checks and the age', async () => {
    const { dispatch, onEdit } = run('phone');
    expect(dispatch).toHaveBeenCalledWith({ type: 'personalInfo/cleanFormEdit' });
    await flush();
    expect(mockRules).toEqual([
      { phoneNumberMatchedAnyPolicies: false, hasUserEmail: true },
      { major: true },
    ]);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when a phone or e-mail check sends the user elsewhere', async () => {
    mockPasses = false;
    const { onEdit, openBlock } = run('personal');
    await flush();
    // One recorded rule shows that the age was never asked once the section's check had failed.
    expect(mockRules).toHaveLength(1);
    expect(onEdit).not.toHaveBeenCalled();
    expect(openBlock).not.toHaveBeenCalled();
  });

  it('shows the block dialog before any consent when the switch is on', async () => {
    mockBlock = true;
    // This child would otherwise be sent to the owner consent, so the lack of navigation proves
    // that the block is decided first.
    mockAge = { isMajor: false, isChild: true };
    const { onEdit, openBlock } = run('email');
    await flush();
    expect(openBlock).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(onEdit).not.toHaveBeenCalled();
  });

  it('takes a child through the owner consent only', async () => {
    mockAge = { isMajor: false, isChild: true };
    const { onEdit } = run('email');
    await flush();
    expect(mockNavigate).toHaveBeenCalledWith('PersonalInfoConsentAgeOwner', {
      continueKey: expect.any(String),
    });
    const [, params] = mockNavigate.mock.calls[0] as [string, { continueKey: string }];
    verifyContinuationOf(params.continueKey)?.();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('takes an older minor through the insured’s consent, then the owner’s', async () => {
    mockAge = { isMajor: false, isChild: false };
    const { onEdit } = run('citizen');
    await flush();
    const [first, firstParams] = mockNavigate.mock.calls[0] as [string, { continueKey: string }];
    expect(first).toBe('PersonalInfoConsentAgeInsure');
    // Agreeing to the first consent goes back and opens the second in the same call, so the second
    // navigate call can be read without another flush.
    verifyContinuationOf(firstParams.continueKey)?.();
    const [second, secondParams] = mockNavigate.mock.calls[1] as [string, { continueKey: string }];
    expect(second).toBe('PersonalInfoConsentAgeOwner');
    expect(onEdit).not.toHaveBeenCalled();
    verifyContinuationOf(secondParams.continueKey)?.();
    // One return for each consent, so neither screen is left under the edit.
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
