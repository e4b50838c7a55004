/*
 * Checks the age consent screens, the width of the refresh progress bar and the policy-management
 * terms. The pure helpers are run through tables of values, while the screens are mounted with
 * `renderInStack`, pressed by test id and judged by the callback, the texts or the route stack.
 * The screens read the app's one shared `store`, so each of their tests signs in first, with the
 * age it needs. A running policy refresh is played by dispatching the slice's pending and
 * fulfilled actions by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { ScreenAdditionalDocumentPosConsentAgeOwner } from '@/screens/AdditionalDocument/Pos/ScreenAdditionalDocumentPosConsentAge';
import { policyUpdateAction } from '@/slices/policyUpdate/policyUpdateSlice';

import {
  BELOW,
  currentRoute,
  renderInStack,
  RESULT,
  stackRoutes,
} from '../../Common/commonScreensTesting';
import { ownerFormOf, splitAtPrivacyLink } from './ConsentAgeFrame';
import { signIn } from './policyManageTesting';
import {
  ScreenPolicyManageConsentAgeInsure,
  ScreenPolicyManageConsentAgeOwner,
} from './ScreenPolicyManageConsentAge';
import { PROGRESS_BAR_WIDTH, progressWidth } from './ScreenLoadingPolicyUpdating';
import { ScreenPolicyManageTerms } from './ScreenPolicyManageTerms';
import { defineNextStep } from '@/core/navigation/nextSteps';

const { Manage } = screenName.Policy;

describe('the consent screens', () => {
  // The bound belongs to the older side: with a child age of 10, 9.9 is 'notOver10' and 10 is
  // already 'over10'. The child age passed in decides, not a fixed 10, so 5 against 0 is 'over10'.
  it.each<[number, number, 'notOver10' | 'over10']>([
    [9.9, 10, 'notOver10'],
    [10, 10, 'over10'],
    [15, 10, 'over10'],
    [5, 0, 'over10'],
    [40, 10, 'over10'],
  ])('give an owner aged %s (child age %s) the %s form', (age, childAge, form) => {
    expect(ownerFormOf(age, childAge)).toBe(form);
  });

  it('cut the consent text at its privacy link', () => {
    // The placeholder itself is dropped and the text on either side is returned, which leaves room
    // for a link between the two parts.
    expect(splitAtPrivacyLink('I agree as set out in {{linkPrivacy}}.')).toEqual([
      'I agree as set out in ',
      '.',
    ]);
    // Without a placeholder the whole text is the first part and the second is empty, so a caller
    // can still take two parts.
    expect(splitAtPrivacyLink('No link')).toEqual(['No link', '']);
  });

  it.each([
    ['the insured’s', Manage.ConsentAgeInsure, ScreenPolicyManageConsentAgeInsure],
    ['the holder’s', Manage.ConsentAgeOwner, ScreenPolicyManageConsentAgeOwner],
  ])(
    'hold %s continue until the box is ticked, and run what the caller passed',
    async (_, name, component) => {
      signIn(15);
      const onContinue = jest.fn();
      // What continue has to run travels in the route params: `defineNextStep` returns a function,
      // and calling that gives the value passed as `next`.
      await renderInStack(
        [{ name, component }],
        { name, params: { next: defineNextStep('test.consent', onContinue)() } },
        { store },
      );
      // The first press comes before any tick and must do nothing.
      const next = screen.getByTestId('continue');
      await fireEvent.press(next);
      expect(onContinue).not.toHaveBeenCalled();
      await act(async () => {
        await fireEvent.press(screen.getByTestId('check_box_unchecked'));
      });
      // Taking the tick away has to lock continue again; a screen that only remembered the first
      // tick would fail at the next press.
      await act(async () => {
        await fireEvent.press(screen.getByTestId('check_box_checked'));
      });
      await fireEvent.press(screen.getByTestId('continue'));
      expect(onContinue).not.toHaveBeenCalled();
      await act(async () => {
        await fireEvent.press(screen.getByTestId('check_box_unchecked'));
      });
      await fireEvent.press(screen.getByTestId('continue'));
      // Continue was pressed three times, and only the press with the box ticked counts.
      expect(onContinue).toHaveBeenCalledTimes(1);
      // The screen decides nothing itself: it is still in front.
      expect(currentRoute()).toBe(name);
    },
  );

  // The two ages lie on either side of 10, so each must bring up the other form's title.
  it.each<[number, RegExp]>([
    [9, /You are under 10 years old/],
    [15, /between 10 and 20 years old also needs the consent/],
  ])('show an owner of %s the form of the age', async (age, title) => {
    signIn(age);
    await renderInStack(
      [{ name: Manage.ConsentAgeOwner, component: ScreenPolicyManageConsentAgeOwner }],
      { name: Manage.ConsentAgeOwner },
      { store },
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('policy_holder_selected')).toBeTruthy();
  });

  it('have their policy-service twin, with its own texts and the same controls', async () => {
    signIn(9);
    const onContinue = jest.fn();
    // This route belongs to another flow, yet the test presses the same `check_box_unchecked` and
    // `continue` ids, so renaming a control in one flow shows up here.
    const name = screenName.AdditionalDocument.Pos.ConsentAgeOwner;
    await renderInStack(
      [{ name, component: ScreenAdditionalDocumentPosConsentAgeOwner }],
      { name, params: { next: defineNextStep('test.consent', onContinue)() } },
      { store },
    );
    expect(screen.getByText(/under 10 years old/)).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('check_box_unchecked'));
    });
    await fireEvent.press(screen.getByTestId('continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('the progress bar', () => {
  // The width is the share of the maximum, held within the bar: 1 of 4 is a quarter, and 6 of 4
  // stops at the full width. A maximum of 0 gives an empty bar, where a plain division of 3 by 0
  // would give Infinity.
  it.each<[number, number, number]>([
    [0, 4, 0],
    [1, 4, PROGRESS_BAR_WIDTH / 4],
    [4, 4, PROGRESS_BAR_WIDTH],
    [6, 4, PROGRESS_BAR_WIDTH],
    [3, 0, 0],
  ])('fills %s of %s as %s', (current, max, width) => {
    expect(progressWidth(current, max)).toBe(width);
  });
});

/**
 * An empty view is enough, because the tests look at the route names and not at the dashboard's
 * content.
 */
