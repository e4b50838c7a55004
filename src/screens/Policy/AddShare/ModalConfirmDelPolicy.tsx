/*
 * Draws a confirmation card with reject and accept buttons, opened from outside through a ref
 * rather than by props. The parent calls `visible` with its callbacks, which are put in a ref
 * while a state flag brings the card up. Either button runs its stored callback and then hides the
 * card, so the parent never has to close it. The callbacks outlive the closing, which matters to a
 * caller that passes only one of them.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { useTexts } from '@/i18n';
import { screenPolicyAddShareFormModalConfirmDelPolicyTexts } from '@/i18n/screenPolicyAddShare';

type Callbacks = { btnAcceptOnPress?: () => void; btnRejectOnPress?: () => void };

export type ModalConfirmDelPolicyHandle = { visible: (arg: Callbacks) => void };

/**
 * Stands in until a callback is given, so the buttons can call what is stored without a null
 * check.
 */
const doNothing = () => undefined;

/** Asks before a policy-number slot is removed; a callback left out keeps the earlier one. */
export function ModalConfirmDelPolicy({ ref }: { ref?: Ref<ModalConfirmDelPolicyHandle> }) {
  const { t } = useTexts(screenPolicyAddShareFormModalConfirmDelPolicyTexts);
  const [isShown, setShown] = useState(false);
  // A ref, since a change of callback needs no redraw: the buttons read it at the moment of the
  // press.
  const stored = useRef<Required<Callbacks>>({
    btnAcceptOnPress: doNothing,
    btnRejectOnPress: doNothing,
  });
  // Rebuilt on each render, which is harmless because it touches only the ref and the state
  // setter.
  useImperativeHandle(ref, () => ({
    visible: ({ btnAcceptOnPress, btnRejectOnPress }) => {
      // The share form passes only the accept callback, so there reject stays `doNothing` and
      // merely closes the card.
      if (btnAcceptOnPress) stored.current.btnAcceptOnPress = btnAcceptOnPress;
      if (btnRejectOnPress) stored.current.btnRejectOnPress = btnRejectOnPress;
      setShown(true);
    },
  }));
  useShowingModalReport('modal_confirm_del_policy', isShown);
  // Must stay below the hooks: leaving before them would change their number between renders,
  // which React refuses.
  if (!isShown) return null;
  const desc = t('desc');
  const reject = t('btn.reject');
  const accept = t('btn.accept');
  return (
    <ModalCardWindow
      testID="modal_confirm_del_policy"
      style={styles.card}
      // Without a title the question itself names the window.
      accessibilityLabel={desc}
    >
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.icon} />
      {desc !== '' ? (
        <Text forceTone="light" fontSize={16} style={styles.text}>
          {desc}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {reject !== '' ? (
          <Button
            id="modal_confirm_del_policy_reject"
            size="medium"
            variant="primary-border"
            forceTone="light"
            style={styles.button}
            onPress={() => {
              // The callback runs first, so if it throws the card stays up.
              stored.current.btnRejectOnPress();
              setShown(false);
            }}
          >
            {reject}
          </Button>
        ) : null}
        {accept !== '' ? (
          <Button
            id="modal_confirm_del_policy_accept"
            size="medium"
            variant="primary"
            forceTone="light"
            style={styles.button}
            onPress={() => {
              stored.current.btnAcceptOnPress();
              setShown(false);
            }}
          >
            {accept}
          </Button>
        ) : null}
      </View>
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 320, maxWidth: 400 },
  icon: { width: 48, height: 48, alignSelf: 'center' },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
});
