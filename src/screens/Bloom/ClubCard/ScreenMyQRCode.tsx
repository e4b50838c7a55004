/*
 * Shows the member QR code with a clock above and a count-down below. One effect requests a code
 * on mount and then on an interval; the code itself is read from the club's slice, while the local
 * `turn` counter only restarts the count-down. `MEMBER_CODE_REFRESH_MS` sets both the request
 * interval and the length of the count-down, and the transaction code screen uses it too, so a
 * change affects both screens.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenMyQRCodeTexts } from '@/i18n/screenMyQRCode';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { bloomTransferAction } from '@/slices/bloomClub/bloomTransferRequests';

import { QRCodeComp } from '../Coupons/QRCodeComp';
import { Timer } from './Timer';
import { partColour } from '@/core/theme/partColours';

/** How often the member QR code is renewed. */
export const MEMBER_CODE_REFRESH_MS = 300000;

/**
 * The member QR code a partner scans. A code is asked for on opening (the one held may be
 * stale) and every five minutes; each new code starts the count-down again.
 */
export function ScreenMyQRCode() {
  const { t } = useTexts(screenMyQRCodeTexts);
  const dispatch = useAppDispatch();
  // A missing code becomes an empty string, for which the code area stays blank instead of
  // encoding nothing.
  const qrCode = useAppSelector(bloomClubeSelect.bloomClubDetails).qrCode ?? '';
  // Used as the `key` of the count-down: a new value remounts that `Timer`, which then starts from
  // the full 300000 ms, shown as 5:00.
  const [turn, setTurn] = useState(0);

  useEffect(() => {
    // `turn` moves only on success. After a failure the error is swallowed, and the count-down
    // simply wraps round by itself.
    const load = () =>
      void dispatch(bloomTransferAction.getQRCode({ ignoreAlert: true }))
        .unwrap()
        .then(() => setTurn((value) => value + 1))
        .catch(() => undefined);
    // `setInterval` first fires after a full period, so the opening request needs its own call.
    load();
    const timer = setInterval(load, MEMBER_CODE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  return (
    <Screen id={screenName.Bloom.BloomMyQRCode} forceTone="light" style={styles.screen}>
      <ScreenHeader title={t('header')} />
      <View style={styles.body}>
        <View style={styles.clock}>
          <Timer testID="my_qr_clock" interval={1000} format="DD/MM/YYYY - HH:mm:ss" />
        </View>
        <View
          style={styles.code}
          testID="my_qr_code"
          accessibilityRole="image"
          accessibilityLabel={t('header')}
        >
          {qrCode !== '' ? <QRCodeComp value={qrCode} size={260} /> : null}
        </View>
        <View style={styles.note}>
          <Text fontSize={16} fontWeight="normal" forceTone="light" style={styles.centre}>
            {t('codeExpiredIn')}
            <Timer
              key={turn}
              testID="my_qr_countdown"
              duration={MEMBER_CODE_REFRESH_MS}
              interval={1000}
              format="m:ss"
              fontWeight="medium"
              style={styles.highlight}
            />
          </Text>
          <Text
            fontSize={16}
            fontWeight="normal"
            forceTone="light"
            style={[styles.centre, styles.noteText]}
          >
            {t('qrCodeNote')}
          </Text>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The code area is at least 260 high, the size the QR code is drawn at, so the space is reserved
 * before a code arrives.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: partColour.snow },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 48, justifyContent: 'space-between' },
  clock: { position: 'absolute', top: 16, right: 16 },
  code: { alignItems: 'center', justifyContent: 'center', minHeight: 260, flex: 1 },
  note: { alignItems: 'center', gap: 16 },
  centre: { textAlign: 'center' },
  noteText: { width: 260 },
  highlight: { color: '#C4006B' },
});
