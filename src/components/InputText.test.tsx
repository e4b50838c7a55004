/*
 * Checks the text fields of both generations and the GA number field by what they show and by the
 * actions they dispatch. Each test renders a field through the app's providers, fires events at
 * the entry found by its "input_" test id, then reads the entry's props, the recorded actions or a
 * mock handler. Tests about order subscribe to the store after the render, so that a log and a
 * callback land in one list. The scroll tests replace the layout measurement and use fake timers,
 * which have to be switched on before the focus that starts the wait.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, useState } from 'react';
import { type ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { renderWithProviders } from '../../test/renderWithProviders';

import type { InputChange } from './InputChange';
import { InputGroupPolicyNo } from './InputGroupPolicyNo';
import { InputText } from './InputText';
import { INPUT_FRAME } from './InputTextFrame';
import { InputTextV2 } from './InputTextV2';

/**
 * Keeps the payloads of one action type in the order of dispatch. Comparing the whole list
 * therefore also checks how often something was logged, and an empty list means it was not logged
 * at all.
 */
const payloads = (actions: UnknownAction[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);

const none = () => undefined;

describe('ids of the text fields', () => {
  // [field, element, test id of the entry]: the raw id, not normalised, is the test id root and
  // the logged input id of every field.
  type Submit = (event: { id: string }) => void;
  // [field, the field with an optional submit handler, test id of the entry]: the raw id, not
  // normalised, is the test id root and the logged input id of every field.
  const FIELDS: [string, (onSubmitEditing?: Submit) => ReactElement, string][] = [
    [
      'InputText',
      (onSubmitEditing) => <InputText id="policyNo" onSubmitEditing={onSubmitEditing} />,
      'input_policyNo',
    ],
    [
      'InputTextV2',
      (onSubmitEditing) => <InputTextV2 id="policyNo" option={{ onSubmitEditing }} />,
      'input_policyNo',
    ],
    [
      'InputGroupPolicyNo',
      (onSubmitEditing) => <InputGroupPolicyNo id="gaNo" option={{ onSubmitEditing }} />,
      'input_gaNo',
    ],
  ];

  it.each(FIELDS)(
    '%s logs its raw id on focus and on a handled submit',
    async (_n, field, testId) => {
      // The expected id comes from the test id, so "input_policyNo" gives "policyNo"; a field that
      // changed the case or spelling of its id would fail here.
      const id = testId.replace('input_', '');
      const onSubmitEditing = jest.fn();
      const { actions } = await renderWithProviders(field(onSubmitEditing));
      await fireEvent(screen.getByTestId(testId), 'focus');
      await fireEvent(screen.getByTestId(testId), 'submitEditing', { nativeEvent: {} });
      expect(payloads(actions, appAction.logEventInputOnFocus.type)).toEqual([{ inputID: id }]);
      expect(payloads(actions, appAction.logEventInputOnSubmitEditing.type)).toEqual([
        { inputID: id },
      ]);
      // The handler's event may carry more than the id, so only the id is compared.
      expect(onSubmitEditing).toHaveBeenCalledWith(expect.objectContaining({ id }));
    },
  );

  // Here `field()` leaves the handler undefined. A submit is logged only when somebody handles it,
  // whereas the focus log needs no handler.
  it.each(FIELDS)('%s logs nothing on a submit without a handler', async (_n, field, testId) => {
    const { actions } = await renderWithProviders(field());
    await fireEvent(screen.getByTestId(testId), 'submitEditing', { nativeEvent: {} });
    expect(payloads(actions, appAction.logEventInputOnSubmitEditing.type)).toEqual([]);
  });

  it.each([
    ['InputText', <InputText key="1" id="password" secureTextEntry />],
    ['InputTextV2', <InputTextV2 key="2" id="password" option={{ secureTextEntry: true }} />],
  ])('%s: the toggle logs what it does and shows, then hides, the text', async (_n, element) => {
    const { actions } = await renderWithProviders(element);
    // A function rather than a stored element, so each read sees the props after the latest press.
    const entry = () => screen.getByTestId('input_password');
    expect(entry().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByText('Show'));
    expect(entry().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByText('Hide'));
    expect(entry().props.secureTextEntry).toBe(true);
    // The id names what the press does, not the state it finds: a press while the text is hidden
    // logs "show_password", and the next one "hide_password".
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toEqual([
      { btnID: 'show_password' },
      { btnID: 'hide_password' },
    ]);
  });

  // A menu without an id still logs its press, with an empty string as the button id.
  it.each([
    ['a menu with an id', { id: 'btnEdit', label: 'Edit' }, 'btnEdit'],
    ['a menu without an id', { label: 'Edit' }, ''],
  ])('InputTextV2: %s logs the press, then runs it', async (_n, menu, btnID) => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('press'));
    const { store, actions } = await renderWithProviders(
      <InputTextV2 id="name" option={{ rightMenu: { ...menu, onPress } }} />,
    );
    // Subscribed only after the render, so actions dispatched while mounting stay out of the list.
    // Store listeners run during the dispatch, which makes "log" come first exactly when the field
    // logs before it calls the handler.
    store.subscribe(() => order.push('log'));
    await fireEvent.press(screen.getByText('Edit'));
    expect(order).toEqual(['log', 'press']);
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toEqual([{ btnID }]);
  });

  it('InputText: the menu logs its id unchanged', async () => {
    const menuOnPress = jest.fn();
    const { actions } = await renderWithProviders(
      <InputText
        id="address"
        menuId="btnChangeAddress"
        menuText="Change"
        menuOnPress={menuOnPress}
      />,
    );
    await fireEvent.press(screen.getByText('Change'));
    expect(menuOnPress).toHaveBeenCalled();
    expect(payloads(actions, appAction.logEventBtnOnPress.type)).toEqual([
      { btnID: 'btnChangeAddress' },
    ]);
  });
});

