/*
 * Asks the store for the user's verification status on mount and draws a titled badge once the
 * reply says 'verified'. The status lives in local state, so every mount asks again. Before the
 * reply, after a failure and for any other status, nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { personalInfoInfoVerifiedKycTexts } from '@/i18n/personalInfoInfoVerifiedKyc';
import { personalInfoAction } from '@/slices/personalInfo/personalInfoSlice';
import { partColour } from '@/core/theme/partColours';

/** Shows, only when it is so, that the user's identity is verified. */
export function InfoVerifiedKyc() {
  const { t } = useTexts(personalInfoInfoVerifiedKycTexts);
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState('');

  useEffect(() => {
    const request = dispatch(personalInfoAction.getStatusVerify({ ignoreAlert: true }));
    // The empty rejection handler absorbs a failed or aborted request: unwrap() would otherwise
    // leave an unhandled rejection, and status stays '' so the row stays hidden.
    request.unwrap().then(
      (reply) => setStatus(reply.status),
      () => undefined,
    );
    // Unmounting aborts the pending request, so a late reply does not reach setStatus.
    return () => request.abort();
  }, [dispatch]);

  if (status !== 'verified') return null;
  return (
    <View testID="info_verified_kyc" style={styles.row}>
      <Text forceTone="light" type="normal" style={styles.title}>
        {t('title')}
      </Text>
      <View style={styles.badge}>
        <Text forceTone="light" fontSize={12} style={styles.badgeText}>
          {t('status.verifiedSuccess')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: partColour.white,
    padding: 10,
    borderRadius: 4,
    gap: 8,
  },
  title: { flex: 1, color: partColour.charcoal },
  badge: {
    width: 118,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(52, 168, 83, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#0B5D1E', textAlign: 'center' },
});
