/*
 * Renders the two dropdowns and the search field with the app's providers, presses and types by
 * test id, and checks what is shown, which callbacks run and what is dispatched.
 * `renderWithProviders` hands back the list of dispatched actions, which many tests compare with
 * the actions they expect. The second-generation dropdown is driven through `Held`, which keeps
 * the value between presses so that a choice shows up in the box and in the rows. The last group
 * renders nothing and only checks how sheet ids are made from field ids.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { renderWithProviders } from '../../test/renderWithProviders';

import type { DropdownChoice } from './DropdownChoice';
import { optionSheetIds } from './DropdownOptionSheet';
import { inputDateSheetId } from './InputDate';
import { Input } from './Input';
import { InputDropdown } from './InputDropdown';
import { type DropdownValue, InputDropdownV2 } from './InputDropdownV2';
import { timePickerId } from './TimePicker';

const BANKS: DropdownChoice[] = [
  { id: 'ktb', label: 'Krungthai Bank', subLabel: '006' },
  { id: 'bbl', label: 'Bangkok Bank', subLabel: '002' },
  { id: 'scb', label: 'Siam Commercial Bank', subLabel: '014' },
];

/**
 * The field id "bankBranch" in snake case behind "dropdown_". The rows and buttons of the sheet
 * add their own endings to it, as in "dropdown_bank_branch_item_bbl".
 */
const SHEET = 'dropdown_bank_branch';
const row = (id: string) => `${SHEET}_item_${id}`;
/**
 * A row that is not rendered makes `getByTestId` throw, so false means the row is there and
 * unchecked, not that it is absent.
 */
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
const borderOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle).borderColor;
/**
 * The payloads of the sheet flag alone, in dispatch order, so that logging actions in between
 * don't matter.
 */
const flags = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === appAction.setShowingInputDropdown.type)
    .map((action) => action.payload);

/** A dropdown whose value lives in the test, as a screen without the form binding holds it. */
function Held({
  initial,
  onSelectSpy,
  onBlurSpy,
  showSearch,
}: {
  /**
   * The starting value also picks the mode: a list makes a multiple choice, null or a single
   * record a single one.
   */
  initial: DropdownValue;
  onSelectSpy?: (val: DropdownChoice) => void;
  onBlurSpy?: () => void;
  showSearch?: boolean;
}) {
  const [value, setValue] = useState<DropdownValue>(initial);
  return (
    <InputDropdownV2
      id="bankBranch"
      title="Bank"
      placeholder="Choose a bank"
      placeholderModal="Search banks"
      choice={BANKS}
      value={value}
      onSelect={({ val }) => {
        onSelectSpy?.(val);
        // Toggles by id when a list is held: from [scb], pressing ktb gives [scb, ktb], and
        // pressing scb then gives [ktb]. Otherwise the pressed record replaces the value. The
        // updater form works from the latest value, not the one of the render that made the
        // handler.
        setValue((held) =>
          Array.isArray(held)
            ? held.some((entry) => entry.id === val.id)
              ? held.filter((entry) => entry.id !== val.id)
              : [...held, val]
            : val,
        );
      }}
      onSelectAll={({ val }) => setValue(val)}
      option={{ onBlur: onBlurSpy, showSearch }}
    />
  );
}

type Entry = { type: string; payload?: unknown };

