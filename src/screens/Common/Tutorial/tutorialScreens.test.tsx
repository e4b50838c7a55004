/*
 * Presses the tutorials' buttons inside a navigation stack with a store, and checks the picture
 * shown, the current route and the seen flags. It covers the wiring between the screens and the
 * rules, whose cases have their own tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';

import { BELOW, currentRoute, renderInStack } from '../commonScreensTesting';
import { ScreenCommonTutorialApp } from './ScreenCommonTutorialApp';
import { ScreenCommonTutorialAppV2 } from './ScreenCommonTutorialAppV2';

/**
 * Both screens are put in the stack for each test; the route name given to renderInStack picks the
 * one that opens.
 */
const screens = [
  { name: screenName.Common.TutorialPolicy, component: ScreenCommonTutorialApp },
  { name: screenName.Common.TutorialApp, component: ScreenCommonTutorialAppV2 },
];

describe('the policy tutorial', () => {
  it('goes on with "Got it" and leaves with "Skip", marking itself seen', async () => {
    const { store } = await renderInStack(screens, { name: screenName.Common.TutorialPolicy });
    expect(screen.getByTestId('tutorial_policy_step_1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByTestId('tutorial_policy_step_2')).toBeTruthy();
    expect(screen.getByTestId('skip')).toHaveTextContent('Skip');
    await fireEvent.press(screen.getByTestId('skip'));
    expect(currentRoute()).toBe(BELOW);
    expect(store.getState().policy.isShowedScreenPolicyTutorial).toBe(true);
  });
});

describe('the app tour', () => {
  it('"Next" shows the next picture, "Skip" jumps to the last one and its single button', async () => {
    const { store } = await renderInStack(screens, { name: screenName.Common.TutorialApp });
    expect(screen.getByTestId('tutorial_app_picture_1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('tutorial_app_picture_2')).toBeTruthy();
    // Pressed at index 1, below the closing limit of 2, so it jumps to index 3, whose test id
    // counts from one.
    await fireEvent.press(screen.getByTestId('skip'));
    expect(screen.getByTestId('tutorial_app_picture_4')).toBeTruthy();
    expect(screen.queryByTestId('skip')).toBeNull();
    // The tour is still open here: "Skip" stamps at the press, not on closing.
    expect(store.getState().app.isShowedScreenTutorialApp).toBe(true);
  });
});
