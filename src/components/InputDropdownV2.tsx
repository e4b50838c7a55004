import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { iconSet } from '@/assets/iconSet';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import {
  type DropdownChoice,
  filterChoices,
  selectAllChoices,
  toggleChoiceById,
} from './DropdownChoice';
import { DropdownOptionSheet, useOptionSheetVisibility } from './DropdownOptionSheet';
import { IconSvg } from './IconSvg';
import { Input } from './Input';
import type { InputChange } from './InputChange';
import type { DropdownValue, InputDropdownOption } from './InputDropdownMapping';
import {
  INPUT_FRAME,
  InputFieldTitle,
  InputFieldWarning,
  useScrollIntoView,
} from './InputTextFrame';
import { TextV2 } from './TextV2';

export {
  InputDropdownMapping,
  type DropdownValue,
  type InputDropdownMappingProps,
  type InputDropdownOption,
} from './InputDropdownMapping';

export type InputDropdownV2Props = {
  /** Field id, handed back in every event; the box's test id is "input_" followed by it. */
  id: string;
  /** Shown above the box, and as the sheet's title. */
  title?: string;
  /** Shown in the box while nothing is chosen. */
  placeholder?: string;
  /** Placeholder of the sheet's search box. */
  placeholderModal?: string;
  /** The choices, in display order. */
  choice: readonly DropdownChoice[];
  /** The current choice, or a list of choices, which makes the field a multiple choice. */
  value?: DropdownValue;
  /** The warning under the box; "" means none. */
  warn?: string;
  /** A choice was taken (or, in a multiple choice, taken or given back). */
  onSelect?: (change: InputChange<DropdownChoice>) => void;
  /** Every choice was taken (multiple choice only). */
  onSelectAll?: (change: InputChange<DropdownChoice[]>) => void;
  option?: InputDropdownOption;
};

const NO_OPTION: InputDropdownOption = {};
const doNothing = () => undefined;
const ARROW_TURN_MS = 200;

/** What the box shows: the chosen label, or the labels of a multiple choice. */
export function dropdownDisplayText(value: DropdownValue | undefined): string {
  if (Array.isArray(value)) return value.map((choice) => choice.label).join(', ');
  return value?.label ?? '';
}

/**
 * The second-generation dropdown: a boxed field showing the current choice that opens the
 * option sheet; a list value makes it a multiple choice with select-all and done buttons.
 */
export function InputDropdownV2({
  id,
  title,
  placeholder,
  placeholderModal,
  choice,
  value,
  warn,
  onSelect = doNothing,
  onSelectAll = doNothing,
  option = NO_OPTION,
}: InputDropdownV2Props) {
  const { tone, dispatch } = useApp();
  const titleTone = option.forceToneTitle ?? tone;
  const isMultiple = Array.isArray(value);
  const [isActive, setActive] = useState(false);
  const [working, setWorking] = useState<DropdownChoice[]>([]);
  const [search, setSearch] = useState('');
  const sheet = useOptionSheetVisibility();
  const box = useRef<View>(null);
  const [arrow] = useState(() => new Animated.Value(0));

  useScrollIntoView(
    box,
    option.scrollViewRef,
    isActive,
    title ? INPUT_FRAME.SCROLL_OFFSET_TITLE : INPUT_FRAME.SCROLL_OFFSET_NO_TITLE,
    `dropdown ${id}`,
  );

  useEffect(() => {
    Animated.timing(arrow, {
      toValue: sheet.visible ? 1 : 0,
      duration: ARROW_TURN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [arrow, sheet.visible]);

  const open = () => {
    dispatch(appAction.logEventInputOnFocus({ inputID: id }));
    setWorking(Array.isArray(value) ? [...value] : []);
    setSearch('');
    setActive(true);
    sheet.open();
  };

  const close = useCallback(() => {
    setActive(false);
    option.onBlur?.({ id });
    sheet.close();
  }, [option, id, sheet]);

  const pressRow = (pressed: DropdownChoice) => {
    if (!isMultiple) {
      // The field is left before its new value is set: a form checks it touched, then again.
      close();
      onSelect({ id, val: pressed });
      return;
    }
    setWorking((list) => toggleChoiceById(list, pressed));
    onSelect({ id, val: pressed });
  };

  const selectAll = () => {
    setWorking((list) => selectAllChoices(list, choice));
    onSelectAll({ id, val: [...choice] });
  };

  const shown = useMemo(
    () => (option.showSearch ? filterChoices(choice, search) : choice),
    [option.showSearch, choice, search],
  );
  const isChosen = (row: DropdownChoice) =>
    isMultiple ? working.some((entry) => entry.id === row.id) : value?.id === row.id;

  const text = dropdownDisplayText(value);
  return (
    <View style={styles.wrap}>
      <InputFieldTitle title={title} tone={titleTone} />
      <TouchableOpacity
        ref={box}
        testID={`input_${id}`}
        accessibilityRole="button"
        // The name holds what the box shows (the choice, else the placeholder), so what is seen
        // is what a voice user says.
        accessibilityLabel={[title || placeholder, text || (title ? placeholder : '')]
          .filter(Boolean)
          .join(', ')}
        accessibilityValue={{ text }}
        accessibilityState={{ expanded: sheet.visible }}
        activeOpacity={0.8}
        style={[
          styles.box,
          isActive ? { borderColor: colors[tone].button.primary } : null,
          warn ? styles.boxWarn : null,
        ]}
        onPress={open}
      >
        <TextV2 type="Body1" style={[styles.value, text === '' ? styles.placeholder : null]}>
          {text === '' ? placeholder : text}
        </TextV2>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.arrow,
            {
              transform: [
                {
                  rotate: arrow.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', '180deg'],
                  }),
                },
              ],
            },
          ]}
        >
          <IconSvg source={iconSet.chevronDown} tintColor="#383838" style={styles.arrowIcon} />
        </Animated.View>
      </TouchableOpacity>
      <InputFieldWarning id={id} warn={warn} />
      <DropdownOptionSheet
        fieldId={id}
        visible={sheet.visible}
        title={title || placeholder}
        choices={shown}
        isChosen={isChosen}
        onPressRow={pressRow}
        onClose={close}
        look="second"
        multiple={isMultiple ? { onSelectAll: selectAll, onDone: close } : undefined}
        header={
          option.showSearch ? (
            <View style={styles.search}>
              <Input
                id={`${id}_search`}
                value={search}
                placeholder={placeholderModal}
                onChangeText={({ val }) => setSearch(val)}
                menuId={search === '' ? undefined : 'clear'}
                menuOnPress={() => setSearch('')}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  box: {
    minHeight: 54,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: INPUT_FRAME.BORDER_COLOR,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 11,
    paddingRight: 40,
    justifyContent: 'center',
  },
  boxWarn: { borderColor: INPUT_FRAME.WARN_COLOR },
  value: {
    fontFamily: FONT_FACE.regular,
    fontSize: 16,
    lineHeight: 30,
    color: '#383838',
  },
  // Shown as text, not as an input's hint: it needs a grey that reads on the white box (4.5:1).
  placeholder: { color: '#6C757D' },
  arrow: { position: 'absolute', right: 16, top: 21, opacity: 0.2 },
  arrowIcon: { width: 12, height: 12 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
});
