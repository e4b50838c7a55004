/*
 * Draws one pressable birthday voucher at a fixed share of the window's width, with its picture on
 * top and the title and remaining period below. The card keeps no state of its own: the caller
 * passes the voucher's fields and the press handler, and the period wording comes from periodText.
 * A press is logged under the voucher's id before the caller's handler runs. Only the border
 * follows the tone; the texts and the picture are forced to light because the card stays white.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { birthDayCardVoucherTexts } from '@/i18n/screenBirthDayDashboard';

import { periodText } from './birthDayRules';
import { partColour } from '@/core/theme/partColours';

const GAP = 16;

/**
 * Two cards fit in a row: the 48 covers the left margin, the gap and the right margin, 16 each. A
 * window 375 wide gives (375 - 48) / 2 = 163.5. The window is measured once, when the module
 * loads, so a later change of size does not reach the cards.
 */
export const CardVoucherPropsConfig = {
  width: (Dimensions.get('window').width - 48) / 2,
  marginLeft: GAP,
  marginRight: GAP,
  gap: GAP,
} as const;

export type CardVoucherProps = {
  /**
   * Serves both as the test id and as the button id in the press log.
   */
  id: string;
  onPress: () => void;
  title?: string;
  periodDay?: number | string;
  image?: string;
  tag?: string;
  disabled?: boolean;
};

/** One birthday voucher: its picture, tag, title and how long it can still be used. */
export function CardVoucher({
  id,
  onPress,
  title,
  periodDay,
  image,
  tag,
  disabled,
}: CardVoucherProps) {
  const { t } = useTexts(birthDayCardVoucherTexts);
  const { tone, dispatch } = useApp();
  const { width } = CardVoucherPropsConfig;
  // An empty result still draws a blank box of the same height in place of the period line.
  const period = periodText(periodDay, (daysLeft) => t('daysLeft', { daysLeft }));
  return (
    <PressArea
      testID={id}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        onPress();
      }}
      style={[styles.card, { width, borderColor: tone === 'dark' ? '#4e4e4e' : partColour.mist }]}
    >
      <ImageLoad
        source={{ uri: image && /^https?:\/\//.test(image) ? image : '' }}
        forceTone="light"
        ignoreShadow
        style={{ width: width - 2, height: (width - 1) * (380 / 567), resizeMode: 'cover' }}
        styleWrap={styles.image}
        renderAbsolute={
          tag ? (
            <View style={styles.tag}>
              <Text forceTone="light" fontSize={12} style={styles.tagText}>
                {tag}
              </Text>
            </View>
          ) : null
        }
      />
      <View style={styles.body}>
        <View style={styles.titleBox}>
          <Text forceTone="light" fontSize={14} fontWeight="bold" numberOfLines={2}>
            {title ?? ''}
          </Text>
        </View>
        {period ? (
          <View style={styles.period}>
            <View style={styles.rule} />
            <Text forceTone="light" fontSize={12} numberOfLines={1}>
              {`${t('period').toUpperCase()} ${period}`}
            </Text>
          </View>
        ) : (
          <View style={styles.period} />
        )}
      </View>
    </PressArea>
  );
}

/**
 * The fixed title and period heights keep cards in a row equally tall, whether a title takes one
 * line or two and whether or not there is a period.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: partColour.white, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  image: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  tag: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(56, 56, 56, 0.75)',
  },
  tagText: { color: partColour.white },
  body: { padding: 8 },
  titleBox: { height: 45 },
  period: { height: 50, justifyContent: 'center', gap: 6 },
  rule: { height: 1, backgroundColor: partColour.mist },
});
