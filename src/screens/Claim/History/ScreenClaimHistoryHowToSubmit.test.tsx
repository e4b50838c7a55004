/*
 * Runs the page in a real navigation stack, with plain views in place of its neighbours, and
 * checks what a user's presses do to it. Each test opens the page through one helper, presses by
 * test id, then reads the header's accessibility state, the current route or the recorded store
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';

import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import '../claimRouteParams';
import { ScreenClaimHistoryHowToSubmit } from './ScreenClaimHistoryHowToSubmit';

const { Detail, HowToSubmit } = screenName.Claim.History;
const FINDER = screenName.Common.FindHospitalOrKvlBranch;
const Plain = () => <View testID="plain" />;

/**
 * The page is pushed over Detail instead of being the first route, so its close button has a page
 * to go back to. `withFinder` decides whether the finder route is part of the stack.
 */
const open = async (withFinder: boolean) => {
  const screens = [
    { name: Detail, component: Plain },
    { name: HowToSubmit, component: ScreenClaimHistoryHowToSubmit },
    ...(withFinder ? [{ name: FINDER, component: Plain }] : []),
  ];
  const view = await renderInStack(screens, { name: Detail }, { store });
  await act(async () => navigationRef.navigate(HowToSubmit));
  return view;
};

/**
 * Other recorded actions are dropped and the order is kept, so a test can compare the whole list
 * of presses.
 */
const pressed = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

/**
 * Gives undefined when the header carries no accessibility state, so `toBe(false)` also proves
 * that the state is there.
 */
const isOpen = (section: string) =>
  screen.getByTestId(`section_${section}_header`).props.accessibilityState?.selected;

describe('how to submit original documents', () => {
  it('logs "unfold_at_branch" then "fold_at_branch" as the branch section opens and folds', async () => {
    const { actions } = await open(true);
    expect(isOpen('at_branch')).toBe(false);
    await fireEvent.press(screen.getByTestId('section_at_branch_header'));
    expect(isOpen('at_branch')).toBe(true);
    await fireEvent.press(screen.getByTestId('section_at_branch_header'));
    expect(isOpen('at_branch')).toBe(false);
    expect(pressed(actions)).toEqual(['unfold_at_branch', 'fold_at_branch']);
  });

  it('keeps both sections open at once, one line between them', async () => {
    const { actions } = await open(true);
    await fireEvent.press(screen.getByTestId('section_at_branch_header'));
    await fireEvent.press(screen.getByTestId('section_by_post_header'));
    expect(isOpen('at_branch')).toBe(true);
    expect(isOpen('by_post')).toBe(true);
    expect(screen.getAllByTestId('line_dashed_x')).toHaveLength(1);
    expect(screen.getByText('Korvani Life Assurance Public Company Limited')).toBeTruthy();
    expect(pressed(actions)).toEqual(['unfold_at_branch', 'unfold_by_post']);
  });

  it('opens the branch finder on its branch tab, and offers it only once the finder is in', async () => {
    await open(true);
    await fireEvent.press(screen.getByTestId('section_at_branch_header'));
    await fireEvent.press(screen.getByTestId('btn_navigate_to_find_branch'));
    expect(currentRoute()).toBe(FINDER);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ initTabActive: 'kvlBranch' });
    await open(false);
    // The section is unfolded before the query, so that a missing button can't be put down to a
    // folded body.
    await fireEvent.press(screen.getByTestId('section_at_branch_header'));
    expect(screen.queryByTestId('btn_navigate_to_find_branch')).toBeNull();
  });

  it('returns to the claim detail with its close button', async () => {
    const { actions } = await open(true);
    await fireEvent.press(screen.getByTestId('buttonClose'));
    expect(currentRoute()).toBe(Detail);
    // The page's own close handler only goes back; this press is logged by the button component.
    expect(pressed(actions)).toEqual(['close']);
  });
});
