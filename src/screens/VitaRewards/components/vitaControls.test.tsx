/*
 * Tests the programme's shared controls: round buttons, dialogs and sheets, tabs, the tone hook,
 * placeholders and the heart ring. Components are rendered with the app's providers, then checked
 * through their flattened styles, their texts and the actions the store received. The window size
 * is mocked through one shared object, so expected widths and heights can be worked out from 390
 * by 844. Tests that change that object, or switch to fake timers, put things back afterwards
 * because the later ones rely on the defaults.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  Animated,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { configInitialState } from '@/core/slices/configSlice';
import { makeStore } from '@/core/store/store';
import { drawnContrast } from '../../../../test/contrast';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ButtonFillRound, ButtonOutlineRound } from './ButtonRound';
import { ModalGuestOverLimit } from './ModalGuestOverLimit';
import { ModalVitaUserInactive } from './ModalVitaUserInactive';
import { ProgressCircleWithHeart } from './ProgressCircleWithHeart';
import { SkeletonLoading } from './SkeletonLoading';
import { VitaPointLoading } from './VitaPointLoading';
import { SystemModal, type SystemModalProps, systemModalButtons } from './SystemModal';
import { useVitaTone } from './useVitaTone';
import { VitaBasicTab } from './VitaBasicTab';
import { VitaBottomModal } from './VitaBottomModal';
import { vitaFontStyles, vitaPalette } from './vitaPalette';

/**
 * Shared by the whole file and changed in place by the bottom sheet tests. The mock spreads it
 * anew on every call, so a change made before rendering is what the components see. Replacing the
 * object instead of its fields would not work, since it is a constant.
 */
const windowSize = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ ...windowSize, scale: 2, fontScale: 1 })),
}));
void useWindowDimensions;

/**
 * Merges style arrays into one object, later entries winning, so the checks see the final value.
 * Text styles need their own cast, as this one is typed for views.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
/**
 * Reduces the recorded actions to the ids of logged presses, in the order they were dispatched,
 * and so hides unrelated actions from the checks.
 */
const presses = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

describe('round buttons', () => {
  // A button without a tone must look like the dark one: both expect sky blue, and only the light
  // tone gives blue.
  it.each([
    ['light', vitaPalette.blue],
    ['dark', vitaPalette.skyblue],
    [undefined, vitaPalette.skyblue],
  ])('a filled button in the %s tone is %s', async (appTone, colour) => {
    await renderWithProviders(<ButtonFillRound buttonId="b" title="Go" appTone={appTone} />);
    expect(styleOf('b')).toMatchObject({ backgroundColor: colour, height: 32, borderRadius: 100 });
    // Its label reads at AA on the filling.
    const label = StyleSheet.flatten(screen.getByText('Go').props.style) as TextStyle;
    expect(drawnContrast(label, colour)).toBeGreaterThanOrEqual(4.5);
  });

  // The second button has no handler on purpose: its press must still be logged, while `order`
  // receives a single entry from the first.
  it('logs its id before its action, also without one', async () => {
    const order: string[] = [];
    const { actions } = await renderWithProviders(
      <>
        <ButtonFillRound buttonId="with" title="A" onPress={() => order.push('press')} />
        <ButtonOutlineRound buttonId="without" title="B" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('with'));
    await fireEvent.press(screen.getByTestId('without'));
    expect(presses(actions)).toEqual(['with', 'without']);
    expect(order).toEqual(['press']);
  });

  // Both variants share one handler, so a single check covers them. Disabled shows differently in
  // each: the filled button changes its background, while the outlined one changes its border and
  // turns its label white.
  it('a disabled button neither presses nor logs, and shows the disabled colour', async () => {
    const onPress = jest.fn();
    const { actions } = await renderWithProviders(
      <>
        <ButtonFillRound buttonId="fill" title="A" disabled onPress={onPress} />
        <ButtonOutlineRound buttonId="outline" title="B" disabled onPress={onPress} />
      </>,
    );
    await fireEvent.press(screen.getByTestId('fill'));
    await fireEvent.press(screen.getByTestId('outline'));
    expect(onPress).not.toHaveBeenCalled();
    expect(presses(actions)).toEqual([]);
    expect(styleOf('fill').backgroundColor).toBe(vitaPalette.darkGray2);
    expect(styleOf('outline').borderColor).toBe(vitaPalette.darkGray2);
    expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe(vitaPalette.white);
  });

  // Border and label must share one colour, because the transparent fill gives the button no other
  // sign of its tone.
  it('an outlined button takes the tone colour for border and label on a clear fill', async () => {
    await renderWithProviders(<ButtonOutlineRound buttonId="o" title="Link" appTone="dark" />);
    expect(styleOf('o')).toMatchObject({
      borderColor: vitaPalette.skyblue,
      borderWidth: 1,
      backgroundColor: 'transparent',
    });
    expect(StyleSheet.flatten(screen.getByText('Link').props.style).color).toBe(
      vitaPalette.skyblue,
    );
  });

  // The caller's style conflicts with the button on four fields, and each has to lose: red, 90, 0
  // and 10 give way to sky blue, 32, 100 and the 120 from `widthButton`. The margin has no
  // counterpart in the button, so it passes through.
  it("keeps the caller's style from changing the background, height, radius or width", async () => {
    await renderWithProviders(
      <ButtonFillRound
        buttonId="b"
        title="A"
        widthButton={120}
        buttonStyle={{ backgroundColor: 'red', height: 90, borderRadius: 0, width: 10, margin: 4 }}
      />,
    );
    expect(styleOf('b')).toMatchObject({
      backgroundColor: vitaPalette.skyblue,
      height: 32,
      borderRadius: 100,
      width: 120,
      margin: 4,
    });
  });
});

