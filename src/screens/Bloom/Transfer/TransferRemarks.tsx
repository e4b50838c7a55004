/*
 * Draws the remark below the membership number: a heading, a question row and a folding panel with
 * notes on the partners' numbers. `TransferRemarks` owns the open state and passes it to both the
 * row and the panel, so the arrow and the content move together. `FAQ` holds no state; it logs the
 * press and reports it upwards. Colours that depend on the tone come from `useThemed`, the plain
 * layout from `styles`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { IconArrowRight } from '../_assets/bloomIcons';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenValidateMamberTexts } from '@/i18n/screenValidateMamber';

/** A question row that opens and closes what follows it. */
export function FAQ({
  id,
  title,
  onPress,
  expanded = false,
}: {
  id: string;
  title: string;
  onPress: () => void;
  /**
   * Without it the row counts as closed: the arrow points down and a press is logged as opening.
   */
  expanded?: boolean;
}) {
  const dispatch = useAppDispatch();
  const { tone } = useApp();
  // Colours both the info icon and the arrow. The arrow graphic points right, so a turn of 90
  // degrees points it down when closed and -90 degrees points it up when open.
  const tint = tone === 'light' ? partColour.magenta : partColour.white;
  return (
    <PressArea
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded }}
      onPress={() => {
        // `expanded` still holds the state before the press, so the logged name tells what the
        // press does: an open `FAQ_point` logs `FAQ_point_narrow`, a closed one
        // `FAQ_point_expand`.
        dispatch(
          appAction.logEventBtnOnPress({ btnID: `${id}_${expanded ? 'narrow' : 'expand'}` }),
        );
        onPress();
      }}
      style={styles.row}
    >
      <IconSvg source={iconSet.circleInfo} style={styles.icon} tintColor={tint} />
      <Text style={styles.title}>{title}</Text>
      <View style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}>
        <IconArrowRight size={10} color={tint} />
      </View>
    </PressArea>
  );
}

/**
 * Text keys in the order in which the notes appear. The panel lists all four whatever partner the
 * offer has, and each key also serves as the React key, so it must not occur twice.
 */
const NOTES = ['noteAis', 'notePtt', 'noteHomecard', 'noteThe1'] as const;

/** The remark under the membership number, with the kinds of number each partner takes. */
export function TransferRemarks() {
  const { t } = useTextsByKey(screenValidateMamberTexts);
  const { tone } = useApp();
  const themed = useThemed(tone);
  const offer = useAppSelector(bloomClubeSelect.transferPoint);
  // Starts open, so the notes can be read without a press; the choice is not kept once the
  // component unmounts.
  const [isExpanded, setExpanded] = useState(true);
  // Uses the same two text keys as the title of the number field on the membership screen, so the
  // row repeats the name of the number being asked for. A missing offer gets the general wording.
  const titleKey =
    offer?.partnerCode === 'HOMEPRO' ? 'partnerMembershipIDHomecard' : 'partnerMembershipID';
  return (
    <View>
      <View style={themed.bar} />
      <View style={styles.body}>
        <Text fontSize={16} fontWeight="bold">
          {t('remark')}
        </Text>
        <FAQ
          id="FAQ_point"
          title={t(titleKey)}
          expanded={isExpanded}
          onPress={() => setExpanded((value) => !value)}
        />
        <Collapse expanded={isExpanded}>
          <View style={themed.panel}>
            {NOTES.map((note) => (
              <View key={note} style={styles.note}>
                <View style={themed.bullet} />
                <Text fontSize={14} style={styles.title}>
                  {t(note)}
                </Text>
              </View>
            ))}
          </View>
        </Collapse>
      </View>
    </View>
  );
}

/**
 * In the dark tone the surfaces are thin layers of white, 6 % for the bar and 8 % for the panel,
 * so the background shows through; the light tone uses solid colours. The bullet is a circle
 * because its radius of 3 is half its side of 6, and its top margin lowers it towards the middle
 * of the first text line.
 */
const useThemed = makeThemedStyles((_c, tone) => ({
  bar: {
    height: 8,
    backgroundColor: tone === 'dark' ? 'rgba(255, 255, 255, 0.06)' : partColour.smokeDeep,
  },
  panel: {
    width: '100%',
    padding: 16,
    gap: 8,
    borderRadius: 8,
    backgroundColor: tone === 'dark' ? 'rgba(255, 255, 255, 0.08)' : partColour.snow,
  },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: tone === 'dark' ? partColour.white : partColour.magenta,
  },
}));

/**
 * `title` serves both the question and the note texts: `flex: 1` gives them the width left beside
 * the icon or bullet, so long texts wrap there.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  icon: { width: 20, height: 20 },
  title: { flex: 1 },
  note: { flexDirection: 'row', gap: 8 },
});
