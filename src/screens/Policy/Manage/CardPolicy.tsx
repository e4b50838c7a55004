import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { policyManageCardPolicyTexts } from '@/i18n/policyManageCardPolicy';
import { partColour } from '@/core/theme/partColours';

export type CardPolicyProps = {
  /** The card's control id (and test id); the unlink button is this id + "_unlink". */
  id: string;
  /** The profile picture; the default profile picture when absent. */
  profileImg?: ImageSourcePropType;
  policyNumber: string;
  policyName: string;
  /** Without it the card gives no press feedback. */
  onPress?: () => void;
  /** Shows the "Unlink" link at the top right. */
  onPressUnlink?: () => void;
};

/** One policy of policy management: always drawn light, whatever the app tone. */
export function CardPolicy({
  id,
  profileImg,
  policyNumber,
  policyName,
  onPress,
  onPressUnlink,
}: CardPolicyProps) {
  const { t } = useTexts(policyManageCardPolicyTexts);
  const dispatch = useAppDispatch();
  const press = () => {
    dispatch(appAction.logEventCardOnPress({ cardID: id }));
    onPress?.();
  };
  const body = (
    <>
      <View style={styles.row}>
        <Image
          source={profileImg ?? imageSet.defaultProfileImage()}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
        <Text forceTone="light" fontSize={14} style={styles.number}>
          {policyNumber}
        </Text>
      </View>
      <Text forceTone="light" fontSize={16} style={styles.name}>
        {policyName}
      </Text>
      {onPressUnlink ? (
        <View style={styles.unlink}>
          <Button
            id={`${id}_unlink`}
            variant="link-text"
            size="small"
            fontSize={14}
            forceTone="light"
            styleText={styles.unlinkText}
            onPress={onPressUnlink}
          >
            {t('btn.unlinkShare')}
          </Button>
        </View>
      ) : null}
    </>
  );
  // A card that leads nowhere is no control: it is read as the texts it shows.
  if (!onPress) {
    return (
      <View testID={id} style={styles.card}>
        {body}
      </View>
    );
  }
  return (
    <PressArea
      testID={id}
      accessibilityRole="button"
      onPress={press}
      activeOpacity={0.6}
      style={styles.card}
    >
      {body}
    </PressArea>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
    borderRadius: 8,
    padding: 16,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 35, height: 35, borderRadius: 17.5 },
  // A dimmed number, still readable: the half-transparent title colour falls short of contrast.
  number: { color: partColour.pewterDeep },
  name: { color: colors.light.font.title },
  unlink: { position: 'absolute', top: 12, right: 12 },
  unlinkText: { color: colors.light.text.link },
});
