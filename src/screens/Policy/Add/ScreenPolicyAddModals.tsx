/*
 * Holds the two modal cards of the add-policy form, each opened by its parent through a ref with
 * one method, `visible`. That call stores the callbacks and shows the card; pressing accept or
 * reject runs the stored callback and then hides the card. Both share the callback store, the
 * texts and the button row, but each keeps its own shown state. A parent has to keep the
 * components mounted even while nothing shows, because the handle exists only as long as they are.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import {
  screenPolicyAddModalAgentTexts,
  screenPolicyAddModalPreRegisterTexts,
} from '@/i18n/screenPolicyAddModals';

/**
 * Leaving a callback out does not mean that its button does nothing: the one from an earlier call
 * stays in force.
 */
type Callbacks = { btnAcceptOnPress?: () => void; btnRejectOnPress?: () => void };

export type ModalAgentHandle = { visible: (arg: Callbacks & { phone: string }) => void };
export type ModalPreRegisterHandle = { visible: (arg: Callbacks) => void };

const doNothing = () => undefined;

/** The stored callbacks: one left out of a `visible` call keeps the one given before. */
function useCallbacks() {
  // A ref rather than state: storing a callback needs no render, and a press reads whatever is
  // stored at that moment. The `doNothing` defaults let a button be pressed before any callback
  // was given.
  const stored = useRef<Required<Callbacks>>({
    btnAcceptOnPress: doNothing,
    btnRejectOnPress: doNothing,
  });
  const keep = ({ btnAcceptOnPress, btnRejectOnPress }: Callbacks) => {
    // An `undefined` is skipped, not stored, so a caller that wants to drop an earlier callback
    // has to pass an empty function.
    if (btnAcceptOnPress) stored.current.btnAcceptOnPress = btnAcceptOnPress;
    if (btnRejectOnPress) stored.current.btnRejectOnPress = btnRejectOnPress;
  };
  return { stored, keep };
}

/**
 * An empty title or description leaves out its whole element, so no blank line takes up space in
 * the card. The tone is forced to light whatever the app's own tone is.
 */
function ModalTexts({ title, desc }: { title: string; desc: string }) {
  return (
    <>
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.icon} />
      {title !== '' ? (
        <Text forceTone="light" fontSize={16} fontWeight="normal" style={styles.text}>
          {title}
        </Text>
      ) : null}
      {desc !== '' ? (
        <Text forceTone="light" fontSize={14} fontWeight="light" style={styles.text}>
          {desc}
        </Text>
      ) : null}
    </>
  );
}

/**
 * A button with an empty text is left out, and the other then fills the row because both styles
 * have `flex: 1`. The ids are built from `id`: 'modal_agent' gives 'modal_agent_reject' and
 * 'modal_agent_accept'.
 */
function ModalButtons({
  id,
  acceptText,
  rejectText,
  onAccept,
  onReject,
}: {
  id: string;
  acceptText: string;
  rejectText: string;
  onAccept: () => void;
  onReject: () => void;
}) {
  return (
    <View style={styles.buttons}>
      {rejectText !== '' ? (
        <Button
          id={`${id}_reject`}
          size="medium"
          variant="primary-border"
          forceTone="light"
          style={styles.button}
          onPress={onReject}
        >
          {rejectText}
        </Button>
      ) : null}
      {acceptText !== '' ? (
        <Button
          id={`${id}_accept`}
          size="medium"
          variant="primary"
          forceTone="light"
          style={styles.button}
          onPress={onAccept}
        >
          {acceptText}
        </Button>
      ) : null}
    </View>
  );
}

/** The warning to a user who looks like an insurance agent: the account is for owners only. */
export function ScreenPolicyAddModalAgent({ ref }: { ref?: Ref<ModalAgentHandle> }) {
  const { t } = useTexts(screenPolicyAddModalAgentTexts);
  const [isShown, setShown] = useState(false);
  const [phone, setPhone] = useState('');
  const { stored, keep } = useCallbacks();
  // There is no dependency list, so the handle is built anew on each render. That is harmless
  // because it uses only state setters and the callback ref, which stay the same between renders.
  useImperativeHandle(ref, () => ({
    // The phone is split off so that `keep` receives just the callbacks. The state updates are
    // batched by React, so the card does not show with the previous number first.
    visible: ({ phone: shownPhone, ...callbacks }) => {
      setPhone(shownPhone);
      keep(callbacks);
      setShown(true);
    },
  }));
  // This has to stay above the early return: hooks must run on each render, and hiding the card
  // has to reach the report as `false`.
  useShowingModalReport('modal_agent', isShown);
  if (!isShown) return null;
  // Returns the handler for one button. The callback runs while the card is still up, and the hide
  // comes last, so a callback that calls `visible` on this same modal synchronously would still
  // end with it hidden.
  const press = (which: 'btnAcceptOnPress' | 'btnRejectOnPress') => () => {
    stored.current[which]();
    setShown(false);
  };
  return (
    <ModalCardWindow testID="modal_agent" style={styles.card} accessibilityLabel={t('title')}>
      <ModalTexts title={t('title')} desc={t('desc', { phone })} />
      <ModalButtons
        id="modal_agent"
        acceptText={t('btn.accept')}
        rejectText={t('btn.reject')}
        onAccept={press('btnAcceptOnPress')}
        onReject={press('btnRejectOnPress')}
      />
    </ModalCardWindow>
  );
}

/** The offer to a Thai citizen who is not a client yet: pre-register, with its terms. */
export function ScreenPolicyAddModalPreRegister({ ref }: { ref?: Ref<ModalPreRegisterHandle> }) {
  const { t } = useTexts(screenPolicyAddModalPreRegisterTexts);
  const [isShown, setShown] = useState(false);
  const { stored, keep } = useCallbacks();
  useImperativeHandle(ref, () => ({
    visible: (callbacks) => {
      keep(callbacks);
      setShown(true);
    },
  }));
  useShowingModalReport('modal_pre_register', isShown);
  // Nothing is rendered while hidden, but the state and the stored callbacks live on, since the
  // component itself stays mounted.
  if (!isShown) return null;
  const press = (which: 'btnAcceptOnPress' | 'btnRejectOnPress') => () => {
    stored.current[which]();
    setShown(false);
  };
  return (
    <ModalCardWindow
      testID="modal_pre_register"
      style={styles.card}
      accessibilityLabel={t('title')}
    >
      <ModalTexts title={t('title')} desc={t('desc')} />
      <Button
        id="modal_pre_register_term"
        size="small"
        variant="link-text"
        forceTone="light"
        onPress={() => {
          // Reading the terms is neither an accept nor a reject, so no callback runs. The card
          // hides first, otherwise its window would lie over the terms screen. If the navigator is
          // not ready, the card just closes.
          setShown(false);
          if (navigationRef.isReady()) navigationRef.navigate(screenName.Policy.TermPreRegister);
        }}
      >
        {t('btn.term')}
      </Button>
      <ModalButtons
        id="modal_pre_register"
        acceptText={t('btn.accept')}
        rejectText={t('btn.reject')}
        onAccept={press('btnAcceptOnPress')}
        onReject={press('btnRejectOnPress')}
      />
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 332, maxWidth: 400 },
  icon: { width: 48, height: 48, alignSelf: 'center' },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
});
