import { StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { languageName } from '@/i18n';
import type { PortfolioPackage } from '@/slices/investment/investmentSlice';

import { openPackageFactSheet } from './PackageParts';
import { partColour } from '@/core/theme/partColours';

export type CardPortPackageProps = {
  /** Test id and the id the press is logged under. */
  id: string;
  onPress: () => void;
  /** The package the user has chosen. */
  isSelected: boolean;
  /** The package the policy holds now: tagged "Current". */
  isCurrent: boolean;
  /** Drawn at half opacity and takes no presses. */
  isDisable?: boolean;
  data: PortfolioPackage;
  /** "topup": the registration's card (larger name, a mark on the current card too). */
  variant: 'topup' | 'switch';
  /** The fact-sheet link's text. */
  linkText: string;
  /** The "Current" tag's text. */
  currentText: string;
};

/** Room kept right of the current package's name, so that it never runs under the tag. */
const TAG_ROOM = {
  topup: { marginRight: 88 },
  switch: { marginRight: 65 },
} as const;

/** One package to choose: its name, and once chosen its description and fact sheet. */
export function CardPortPackage({
  id,
  onPress,
  isSelected,
  isCurrent,
  isDisable = false,
  data,
  variant,
  linkText,
  currentText,
}: CardPortPackageProps) {
  const { tone, lang, dispatch } = useApp();
  const palette = colors[tone];
  const isDark = tone === 'dark';
  const showMark = variant === 'topup' || !isCurrent;
  const nameSize = variant === 'topup' ? 15 : 14;
  const linkColor = isDark ? partColour.white : '#1F2A6B';
  const barColour = { backgroundColor: data.color || partColour.greyLight };
  return (
    <View
      testID={`${id}_card`}
      style={[
        styles.card,
        isDark ? styles.cardDark : styles.cardLight,
        isSelected
          ? [
              { borderWidth: 1, borderColor: palette.button.primary },
              isDark ? styles.selectedDark : styles.selectedLight,
            ]
          : null,
        isDisable ? styles.disabled : null,
      ]}
    >
      <PressArea
        testID={id}
        activeOpacity={0.8}
        disabled={isDisable}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected, disabled: isDisable }}
        onPress={() => {
          if (isDisable) return;
          dispatch(appAction.logEventBtnOnPress({ btnID: id }));
          onPress();
        }}
        // The press spans the card's width and its padding (the whole card until it is chosen),
        // so a tap anywhere on it chooses; the chosen card's fact-sheet link below keeps its own.
        style={[styles.press, isSelected ? styles.pressChosen : null]}
      >
        <View style={styles.row}>
          <View style={[styles.bar, isSelected ? null : barColour]} />
          <Text
            fontSize={nameSize}
            fontWeight="bold"
            style={[styles.grow, isCurrent ? TAG_ROOM[variant] : null]}
          >
            {data.name_en}
          </Text>
          {showMark ? (
            <View
              style={[
                styles.mark,
                isCurrent && isSelected ? styles.markLower : null,
                isSelected
                  ? { borderColor: palette.button.primary, borderWidth: 2 }
                  : isDark
                    ? styles.markDark
                    : styles.markLight,
              ]}
            >
              {isSelected ? (
                <View style={[styles.dot, { backgroundColor: palette.button.primary }]} />
              ) : null}
            </View>
          ) : null}
          {isCurrent ? (
            <View
              style={
                variant === 'topup'
                  ? [styles.tag, styles.tagTopup, isSelected ? styles.tagTopupSelected : null]
                  : [styles.tagBox, styles.tagSwitch]
              }
              testID={`${id}_current`}
            >
              <View style={variant === 'topup' ? null : styles.tag}>
                <Text fontSize={10} fontWeight="bold" forceTone="light" style={styles.tagText}>
                  {currentText}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
      </PressArea>
      {isSelected ? (
        // Chosen, the bar runs down beside the name and the description alike.
        <View pointerEvents="none" style={[styles.barLong, barColour]} />
      ) : null}
      {isSelected ? (
        <Text
          fontSize={12}
          fontWeight="light"
          style={[styles.description, variant === 'topup' ? styles.descriptionApart : null]}
        >
          {lang === languageName.thai ? data.description_th : data.description_en}
          <Text
            id="kvl_portfolio_fact_sheet"
            testID="kvl_portfolio_fact_sheet"
            fontSize={12}
            fontWeight="normal"
            style={[styles.link, { color: linkColor }]}
            onPress={() => openPackageFactSheet(data)}
          >
            {linkText}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8 },
  cardDark: { backgroundColor: partColour.graphite },
  cardLight: { backgroundColor: partColour.white, borderWidth: 1, borderColor: partColour.mist },
  selectedDark: { backgroundColor: '#495B61' },
  selectedLight: { backgroundColor: '#F4F5FF' },
  disabled: { opacity: 0.5 },
  press: { padding: 16 },
  pressChosen: { paddingBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Under the name (beside the bar) and clear of the card's right edge by 70.
  description: { paddingLeft: 28, paddingRight: 70, paddingBottom: 16 },
  descriptionApart: { marginTop: 4 },
  bar: { width: 4, height: 17, borderRadius: 2 },
  barLong: { position: 'absolute', left: 16, top: 16, bottom: 16, width: 4, borderRadius: 2 },
  grow: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDark: { backgroundColor: partColour.graphite, borderWidth: 2, borderColor: '#B3B9C4' },
  markLight: {
    backgroundColor: partColour.cloud,
    borderWidth: 1,
    borderColor: partColour.greyLight,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  tag: {
    backgroundColor: '#ECFDF3',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  // The tag stands over the card's right side: left of the option mark on the registration's
  // cards, in a box of its own in the corner on the switch's. It belongs to the name's row (so a
  // card that takes no press draws it faint with the rest), which sits inside the press area's 16
  // of padding: 62 and 17 from the card's edges, 19 when chosen.
  tagTopup: { position: 'absolute', right: 46, top: 1 },
  tagTopupSelected: { top: 3 },
  tagBox: { width: 65, height: 25, alignItems: 'center', justifyContent: 'center' },
  tagSwitch: { position: 'absolute', right: 0, top: 0 },
  markLower: { marginTop: 3 },
  tagText: { color: '#006E52' },
});