describe('InputText', () => {
  it('hands every change on with its id, and limits the text to 100 characters by default', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(<InputText id="name" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('input_name'), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith({ id: 'name', val: 'Ann' });
    expect(screen.getByTestId('input_name').props.maxLength).toBe(100);
  });

  // The right-hand slot holds one thing, chosen in a fixed order: the menu, then the password
  // toggle if the field is editable, then the disabled icon. With `editable` false, the first row
  // stops at the menu, while the second skips the toggle and ends at the icon.
  it.each([
    [
      'a menu, not the disabled icon, when not editable',
      { menuId: 'm', menuText: 'Menu' },
      'Menu',
      false,
    ],
    [
      'the disabled icon and no toggle for a hidden text not editable',
      { secureTextEntry: true },
      'Show',
      true,
    ],
  ])('shows %s', async (_n, props, label, hasIcon) => {
    await renderWithProviders(<InputText id="f" editable={false} {...props} />);
    // One flag drives both checks, since label and icon exclude each other: for the second row
    // "Show" must be absent and "input_f_disabled" present.
    expect(screen.queryByText(label) !== null).toBe(!hasIcon);
    expect(screen.queryByTestId('input_f_disabled') !== null).toBe(hasIcon);
  });

  // The order matters to callers: `onPress` runs before anything else on focus, so whatever it
  // does is done by the time the focus is logged.
  it('calls onPress before logging the focus, and onBlur with its id', async () => {
    const order: string[] = [];
    const onBlur = jest.fn();
    const { store } = await renderWithProviders(
      <InputText id="name" onPress={() => order.push('press')} onBlur={onBlur} />,
    );
    store.subscribe(() => order.push('log'));
    await fireEvent(screen.getByTestId('input_name'), 'focus');
    await fireEvent(screen.getByTestId('input_name'), 'blur', { nativeEvent: {} });
    expect(order).toEqual(['press', 'log']);
    expect(onBlur).toHaveBeenCalledWith(expect.objectContaining({ id: 'name' }));
  });
});

describe('InputTextV2', () => {
  it('shows the warning with its red border, and none for an empty warning', async () => {
    const view = await renderWithProviders(<InputTextV2 id="email" warn="" />, { tone: 'light' });
    expect(screen.queryByTestId('input_email_warning')).toBeNull();
    // Works out the border colour that takes effect: nested style arrays are flattened, falsy
    // entries dropped, and the last style that sets `borderColor` wins. A later style without that
    // key leaves the earlier colour standing.
    const border = () =>
      (
        [screen.getByTestId('input_email').props.style].flat(Infinity).filter(Boolean) as {
          borderColor?: string;
        }[]
      ).reduce<string | undefined>((colour, style) => style.borderColor ?? colour, undefined);
    expect(border()).toBe(INPUT_FRAME.BORDER_COLOR);
    await view.rerender(<InputTextV2 id="email" warn="Please enter a valid e-mail address" />);
    expect(screen.getByText('Please enter a valid e-mail address')).toBeTruthy();
    expect(border()).toBe(INPUT_FRAME.WARN_COLOR);
  });

  it('counts the characters against the maximum, and shows unit and remark', async () => {
    await renderWithProviders(
      <InputTextV2
        id="note"
        title="Note"
        unit="THB"
        remark="Shown on the receipt"
        value="hello"
        option={{ showMaxLength: true, maxLength: 250 }}
      />,
    );
    // The five characters of "hello" against the given maximum of 250.
    expect(screen.getByText('5/250')).toBeTruthy();
    expect(screen.getByText('THB')).toBeTruthy();
    expect(screen.getByText('Shown on the receipt')).toBeTruthy();
  });

  it('focuses the entry through its handle', async () => {
    const ref = createRef<{ focus: () => void }>();
    let entry: TextInput | null = null;
    // Two refs are in play: `ref` is the handle a screen holds, and `setRef` catches the inner
    // entry on which the focus must arrive.
    await renderWithProviders(
      <InputTextV2 id="user" ref={ref} option={{ setRef: (r) => (entry = r) }} />,
    );
    expect(entry).not.toBeNull();
    // The spy stands in for the real focus, so the test sees just the call. The check above has to
    // pass first, as a null entry cannot be spied on.
    const focus = jest.spyOn(entry as unknown as TextInput, 'focus').mockImplementation(none);
    await act(async () => ref.current?.focus());
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });
});

