/*
 * Puts the tab strips through one shared set of tests, then checks sideways scrolling and the
 * colour of the active underline on particular strips. A strip does not keep the active tab
 * itself: it reports the pressed id through onChange and draws whichever id comes back as active.
 * The shared tests therefore run once with a screen that takes the id and once with a handler that
 * ignores it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { renderWithProviders } from '../../test/renderWithProviders';

import { ScrollTab } from './ScrollTab';
import { ScrollTabV2 } from './ScrollTabV2';
import { ScrollTabV3 } from './ScrollTabV3';
import type { TabItem } from './TabPressable';

/**
 * One id is in snake case and one in camel case, so a strip that rewrote ids on the way to the
 * test id, the handler or the log would fail.
 */
const TABS: TabItem[] = [
  { id: 'processing_claim', name: 'Processing' },
  { id: 'myFundDetails', name: 'My funds' },
];

/**
 * The props the strips have in common, so that different components fit in one table and run
 * through the same tests.
 */
type StripProps = { data: TabItem[]; active?: string; onChange: (id: string) => void };
const STRIPS: [string, ComponentType<StripProps>][] = [
  ['ScrollTab', ScrollTab],
  ['ScrollTabV2', ScrollTabV2],
  ['ScrollTabV3', ScrollTabV3],
  // Sharing its row with a button, the strip lays its tabs side by side instead of scrolling.
  ['ScrollTab sharing its row', (props: StripProps) => <ScrollTab isShared {...props} />],
  ['ScrollTabV2 sharing its row', (props: StripProps) => <ScrollTabV2 isShared {...props} />],
];

/**
 * Reads the opacity that finally applies, since the style prop may be an array of styles.
 */
const opacityOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle).opacity;
const payloads = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === appAction.logEventBtnOnPress.type)
    .map((action) => action.payload);

describe.each(STRIPS)('%s', (_name, Strip) => {
  /** The screen holds the active tab; the strip only reports presses. */
  function Screen({ initial }: { initial?: string }) {
    const [active, setActive] = useState(initial);
    return <Strip data={TABS} active={active} onChange={setActive} />;
  }

  it('switches the active tab when the screen takes the pressed id, logging it unchanged', async () => {
    const { actions } = await renderWithProviders(<Screen initial="processing_claim" />);
    expect(screen.getByTestId('tab_processing_claim')).toBeSelected();
    // The active tab is fully opaque and the other one dimmed; the exact dimmed value is left
    // open, so strips may differ in it.
    expect(opacityOf('tab_processing_claim')).toBe(1);
    expect(opacityOf('tab_myFundDetails')).toBeLessThan(1);
    await fireEvent.press(screen.getByTestId('tab_myFundDetails'));
    expect(screen.getByTestId('tab_myFundDetails')).toBeSelected();
    expect(screen.getByTestId('tab_processing_claim')).not.toBeSelected();
    // The list holds a single entry: the press logs once, under the tab's test id, and the first
    // render logs nothing.
    expect(payloads(actions)).toEqual([{ btnID: 'tab_myFundDetails' }]);
  });

  it('keeps its look when the screen does not take the press', async () => {
    const onChange = jest.fn();
    // This active id matches no tab, so nothing is selected at the start, and the ignored press
    // must leave it that way.
    await renderWithProviders(<Strip data={TABS} active="nothing" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('tab_processing_claim'));
    expect(onChange).toHaveBeenCalledWith('processing_claim');
    expect(screen.getByTestId('tab_processing_claim')).not.toBeSelected();
    expect(screen.getByTestId('tab_myFundDetails')).not.toBeSelected();
  });
});

describe('a strip sharing its row with a button', () => {
  // A shared strip leaves the horizontal prop unset, hence undefined and not false in the second
  // row.
  it.each([
    [false, true],
    [true, undefined],
  ])('shared %s: the tab list scrolls sideways: %s', async (isShared, scrolls) => {
    await renderWithProviders(<ScrollTab isShared={isShared} data={TABS} onChange={jest.fn()} />);
    // The list has no test id of its own, so it is found by climbing from a tab to the nearest
    // ancestor with the tablist role.
    let list = screen.getByTestId('tab_processing_claim').parent;
    while (list && list.props.accessibilityRole !== 'tablist') list = list.parent;
    expect(list?.props.horizontal).toBe(scrolls);
    // Shared or not, the tabs keep the order of the data.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab_processing_claim',
      'tab_myFundDetails',
    ]);
  });
});

describe('the active underline', () => {
  // The underline is the second element of a tab, under its label.
  const underlineOf = (testID: string) => {
    // A child can be plain text as well as an element, and text has no style; the check narrows
    // the type and fails with a clear message if the tab's layout changes.
    const underline = screen.getByTestId(testID).children[1];
    if (typeof underline === 'string') throw new Error('a tab holds no underline');
    return (StyleSheet.flatten(underline.props.style) as ViewStyle).backgroundColor;
  };

  it('of ScrollTab follows forceToneActive over forceTone', async () => {
    await renderWithProviders(
      <ScrollTab
        data={TABS}
        active="processing_claim"
        onChange={jest.fn()}
        forceTone="dark"
        forceToneActive="light"
      />,
    );
    // The two forced tones differ on purpose: a strip that took its underline from forceTone would
    // show the dark tone's colour here. The inactive tab keeps its underline element but draws it
    // transparent.
    expect(underlineOf('tab_processing_claim')).toBe(colors.light.button.primary);
    expect(underlineOf('tab_myFundDetails')).toBe('transparent');
  });

  it('of ScrollTabV3 follows the app tone when nothing is forced', async () => {
    await renderWithProviders(
      <ScrollTabV3 data={TABS} active="myFundDetails" onChange={jest.fn()} />,
      { tone: 'light' },
    );
    expect(underlineOf('tab_myFundDetails')).toBe(colors.light.button.primary);
  });
});