describe('system modal', () => {
  // A complete first button set; the cases below add to it or take from it to make incomplete
  // ones.
  const one = { buttonId: 'a', buttonTitle: 'OK', onPress: () => {} };
  // Extends the first set, so both buttons are complete and only the second one's fields are new.
  const two = { ...one, button2Id: 'b', button2Title: 'Yes', onPress2: () => {} };
  // `hideButton` removes a single button but leaves a pair in place. An incomplete set is not cut
  // down to the part that works: a second id without its action gives "none", not "one". An empty
  // title likewise makes the first button count as missing.
  it.each<[string, string, Partial<SystemModalProps>]>([
    ['one button set', 'one', one],
    ['one button set, hidden', 'none', { ...one, hideButton: true }],
    ['both button sets', 'two', two],
    ['both button sets, hidden', 'two', { ...two, hideButton: true }],
    ['a second id without its action', 'none', { ...one, button2Id: 'b' }],
    ['a first button without a title', 'none', { ...one, buttonTitle: '' }],
    ['nothing', 'none', {}],
  ])('%s gives %s', (_name, expected, props) => {
    expect(systemModalButtons(props)).toBe(expected);
  });

  // The body leaves 32 of the 390 window free, and the single button leaves 32 of the body's 358.
  // Two buttons of 158 take 316 of the same 326 and leave 10 between them. The pair gets the ids
  // "c" and "d" after the spread, because both dialogs are mounted together and a repeated id
  // would make the lookup fail.
  it('is 358 wide on a 390 screen, with buttons of 326 or 158', async () => {
    await renderWithProviders(
      <>
        <SystemModal visible modalId="single" {...one}>
          <Text>Body</Text>
        </SystemModal>
        <SystemModal visible modalId="pair" {...two} buttonId="c" button2Id="d" />
      </>,
    );
    expect(styleOf('single_body').width).toBe(358);
    expect(styleOf('a').width).toBe(326);
    expect(styleOf('c').width).toBe(158);
    expect(styleOf('d').width).toBe(158);
    // The border marks the first button of a pair as the outlined one.
    expect(styleOf('c').borderWidth).toBe(1);
  });

  // "OK" belongs to the first, outlined button of the pair. The dialog's body is white in both
  // tones, so the label is measured against white each time, whatever colour the tone gives it.
  it.each(['dark', 'light'])(
    "the outlined button's label reads on the white body in the %s tone",
    async (tone) => {
      await renderWithProviders(<SystemModal visible modalId="pair" tone={tone} {...two} />);
      const label = StyleSheet.flatten(screen.getByText('OK').props.style) as TextStyle;
      expect(drawnContrast(label, vitaPalette.white)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('programme windows', () => {
  // The dialog takes its name from `accessibilityLabel` and the sheet from its `title`; both must
  // end up as the label on the window element, where a screen reader looks for it.
  it.each([
    ['dialog', <SystemModal key="d" visible modalId="window" accessibilityLabel="Updating data" />],
    [
      'sheet',
      <VitaBottomModal key="s" visible modalId="window" title="Updating data" onClose={() => {}} />,
    ],
  ])('a %s is named by its title for a screen reader', async (_kind, window) => {
    await renderWithProviders(window);
    expect(screen.getByTestId('window').props.accessibilityLabel).toBe('Updating data');
  });
});

describe('tab bar', () => {
  const tabs = [
    { id: 'dashboard_vita_History', name: 'History' },
    { id: 'dashboard_vita_Point', name: 'Points' },
    { id: 'dashboard_vita_Benefit', name: 'Benefits' },
  ];

  // The three widths add up to 358, which is the 390 window less 32. The middle tab is the
  // narrower one here, so the shares are not equal.
  it('shares a 390 window as 129, 100 and 129 on the programme tab', async () => {
    await renderWithProviders(
      <VitaBasicTab
        active="dashboard_vita_Point"
        data={tabs}
        onChange={() => {}}
        screenName="vitaDashboard"
      />,
    );
    expect(tabs.map((tab) => styleOf(`vita_reward_tab_${tab.id}`).width)).toEqual([129, 100, 129]);
  });

  // Here the split is equal: three times 116.67 is 350, so 8 of the given 358 are not handed to
  // the tabs. The two decimals absorb the endless fraction.
  it('shares a given width among the tabs', async () => {
    await renderWithProviders(
      <VitaBasicTab active="x" data={tabs} onChange={() => {}} tabWidth={358} />,
    );
    expect(styleOf('vita_reward_tab_dashboard_vita_History').width).toBeCloseTo(116.67, 2);
  });

  // The only tab is already active, so this press changes nothing, yet it must be logged and
  // reported. The log carries the prefixed id, whereas the callback receives the plain one from
  // the data.
  it('logs and reports a press on the active tab too', async () => {
    const onChange = jest.fn();
    const { actions } = await renderWithProviders(
      <VitaBasicTab
        active="vita_faq_eligible_products"
        data={[{ id: 'vita_faq_eligible_products', name: 'Products' }]}
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByTestId('vita_reward_tab_vita_faq_eligible_products'));
    expect(presses(actions)).toEqual(['vita_reward_tab_vita_faq_eligible_products']);
    expect(onChange).toHaveBeenCalledWith('vita_faq_eligible_products');
  });

  // Columns are the forced tone, the forced tone of the active tab, the app's tone and the
  // expected underline. The rows show the precedence: the active tab's own tone beats the forced
  // one (light over dark gives blue), and a forced tone beats the app's (light over dark gives
  // blue again). With neither set, the app's tone decides.
  it.each([
    [undefined, undefined, 'dark', vitaPalette.lightSkyblue],
    [undefined, undefined, 'light', vitaPalette.blue],
    ['dark', 'light', 'dark', vitaPalette.blue],
    ['light', undefined, 'dark', vitaPalette.blue],
  ] as const)(
    'labels in %s, active tone %s, app %s: underline %s',
    async (forceTone, forceToneActive, tone, colour) => {
      await renderWithProviders(
        <VitaBasicTab
          active="a"
          data={[
            { id: 'a', name: 'A' },
            { id: 'b', name: 'B' },
          ]}
          onChange={() => {}}
          forceTone={forceTone}
          forceToneActive={forceToneActive}
        />,
        { tone },
      );
      expect(styleOf('vita_reward_tab_a')).toMatchObject({ borderBottomColor: colour, opacity: 1 });
      // The inactive tab keeps a transparent underline and is dimmed, while the active one has
      // full opacity.
      expect(styleOf('vita_reward_tab_b')).toMatchObject({
        borderBottomColor: 'transparent',
        opacity: 0.7,
      });
      expect(StyleSheet.flatten(screen.getByText('A').props.style).fontWeight).toBe(
        vitaFontStyles.font14Body2.fontWeight,
      );
    },
  );
});

describe('bottom sheet', () => {
  // Restores the shared window size after each case, since the rows below overwrite it and the
  // suites further down expect 390 by 844.
  afterEach(() => Object.assign(windowSize, { width: 390, height: 844 }));

  // The share of the height changes with the width: at 369 wide the sheet takes 80 per cent (370 *
  // 0.8 = 296), and from 370 on 70 per cent (370 * 0.7 = 259, 844 * 0.7 = 590.8). The first two
  // rows differ by one in width to pin down that limit.
  it.each([
    [369, 370, 296],
    [370, 370, 259],
    [390, 844, 590.8],
  ])('on a window %s wide and %s high is %s high', async (width, height, expected) => {
    // Must come before rendering, as the component reads the size while it is drawn.
    Object.assign(windowSize, { width, height });
    await renderWithProviders(<VitaBottomModal visible modalId="sheet" onClose={() => {}} />);
    expect(styleOf('sheet_sheet').height).toBeCloseTo(expected, 5);
  });

  // With both handlers given, each press must reach exactly one of them: the background calls its
  // own, and the close button then calls `onClose`. Checking that `onClose` is still unused after
  // the first press is what separates the two.
  it('a press on the dimmed area calls its own handler, not the close', async () => {
    const onClose = jest.fn();
    const onCloseBackground = jest.fn();
    await renderWithProviders(
      <VitaBottomModal
        visible
        modalId="sheet"
        buttonId="sheet_close"
        onClose={onClose}
        onCloseBackground={onCloseBackground}
        tone="dark"
      />,
    );
    await fireEvent.press(screen.getByTestId('sheet_background'));
    expect(onCloseBackground).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(styleOf('sheet_sheet').backgroundColor).toBe(vitaPalette.darkGray);
    await fireEvent.press(screen.getByTestId('sheet_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('programme tone', () => {
  // A hook can run only inside a component, so this one prints the tone as text for the test to
  // find. An undefined format falls to the hook's default, which is reading as text.
  function ToneProbe({ format }: { format?: 'asString' | 'asBoolean' }) {
    return <Text>{useVitaTone(format)}</Text>;
  }
  // Starts the store with the lock already in the config, as if it had come from the remote
  // source. The other config fields keep their initial values, so the lock is the one thing that
  // varies.
  const storeWithLock = (value: boolean | string) =>
    makeStore({
      config: {
        ...configInitialState,
        data: { vita_reward_lock_dark_theme: { value, source: 'remote' } },
      },
    } as Parameters<typeof makeStore>[0]);

  // Read as text, any non-empty string locks, so "on" and "1" give dark and the empty string does
  // not. Read as a switch only true locks, which is why the same "on" gives light there.
  it.each([
    [true, undefined, 'dark'],
    ['true', undefined, 'dark'],
    ['on', undefined, 'dark'],
    ['1', undefined, 'dark'],
    ['', undefined, 'light'],
    [false, undefined, 'light'],
    [true, 'asBoolean', 'dark'],
    ['on', 'asBoolean', 'light'],
    [false, 'asBoolean', 'light'],
  ] as const)(
    'with the lock %p read %s the programme draws %s in the light app tone',
    async (value, format, expected) => {
      // The app's tone is fixed to light, so a dark result can come only from the lock.
      await renderWithProviders(<ToneProbe format={format} />, {
        tone: 'light',
        store: storeWithLock(value),
      });
      expect(screen.getByText(expected)).toBeTruthy();
    },
  );
});

describe('gates and placeholders', () => {
  // The notice stays up after the first press because `visible` is a fixed prop here, which allows
  // both buttons to be pressed in one rendering. The expected ids follow the order of the presses,
  // with the policy link first.
  it("the guest notice's buttons log their ids and call their own handlers", async () => {
    const onClose = jest.fn();
    const onClose2 = jest.fn();
    const { actions } = await renderWithProviders(
      <ModalGuestOverLimit visible onClose={onClose} onClose2={onClose2} />,
    );
    expect(screen.getByText('Usage Notification')).toBeTruthy();
    await fireEvent.press(screen.getByText('Link Your Policy'));
    await fireEvent.press(screen.getByText('OK'));
    expect(presses(actions)).toEqual([
      'vita_guest_over_limit_popup_buy_policy',
      'vita_guest_over_limit_popup',
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose2).toHaveBeenCalledTimes(1);
    // The log id doubles as the button's test id, so the same string finds the "OK" button and its
    // filled background.
    expect(styleOf('vita_guest_over_limit_popup').backgroundColor).toBe(vitaPalette.skyblue);
  });

  // The expected size is that of the mocked window, so the overlay must take its measures from
  // there and not from its content.
  it('the inactive overlay covers the window in the fuchsia ground, in Thai too', async () => {
    await renderWithProviders(<ModalVitaUserInactive />, { lang: 'th' });
    expect(styleOf('vita_user_inactive')).toMatchObject({
      width: 390,
      height: 844,
      backgroundColor: vitaPalette.fuchsia4,
    });
    expect(screen.getByText('สถานะสมาชิก Vita Rewards ของคุณไม่ได้ใช้งาน')).toBeTruthy();
  });

  it('a shimmer block is wider by its gap, sweeps every 1,500 ms and takes the dark colours when forced', async () => {
    // The spy has to be in place before rendering, since the sweep is set up when the block
    // mounts. It still calls the real function, so the animation itself is unchanged.
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithProviders(
      <SkeletonLoading
        testID="block"
        itemWidth={100}
        itemGap={8}
        itemHeight={10}
        forceTone="dark"
      />,
      { tone: 'light' },
    );
    const shimmer = screen.getByTestId('block');
    // The gap is added to the block's own width: 100 + 8 = 108. The height is taken as given.
    expect(StyleSheet.flatten(shimmer.props.style)).toMatchObject({ width: 108, height: 10 });
    // Comparing the whole list also proves that exactly one timing was created, not merely that
    // one of them lasts 1,500 ms.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([1500]);
    // Comes after the calls have been read, because restoring the spy also clears its record.
    timing.mockRestore();
    // The shimmer's colours sit deep in the tree, so the whole drawing is searched as text. The
    // app is in the light tone, and finding the dark colour without the light one shows that the
    // forced tone wins throughout.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('#534b4f');
    expect(drawn).not.toContain('#fbeef5');
  });

  it('the point spinner spins in fuchsia unless told otherwise', async () => {
    await renderWithProviders(<VitaPointLoading />);
    expect(JSON.stringify(screen.toJSON())).toContain('"color":"#E6007E"');
  });
});

describe('heart ring', () => {
  // Each case switches to fake timers itself; restoring them here also covers a case that fails
  // midway.
  afterEach(() => jest.useRealTimers());

  // The second value is the part of the ring left undrawn: half at 50, the whole at 0, and none at
  // 140, which has to stop at a full ring instead of giving a negative offset.
  it.each([
    [50, 0.5],
    [140, 0],
    [0, 1],
  ])(
    'at %d%% fills after its delay with no update of the card outside a drawing',
    async (progress, left) => {
      jest.useFakeTimers();
      await renderWithProviders(<ProgressCircleWithHeart progress={progress} testID="heart" />);
      const offset = () => Number(screen.getByTestId('heart_ring').props.strokeDashoffset);
      // Before the delay has passed the ring is empty, so its dash offset equals the full length
      // and can serve as the measure for the end state.
      const length = offset();
      // Guards the comparison below: with a length of 0 every expected offset would be 0 and the
      // test would pass without any ring being drawn.
      expect(length).toBeGreaterThan(0);
      // The delay passes between two steps of a test, as it does when a slow machine draws late.
      jest.advanceTimersByTime(300);
      // `waitFor` moves the fake clock on between its attempts, so the fill can run to its end
      // without the test naming its duration.
      await waitFor(() => expect(offset()).toBeCloseTo(length * left));
    },
  );
});
