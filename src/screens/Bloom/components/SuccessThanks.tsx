import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { useAppDispatch, useAppStore } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';

import { isBloomPlusIn } from '../bloomEntry';

/** The tick, the thanks and one sentence at the top of a club success screen. */
export function SuccessThanks({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.thanks}>
      <IconSvg source={iconSet.circleSuccessBill} style={styles.success} />
      <Text type="screen-title" style={styles.centre}>
        {title}
      </Text>
      <Text fontSize={16} fontWeight="medium" style={styles.centre}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Leaves a success screen once the member's club details have been asked again, since the points
 * just changed. A refresh that fails does not hold the member on the page, where the buttons
 * would seem dead: the member goes on with the details held, and the club's screens ask for them
 * again when they open. A plus member's details come from elsewhere and need no reload here.
 */
export function useLeaveWithFreshDetails() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isPending, setPending] = useState(false);

  const leave = async (go: () => void) => {
    if (isBloomPlusIn(store.getState())) {
      go();
      return;
    }
    setPending(true);
    try {
      await dispatch(bloomClubAction.getBloomClubDetails({ ignoreAlert: true })).unwrap();
    } catch {
      // Silent by request; the dashboard and point management load the details again.
    } finally {
      setPending(false);
    }
    go();
  };

  return { isPending, leave };
}

const styles = StyleSheet.create({
  thanks: { alignItems: 'center', gap: 8 },
  success: { width: 62, height: 62 },
  centre: { textAlign: 'center' },
});
