import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

import type { DropdownChoice } from './DropdownChoice';
import { DropdownOptionSheet, useOptionSheetVisibility } from './DropdownOptionSheet';
import { IconSvg } from './IconSvg';
import type { InputChange } from './InputChange';
import { Text } from './Text';

export type InputDropdownProps = {
  /** Field id, handed back in every event; the card's test id is "input_" followed by it. */
  id: string;
  /** Title inside the card, top left, and the sheet's title. */
  title?: string;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  /** The choices, in display order. */
  options: readonly DropdownChoice[];
  /** Label of the chosen choice ("" when nothing is chosen). */
  value?: string;
  /** Receives `{id, val}` with the whole pressed choice. */
  onChange?: (change: InputChange<DropdownChoice>) => void;
  /** Warning under the card; "" or absent means none. */
  error?: string;
  /** The field was left (its sheet closed). */
  onBlur?: (event: { id: string }) => void;
  /** The rows show no sub-labels. */
  hideSubLabel?: boolean;
};

const doNothing = () => undefined;

/**
 * The first-generation dropdown: a white card with its title inside, showing the chosen label;
 * pressing it opens the option sheet as a single choice. It looks the same in both tones.
 */
export function InputDropdown({
  id,
  title,
  placeholder,
  options,
  value = '',
  onChange = doNothing,
  error,
  onBlur,
  hideSubLabel = false,
}: InputDropdownProps) {
  const { dispatch } = useApp();
  const sheet = useOptionSheetVisibility();
  const isOpen = sheet.visible;

  const open = () => {
    dispatch(appAction.logEventInputOnFocus({ inputID: id }));
    sheet.open();
  };
  const close = () => {
    onBlur?.({ id });
    sheet.close();
  };

  return (
    <View style={styles.wrap}>
      <TouchableOpacity
        testID={`input_${id}`}
        accessibilityRole="button"
        // Named by what it shows (its title, then the choice or the placeholder): a separate
        // label would not match the visible text.
        activeOpacity={0.8}
        style={[styles.card, isOpen ? styles.active : null, error ? styles.error : null]}
        onPress={open}
      >
        {title ? (
          <Text fontSize={14} fontWeight="normal" forceTone="light" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text
          fontSize={17}
          fontWeight="normal"
          forceTone="light"
          style={[
            styles.value,
            title ? styles.valueUnderTitle : styles.valueAlone,
            value === '' ? styles.placeholder : null,
          ]}
        >
          {value === '' ? placeholder : value}
        </Text>
        <View pointerEvents="none" style={styles.arrow}>
          <IconSvg source={iconSet.chevronDown} tintColor="#383838" style={styles.arrowIcon} />
        </View>
      </TouchableOpacity>
      {error ? (
        <Text fontSize={16} fontWeight="bold" style={styles.errorText}>
          {error}
        </Text>
      ) : null}
      <DropdownOptionSheet
        fieldId={id}
        visible={isOpen}
        title={title || placeholder}
        choices={options}
        isChosen={(choice) => value !== '' && choice.label === value}
        onPressRow={(choice) => {
          close();
          onChange({ id, val: choice });
        }}
        onClose={close}
        look="first"
        hideSubLabel={hideSubLabel}
        logIdOf={(choice) => choice.id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: '#A4D8DE' },
  error: { borderBottomColor: '#ffa802' },
  title: { position: 'absolute', left: 16, top: 10, color: '#686966' },
  value: {
    fontSize: 17,
    lineHeight: 21,
    letterSpacing: 0.3,
    color: '#383838',
    paddingLeft: 16,
    paddingRight: 38,
  },
  valueUnderTitle: { paddingTop: 32, paddingBottom: 10 },
  valueAlone: { paddingTop: 10, paddingBottom: 10 },
  // Dark enough to read on the white box (4.5:1).
  placeholder: { color: '#767676' },
  arrow: { position: 'absolute', right: 16, top: 25, opacity: 0.4 },
  arrowIcon: { width: 12, height: 12 },
  errorText: { color: '#ffa802', marginTop: 4 },
});
