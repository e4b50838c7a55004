import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/core/store/store';
import { vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import { toCurrency } from '@/utils/formatUtils';

import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';

/**
 * The member's points on the fuchsia pill, and under it the points that expire and when (only
 * when some do and the back end gave the date). The history shows the large pill, the
 * redemption page the compact one.
 */
export function VitaPointsBalance({
  label,
  expiryText,
  size,
}: {
  label: string;
  /** The expiry line from the expiring points (already formatted) and the back end's date. */
  expiryText: (points: string, date: string) => string;
  size: 'large' | 'compact';
}) {
  const userInfo = useAppSelector(vitaRewardsSelect.getVitaUserInfo).data;
  const expiring =
    typeof userInfo?.expiring_vita_points === 'number' ? userInfo.expiring_vita_points : 0;
  const expiryDate =
    typeof userInfo?.vita_points_expire_date === 'string' ? userInfo.vita_points_expire_date : '';
  return (
    <>
      <View style={[styles.pill, size === 'large' ? styles.pillLarge : styles.pillCompact]}>
        <Text style={styles.pillText}>{label}</Text>
        <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.pillIcon} />
        <Text style={size === 'large' ? styles.pointsLarge : styles.pointsCompact}>
          {toCurrency(userInfo?.vita_points ?? 0, 0)}
        </Text>
      </View>
      {expiring > 0 && expiryDate ? (
        <Text style={styles.expire}>{expiryText(toCurrency(expiring, 0), expiryDate)}</Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: vitaPalette.darkFuchsia1,
    borderRadius: 24,
    paddingHorizontal: 16,
  },
  pillLarge: { paddingVertical: 8 },
  pillCompact: { height: 44 },
  pointsLarge: { ...vitaFontStyles.font20Headline8, color: vitaPalette.white1 },
  pointsCompact: { ...vitaFontStyles.font16Headline6, color: vitaPalette.white1 },
  pillText: { ...vitaFontStyles.font14Body3, color: vitaPalette.white1 },
  pillIcon: { width: 16, height: 16 },
  expire: { ...vitaFontStyles.font12Caption2, color: vitaPalette.white1 },
});
