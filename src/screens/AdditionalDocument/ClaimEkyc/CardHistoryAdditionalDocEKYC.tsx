/*
 * Draws one read-only card in a claim history from props alone, with no state and no press
 * handling. The claim type and the group policies go to the slice's service, which answers with a
 * picture name and a title key; the picture name is looked up in a fixed table of icons and the
 * title key is translated. The submission date and time are cleaned of two unreadable values
 * before they are shown beside the title. The insured persons, one policy line and the reference
 * number follow below.
 */
import { StyleSheet, View } from 'react-native';

import { type IconEntry, iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { colors } from '@/core/theme/colors';
import {
  additionalDocClaimEkycService,
  type ClaimEkycUserInfo,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycSlice';
import type { HistoryImage } from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycService';
import { remarkString } from '@/utils/formatUtils';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { cardHistoryAdditionalDocEKYCTexts } from '@/i18n/cardHistoryAdditionalDocEKYC';

/** The claim pictures of the history, drawn in the orange of the cards. */
const IMAGES: Record<HistoryImage, IconEntry> = {
  ipdOrange: iconSet.claim.group.ipd,
  healthOrange: iconSet.claim.individual.health,
  accidentOrange: iconSet.claim.individual.accident,
  disabilityOrange: iconSet.claim.individual.disability,
  deathOrange: iconSet.claim.individual.death,
  individualDefault: iconSet.addDoc.ekyc,
};
/**
 * One tint for whichever picture is drawn, the individualDefault one included.
 */
const ORANGE = '#F39200';

export type CardHistoryAdditionalDocEKYCProps = {
  /**
   * Goes only into the card's testID; the reference the user reads is referenceNumber.
   */
  id: string;
  /**
   * When this is "", the policy line shows groupPolicies in its place.
   */
  policyNumber: string;
  claimType: string;
  /**
   * One row per entry, and an empty list leaves just the label. The row key joins the index to the
   * citizen id, so a person listed twice still gets two distinct keys.
   */
  userInfo: ClaimEkycUserInfo[];
  referenceNumber: string;
  /** "" when the date could not be read. */
  dateSubmit: string;
  /**
   * Shown as it comes, except for the text 'Invalid date', which becomes blank.
   */
  timeSubmit: string;
  /**
   * Used twice: it helps to choose the picture and title, and it stands in for an empty
   * policyNumber.
   */
  groupPolicies: string;
};

/** One submission on the e-KYC site: its claim, when, who, which policy and its reference. */
export function CardHistoryAdditionalDocEKYC({
  id,
  policyNumber,
  claimType,
  userInfo,
  referenceNumber,
  dateSubmit,
  timeSubmit,
  groupPolicies,
}: CardHistoryAdditionalDocEKYCProps) {
  const { t } = useTextsByKey(cardHistoryAdditionalDocEKYCTexts);
  // The answer's image must be a key of IMAGES, whose Record type makes the compiler ask for an
  // entry for each HistoryImage. Its titleKey may be missing: the title is then empty, but its
  // flexible box still holds the date and time at the right.
  const look = additionalDocClaimEkycService.historyLookOf(claimType, groupPolicies);
  // Only the exact text 'NaN', which a failed number gives as a string, is blanked; "" passes
  // through and shows as an empty line.
  const date = dateSubmit === 'NaN' ? '' : dateSubmit;
  const time = timeSubmit === 'Invalid date' ? '' : timeSubmit;
  return (
    <View testID={`'tracking_no:'${id}`} style={styles.card}>
      <IconSvg
        testID={`image_${look.image}`}
        source={IMAGES[look.image]}
        tintColor={ORANGE}
        style={styles.image}
      />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text
            forceTone="light"
            fontSize={16}
            fontWeight="bold"
            style={[styles.flex, { color: colors.light.button.primary }]}
          >
            {look.titleKey ? t(look.titleKey) : ''}
          </Text>
          <View>
            <Text forceTone="light" fontSize={12} style={styles.when}>
              {date}
            </Text>
            <Text forceTone="light" fontSize={12} style={styles.when}>
              {time}
            </Text>
          </View>
        </View>
        <View>
          <Text forceTone="light" fontSize={12} style={styles.label}>
            {t('insured')}
          </Text>
          {userInfo.map((person, index) => (
            <View key={`${person.citizen_id}_${index}`} style={styles.personRow}>
              <Text forceTone="light" fontSize={14} style={styles.flex}>
                {`${person.first_name} ${person.last_name}`.trim()}
              </Text>
              <Text forceTone="light" fontSize={14}>
                {remarkString(person.citizen_id)}
              </Text>
            </View>
          ))}
        </View>
        <View>
          <Text forceTone="light" fontSize={12} style={styles.label}>
            {t('policyNumber')}
          </Text>
          <Text forceTone="light" fontSize={14}>
            {policyNumber !== '' ? policyNumber : groupPolicies}
          </Text>
        </View>
        <View>
          <Text forceTone="light" fontSize={12} style={styles.label}>
            {t('refNumber')}
          </Text>
          <Text forceTone="light" fontSize={14}>
            {referenceNumber}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: partColour.mist,
    backgroundColor: partColour.white,
  },
  image: { width: 40, height: 40 },
  column: { flex: 1, gap: 10 },
  titleRow: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  when: { opacity: 0.7, textAlign: 'right' },
  label: { opacity: 0.7 },
  personRow: { flexDirection: 'row', gap: 8 },
});
