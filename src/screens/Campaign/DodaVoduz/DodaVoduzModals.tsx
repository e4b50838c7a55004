/*
 * Two dialogs that a parent opens through a ref rather than a prop. Calling `visible()` on the
 * handle sets the dialog's own state, which goes down to a shared frame that draws the card and
 * reports the modal as showing. The frame's button calls `onClose`, which sets that state back to
 * false, so the parent keeps no visibility flag of its own. The closed-hours dialog also reads the
 * cover's settings to fill in its text.
 */
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { modalDodaVoduzFailTexts, modalTimeOpenningDodavoduzTexts } from '@/i18n/campaignDodaVoduz';
import { hardwareBack } from '@/platform/hardwareBack';

import { anteOf, getDodaVoduzConfig } from './dodaVoduzRules';
import { partColour } from '@/core/theme/partColours';

/**
 * Opening is the whole contract: the handle has no counterpart for hiding, and calling it on an
 * open dialog changes nothing.
 */
export type VisibleHandle = { visible(): void };

/** One dialog of the cover: only its button closes it; the system back does nothing. */
function DodaVoduzDialog({
  id,
  isVisible,
  onClose,
  buttonText,
  children,
}: {
  /**
   * Serves three uses: the key of the modal report, the card's testID and the stem of the button's
   * id, as in `dialog_doda_voduz_fail_cancel`.
   */
  id: string;
  isVisible: boolean;
  onClose: () => void;
  buttonText: string;
  children: ReactNode;
}) {
  useShowingModalReport(id, isVisible);
  // Returning true marks the back press as handled. What `addListener` returns becomes the
  // effect's cleanup, so it runs when the dialog hides or unmounts; a hidden dialog registers no
  // listener.
  useEffect(() => {
    if (!isVisible) return undefined;
    return hardwareBack.addListener(() => true);
  }, [isVisible]);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView style={styles.frame}>
        <View testID={id} accessibilityRole="alert" style={styles.card}>
          <IconSvg source={iconSet.circleWarning} style={styles.icon} />
          {children}
          <Button
            id={`${id}_cancel`}
            variant="blue"
            size="large"
            style={styles.ok}
            onPress={onClose}
          >
            {buttonText}
          </Button>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** The cover's failure dialog; `msgErr` replaces its own title when given. */
export const ModalDodaVoduzFail = forwardRef<VisibleHandle, { msgErr?: string }>(
  function ModalDodaVoduzFail({ msgErr }, ref) {
    const { t } = useTexts(modalDodaVoduzFailTexts);
    const [isVisible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ visible: () => setVisible(true) }), []);
    // The message is chosen with `||`, so an empty `msgErr` also falls back to the title.
    return (
      <DodaVoduzDialog
        id="dialog_doda_voduz_fail"
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        buttonText={t('btn')}
      >
        <Text forceTone="light" fontSize={16} fontWeight="bold" style={styles.centre}>
          {msgErr || t('title')}
        </Text>
      </DodaVoduzDialog>
    );
  },
);

/** The clinic is closed: its hours as the settings give them. */
export const ModalTimeOpenningDodavoduz = forwardRef<VisibleHandle>(
  function ModalTimeOpenningDodavoduz(_props, ref) {
    const { t } = useTexts(modalTimeOpenningDodavoduzTexts);
    const { lang } = useApp();
    const [isVisible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ visible: () => setVisible(true) }), []);
    // Read on each render instead of being kept in state, so opening the dialog again shows the
    // current hours. A setting that is not text arrives here as an empty string.
    const { startTime, endTime } = getDodaVoduzConfig();
    // Thai gets no suffix. Other languages get one beside the unchanged setting: "20:00" stays
    // "20:00" and is paired with "PM", not turned into a 12-hour time.
    const isThai = lang === 'th';
    return (
      <DodaVoduzDialog
        id="dialog_time_openning_doda_voduz"
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        buttonText={t('btn')}
      >
        <Text forceTone="light" fontSize={16} fontWeight="bold" style={styles.centre}>
          {t('title')}
        </Text>
        <Text forceTone="light" fontSize={14} style={styles.centre}>
          {t('desc', {
            start: startTime,
            end: endTime,
            startAnte: isThai ? '' : anteOf(startTime),
            endAnte: isThai ? '' : anteOf(endTime),
          })}
        </Text>
      </DodaVoduzDialog>
    );
  },
);

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  card: {
    minWidth: 344,
    maxWidth: '100%',
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 12,
    backgroundColor: partColour.white,
  },
  icon: { width: 48, height: 48 },
  centre: { textAlign: 'center' },
  ok: { alignSelf: 'stretch' },
});
