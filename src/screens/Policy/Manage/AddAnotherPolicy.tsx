/*
 * Draws a pressable card with a plus icon and a centred title, which reports its press to the
 * store and then hands control to the caller. It holds no state and knows no destination: where a
 * press leads is decided wholly by the `onPress` passed in. The app tone changes just the border,
 * white on dark and translucent black otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

export type AddAnotherPolicyProps = {
  /** The card's control id, logged with each press. */
  id: string;
  title: string;
  onPress: () => void;
};

/** A card that leads to adding another policy. */
export function AddAnotherPolicy({ id, title, onPress }: AddAnotherPolicyProps) {
  const dispatch = useAppDispatch();
  const { tone } = useApp();
  return (
    <PressArea
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // Logged before the callback runs, so the press is on record even if `onPress` throws or
        // leaves the screen.
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        onPress();
      }}
      activeOpacity={0.6}
      style={[
        styles.card,
        { borderColor: tone === 'dark' ? partColour.white : 'rgba(0, 0, 0, 0.3)' },
      ]}
    >
      <IconSvg source={iconSet.signPlus} tintColor={partColour.white} style={styles.icon} />
      <View style={styles.centre}>
        <Text type="normal">{title}</Text>
      </View>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 65,
    borderRadius: 8,
    borderWidth: 1.5,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 35, height: 35 },
  centre: { flex: 1, alignItems: 'center' },
});
