/*
 * Turns camera detections into offer lookups and opens the offer that comes back. On mount it
 * settles the camera permission: granted shows the scanner, anything else raises an alert that
 * leads to the device settings or back. Each detected text goes through scanDecision, which needs
 * to know whether a lookup is running and which text was last found unknown. Those two facts live
 * in refs, because the detection callback must read their current values between renders; the
 * state beside them only drives what is drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, ScreenConfig } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { Text } from '@/components/Text';
import { ENV_NAME } from '@/core/buildSettings';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { partColour } from '@/core/theme/partColours';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonCameraTexts } from '@/i18n/screenCommonCamera';
import { screenScanQRCodeTexts } from '@/i18n/screenScanQRCode';
import { appSettings } from '@/platform/appSettings';
import { camera } from '@/platform/camera';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';

import { openBloomDetail } from '../bloomDetailOpen';
import { scanDecision, showsLastDetected } from './scanRules';

/**
 * The window size and top offset place the clear square of the guide. They do not limit where a
 * code is read.
 */
const WINDOW = 250;
const WINDOW_TOP = 64;
const CORNER = 24;
const SHADE = 'rgba(0, 0, 0, 0.8)';

/**
 * Also serves as an alert button handler, which may run when navigation is not ready or there is
 * nothing to go back to; in those cases it does nothing.
 */
const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** The member points the back camera at an offer's QR code and lands on the offer. */
export function ScreenScanQRCode() {
  const { t } = useTexts(screenScanQRCodeTexts);
  const { t: tCamera } = useTexts(screenCommonCameraTexts);
  const { tone, dispatch } = useApp();
  // Passed on as the scanner's active flag, so detection follows focus when the offer opens on top
  // and this screen stays mounted.
  const isFocused = useIsFocused();
  // False until permission is confirmed; the scanner is not mounted before that, and the guide is
  // drawn over the plain background.
  const [isAllowed, setIsAllowed] = useState(false);
  const [lastText, setLastText] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // Mirrors isBusy for the callback. A second detection can arrive before React renders again, and
  // the state captured by the callback would still say idle, so the ref is what blocks a double
  // lookup.
  const busy = useRef(false);
  // The text of an offer the back end did not know: not asked again while it stays in view.
  const unknownText = useRef<string | null>(null);
  // The running request, kept so that unmounting can abort it; null when nothing is pending.
  const lookup = useRef<{ abort: () => void } | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a permission answer that arrives after the screen has closed
    // neither sets state nor raises an alert over another screen.
    let isCurrent = true;
    const refuse = () => {
      if (!isCurrent) return;
      // The button handlers are kept in providerAlertData, while the dispatched action carries
      // just the id and the texts. They are set first, so the alert has its handlers by the time
      // it shows.
      providerAlertData.setBtnCloseOnPress(goBack);
      providerAlertData.setBtnAcceptOnPress(() => {
        // Opening the settings is not awaited: the screen goes back at once, and a failure is only
        // logged. The permission is asked for again when the scanner is next opened.
        appSettings
          .openSettings()
          .catch((error: unknown) => logger.warn('open settings failed', String(error)));
        goBack();
      });
      dispatch(
        alertAction.show({
          id: 'requestPermissionManual',
          description: tCamera('warning.requestPermissionManual.msg'),
          btnCloseText: tCamera('warning.requestPermissionManual.btnClose'),
          btnAcceptText: tCamera('warning.requestPermissionManual.btnGoSettingDevice'),
        }),
      );
    };
    // Reads the present state first and prompts only if it is not already 'granted'. Whatever the
    // prompt returns is judged by the same test in the next step.
    camera
      .getPermission()
      .then((state) => (state === 'granted' ? state : camera.requestPermission()))
      .then((state) => {
        if (state === 'granted') {
          if (isCurrent) setIsAllowed(true);
        } else refuse();
      })
      .catch((error: unknown) => {
        // A failed permission call is handled like a refusal, so the member gets the alert instead
        // of an empty camera area.
        logger.warn('camera permission failed', String(error));
        refuse();
      });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, tCamera]);

  // A lookup still running when the scanner closes is dropped with it.
  useEffect(() => () => lookup.current?.abort(), []);

  const onCode = useCallback(
    (scanned: string) => {
      // Reads the refs at the moment of detection. This lets the callback depend on dispatch alone
      // and keep its identity from render to render.
      const decision = scanDecision(scanned, {
        isBusy: busy.current,
        unknownText: unknownText.current,
      });
      // Returns before the text is stored, so the box keeps showing the text whose lookup is
      // running.
      if (decision.kind === 'ignore') return;
      setLastText(scanned);
      if (decision.kind === 'remember') return;
      // Set before the dispatch and without waiting for a render, so the very next detection is
      // already ignored.
      busy.current = true;
      setIsBusy(true);
      const request = dispatch(bloomClubAction.getOfferDetail({ offerIds: [decision.offerId] }));
      lookup.current = request;
      request
        .unwrap()
        .then(({ offers }) => {
          // One id was asked for, so the first entry is the answer. A missing or empty list means
          // the offer is unknown, which is not treated as an error.
          const offer = offers?.[0];
          if (offer) {
            // Forgets the earlier unknown text, so after a successful scan that code may be looked
            // up once more.
            unknownText.current = null;
            openBloomDetail(dispatch, { kind: 'offer', record: offer });
          } else {
            // Stores the whole scanned text, not the offer id: scanDecision compares texts, so
            // another link with the same id would be asked again.
            unknownText.current = scanned;
          }
        })
        // The club's action shows its own failure alert; scanning goes on.
        .catch(() => undefined)
        .finally(() => {
          // Runs after success, failure and abort alike; without it one failed lookup would leave
          // the scanner ignoring every later code.
          lookup.current = null;
          busy.current = false;
          setIsBusy(false);
        });
    },
    [dispatch],
  );

  return (
    <Screen id={screenName.Bloom.BloomScanQRCode}>
      <ScreenHeader title={t('header')} />
      <View
        testID="scan_qr_area"
        style={[
          styles.area,
          { backgroundColor: tone === 'dark' ? ScreenConfig.bgToneDark : ScreenConfig.bgToneLight },
        ]}
      >
        {isAllowed ? (
          <camera.QrScanner
            testID="scan_qr_camera"
            active={isFocused}
            onCode={onCode}
            style={StyleSheet.absoluteFill}
            onMountError={(message) => logger.warn('QR camera failed', message)}
          />
        ) : null}
        <ScanGuide />
        {showsLastDetected(ENV_NAME, lastText) ? (
          <View style={styles.lastBox} testID="scan_qr_last_detected">
            <Text fontSize={14} fontWeight="normal" forceTone="dark">
              {`last detect link(show on uat only):\n${lastText}`}
            </Text>
          </View>
        ) : null}
      </View>
      <ScreenLoading enable={isBusy} />
    </Screen>
  );
}