describe('scrolling a focused field into view', () => {
  // Restores the real clock even after a failed expectation, so fake timers do not leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  // The entry stands 300 points down the scroll view's content.
  const ENTRY_TOP = 300;

  /** A scroll view that records its scrolls, and a `setRef` that places the entry in it. */
  const scrollFixture = () => {
    const scrollTo = jest.fn();
    const scrollViewRef = {
      current: { scrollTo, getInnerViewRef: () => ({}) } as unknown as ScrollView,
    };
    // Overwrites `measureLayout` on the entry itself, so the field reads a top of 300 at once
    // without any real layout. The inner view it measures against can be an empty object because
    // the replacement ignores it. A null entry is passed over, as a ref callback can receive one
    // on unmount.
    const setRef = (entry: TextInput | null) => {
      if (entry) {
        (entry as unknown as { measureLayout: unknown }).measureLayout = (
          _to: unknown,
          onSuccess: (left: number, top: number) => void,
        ) => onSuccess(0, ENTRY_TOP);
      }
    };
    return { scrollTo, scrollViewRef, setRef };
  };

  // The scroll target is the entry's top minus the offset: 300 - 45 = 255 with a title and 300 -
  // 16 = 284 without for the second generation, 300 - 32 = 268 for the first by default, and 284
  // again with its own offset of 16.
  it.each([
    ['a second-generation field with a title', 'V2', 'Name', ENTRY_TOP - 45],
    ['a second-generation field without a title', 'V2', undefined, ENTRY_TOP - 16],
    ['a first-generation field', 'V1', 'Name', ENTRY_TOP - 32],
    ['a first-generation field with its own offset', 'V1-16', 'Name', ENTRY_TOP - 16],
  ])('%s scrolls its box to its offset below the visible top', async (_n, kind, title, y) => {
    const { scrollTo, scrollViewRef, setRef } = scrollFixture();
    await renderWithProviders(
      kind === 'V2' ? (
        <InputTextV2 id="name" title={title} option={{ scrollViewRef, setRef }} />
      ) : (
        <InputText
          id="name"
          title={title}
          scrollViewRef={scrollViewRef}
          scrollOffset={kind === 'V1-16' ? 16 : undefined}
          setRef={setRef}
        />
      ),
    );
    // Switched on after the render but before the focus, so the wait that the focus starts runs on
    // the fake clock.
    jest.useFakeTimers();
    await fireEvent(screen.getByTestId('input_name'), 'focus');
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(INPUT_FRAME.SCROLL_DELAY_MS);
    });
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  /** A titled second-generation field in a scroll view, its entry 300 points down the content. */
  const renderInScroll = async () => {
    const { scrollTo, scrollViewRef, setRef } = scrollFixture();
    const view = await renderWithProviders(
      <InputTextV2 id="name" title="Name" option={{ scrollViewRef, setRef }} />,
    );
    jest.useFakeTimers();
    await fireEvent(screen.getByTestId('input_name'), 'focus');
    // Stops in the middle of the wait. This needs `SCROLL_DELAY_MS` to be longer than 100;
    // otherwise the scroll would be over before the callers blur or unmount the field.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    return { scrollTo, ...view };
  };

  it('still scrolls when the field loses its focus before the wait is over', async () => {
    const { scrollTo } = await renderInScroll();
    await fireEvent(screen.getByTestId('input_name'), 'blur');
    await act(async () => {
      // Together with the 100 ms already spent this makes up the exact delay, so the blur may
      // neither cancel the wait nor start it again.
      jest.advanceTimersByTime(INPUT_FRAME.SCROLL_DELAY_MS - 100);
    });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: ENTRY_TOP - 45, animated: true });
  });

  it('does not scroll once the field has left the screen', async () => {
    const { scrollTo, unmount } = await renderInScroll();
    await unmount();
    await act(async () => {
      // A full delay, more than what was left of the wait, so a timer that survived the unmount
      // would have fired by now.
      jest.advanceTimersByTime(INPUT_FRAME.SCROLL_DELAY_MS);
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the right-hand button of a boxed field', () => {
  const rightMenu = { id: 'change_input', label: 'Change', onPress: none };
  // The label is drawn on the box: the white GA box keeps the light palette's colour in both
  // tones, the text field's dark box takes the dark palette's.
  it.each([
    ['the GA field', 'dark', '#293890'],
    ['the GA field', 'light', '#293890'],
    ['the text field', 'dark', '#95D6DB'],
    ['the text field', 'light', '#293890'],
  ] as const)('%s in the %s tone draws its label in %s', async (field, tone, colour) => {
    await renderWithProviders(
      field === 'the GA field' ? (
        <InputGroupPolicyNo id="ga" option={{ rightMenu }} />
      ) : (
        <InputTextV2 id="ga" option={{ rightMenu }} />
      ),
      { tone },
    );
    expect(StyleSheet.flatten(screen.getByText('Change').props.style).color).toBe(colour);
  });
});

describe('InputGroupPolicyNo', () => {
  /** The GA field bound to a screen's state, as a form would hold it. */
  function GaField({ onValue }: { onValue?: (value: string) => void }) {
    // Closes the loop of a controlled field: what the field reports comes back as its `value`. The
    // "G-A" prefix and the separators are visible in the entry only because of this round trip.
    const [value, setValue] = useState<string | undefined>(undefined);
    const change = ({ val }: InputChange<string>) => {
      setValue(val);
      onValue?.(val);
    };
    return <InputGroupPolicyNo id="gaNo" title="GA number" value={value} onChange={change} />;
  }
  const entry = () => screen.getByTestId('input_gaNo');

  it('shows the mask as its hint and limits the text to 22 characters', async () => {
    await renderWithProviders(<GaField />);
    expect(entry().props.placeholder).toBe('G-A__-____-E_______-__');
    // The limit is the length of the full mask, separators and the letters G, A and E included: 5
    // + 1 + 4 + 1 + 8 + 1 + 2 = 22.
    expect(entry().props.maxLength).toBe(22);
  });

  it('puts "G-A" into the form on focus, and "" back on a blur without a digit', async () => {
    const values: string[] = [];
    await renderWithProviders(<GaField onValue={(value) => values.push(value)} />);
    await fireEvent(entry(), 'focus');
    expect(entry().props.value).toBe('G-A');
    await fireEvent(entry(), 'blur', { nativeEvent: {} });
    expect(entry().props.value).toBe('');
    // The whole list is compared, so each event may change the form once. The bare prefix does not
    // stay behind as a value when no digit was typed.
    expect(values).toEqual(['G-A', '']);
  });

  it('formats typing, keeps the caret at the end, and shows the rest of the mask over the box', async () => {
    await renderWithProviders(<GaField />);
    await fireEvent(entry(), 'focus');
    await fireEvent.changeText(entry(), 'G-A1');
    // One character at a time, as the result depends on the value before: "G-A12" after "G-A1" is
    // typing and gains the separator, while the same text after "G-A12-" is a deletion.
    await fireEvent.changeText(entry(), 'G-A12');
    expect(entry().props.value).toBe('G-A12-');
    // The caret follows the separator the field added: "G-A12-" has six characters, so it stands
    // at 6 and the next digit goes behind the hyphen.
    expect(entry().props.selection).toEqual({ start: 6, end: 6 });
    // The overlay is the value followed by the mask from that position on, here six typed
    // characters and the last 16 of the mask.
    expect(screen.getByText('G-A12-____-E_______-__')).toBeTruthy();
    // Deleting the separator takes the second digit with it.
    await fireEvent.changeText(entry(), 'G-A12');
    // Were only the hyphen removed, two digits would complete the group again and bring it
    // straight back, and the user could never delete past it.
    expect(entry().props.value).toBe('G-A1');
    // A character that is not a digit is dropped and the value stays as it was.
    await fireEvent.changeText(entry(), 'G-A1x');
    expect(entry().props.value).toBe('G-A1');
  });

  it('draws the caller element in the right slot', async () => {
    await renderWithProviders(
      <InputGroupPolicyNo
        id="gaNo"
        onChange={none}
        option={{
          rightCustom: {
            element: <View testID="ga_help" />,
            paddingRight: 40,
          },
        }}
      />,
    );
    expect(screen.getByTestId('ga_help')).toBeTruthy();
  });
});
