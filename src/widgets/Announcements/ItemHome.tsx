import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { appAction } from '@/core/slices/appSlice';
import { colors, hexToRgba } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';
import { partColour } from '@/core/theme/partColours';

export type ItemHomeProps = {
  /** Names the row: test id "announcement_<id>", close log id "close_announcement_<id>". */
  id: string;
  /** Bold first line; none when not given. */
  title?: string;
  /** The announcement's text; none when not given. */
  desc?: string;
  /** Runs after the close press is logged. */
  onClose: () => void;
  /** Rows over the pink gradient: translucent dark, texts in the dark tone's colours. */
  isBgPink?: boolean;
};

const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 } as const;

const useStyles = makeThemedStyles((c, tone) => ({
  box: { backgroundColor: c.card.card1, borderColor: c.stroke.onCard },
  pinkBox: {
    backgroundColor: hexToRgba(partColour.black, 0.25),
    borderColor: hexToRgba(partColour.white, 0.2),
  },
  // The information mark: orange on the dark tone, blue on the light one.
  mark: { color: tone === 'dark' ? colors.light.semantic.attention2 : c.button.primary },
}));

/** One announcement row: the mark, the texts and a close button; the row itself takes no press. */
export function ItemHome({ id, title, desc, onClose, isBgPink = false }: ItemHomeProps) {
  const { tone, dispatch } = useApp();
  const styles = useStyles(tone);
  const { t } = useTexts(uiKitTexts);
  const textTone = isBgPink ? 'dark' : tone;
  const closeId = `close_announcement_${id}`;
  const onPressClose = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: closeId }));
    onClose();
  };
  return (
    <View
      testID={`announcement_${id}`}
      style={[layout.row, isBgPink ? styles.pinkBox : styles.box]}
    >
      <IconSvg
        source={iconSet.home.infoCircleFilled}
        tintColor={styles.mark.color as string}
        style={layout.mark}
      />
      <View style={layout.texts}>
        {title ? (
          <Text fontSize={14} fontWeight="bold" forceTone={textTone}>
            {title}
          </Text>
        ) : null}
        {desc ? (
          <Text fontSize={14} forceTone={textTone}>
            {desc}
          </Text>
        ) : null}
      </View>
      <PressArea
        testID={closeId}
        onPress={onPressClose}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityLabel={t('close')}
      >
        <IconSvg
          source={iconSet.close}
          tintColor={colors[textTone].font.subTitle}
          style={layout.close}
        />
      </PressArea>
    </View>
  );
}

/** The frame of a home announcement row; each kind adds its border or its fill. */
export const ANNOUNCEMENT_ROW = {
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  borderRadius: 12,
  paddingVertical: 12,
  paddingHorizontal: 12,
} as const;

export const layout = StyleSheet.create({
  row: { ...ANNOUNCEMENT_ROW, borderWidth: 1 },
  mark: { width: 28, height: 28 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  close: { width: 16, height: 16 },
});