describe('the second-generation dropdown, single choice', () => {
  it('leaves the field, closes the sheet and only then hands on the choice', async () => {
    // The handlers write into the list of the store's actions, so one timeline shows the order.
    let timeline: Entry[] = [];
    const { actions } = await renderWithProviders(
      <Held
        initial={null}
        onBlurSpy={() => timeline.push({ type: 'blur' })}
        onSelectSpy={(val) => timeline.push({ type: 'select', payload: val.id })}
      />,
      { tone: 'light' },
    );
    // The two spies look up `timeline` when they run, not when they are created, so from here on
    // they push into the same array that collects the store's actions. Before this line they would
    // write into the discarded first array.
    timeline = actions as Entry[];

    expect(screen.getByTestId('input_bankBranch')).toHaveTextContent('Choose a bank');
    await fireEvent.press(screen.getByTestId('input_bankBranch'));
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    // The border takes the primary colour while the sheet is open and must return to the resting
    // grey once it closes.
    expect(borderOf('input_bankBranch')).toBe(colors.light.button.primary);
    expect(isChecked(row('bbl'))).toBe(false);
    // Empties the shared array in place, dropping the actions of the opening. Assigning a new
    // array here would cut the spies off from the store's actions.
    timeline.length = 0;
    await fireEvent.press(screen.getByTestId(row('bbl')));

    // The whole array is compared, so a second blur or an extra dispatch fails the test as surely
    // as a wrong order does.
    expect(timeline).toEqual([
      appAction.logEventBtnOnPress({ btnID: row('bbl') }),
      { type: 'blur' },
      appAction.setShowingInputDropdown(false),
      { type: 'select', payload: 'bbl' },
    ]);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(borderOf('input_bankBranch')).toBe('#E1E1E1');
    expect(screen.getByTestId('input_bankBranch')).toHaveTextContent('Bangkok Bank');

    // Opens the sheet again to show that the tick follows the value `Held` stored, not something
    // left over in the closed sheet.
    await fireEvent.press(screen.getByTestId('input_bankBranch'));
    expect(isChecked(row('bbl'))).toBe(true);
    expect(isChecked(row('ktb'))).toBe(false);
  });

  it('logs its opening and raises the sheet flag until the sheet or the field goes', async () => {
    const { actions, store } = await renderWithProviders(<Held initial={null} />);
    await fireEvent.press(screen.getByTestId('input_bankBranch'));
    // Only the first two actions are compared: the focus log must come before the flag is raised.
    expect(actions.slice(0, 2)).toEqual([
      appAction.logEventInputOnFocus({ inputID: 'bankBranch' }),
      appAction.setShowingInputDropdown(true),
    ]);
    expect(store.getState().app.showingInputDropdown).toBe(true);
    await fireEvent.press(screen.getByTestId(`${SHEET}_backdrop`));
    expect(store.getState().app.showingInputDropdown).toBe(false);

    await fireEvent.press(screen.getByTestId('input_bankBranch'));
    expect(store.getState().app.showingInputDropdown).toBe(true);
    // The field goes away while its sheet is still open. The flag lives in the store and outlasts
    // the component, so it has to be lowered on unmount or it would stay true.
    await screen.unmount();
    expect(store.getState().app.showingInputDropdown).toBe(false);
    // Two openings give exactly two raises and two lowerings, in turn, whether the sheet was
    // closed by its backdrop or by unmounting.
    expect(flags(actions)).toEqual([true, false, true, false]);
  });
});

describe('the second-generation dropdown, multiple choice', () => {
  it('toggles rows, selects all behind the chosen ones, and closes on done', async () => {
    const onBlur = jest.fn();
    const { actions } = await renderWithProviders(<Held initial={[BANKS[2]]} onBlurSpy={onBlur} />);
    await fireEvent.press(screen.getByTestId('input_bankBranch'));
    expect(isChecked(row('scb'))).toBe(true);

    // Starting from [scb], the first press adds ktb and the second takes scb out, which leaves
    // [ktb]. The sheet stays open throughout, unlike in a single choice.
    await fireEvent.press(screen.getByTestId(row('ktb')));
    await fireEvent.press(screen.getByTestId(row('scb')));
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    expect([isChecked(row('ktb')), isChecked(row('bbl')), isChecked(row('scb'))]).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.getByTestId('input_bankBranch')).toHaveTextContent('Krungthai Bank');

    await fireEvent.press(screen.getByTestId(`${SHEET}_btn_select_all`));
    expect(BANKS.map((bank) => isChecked(row(bank.id)))).toEqual([true, true, true]);
    // Toggling rows and selecting all don't count as leaving the field; the blur comes once, with
    // the done button.
    expect(onBlur).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(`${SHEET}_btn_done`));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(onBlur.mock.calls).toEqual([[{ id: 'bankBranch' }]]);
    // The box joins the labels of the chosen records with a comma and a space.
    expect(screen.getByTestId('input_bankBranch')).toHaveTextContent(
      'Krungthai Bank, Bangkok Bank, Siam Commercial Bank',
    );
    // Checks only that both button logs are present, whatever their order and whatever else was
    // dispatched.
    expect(actions).toEqual(
      expect.arrayContaining([
        appAction.logEventBtnOnPress({ btnID: `${SHEET}_btn_select_all` }),
        appAction.logEventBtnOnPress({ btnID: `${SHEET}_btn_done` }),
      ]),
    );
  });

  it('has no select-all or done in a single choice', async () => {
    await renderWithProviders(<Held initial={null} />);
    await fireEvent.press(screen.getByTestId('input_bankBranch'));
    expect(screen.queryByTestId(`${SHEET}_btn_select_all`)).toBeNull();
    expect(screen.queryByTestId(`${SHEET}_btn_done`)).toBeNull();
  });
});

