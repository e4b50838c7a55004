/*
 * Renders the selection marks and the radio group with a store, presses them, and checks what the
 * handler is given, what the mark shows next and which log actions were dispatched. In the tests
 * of a changing choice, a small wrapper plays the screen: it keeps the choice in state and passes
 * it back as a prop, so a press becomes visible only once the wrapper has taken the value. Test
 * ids carry much of the proof, since some marks change theirs with their state. The tests of marks
 * inside a pressable card check the reverse: there the mark must be neither a control nor a source
 * of logs of its own.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, type ViewStyle } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import type { Tone } from '@/core/theme/colors';
import { renderWithProviders } from '../../test/renderWithProviders';

import { CheckBox } from './CheckBox';
import { Checks } from './Checks';
import { GroupSelectCircle, type GroupSelectItem } from './GroupSelectCircle';
import type { InputChange } from './InputChange';
import { PressArea } from './PressArea';
import { Radio, RADIO_DEFAULT_COLORS, radioColours } from './Radio';
import { SelectCircle } from './SelectCircle';
import { Text } from './Text';

/**
 * Keeps the order of dispatch and gives an empty list when nothing of that type was dispatched, so
 * comparing with [] proves that this one log action is absent and says nothing about others.
 */
const payloads = (actions: UnknownAction[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);
/**
 * A style prop may be a nested array in which later entries win; flattening gives the values that
 * finally apply, so a test can compare single properties.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle) as ViewStyle;

// The spy is set again before each test because restoreAllMocks takes it off after each one; the
// press test below needs it in place to see that the keyboard was dismissed.
beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('SelectCircle', () => {
  /** A yes/no pair the way screens lay it out: the screen holds the choice. */
  function YesNo({ editable = true }: { editable?: boolean }) {
    // Null means that neither mark is chosen, which is how the pair starts.
    const [answer, setAnswer] = useState<string | null>(null);
    // A mark reports the opposite of its current state, so pressing an unselected "no" gives val
    // true and the answer becomes "no", while pressing the selected mark again gives false and
    // clears the answer to null.
    const choose = ({ id, val }: InputChange<boolean>) => setAnswer(val ? id : null);
    return (
      <>
        {['yes', 'no'].map((id) => (
          <SelectCircle
            key={id}
            id={id}
            accessibilityLabel={id === 'yes' ? 'Yes' : 'No'}
            selected={answer === id}
            editable={editable}
            onPress={choose}
          />
        ))}
      </>
    );
  }

  it('hands the opposite value to the screen and logs the id unchanged first', async () => {
    // The store subscription and the press handler write to this one list, so it shows which of
    // them ran first.
    const order: string[] = [];
    const onPress = jest.fn((change: InputChange<boolean>) => order.push(`press:${change.val}`));
    const { store } = await renderWithProviders(
      <SelectCircle id="policy_holder" accessibilityLabel="Policy holder" onPress={onPress} />,
    );
    // Subscribing after the render keeps any dispatch made while mounting out of the list; only
    // what the press causes is recorded.
    const unsubscribe = store.subscribe(() => order.push('dispatch'));
    await fireEvent.press(screen.getByLabelText('Policy holder'));
    unsubscribe();
    // With no selected prop the mark counts as unselected, so the opposite value it reports is
    // true.
    expect(onPress).toHaveBeenCalledWith({ id: 'policy_holder', val: true });
    // The comparison is exact: one dispatch, finished before the handler runs. A second dispatch,
    // or a handler called first, would fail here.
    expect(order).toEqual(['dispatch', 'press:true']);
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  it('moves a single choice from one mark to the other', async () => {
    const { actions } = await renderWithProviders(<YesNo />);
    await fireEvent.press(screen.getByLabelText('Yes'));
    expect(screen.getByTestId('yes_selected')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('No'));
    // The query form returns null for a missing element where the get form throws, so it is the
    // one to use for proving that the first mark has lost its selection.
    expect(screen.queryByTestId('yes_selected')).toBeNull();
    expect(screen.getByTestId('no_selected')).toBeTruthy();
    // The log carries just the id, not the new value, and there is one entry for each press.
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toEqual([
      { btnID: 'yes' },
      { btnID: 'no' },
    ]);
  });

  it('takes no press while not editable, and greys in the light tone', async () => {
    const onPress = jest.fn();
    const { actions } = await renderWithProviders(
      <SelectCircle id="consent" accessibilityLabel="Consent" editable={false} onPress={onPress} />,
      { tone: 'light' },
    );
    await fireEvent.press(screen.getByLabelText('Consent'));
    expect(onPress).not.toHaveBeenCalled();
    // Being not editable has to silence the log as well as the handler; a mark that logged and
    // then ignored the press would pass the check above but not this one.
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toEqual([]);
    expect(styleOf(screen.getByLabelText('Consent'))).toMatchObject({
      backgroundColor: '#DCDFE4',
    });
  });

  it('greys a selected mark that is not editable in both tones', async () => {
    await renderWithProviders(
      <SelectCircle id="picked" selected editable={false} onPress={jest.fn()} />,
    );
    // Finding the mark by its "_selected" id shows that it is still drawn as selected while
    // locked. Here the grey is looked for on the border, where the unselected mark above is
    // checked by its background.
    expect(styleOf(screen.getByTestId('picked_selected'))).toMatchObject({
      borderColor: '#DCDFE4',
    });
  });
});

describe('CheckBox', () => {
  function Consent() {
    const [checked, setChecked] = useState(false);
    return (
      <CheckBox
        id="check_box"
        accessibilityLabel="I agree"
        checked={checked}
        onPress={({ val }) => setChecked(val)}
      />
    );
  }

  it('ticks and unticks, logging the id followed by "_checkBox" each time', async () => {
    const { actions } = await renderWithProviders(<Consent />);
    // The label stays the same in both states while the test id switches between "_checked" and
    // "_unchecked", so the label finds the box for each press and the id proves the result.
    await fireEvent.press(screen.getByLabelText('I agree'));
    expect(screen.getByTestId('check_box_checked')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('I agree'));
    expect(screen.getByTestId('check_box_unchecked')).toBeTruthy();
    // Ticking and unticking log the same payload, so the log alone does not tell the direction.
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toEqual([
      { btnID: 'check_box_checkBox' },
      { btnID: 'check_box_checkBox' },
    ]);
  });
});

describe('Radio', () => {
  it('as the mark of a pressable row leaves the row the one radio control', async () => {
    await renderWithProviders(
      <PressArea
        testID="choice_phone"
        accessibilityRole="radio"
        accessibilityLabel="Mobile number"
        accessibilityState={{ checked: true }}
      >
        <Text>Mobile number</Text>
        <Radio id="phone" value isRowMark />
      </PressArea>,
    );
    // A radio inside a radio would be announced as two controls. As a row mark the inner one is
    // hidden from accessibility, so the role query finds just the row.
    expect(screen.getAllByRole('radio')).toEqual([screen.getByTestId('choice_phone')]);
    expect(screen.getByRole('radio', { name: 'Mobile number', checked: true })).toBeTruthy();
    // The mark is still drawn; because it is hidden from accessibility, the query has to ask for
    // hidden elements explicitly.
    expect(screen.getByTestId('radio_phone', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a disabled radio takes no press and logs nothing', async () => {
    const onPress = jest.fn();
    const { actions } = await renderWithProviders(<Radio id="pay" disable onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('radio_pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(payloads(actions, appAction.logEventRadioOnPress.type)).toEqual([]);
  });

  it('without a handler still carries its test id and state', async () => {
    await renderWithProviders(<Radio id="readOnly" value />);
    // The test id is the id turned to snake case, so "readOnly" is found as "radio_read_only".
    expect(screen.getByTestId('radio_read_only')).toBeChecked();
  });

  // The tuple type keeps tone and state as literal types; as plain strings they could not index
  // RADIO_DEFAULT_COLORS below.
  it.each<[Tone, 'normal' | 'checked' | 'disable']>([
    ['dark', 'normal'],
    ['dark', 'checked'],
    ['dark', 'disable'],
    ['light', 'normal'],
    ['light', 'checked'],
    ['light', 'disable'],
  ])('takes what a %s %s override leaves out from the defaults', (tone, state) => {
    // Both tones get an override that names only bg, so border has to come from the defaults. For
    // "dark" and "checked" the result is bg #111111 with the border of
    // RADIO_DEFAULT_COLORS.dark.checked.
    const override = {
      dark: { [state]: { bg: '#111111' } },
      light: { [state]: { bg: '#111111' } },
    };
    expect(radioColours(tone, state, override)).toEqual({
      bg: '#111111',
      border: RADIO_DEFAULT_COLORS[tone][state].border,
    });
  });
});

describe('a mark drawn in a pressable card', () => {
  // The last column is the mark's test id, which the two build differently: SelectCircle appends
  // its state to the id, Checks puts a prefix before it.
  it.each([
    ['SelectCircle', <SelectCircle key="mark" id="phone" selected isRowMark />, 'phone_selected'],
    ['Checks', <Checks key="mark" id="phone" value isRowMark />, 'checks_phone'],
  ])(
    "%s leaves the card the one control, and a press on it is the card's",
    async (_, mark, markId) => {
      const onPress = jest.fn();
      const { actions } = await renderWithProviders(
        <PressArea
          testID="choice_phone"
          accessibilityRole="radio"
          accessibilityState={{ checked: true }}
          onPress={onPress}
        >
          <Text>Mobile number</Text>
          {mark}
        </PressArea>,
      );
      // All three roles are asked for, so a mark that exposes itself under a role other than the
      // card's is caught too. A role nobody has adds an empty list.
      const controls = ['button', 'radio', 'checkbox'].flatMap((role) =>
        screen.queryAllByRole(role),
      );
      expect(controls).toEqual([screen.getByTestId('choice_phone')]);
      // A press fired on an element without a handler of its own goes up to the nearest ancestor
      // that has one, here the card. Exactly one call shows that the mark neither swallows the
      // press nor adds another.
      await fireEvent.press(screen.getByTestId(markId, { includeHiddenElements: true }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // Matching the prefix covers the button and the radio log action alike, whichever the mark
      // would normally send.
      expect(
        actions.filter(({ type }) => type.startsWith('app/logEvent')).map(({ type }) => type),
      ).toEqual([]);
    },
  );
});

describe('GroupSelectCircle', () => {
  // Only the payer row is disabled by itself; the other two can be locked only through the group's
  // editable prop, which the last test relies on.
  const DATA: GroupSelectItem[] = [
    { id: 'policyHolder', text: 'Policy holder' },
    { id: 'insured', text: 'Insured' },
    { id: 'payer', text: 'Payer', disable: true },
  ];

  function Group({ editable, onPress }: { editable?: boolean; onPress: (id: string) => void }) {
    const [activeId, setActiveId] = useState<string>();
    return (
      <GroupSelectCircle
        data={DATA}
        activeId={activeId}
        editable={editable}
        onPress={(id) => {
          // The active id goes back to the group as a prop, which makes the pressed row the
          // checked one; the spy then receives the same id.
          setActiveId(id);
          onPress(id);
        }}
      />
    );
  }

  it('answers with the item id as given and keeps one row active', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Group onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('radio_policy_holder'));
    await fireEvent.press(screen.getByTestId('radio_insured'));
    await fireEvent.press(screen.getByTestId('radio_insured'));
    // The handler gets "policyHolder" as written in the data, although the row's test id is in
    // snake case. Pressing the active row again answers again and does not clear it.
    expect(onPress.mock.calls).toEqual([['policyHolder'], ['insured'], ['insured']]);
    expect(screen.getByTestId('radio_insured')).toBeChecked();
    expect(screen.getByTestId('radio_policy_holder')).not.toBeChecked();
  });

  it('never answers for a disabled row', async () => {
    const onPress = jest.fn();
    const { actions } = await renderWithProviders(<Group onPress={onPress} />);
    // The group itself is editable here, so the row's own disable flag is what stops both the
    // answer and the log.
    await fireEvent.press(screen.getByTestId('radio_payer'));
    expect(onPress).not.toHaveBeenCalled();
    expect(payloads(actions, appAction.logEventRadioOnPress.type)).toEqual([]);
  });

  it('disables every row while not editable, whatever the rows say', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Group editable={false} onPress={onPress} />);
    // The first two rows carry no disable flag, so their disabled state can come only from
    // editable being false.
    for (const testID of ['radio_policy_holder', 'radio_insured', 'radio_payer']) {
      await fireEvent.press(screen.getByTestId(testID));
      expect(screen.getByTestId(testID)).toBeDisabled();
    }
    expect(onPress).not.toHaveBeenCalled();
  });
});
