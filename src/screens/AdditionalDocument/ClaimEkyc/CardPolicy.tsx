/*
 * Draws one person as a radio-style card that can be pressed. The card does not keep the choice
 * itself: the parent passes whether it is selected, and a press is first logged and then handed to
 * the parent's callback. The same card serves individual and group records, told apart by the
 * presence of the group policy field, which decides the testID and whether the list of policies is
 * drawn.
 */
import { StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import type {
  ClaimEkycGroupChoice,
  ClaimEkycIndividualChoice,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycTypes';
import { remarkString } from '@/utils/formatUtils';

import { ProfileImage } from './ProfileImage';
import { partColour } from '@/core/theme/partColours';
import { type TextHandle, useTexts } from '@/i18n/textHandle';

export type CardPolicyProps = {
  /** The card's record is the chosen one. */
  selected: boolean;
  /** The person, with group policies on the group variant. */
  data: ClaimEkycGroupChoice | ClaimEkycIndividualChoice;
  /** The texts of the choice screen the card is on. */
  texts: TextHandle<{ name: string; idCard: string; gaNo: string }>;
  /**
   * Called for a press on a chosen card as well as on an unchosen one, so the parent decides
   * whether that clears the choice.
   */
  onPress: () => void;
};

/**
 * Tests that the field is there, not what it holds: a group record with an empty policy list still
 * counts as a group and shows the label with no numbers below. The type guard lets the code read
 * group_policy_no without a cast.
 */
const isGroup = (
  data: ClaimEkycGroupChoice | ClaimEkycIndividualChoice,
): data is ClaimEkycGroupChoice => 'group_policy_no' in data;

/** A person to verify: picture, name, masked id card number and, for groups, the policies. */
export function CardPolicy({ selected, data, texts, onPress }: CardPolicyProps) {
  const { t } = useTexts(texts);
  const { dispatch } = useApp();
  // Colours both the ring and its dot, so the two match.
  const mark = colors.dark.button.primary;
  // The trim drops the space left over when one part is empty: "" and "Doe" give "Doe". The same
  // text is the card's accessibility label.
  const name = `${data.first_name} ${data.last_name}`.trim();
  return (
    <PressArea
      testID={isGroup(data) ? `${data.citizen_id}_${data.client_id}` : data.kvl_policy_no}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={name}
      style={styles.card}
      onPress={() => {
        // The id card number is personal: the press log gets it masked.
        const btnID = `${selected ? 'unselect' : 'select'}_${remarkString(data.citizen_id)}_${data.client_id}`;
        // The action is named from the state before the press: a card with selected true logs
        // 'unselect_…', any other 'select_…'. Logging comes before onPress, so it is sent whatever
        // the parent then does.
        dispatch(appAction.logEventBtnOnPress({ btnID }));
        onPress();
      }}
    >
      <ProfileImage size={32} path={data.image_path} />
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <View style={styles.flex}>
            <Text forceTone="light" fontSize={12} fontWeight="light" style={styles.label}>
              {t('name')}
            </Text>
            <Text forceTone="light" fontSize={14}>
              {name}
            </Text>
          </View>
          <View
            testID={selected ? 'choice_selected' : 'choice_unselected'}
            style={[styles.ring, { borderColor: mark }]}
          >
            {selected ? <View style={[styles.dot, { backgroundColor: mark }]} /> : null}
          </View>
        </View>
        <Text forceTone="light" fontSize={12} fontWeight="light" style={styles.label}>
          {t('idCard')}
        </Text>
        <Text forceTone="light" fontSize={14}>
          {remarkString(data.citizen_id)}
        </Text>
        {isGroup(data) ? (
          <>
            <Text forceTone="light" fontSize={12} fontWeight="light" style={styles.label}>
              {t('gaNo')}
            </Text>
            {data.group_policy_no.map((policyNo) => (
              <Text key={policyNo} forceTone="light" fontSize={14}>
                {policyNo}
              </Text>
            ))}
          </>
        ) : null}
      </View>
    </PressArea>
  );
}

/**
 * The ring's 22 less its 2 border on both sides leaves 18 inside, so the centred dot of 12 has 3
 * around it. Both radii are half the width, which makes them circles; change size and radius
 * together.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: partColour.mist,
    backgroundColor: partColour.white,
  },
  column: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  label: { opacity: 0.7 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