describe('the search of the sheet', () => {
  it('narrows the rows as the user types and widens them again when cleared', async () => {
    await renderWithProviders(<Held initial={null} showSearch />);
    await fireEvent.press(screen.getByTestId('input_bankBranch'));
    const search = screen.getByTestId('input_bankBranch_search');
    expect(search.props.placeholder).toBe('Search banks');

    await fireEvent.changeText(search, 'bangkok');
    expect(screen.getByTestId(row('bbl'))).toBeTruthy();
    expect(screen.queryByTestId(row('ktb'))).toBeNull();
    // "014" occurs in no label, only in the sub-label of scb, so this shows that the search reads
    // sub-labels as well.
    await fireEvent.changeText(search, '014');
    expect(screen.getByTestId(row('scb'))).toBeTruthy();
    expect(screen.queryByTestId(row('bbl'))).toBeNull();

    await fireEvent.press(screen.getByTestId('input_bankBranch_search_clear'));
    // `queryByTestId` gives null for a missing row, so `every` is true only when all three rows
    // are back.
    expect(BANKS.every((bank) => screen.queryByTestId(row(bank.id)))).toBe(true);
  });

  it('is absent unless asked for', async () => {
    await renderWithProviders(<Held initial={null} />);
    await fireEvent.press(screen.getByTestId('input_bankBranch'));
    expect(screen.queryByTestId('input_bankBranch_search')).toBeNull();
  });
});

describe('the first-generation dropdown', () => {
  // This dropdown holds a label, not a record: "Bangkok Bank" is matched against `choice.label`
  // and ticks the row bbl. The press still hands over the whole record.
  it('marks the row by label and hands on the whole choice, with sub-labels hidden', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const { actions } = await renderWithProviders(
      <InputDropdown
        id="province"
        title="Province"
        placeholder="Choose"
        options={BANKS}
        value="Bangkok Bank"
        onChange={onChange}
        onBlur={onBlur}
        hideSubLabel
      />,
    );
    await fireEvent.press(screen.getByTestId('input_province'));
    expect(isChecked('dropdown_province_item_bbl')).toBe(true);
    // "006" is the sub-label of ktb, whose row is in the sheet, so its absence comes from
    // `hideSubLabel`.
    expect(screen.queryByText('006')).toBeNull();
    await fireEvent.press(screen.getByTestId('dropdown_province_item_ktb'));
    expect(onChange.mock.calls).toEqual([[{ id: 'province', val: BANKS[0] }]]);
    expect(onBlur.mock.calls).toEqual([[{ id: 'province' }]]);
    // The log carries the bare choice id, because `InputDropdown` passes its own `logIdOf`; the
    // second-generation dropdown logs the full test id of the row.
    expect(actions).toContainEqual(appAction.logEventBtnOnPress({ btnID: 'ktb' }));
    expect(screen.queryByTestId('dropdown_province')).toBeNull();
  });
});

describe('the search box', () => {
  // Both a toggle and a clear menu are asked for here, and the toggle takes the only place at the
  // end of the box.
  it('shows only the show/hide button when hidden text has a menu too', async () => {
    await renderWithProviders(
      <Input id="pin" secureTextEntry menuId="clear" menuOnPress={jest.fn()} />,
    );
    expect(screen.getByTestId('input_pin_toggle_password')).toBeTruthy();
    expect(screen.queryByTestId('input_pin_clear')).toBeNull();
  });

  it('logs its clear button, shown also while empty, and holds at most 100 characters', async () => {
    const clear = jest.fn();
    const { actions } = await renderWithProviders(
      <Input id="q" value="" menuId="clear" menuOnPress={clear} />,
    );
    expect(screen.getByTestId('input_q').props.maxLength).toBe(100);
    await fireEvent.press(screen.getByTestId('input_q_clear'));
    // The press logs the menu id "clear", not the button's test id, and dispatches nothing else.
    expect(actions).toEqual([appAction.logEventBtnOnPress({ btnID: 'clear' })]);
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('the ids of the picker and option sheets', () => {
  // A field id that already starts with "dropdown_" doesn't get that prefix twice for its option
  // sheet, while the date sheet and the time picker put theirs in front of the whole id. A
  // trailing digit becomes a part of its own: "accidentTime2" gives "accident_time_2".
  it.each([
    [
      'bankBranch',
      'dropdown_bank_branch',
      'modal_input_date_bank_branch',
      'time_picker_bank_branch',
    ],
    [
      'dropdown_bank',
      'dropdown_bank',
      'modal_input_date_dropdown_bank',
      'time_picker_dropdown_bank',
    ],
    [
      'accidentTime2',
      'dropdown_accident_time_2',
      'modal_input_date_accident_time_2',
      'time_picker_accident_time_2',
    ],
  ])('are made from the field id %p in snake case', (fieldId, sheet, dateSheet, picker) => {
    const ids = optionSheetIds(fieldId);
    // The choice id in a row's test id is put in snake case too, so "subDistrict" ends as
    // "sub_district".
    expect([ids.sheet, ids.selectAll, ids.done, ids.row({ id: 'subDistrict', label: '' })]).toEqual(
      [sheet, `${sheet}_btn_select_all`, `${sheet}_btn_done`, `${sheet}_item_sub_district`],
    );
    expect([inputDateSheetId(fieldId), timePickerId(fieldId)]).toEqual([dateSheet, picker]);
  });
});
