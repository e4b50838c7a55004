import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_FACE } from '@/assets/fontSet';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { inputDropdownTexts } from '@/i18n/inputDropdown';

import { Button } from './Button';
import type { DropdownChoice } from './DropdownChoice';
import { formatComponentID } from './formatComponentID';
import { SheetWindow } from './SheetWindow';
import { TextV2 } from './TextV2';
import { useAppWindowDimensions } from './useAppWindowDimensions';

/** The colour of chosen rows and of the rings, the same in both tones. */
const CHOSEN = colors.dark.button.primary;
/**
 * A chosen row's label: the sky blue has 2.7:1 on the light panels, the reading-text role of that
 * blue in the light tone, in which the sheet is drawn, 4.5:1. The rings keep the sky blue.
 */
const CHOSEN_TEXT = colors.light.text.link;

/**
 * Which panel the sheet draws: the first generation's and the image-row select's are white,
 * the second generation's is "#FAFAFA"; each has its own height limit.
 */
export type DropdownSheetLook = 'first' | 'second' | 'imageRow';

const LOOKS: Record<DropdownSheetLook, { background: string; maxHeightRatio: number }> = {
  first: { background: '#FFFFFF', maxHeightRatio: 0.75 },
  imageRow: { background: '#FFFFFF', maxHeightRatio: 0.75 },
  second: { background: '#FAFAFA', maxHeightRatio: 0.8 },
};

/**
 * Whether an option sheet is shown. Opening and closing also write the app's flag for open
 * sheets at once, so the dimmed layer follows the sheet in the order things happen; a field
 * that goes away while its sheet shows lowers the flag too.
 */
export function useOptionSheetVisibility(): {
  visible: boolean;
  open: () => void;
  close: () => void;
} {
  const { dispatch } = useApp();
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const open = useCallback(() => {
    if (shown.current) return;
    shown.current = true;
    setVisible(true);
    dispatch(appAction.setShowingInputDropdown(true));
  }, [dispatch]);
  const close = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    dispatch(appAction.setShowingInputDropdown(false));
  }, [dispatch]);
  useEffect(
    () => () => {
      if (!shown.current) return;
      shown.current = false;
      dispatch(appAction.setShowingInputDropdown(false));
    },
    [dispatch],
  );
  return { visible, open, close };
}

/** The ids of a sheet's parts, made from its field's id. */
export const optionSheetIds = (fieldId: string) => {
  const sheet = formatComponentID(fieldId, { startWitchAdd: 'dropdown' });
  return {
    sheet,
    selectAll: `${sheet}_btn_select_all`,
    done: `${sheet}_btn_done`,
    row: (choice: DropdownChoice) => `${sheet}_item_${formatComponentID(choice.id)}`,
  };
};

export type DropdownOptionSheetProps<C extends DropdownChoice> = {
  /** The field's id; the sheet's ids are made from it. */
  fieldId: string;
  visible: boolean;
  /** The field's name or title. */
  title?: string;
  choices: readonly C[];
  isChosen: (choice: C) => boolean;
  /** A row was pressed (after its press was logged). */
  onPressRow: (choice: C) => void;
  /** A press behind the panel, or the system back action. */
  onClose: () => void;
  look: DropdownSheetLook;
  /**
   * A multiple choice: the title row holds the select-all and done buttons, under the sheet's own
   * ids unless the field names them.
   */
  multiple?: {
    onSelectAll: () => void;
    onDone: () => void;
    selectAllId?: string;
    doneId?: string;
  };
  hideSubLabel?: boolean;
  /** Drawn between the title row and the list (the search box). */
  header?: ReactNode;
  /** The id a row press logs; the row's test id unless given. */
  logIdOf?: (choice: C) => string;
};

/** The line above every row but the first. */
function RowSeparator() {
  const { width } = useAppWindowDimensions();
  return <View style={[styles.separator, { width: width - 32 }]} />;
}

