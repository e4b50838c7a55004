/*
 * Draws one pressable policy card: the user's picture and the policy number in a row, the plan
 * name beneath. It keeps no state of its own; a press logs a button event and then hands control
 * to the caller's onPress. The light tone is forced on the picture and both texts because the
 * card's background is white whatever the theme.
 */
import { StyleSheet, View } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useUserPicture } from '@/widgets/UserPicture/useUserPicture';
import { partColour } from '@/core/theme/partColours';

export type CardPolicyProps = {
  /** Policy number; also the card's test id. */
  no: string;
  /** Plan name. */
  name: string;
  onPress: () => void;
};

/** A policy that waits for documents: the user's picture, its number and plan; light always. */
export function CardPolicy({ no, name, onPress }: CardPolicyProps) {
  const { dispatch } = useApp();
  const picture = useUserPicture();
  return (
    <PressArea
      testID={no}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => {
        // Dispatched before the callback, so the press is logged ahead of whatever onPress starts.
        // Policy P1000001 gives the button id card_P1000001.
        dispatch(appAction.logEventBtnOnPress({ btnID: `card_${no}` }));
        onPress();
      }}
    >
      <View style={styles.row}>
        <ImageLoad source={picture} style={styles.picture} ignoreShadow forceTone="light" />
        <Text forceTone="light" fontSize={12}>
          {no}
        </Text>
      </View>
      <Text forceTone="light" fontSize={16} fontWeight="normal">
        {name}
      </Text>
    </PressArea>
  );
}

/**
 * The picture's radius is half its side, 35 / 2 = 17.5, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    gap: 8,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: partColour.mist,
    backgroundColor: partColour.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 35, height: 35, borderRadius: 17.5 },
});
