/*
 * Draws one submission as a white row with the user's picture on the left and the status and date
 * on the right. The picture comes from the signed-in user and not from the props, so all cards
 * show the same one. The texts are forced to the light tone because the card's background stays
 * white whatever the app's tone is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useUserPicture } from '@/widgets/UserPicture/useUserPicture';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenVoiceBiometricsHistoryTexts } from '@/i18n/screenVoiceBiometricsHistory';
import { formatDateForRender } from '@/utils/date';
import { partColour } from '@/core/theme/partColours';

/** The size of one history card. */
export const CardHistoryConfig = { height: 152, widthInset: 32 } as const;

/**
 * All three are strings, so memo's shallow comparison skips the render when a list passes equal
 * values again.
 */
export type CardDataHistoryVoiceBioProps = {
  /** The card's test id. */
  id: string;
  /** Shown as the back end writes it. */
  status: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
};

/** One submission of the history: the user's picture beside its status and date. */
export const CardDataHistoryVoiceBio = memo(function CardDataHistoryVoiceBio({
  id,
  status,
  date,
}: CardDataHistoryVoiceBioProps) {
  const { t } = useTexts(screenVoiceBiometricsHistoryTexts);
  const { lang } = useApp();
  const { width } = useAppWindowDimensions();
  const picture = useUserPicture();
  // A language other than 'th' is rendered as English: the pattern turns "2030-03-05 14:07:09"
  // into "05 Mar 2030 14:07:09".
  const shownDate = formatDateForRender(date, lang === 'th' ? 'th' : 'en', {
    initFormat: 'YYYY-MM-DD HH:mm:ss',
    resultFormat: 'DD MMM YYYY HH:mm:ss',
  });

  // The width follows the window: 390 wide gives a card of 390 - 32 = 358. The height is a
  // minimum, so long texts can make the card taller.
  return (
    <View
      testID={id}
      style={[
        styles.card,
        { minHeight: CardHistoryConfig.height, width: width - CardHistoryConfig.widthInset },
      ]}
    >
      <ImageLoad source={picture} style={styles.picture} styleWrap={styles.picture} />
      <View style={styles.lines}>
        <Text forceTone="light" fontSize={16} fontWeight="normal">
          {status}
        </Text>
        <Text forceTone="light" fontSize={16}>
          {t('cardHistory.date', { date: shownDate })}
        </Text>
      </View>
    </View>
  );
});

/**
 * The picture's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: partColour.white,
    alignSelf: 'center',
  },
  picture: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  lines: { flex: 1, gap: 4 },
});
