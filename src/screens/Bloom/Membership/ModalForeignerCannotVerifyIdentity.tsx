/*
 * A modal card that owns its visibility: a parent can open it through the ref handle, and the
 * card's two buttons close it. While hidden it renders nothing, but its hooks still run, so the
 * report of whether it is showing stays current. The second button also starts a phone call to the
 * call centre.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ModalCardWindow, modalCardStyles } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { modalForeignerCannotVerifyIdentityTexts } from '@/i18n/modalForeignerCannotVerifyIdentity';
import { CALL_CENTRE_NUMBER } from '@/screens/Policy/Manage/ModalVerifyYourIdentity';
import { appUtils } from '@/utils/appUtils';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

/**
 * Serves both as the name under which the modal is reported and as the card's testID.
 */
export const MODAL_FOREIGNER_ID = 'modal_foreigner_cannot_verify_identity';
const BUTTON_ID = 'modal_foreigner_cannot_verify_identity_cancel';

/**
 * Opening is all a parent can do; there is no call to hide the card from outside.
 */
export type ModalForeignerCannotVerifyIdentityHandle = { visible: () => void };

/** Tells a member of another nationality that the citizen register cannot check them here. */
export function ModalForeignerCannotVerifyIdentity({
  ref,
}: {
  ref?: Ref<ModalForeignerCannotVerifyIdentityHandle>;
}) {
  // Keys without a prefix, such as 'title', come from the first set; the shared ones need theirs,
  // as in 'common:btnCancel'.
  const { t } = useTextsOf([modalForeignerCannotVerifyIdentityTexts, commonTexts]);
  const [isShown, setShown] = useState(false);
  // Has to stand above the early return: hooks must run in the same order on each render, and the
  // change back to hidden is reported from here too.
  useShowingModalReport(MODAL_FOREIGNER_ID, isShown);
  // The empty list is enough because a state setter never changes, so the parent keeps one handle
  // while the modal is mounted. Calling visible on an open card changes nothing.
  useImperativeHandle(ref, () => ({ visible: () => setShown(true) }), []);
  if (!isShown) return null;
  return (
    <ModalCardWindow
      testID={MODAL_FOREIGNER_ID}
      style={styles.card}
      accessibilityLabel={t('title')}
    >
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={modalCardStyles.icon} />
      <Text forceTone="light" fontWeight="bold" fontSize={14} style={modalCardStyles.text}>
        {t('title')}
      </Text>
      <Text forceTone="light" fontWeight="light" fontSize={14} style={modalCardStyles.text}>
        {t('desc')}
      </Text>
      <View style={styles.row}>
        <Button
          id={BUTTON_ID}
          size="medium"
          variant="primary-border"
          // The card is white in either tone: its buttons are drawn as the light tone draws them.
          forceTone="light"
          style={styles.button}
          onPress={() => setShown(false)}
        >
          {t('common:btnCancel')}
        </Button>
        <Button
          id={BUTTON_ID}
          size="medium"
          variant="primary"
          forceTone="light"
          style={styles.button}
          onPress={() => {
            // Closed before the call is started, so the card is not left open when the member
            // comes back from dialling.
            setShown(false);
            appUtils.phoneCall(CALL_CENTRE_NUMBER);
          }}
        >
          {t('callCenter')}
        </Button>
      </View>
    </ModalCardWindow>
  );
}

/**
 * Two buttons of at least 120 and the gap of 16 take 256, which leaves room within the card's
 * minimum of 344.
 */
const styles = StyleSheet.create({
  card: { margin: 16, marginHorizontal: 24, minWidth: 344, gap: 12 },
  row: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
  button: { minWidth: 120 },
});
