/*
 * Draws one fixed-size card for a policy from the new-business list, with no state or store access
 * of its own. The picture uses the item's image address if it starts with "http:" or "https:", and
 * the default picture otherwise. The status code picks the icon through the rules module, while
 * the status title is shown as it came. Pressing the button calls back to the parent, which holds
 * the upload logic.
 */
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ImageLoad } from '@/components/ImageLoad';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenAdditionalDocumentNewBusinessDashboardTexts } from '@/i18n/screenAdditionalDocumentNewBusinessDashboard';
import type { AdditionalDocNbPolicy } from '@/slices/additionalDocNb/additionalDocNbTypes';
import { formatDateForRender } from '@/utils/date';

import { NB_STATUS_ICON, nbStatusLookOf } from './newBusinessRules';
import { partColour } from '@/core/theme/partColours';

/**
 * The dashboard builds its carousel step from this width and gives its loading card the same
 * height, so a change here moves both.
 */
export const CARD_NB_WIDTH = 282;
export const CARD_NB_HEIGHT = 240;

export type CardPolicyNbProps = {
  item: AdditionalDocNbPolicy;
  /** Starts the upload for the card's policy. */
  onPressAddDoc: () => void;
};

/** One pending new-business policy: its plan, number, status and the upload button. */
export function CardPolicyNb({ item, onPressAddDoc }: CardPolicyNbProps) {
  const { t } = useTexts(screenAdditionalDocumentNewBusinessDashboardTexts);
  const { lang } = useApp();
  // A language other than Thai is rendered as English. An empty result leaves out the whole "as
  // of" row, not just the date.
  const date = formatDateForRender(item.as_of, lang === 'th' ? 'th' : 'en');
  return (
    <View testID={item.policyNo} style={styles.card}>
      <View style={styles.row}>
        <ImageLoad
          source={
            /^https?:/.test(item.profileImage)
              ? { uri: item.profileImage }
              : (imageSet.defaultProfileImage() as number)
          }
          style={styles.picture}
          ignoreShadow
          forceTone="light"
        />
        <View style={styles.flex}>
          <Text forceTone="light" fontSize={16} fontWeight="bold" numberOfLines={2}>
            {item.policyName}
          </Text>
          <Text forceTone="light" fontSize={12}>
            {item.policyNo}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <IconSvg
          source={NB_STATUS_ICON[nbStatusLookOf(item.status.status)]}
          forceTone="light"
          style={styles.status}
        />
        <Text forceTone="light" fontSize={14} style={styles.flex}>
          {item.status.title}
        </Text>
      </View>
      {date === '' ? null : (
        <Text forceTone="light" fontSize={12} style={styles.dim}>
          {t('asOf', { date })}
        </Text>
      )}
      <View style={styles.flex} />
      <Button
        id={`add_doc_${item.policyNo}`}
        size="medium"
        variant="primary"
        onPress={onPressAddDoc}
      >
        {t('btn.addDoc')}
      </Button>
    </View>
  );
}

/**
 * The card's height is fixed, so the empty flexible view above the button takes the spare space
 * and keeps the button at the bottom edge. The picture's radius of 20 is half its side of 40,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_NB_WIDTH,
    height: CARD_NB_HEIGHT,
    padding: 16,
    gap: 10,
    borderRadius: 8,
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  flex: { flex: 1 },
  status: { width: 20, height: 20 },
  dim: { opacity: 0.7 },
});