/** The bottom sheet of choices that the dropdowns open. */
export function DropdownOptionSheet<C extends DropdownChoice>({
  fieldId,
  visible,
  title,
  choices,
  isChosen,
  onPressRow,
  onClose,
  look,
  multiple,
  hideSubLabel = false,
  header,
  logIdOf,
}: DropdownOptionSheetProps<C>) {
  const { t } = useTexts(inputDropdownTexts);
  const { dispatch } = useApp();
  const insets = useSafeAreaInsets();
  const { width, height } = useAppWindowDimensions();
  const ids = optionSheetIds(fieldId);
  const selectAllId = multiple?.selectAllId ?? ids.selectAll;
  const doneId = multiple?.doneId ?? ids.done;
  const { background, maxHeightRatio } = LOOKS[look];
  const isAndroid = Platform.OS === 'android';

  const pressTitleButton = (btnID: string, handler: () => void) => {
    dispatch(appAction.logEventBtnOnPress({ btnID }));
    handler();
  };

  return (
    <SheetWindow
      visible={visible}
      onClose={onClose}
      closeLabel={t('done')}
      accessibilityLabel={title}
      backdropTestID={`${ids.sheet}_backdrop`}
      style={isAndroid ? { paddingBottom: insets.bottom } : null}
    >
      <View
        testID={ids.sheet}
        style={[
          styles.panel,
          {
            backgroundColor: background,
            maxHeight: height * maxHeightRatio,
            paddingBottom: isAndroid ? 16 : insets.bottom + 16,
          },
        ]}
      >
        <View style={styles.titleRow}>
          <TextV2 type="Headline6" forceTone="light" style={styles.title} numberOfLines={2}>
            {title}
          </TextV2>
          {multiple && look === 'imageRow' ? (
            // The image-row select's title buttons are the kit's small link buttons, in the
            // light look of every attachment piece; they log their own presses.
            <View style={styles.titleButtons}>
              <Button
                id={selectAllId}
                variant="link-text"
                size="small"
                forceTone="light"
                onPress={multiple.onSelectAll}
              >
                {t('selectAll')}
              </Button>
              <View style={styles.titleDivider} />
              <Button
                id={doneId}
                variant="link-text"
                size="small"
                forceTone="light"
                onPress={multiple.onDone}
              >
                {t('done')}
              </Button>
            </View>
          ) : multiple ? (
            <View style={styles.titleButtons}>
              <TouchableOpacity
                testID={selectAllId}
                accessibilityRole="button"
                accessibilityLabel={t('selectAll')}
                onPress={() => pressTitleButton(selectAllId, multiple.onSelectAll)}
              >
                <TextV2 type="Body1" style={styles.titleButton}>
                  {t('selectAll')}
                </TextV2>
              </TouchableOpacity>
              <View style={styles.titleDivider} />
              <TouchableOpacity
                testID={doneId}
                accessibilityRole="button"
                accessibilityLabel={t('done')}
                onPress={() => pressTitleButton(doneId, multiple.onDone)}
              >
                <TextV2 type="Body1" style={styles.titleButton}>
                  {t('done')}
                </TextV2>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        {header}
        <FlatList
          data={choices}
          keyExtractor={(choice) => choice.id}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={RowSeparator}
          renderItem={({ item }) => {
            const chosen = isChosen(item);
            const rowId = ids.row(item);
            return (
              <TouchableOpacity
                testID={rowId}
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                accessibilityState={{ checked: chosen, selected: chosen }}
                // The web drops the state's `checked`: a radio without aria-checked names no state.
                aria-checked={chosen}
                style={[styles.row, { width }]}
                onPress={() => {
                  dispatch(appAction.logEventBtnOnPress({ btnID: logIdOf?.(item) ?? rowId }));
                  onPressRow(item);
                }}
              >
                <View style={styles.labels}>
                  <TextV2
                    type="Body1"
                    forceTone="light"
                    style={[styles.label, chosen ? styles.chosenText : null]}
                  >
                    {item.label}
                  </TextV2>
                  {item.subLabel && !hideSubLabel ? (
                    <TextV2
                      type="Caption2"
                      forceTone="light"
                      style={[styles.subLabel, chosen ? styles.chosenText : null]}
                    >
                      {item.subLabel}
                    </TextV2>
                  ) : null}
                </View>
                <View style={styles.ring}>
                  {chosen ? <View testID={`${rowId}_checked`} style={styles.tick} /> : null}
                </View>
              </TouchableOpacity>
            );
          }}
        />
      </View>
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1, fontFamily: FONT_FACE.bold, fontSize: 18 },
  titleButtons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleButton: { color: CHOSEN, fontFamily: FONT_FACE.bold },
  titleDivider: { width: 1, height: 20, backgroundColor: '#38383838' },
  separator: { height: 1, backgroundColor: '#38383820', alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  labels: { flex: 1 },
  label: { fontFamily: FONT_FACE.regular, fontSize: 15 },
  subLabel: { fontSize: 12, opacity: 0.6 },
  chosenText: { color: CHOSEN_TEXT },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: CHOSEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The ticked ring: a filled centre in the ring's colour.
  tick: { width: 12, height: 12, borderRadius: 6, backgroundColor: CHOSEN },
});
