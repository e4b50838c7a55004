import { Pressable, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';

import type { DropdownChoice } from './DropdownChoice';
import { DropdownOptionSheet, useOptionSheetVisibility } from './DropdownOptionSheet';
import { IconSvg } from './IconSvg';
import type { InputChange } from './InputChange';
import { InputImageRow } from './InputImageRow';
import { Text } from './Text';

export type InputImageSelectProps = {
  /** The row's test id, and the base of its sheet's ids. */
  id: string;
  /** The row's text and the sheet's title. */
  name: string;
  /** A smaller second line. */
  supName?: string;
  options?: readonly DropdownChoice[];
  /** The chosen choice's id, label or sub-label; a list of them makes it a multiple choice. */
  value?: string | readonly string[];
  /** A row was pressed: `val` is the pressed choice. */
  onChange?: (change: InputChange<DropdownChoice>) => void;
  /** Select-all of a multiple choice: `val` is every option. */
  onSelectAll?: (change: { id: string; val: readonly DropdownChoice[] }) => void;
  hideSubLabel?: boolean;
};

/** Whether a choice is marked: a value equal to its id, its label or its sub-label. */
export function isImageSelectChosen(
  choice: DropdownChoice,
  value: string | readonly string[] | undefined,
): boolean {
  const values = typeof value === 'string' ? [value] : (value ?? []);
  return values.some(
    (entry) =>
      entry !== '' && (entry === choice.id || entry === choice.label || entry === choice.subLabel),
  );
}

const PRESS_SLOP = { top: 16, bottom: 16 };

/** A choice field drawn as an attachment row; it opens the kit's option sheet. */
export function InputImageSelect({
  id,
  name,
  supName,
  options = [],
  value,
  onChange,
  onSelectAll,
  hideSubLabel,
}: InputImageSelectProps) {
  const dispatch = useAppDispatch();
  const sheet = useOptionSheetVisibility();
  const isMultiple = Array.isArray(value);

  const open = () => {
    dispatch(appAction.logEventInputOnFocus({ inputID: id }));
    sheet.open();
  };

  return (
    <>
      <Pressable
        testID={id}
        onPress={open}
        hitSlop={PRESS_SLOP}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <InputImageRow
          left={
            <View style={styles.names}>
              <Text type="normal" forceTone="light">
                {name}
              </Text>
              {supName ? (
                <Text forceTone="light" fontSize={14} fontWeight="light" style={styles.supName}>
                  {supName}
                </Text>
              ) : null}
            </View>
          }
          right={
            <View style={styles.arrowBox}>
              <IconSvg source={iconSet.chevronDown} forceTone="light" style={styles.arrow} />
            </View>
          }
        />
      </Pressable>
      <DropdownOptionSheet
        fieldId={id}
        visible={sheet.visible}
        title={name}
        choices={options}
        isChosen={(choice) => isImageSelectChosen(choice, value)}
        onPressRow={(choice) => {
          // A single choice is done with the press; a multiple one stays open for more.
          if (!isMultiple) sheet.close();
          onChange?.({ id, val: choice });
        }}
        onClose={sheet.close}
        look="imageRow"
        hideSubLabel={hideSubLabel}
        multiple={
          isMultiple
            ? {
                onSelectAll: () => onSelectAll?.({ id, val: options }),
                onDone: sheet.close,
                selectAllId: `input_dropdown_${id}_select_all`,
                doneId: `input_dropdown_${id}_done`,
              }
            : undefined
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  names: { minHeight: 21, justifyContent: 'center', flexShrink: 1 },
  supName: { opacity: 0.6 },
  arrowBox: { height: 42, justifyContent: 'center' },
  arrow: { width: 12, height: 12, opacity: 0.4 },
});