const Dashboard = () => <View testID="manage_dashboard" />;

describe('the policy-management terms', () => {
  const screens = [
    { name: Manage.Terms, component: ScreenPolicyManageTerms },
    { name: Manage.DashBoard, component: Dashboard },
  ];

  it('are replaced by the dashboard on accept', async () => {
    signIn(40);
    await renderInStack(screens, { name: Manage.Terms }, { store });
    // No layer may show while no refresh runs. The store is shared, so this relies on no earlier
    // test having left a refresh pending.
    expect(screen.queryByTestId('screen_loading_policy_updating')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('accept'));
    });
    expect(currentRoute()).toBe(Manage.DashBoard);
    // The terms leave the stack instead of staying under the dashboard, so going back does not
    // show them again.
    expect(stackRoutes()).not.toContain(Manage.Terms);
  });

  // The payout-channel form's Done opens the terms over the screen the form was left for, which
  // may itself stand over the dashboard.
  it.each([
    ['right under the terms', []],
    ['under another screen', [{ name: RESULT }]],
  ])(
    'return to a dashboard already in the stack %s instead of opening a second',
    async (_where, between) => {
      signIn(40);
      await renderInStack(
        screens,
        { name: Manage.Terms },
        { store, history: [{ name: Manage.DashBoard }, ...between] },
      );
      await act(async () => {
        await fireEvent.press(screen.getByTestId('accept'));
      });
      // In the second case the stack is the dashboard, `RESULT` and the terms above `BELOW`.
      // Accepting drops everything over the dashboard and adds nothing.
      expect(stackRoutes()).toEqual([BELOW, Manage.DashBoard]);
    },
  );

  it('wait under the layer while the policies refresh, the bar moving over 350 ms', async () => {
    // The bar's animation then moves only when the test advances the clock, which makes a width
    // partway through measurable.
    jest.useFakeTimers();
    try {
      signIn(40);
      // The pending action alone starts the refresh, in the shape Redux Toolkit gives it, with a
      // request id and the argument. The thunk does not run, so the layer stays until the
      // fulfilled action is dispatched below.
      store.dispatch({
        type: policyUpdateAction.check.pending.type,
        meta: {
          requestId: 'r1',
          arg: { countPolicy: 4, lastPolicyUpdateTime: 1000, policyUpdatedStatus: false },
        },
      });
      await renderInStack(screens, { name: Manage.Terms }, { store });
      expect(screen.getByTestId('screen_loading_policy_updating')).toBeTruthy();
      expect(screen.getByText('Updating your policies 0 of 4')).toBeTruthy();
      // The header stays usable over the layer.
      expect(screen.getByTestId('screen_back')).toBeTruthy();
      const bar = () => screen.getByTestId('policy_updating_bar');
      // A style may be one object or nested arrays. They are flattened and the last part that
      // names a width wins, as React Native resolves them; without one the result is `undefined`.
      const widthNow = () => {
        const style = [bar().props.style].flat(Infinity) as { width?: number }[];
        return style.reduce<number | undefined>((found, part) => part?.width ?? found, undefined);
      };
      // 2 of 4 sets the target at half the bar. The text changes at once, while the width follows
      // over time.
      await act(async () => {
        store.dispatch(policyUpdateAction.setCurrentPolicy(2));
      });
      expect(screen.getByText('Updating your policies 2 of 4')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // After 100 of the 350 ms the bar must have left zero without reaching the half, which a
      // jump straight to the target would fail.
      const midway = widthNow() ?? 0;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(PROGRESS_BAR_WIDTH / 2);
      // 100 + 300 makes 400 ms, past the end of the animation.
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(widthNow()).toBeCloseTo(PROGRESS_BAR_WIDTH / 2);
      await act(async () => {
        store.dispatch({
          type: policyUpdateAction.check.fulfilled.type,
          meta: { requestId: 'r1' },
          payload: {},
        });
      });
      expect(screen.queryByTestId('screen_loading_policy_updating')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the next tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('show an empty bar when the refresh names no count', async () => {
    signIn(40);
    store.dispatch({
      type: policyUpdateAction.check.pending.type,
      meta: { requestId: 'r2', arg: { countPolicy: 0, policyUpdatedStatus: false } },
    });
    await renderInStack(screens, { name: Manage.Terms }, { store });
    // A count of 0 still gives a readable text; the width for a zero maximum is covered by the 3
    // of 0 row above.
    expect(screen.getByText('Updating your policies 0 of 0')).toBeTruthy();
  });
});
