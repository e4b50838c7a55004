/*
 * Shows a closed-hours notice over the screen, opened by the parent through a ref and closed from
 * inside by its button. The parent supplies the title and description in Thai and English; the
 * current language picks one, and a blank text falls back to the app's own wording. Visibility is
 * local state that also drives the showing-modal report and the block on the system back. The
 * notice carries a phone number that starts a call when pressed.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { useAppSelector } from '@/core/store/store';
import { languageSelect } from '@/core/slices/languageSlice';
import { useTexts } from '@/i18n';
import { modalOutOfBusinessTexts } from '@/i18n/modalOutOfBusiness';
import { hardwareBack } from '@/platform/hardwareBack';
import { appUtils } from '@/utils/appUtils';
import { partColour } from '@/core/theme/partColours';

/**
 * Used both as the card's test id and as the name under which the modal is reported as showing.
 */
export const OUT_OF_BUSINESS_ID = 'dialog_out_of_business';

export type ModalOutOfBusinessProps = {
  /**
   * Both languages are required, but either may be blank: the check happens at render, on the
   * language in use.
   */
  titleTH: string;
  titleEN: string;
  descTH: string;
  /** The English description (the prop keeps its historical spelling). */
  destEN: string;
  /** The id of the OK button, logged on its press. */
  okId?: string;
  /** The point sizes of the title and the description. */
  titleSize?: number;
  descSize?: number;
};

/** The line's own text, or the app's closed-hours text when the line sent none in this language. */
const orOwn = (text: string, own: string) => (text.trim() === '' ? own : text);

/**
 * Opening is all a parent can do; there is no method to hide the notice and no callback when it
 * closes.
 */
export type ModalOutOfBusinessHandle = { visible(): void };

/** The video call's closed-hours notice; only its button closes it. */
export const ModalOutOfBusiness = forwardRef<ModalOutOfBusinessHandle, ModalOutOfBusinessProps>(
  function ModalOutOfBusiness(
    { titleTH, titleEN, descTH, destEN, okId = 'btn_ok', titleSize = 16, descSize = 14 },
    ref,
  ) {
    const { t } = useTexts(modalOutOfBusinessTexts);
    const lang = useAppSelector(languageSelect.language);
    const [isVisible, setVisible] = useState(false);
    // The empty dependency list is enough because the state setter never changes, so the parent's
    // handle stays stable.
    useImperativeHandle(ref, () => ({ visible: () => setVisible(true) }), []);
    useShowingModalReport(OUT_OF_BUSINESS_ID, isVisible);

    // The system back does nothing while the notice shows.
    useEffect(() => {
      // While hidden no listener is registered, so the system back keeps its normal effect. Once
      // visible, the listener returns true to mark the press as handled, and what `addListener`
      // returns becomes the effect's cleanup, run on closing or unmounting.
      if (!isVisible) return undefined;
      return hardwareBack.addListener(() => true);
    }, [isVisible]);

    // Any language other than 'th' gets the English texts.
    const isThai = lang === 'th';
    const number = appUtils.phoneNumberCustomerService;
    // With 'th' and a `titleTH` of "  " the trimmed text is empty, so the app's own title shows;
    // the English title is not tried. The result is also the modal's accessibility label, so what
    // is read out matches what is seen.
    const title = orOwn(isThai ? titleTH : titleEN, t('closed.title'));
    return (
      <Modal
        visible={isVisible}
        transparent
        animationType="slide"
        onRequestClose={() => undefined}
        accessibilityLabel={title}
      >
        <SafeAreaView style={styles.frame}>
          <View testID={OUT_OF_BUSINESS_ID} style={styles.card}>
            <IconSvg source={iconSet.circleWarning} style={styles.icon} />
            <Text forceTone="light" fontSize={titleSize} fontWeight="normal" style={styles.centre}>
              {title}
            </Text>
            <Text forceTone="light" fontSize={descSize} style={styles.centre}>
              {orOwn(isThai ? descTH : destEN, t('closed.desc'))}
            </Text>
            <Text forceTone="light" fontSize={14} style={styles.centre}>
              {t('desc')}
              <Text
                forceTone="light"
                type="notes"
                id="call_1555"
                testID="call_1555"
                // Told from the sentence around it by more than its colour.
                style={styles.link}
                onPress={() => appUtils.phoneCall(number)}
              >
                {number}
              </Text>
            </Text>
            <Button id={okId} variant="primary" style={styles.ok} onPress={() => setVisible(false)}>
              {t('btn')}
            </Button>
          </View>
        </SafeAreaView>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    minWidth: 344,
    maxWidth: '100%',
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E1E3E6',
    backgroundColor: partColour.white,
  },
  icon: { width: 48, height: 48 },
  centre: { textAlign: 'center' },
  ok: { width: 120 },
  link: { textDecorationLine: 'underline' },
});
