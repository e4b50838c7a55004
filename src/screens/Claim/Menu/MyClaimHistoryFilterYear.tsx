/*
 * Shows the chosen year in a pressable field and opens a bottom sheet of years to pick from. The
 * choice belongs to the caller: it arrives as selectYear, and a row press hands the new year back
 * through setSelectYear. The component itself keeps only what it needs to notice the sheet
 * closing, since visibility comes from the shared sheet hook. Presses on the field and on the rows
 * are logged as button events, and the end of each opening is logged once as an input submit under
 * the field's id.
 */
import { useEffect, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useOptionSheetVisibility } from '@/components/DropdownOptionSheet';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { myClaimHistoryFilterYearTexts } from '@/i18n/myClaimHistoryFilterYear';
import { formatDateForRender } from '@/utils/date';
import { partColour } from '@/core/theme/partColours';

export type MyClaimHistoryFilterYearProps = {
  /** Test id of the field; the sheet's rows are the id, "_" and the year. */
  id: string;
  /** "YYYY". */
  selectYear: string;
  /** The years to choose from, newest first. */
  choiceYear: readonly string[];
  /**
   * Receives the entry of choiceYear unchanged, not the text on screen: in Thai the row reads
   * 2568, yet the caller gets "2025".
   */
  setSelectYear: (year: string) => void;
};

/**
 * Only the field follows the tone. The sheet keeps one fixed paper background in both tones, which
 * is why its texts force the light tone.
 */
const useStyles = makeThemedStyles((_c, tone) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    padding: 12,
    borderWidth: 1,
    backgroundColor: tone === 'dark' ? partColour.graphite : partColour.white,
    borderColor: tone === 'dark' ? partColour.graphite : partColour.mist,
  },
}));

const CALENDAR_TINT = { dark: 'rgba(202, 204, 208, 1)', light: 'rgba(0, 28, 41, 1)' } as const;

/** The year of the online claim history, picked from a sheet. */
export function MyClaimHistoryFilterYear({
  id,
  selectYear,
  choiceYear,
  setSelectYear,
}: MyClaimHistoryFilterYearProps) {
  const { t } = useTexts(myClaimHistoryFilterYearTexts);
  const { tone, lang, dispatch } = useApp();
  const themed = useStyles(tone);
  const { height } = useAppWindowDimensions();
  const insets = useSafeAreaInsets();
  // The sheet's visibility raises the app's drop-down flag, and lowers it on close or unmount.
  const { visible, open, close } = useOptionSheetVisibility();
  // Visibility as of the last effect run. It is a ref because updating it must not cause another
  // render.
  const wasVisible = useRef(false);

  // Logs on the change from open to closed, whether a pick, the backdrop, the field or the system
  // back action caused it. On mount both values are false, so nothing is logged. If the effect
  // runs again only because id changed, the ref still equals visible and nothing is logged either.
  useEffect(() => {
    if (wasVisible.current && !visible) {
      dispatch(appAction.logEventInputOnSubmitEditing({ inputID: id }));
    }
    // Must follow the comparison above; set earlier, it would erase the old value and no close
    // would be noticed.
    wasVisible.current = visible;
  }, [visible, dispatch, id]);

  // Covers an unmount while the sheet is open, when the effect above gets no further run to see it
  // close. After a normal close the ref is already false, so the event is not logged twice.
  useEffect(
    () => () => {
      if (wasVisible.current) dispatch(appAction.logEventInputOnSubmitEditing({ inputID: id }));
    },
    [dispatch, id],
  );

  // Input and output use the same pattern; the language alone changes the result, so "2025" stays
  // 2025 in English and becomes 2568 in Thai. Other languages fall back to English.
  const shown = (year: string) =>
    formatDateForRender(year, lang === 'th' ? 'th' : 'en', {
      initFormat: 'YYYY',
      resultFormat: 'YYYY',
    });

  const pressField = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${id}_open` }));
    if (visible) close();
    else open();
  };

  return (
    <>
      <PressArea
        testID={id}
        onPress={pressField}
        style={themed.field}
        accessibilityLabel={`${t('year')} ${shown(selectYear)}`}
      >
        <IconSvg source={iconSet.calendar} tintColor={CALENDAR_TINT[tone]} style={styles.icon} />
        <Text fontSize={14} style={styles.label}>{`${t('year')} ${shown(selectYear)}`}</Text>
        <IconSvg
          source={iconSet.chevronDown}
          tintColor={colors[tone].button.primary}
          style={styles.chevron}
        />
      </PressArea>
      <Modal
        transparent
        visible={visible}
        animationType="slide"
        onRequestClose={close}
        accessibilityLabel={t('title')}
      >
        <View style={styles.backdropWrap}>
          <PressArea
            testID={`${id}_backdrop`}
            activeOpacity={1}
            onPress={close}
            style={styles.backdrop}
            accessibilityLabel={t('title')}
          />
          <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
            <Text forceTone="light" fontSize={14} fontWeight="normal" style={styles.title}>
              {t('title').toUpperCase()}
            </Text>
            <View style={styles.titleRule} />
            <ScrollView style={{ maxHeight: height / 2 }} bounces={false} overScrollMode="never">
              {choiceYear.map((year) => (
                <PressArea
                  key={year}
                  testID={`${id}_${year}`}
                  accessibilityLabel={shown(year)}
                  accessibilityState={{ selected: year === selectYear }}
                  style={[styles.row, year === selectYear ? styles.rowSelected : null]}
                  onPress={() => {
                    // The log id carries the raw year, so it is the same in each language. The
                    // submit event comes after this one, because it waits for the effect that
                    // follows the close.
                    dispatch(appAction.logEventBtnOnPress({ btnID: `${id}_pick_${year}` }));
                    close();
                    // Also called when the row pressed is the year already selected.
                    setSelectYear(year);
                  }}
                >
                  <Text forceTone="light" fontSize={16} style={styles.rowText}>
                    {shown(year)}
                  </Text>
                </PressArea>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the whole wrapper and is rendered before the panel, so the panel lies on top
 * and presses on it do not reach the backdrop and close the sheet.
 */
const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  label: { flex: 1 },
  chevron: { width: 16, height: 16 },
  backdropWrap: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  panel: {
    width: '100%',
    backgroundColor: partColour.paper,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 8,
  },
  title: { textAlign: 'center', paddingVertical: 8 },
  titleRule: { height: 1, backgroundColor: partColour.mist },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowSelected: { backgroundColor: partColour.mist },
  rowText: { textAlign: 'center' },
});
