/*
 * Shows a confirmation card that a parent opens through a ref and that closes itself on either
 * answer. Refusing only hides it; agreeing hides it and then navigates to the identity check,
 * handing on the mode it was given. The text also holds a link that starts a phone call and leaves
 * the card open. Whether the card shows is local state, reported under the modal's id.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ModalCardWindow, modalCardStyles } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { modalVerifyYourIdentityTexts } from '@/i18n/modalVerifyYourIdentity';
import { appUtils } from '@/utils/appUtils';

export const MODAL_VERIFY_YOUR_IDENTITY_ID = 'modal_verify_your_identity';
/** The call centre the link dials. */
export const CALL_CENTRE_NUMBER = '1555';

/**
 * The parent can only open the modal; closing stays with the two buttons.
 */
export type ModalVerifyYourIdentityHandle = { visible: () => void };

export type ModalVerifyYourIdentityProps = {
  /** Passed on unchanged to the identity check ("check_dopa_first" from the club's terms). */
  mode?: string;
  ref?: Ref<ModalVerifyYourIdentityHandle>;
};

/**
 * Accepts a plain object as params for any route, so the compiler no longer checks them against
 * the chosen screen. Whoever changes the route or the mode must keep the two in step by hand.
 */
type LooseNavigate = (name: RouteName, params?: object) => void;

/** Asks the user to verify identity before the club's mobile number changes. */
export function ModalVerifyYourIdentity({ mode, ref }: ModalVerifyYourIdentityProps) {
  const { t } = useTexts(modalVerifyYourIdentityTexts);
  const [isShown, setShown] = useState(false);
  useShowingModalReport(MODAL_VERIFY_YOUR_IDENTITY_ID, isShown);
  // The empty dependency list keeps one handle for the modal's life; that works because a state
  // setter never changes.
  useImperativeHandle(ref, () => ({ visible: () => setShown(true) }), []);
  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render, shown or hidden.
  if (!isShown) return null;

  const agree = () => {
    // Hidden before the readiness test, so the card closes even when navigation cannot take place.
    setShown(false);
    if (!navigationRef.isReady()) return;
    // Without a mode no params object is sent at all; with "check_dopa_first" the screen receives
    // { mode: 'check_dopa_first' }.
    (navigationRef.navigate as LooseNavigate)(
      screenName.Bloom.BloomMembershipEditMobileKYC,
      mode === undefined ? undefined : { mode },
    );
  };

  return (
    <ModalCardWindow
      testID={MODAL_VERIFY_YOUR_IDENTITY_ID}
      style={styles.card}
      accessibilityLabel={t('title')}
    >
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={modalCardStyles.icon} />
      <Text forceTone="light" fontWeight="bold" fontSize={16} style={modalCardStyles.text}>
        {t('title')}
      </Text>
      <Text forceTone="light" type="normal" style={modalCardStyles.text}>
        {`${t('desc')} `}
        <Text
          forceTone="light"
          type="normal"
          id="call_centre_link"
          testID="call_centre_link"
          // Underlined: in the same grey as the sentence, the line marks it as a link.
          style={styles.link}
          onPress={() => appUtils.phoneCall(CALL_CENTRE_NUMBER)}
        >
          {t('call')}
        </Text>
      </Text>
      <View style={styles.row}>
        <Button
          id="modal_verify_your_identity_not_agree"
          size="medium"
          variant="primary-border"
          // The card is white in either tone: the label takes the light tone's link colour.
          forceTone="light"
          style={styles.button}
          onPress={() => setShown(false)}
        >
          {t('btn.notAgree')}
        </Button>
        <Button
          id="modal_verify_your_identity_agree"
          size="medium"
          variant="primary"
          style={styles.button}
          onPress={agree}
        >
          {t('btn.agree')}
        </Button>
      </View>
    </ModalCardWindow>
  );
}

/**
 * The two buttons and their gap need at least 120 + 16 + 120 = 256, which fits the card's minimum
 * of 344.
 */
const styles = StyleSheet.create({
  card: { margin: 16, minWidth: 344, gap: 12 },
  row: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
  button: { minWidth: 120 },
  link: { textDecorationLine: 'underline' },
});
