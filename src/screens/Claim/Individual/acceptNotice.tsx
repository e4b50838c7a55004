import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { useTimers } from '@/components/useTimers';
import type { Tone } from '@/core/theme/colors';

/** The run of the accepted action waits for the card to start sliding away. */
export const ACCEPT_DELAY_MS = 150;

export type AcceptNoticeHandle = {
  /** Shows the notice; `onAccept` (the last one given) runs once the user accepts. */
  visible: (onAccept: () => void) => void;
};

const doNothing = () => undefined;

/**
 * The state of a notice the claim shows before it goes on: opened through its handle with the
 * step to run, closed by either button, and reported as showing under `id` while it is up.
 */
export function useAcceptNotice(id: string, ref: Ref<AcceptNoticeHandle>) {
  const [isVisible, setVisible] = useState(false);
  const onAccept = useRef<() => void>(doNothing);
  const timers = useTimers();
  useShowingModalReport(id, isVisible);

  useImperativeHandle(ref, () => ({
    visible: (accept) => {
      onAccept.current = accept;
      setVisible(true);
    },
  }));

  const hide = () => setVisible(false);
  const accept = () => {
    setVisible(false);
    // The step waits for the notice to close, and is dropped with the form that asked for it.
    timers.later(onAccept.current, ACCEPT_DELAY_MS);
  };

  return { isVisible, hide, accept };
}

/** The notice's two buttons side by side, `<id>_btn_reject` and `<id>_btn_accept`. */
export function AcceptNoticeButtons({
  id,
  rejectText,
  acceptText,
  onReject,
  onAccept,
  forceTone,
  style,
}: {
  id: string;
  rejectText: string;
  acceptText: string;
  onReject: () => void;
  onAccept: () => void;
  forceTone?: Tone;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.buttons, style]}>
      <Button
        id={`${id}_btn_reject`}
        variant="primary-border"
        forceTone={forceTone}
        style={styles.button}
        onPress={onReject}
      >
        {rejectText}
      </Button>
      <Button
        id={`${id}_btn_accept`}
        forceTone={forceTone}
        style={styles.button}
        onPress={onAccept}
      >
        {acceptText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