/** The shade outside the reading window and its four corner marks; codes read anywhere. */
function ScanGuide() {
  // Draws one mark from an absolute position and the two borders that form its angle. The offset
  // of -1 puts the mark just outside the window's edge.
  const corner = (position: object, sides: object) => (
    <View style={[styles.corner, position, sides]} />
  );
  // Four shaded views leave the square uncovered. On an area 390 wide, the side shades share 390 -
  // 250 = 140, so 70 each, and the bottom shade takes the height left under 64 + 250. With
  // pointerEvents 'none' the guide does not catch touches.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.shade, { height: WINDOW_TOP }]} />
      <View style={styles.middle}>
        <View style={[styles.shade, styles.flex]} />
        <View style={styles.window}>
          {corner({ top: -1, left: -1 }, styles.topLeft)}
          {corner({ top: -1, right: -1 }, styles.topRight)}
          {corner({ bottom: -1, left: -1 }, styles.bottomLeft)}
          {corner({ bottom: -1, right: -1 }, styles.bottomRight)}
        </View>
        <View style={[styles.shade, styles.flex]} />
      </View>
      <View style={[styles.shade, styles.flex]} />
    </View>
  );
}

/**
 * The area clips its content, so the camera picture cannot spill over the header.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  shade: { backgroundColor: SHADE },
  flex: { flex: 1 },
  middle: { flexDirection: 'row', height: WINDOW },
  window: { width: WINDOW, height: WINDOW },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: partColour.magenta },
  topLeft: { borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { borderBottomWidth: 3, borderRightWidth: 3 },
  lastBox: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
