/*
 * Shows an offer's options as radio cards and reports the pressed one to its parent. A press does
 * two things: it stores the kind here, which moves the radio mark, and passes the whole option up
 * for the parent to act on. Whether an option can be chosen is decided beforehand and arrives in
 * its disabled flag. The connect-device link is a separate press that leaves the choice alone.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useTexts } from '@/i18n';
import { vitaRewardSpecialActivityTexts } from '@/i18n/vitaRewardSpecialActivity';

import SpecialActivityConstants from '../components/SpecialActivity/SpecialActivityConstants';
import { ChevronRight, RadioMark } from '../components/VitaSpecialPictures';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { TextLinesFromBE } from '../Dashboard/TextLinesFromBE';
import { serverText, type SpecialActivityOption } from './specialActivityJoinRules';

/**
 * Used to pick the icon and to place the link. A kind that is neither steps nor exercise still
 * gets a card, just without an icon.
 */
const { ActivityTypes } = SpecialActivityConstants;

export type SelectionActivityCardProps = {
  /** The offer's choices, each marked whether it can be chosen. */
  data: SpecialActivityOption[];
  /** Called with the choice a press made. */
  getSelected: (option: SpecialActivityOption) => void;
  /** Without a wearable the exercise cards carry the connect-device link. */
  haveWearable: boolean;
  /**
   * Runs from the link on an exercise card. The link depends on haveWearable and the kind, not on
   * disabled, so a card that cannot be chosen still offers it.
   */
  onPressSyncDevice: () => void;
  /** Width of each card; the window less 48 unless given. */
  cardWidth?: number;
  /**
   * Laid over the list's container, not over the single cards.
   */
  style?: StyleProp<ViewStyle>;
};

/** The offer's choices as radio cards; the choice is held by kind. */
export function SelectionActivityCard({
  data,
  getSelected,
  haveWearable,
  onPressSyncDevice,
  cardWidth,
  style,
}: SelectionActivityCardProps) {
  const { t } = useTexts(vitaRewardSpecialActivityTexts);
  const { width } = useAppWindowDimensions();
  // The mark lives here and is not read back from the parent, so a remount clears it while the
  // parent may still hold its option. Starting at null means nothing is chosen in advance.
  const [chosen, setChosen] = useState<string | null>(null);
  // Has to stay below the hooks: returning earlier would change the number of hooks run when data
  // goes from empty to filled, which React does not allow.
  if (data.length === 0) return null;
  return (
    <View style={[styles.list, style]}>
      {data.map((option, index) => {
        const kind = option.activity_type;
        // Compared by kind and not by object, so the mark survives a new data array. It also means
        // kinds must be unique in the list, or two cards would be marked together.
        const isSelected = chosen === kind;
        // Outranks the selection: the radio mark tests it first, so a card that becomes disabled
        // after being chosen loses its selected look.
        const disabled = option.disabled;
        // Lines in this text are parted by a backslash followed by the letter n, two characters
        // and not a real line break. The accessibility label splits on that pair and joins with
        // blanks, so One\nTwo is read as One Two; an empty title falls back to the kind.
        const title = serverText(option.title);
        const subtitle = serverText(option.subtitle);
        const condition = serverText(option.condition_text);
        return (
          <PressArea
            // The list never moves while shown: its place is its key.
            key={index}
            testID={`select_card_special_activity_${kind}`}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected, disabled }}
            accessibilityLabel={title.split('\\n').join(' ') || kind}
            onPress={() => {
              // Pressing the chosen card again sets the same kind, so a choice can be moved but
              // not cleared.
              setChosen(kind);
              // Passes the option as it was at this render, including its activity_type, which the
              // join screen sends to the server.
              getSelected(option);
            }}
            style={[
              styles.card,
              { width: cardWidth ?? width - 48 },
              disabled ? styles.cardDisabled : styles.cardEnabled,
            ]}
          >
            <RadioMark state={disabled ? 'disabled' : isSelected ? 'selected' : 'unselected'} />
            <View style={styles.texts}>
              {kind === ActivityTypes.Steps ? (
                <IconImage source={imageSet.vitaRewards.stepIcon} style={styles.kindIcon} />
              ) : null}
              {kind === ActivityTypes.Exercise ? (
                <IconImage
                  source={imageSet.vitaRewards.exerciseIcon}
                  style={[
                    styles.kindIcon,
                    { tintColor: disabled ? vitaPalette.darkGray2 : vitaPalette.fuchsia },
                  ]}
                />
              ) : null}
              <TextLinesFromBE
                text={title}
                fontStyle={[styles.title, { opacity: disabled ? 0.5 : 1 }]}
              />
              <TextLinesFromBE
                text={subtitle}
                fontStyle={[styles.subtitle, { opacity: disabled ? 0.5 : 0.7 }]}
              />
              <TextLinesFromBE
                text={condition}
                fontStyle={disabled ? styles.conditionDisabled : styles.condition}
              />
              {!haveWearable && kind === ActivityTypes.Exercise ? (
                <PressArea
                  testID="button_sync_device_by_modal_select_special_activity"
                  accessibilityRole="link"
                  accessibilityLabel={t('button.connectDevice')}
                  onPress={onPressSyncDevice}
                  style={styles.link}
                >
                  <Text style={styles.linkText}>{t('button.connectDevice')}</Text>
                  <ChevronRight color={vitaPalette.fuchsia} size={12} />
                </PressArea>
              ) : null}
            </View>
          </PressArea>
        );
      })}
    </View>
  );
}

/**
 * texts takes the width left beside the radio mark, so long lines wrap inside the card.
 * conditionDisabled replaces condition instead of being laid over it, so it repeats the font and
 * carries its own opacity; title and subtitle get theirs inline, where disabling lowers them from
 * 1 and 0.7 to 0.5.
 */
const styles = StyleSheet.create({
  list: { gap: 12, alignItems: 'center' },
  card: { flexDirection: 'row', gap: 12, borderRadius: 12, padding: 16 },
  cardEnabled: {
    backgroundColor: vitaPalette.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  cardDisabled: { backgroundColor: vitaPalette.white1 },
  texts: { flex: 1, gap: 4 },
  kindIcon: { width: 24, height: 24 },
  title: { ...vitaFontStyles.font16Headline6, color: vitaPalette.darkSkyblue },
  subtitle: { ...vitaFontStyles.font14Body3, color: vitaPalette.darkSkyblue },
  condition: { ...vitaFontStyles.font14Body3, color: vitaPalette.fuchsia },
  conditionDisabled: {
    ...vitaFontStyles.font14Body3,
    color: vitaPalette.darkSkyblue,
    opacity: 0.5,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  linkText: { ...vitaFontStyles.font14Body2, color: vitaPalette.fuchsia },
});
