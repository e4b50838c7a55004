import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenLoading } from '@/components/ScreenLoading';
import { toErrorMessage } from '@/core/store/createAppThunk';
import { SESSION_EXPIRED } from '@/services/serviceClient';

import { ModalOrderResult, type OrderResultData, refusalData } from './ModalOrderResult';

/** The refusal sheet: it keeps its data while it closes, so its text does not change on the way out. */
export type OrderRefusal = { visible: boolean; data: OrderResultData };

const CLOSED: OrderRefusal = { visible: false, data: { type: 'normal' } };

type SentOrder<R> = { abort(): void; unwrap(): Promise<R> };

/**
 * Sending an order straight from its last step (the code screens are skipped): the send in flight
 * is aborted when the step goes away; a refusal shows the back end's reason, a failure the generic
 * text, a reply that says nothing of the order goes to `onUnknown` where given, and an expired
 * session or an abort shows nothing (the app handles those).
 */
export function useOrderSend() {
  const [isSending, setSending] = useState(false);
  const [refusal, setRefusal] = useState<OrderRefusal>(CLOSED);
  const running = useRef<{ abort(): void } | null>(null);
  useEffect(() => () => running.current?.abort(), []);

  const send = async <
    R extends { success: boolean; failDesc?: string | null; isUnknown?: boolean },
  >(
    start: () => SentOrder<R>,
    onAccepted: (result: Extract<R, { success: true }>) => void,
    onUnknown?: () => void,
  ) => {
    setSending(true);
    const request = start();
    running.current = request;
    try {
      const result = await request.unwrap();
      if (result.success) {
        onAccepted(result as Extract<R, { success: true }>);
        return;
      }
      if (result.isUnknown === true && onUnknown) {
        onUnknown();
        return;
      }
      setRefusal({
        visible: true,
        data: refusalData(result.failDesc),
      });
    } catch (error) {
      const isAbort = (error as { name?: string } | null)?.name === 'AbortError';
      if (toErrorMessage(error) !== SESSION_EXPIRED && !isAbort) {
        setRefusal({ visible: true, data: { type: 'normal' } });
      }
    } finally {
      if (running.current === request) running.current = null;
      setSending(false);
    }
  };

  return {
    isSending,
    send,
    refusal,
    showRefusal: (data: OrderResultData) => setRefusal({ visible: true, data }),
    hideRefusal: () => setRefusal((current) => ({ ...current, visible: false })),
  };
}

/** A step's footer button, the refusal of what it sent and the cover while it works. */
export function OrderSendFooter({
  id,
  label,
  disable,
  onPress,
  refusal,
  onRefusalSeen,
  isBusy,
}: {
  id: string;
  label: string;
  disable?: boolean;
  onPress: () => void;
  refusal: OrderRefusal;
  onRefusalSeen: () => void;
  isBusy: boolean;
}) {
  return (
    <>
      <View style={styles.footer}>
        <Button id={id} size="submit" disable={disable} onPress={onPress}>
          {label}
        </Button>
      </View>
      <ModalOrderResult
        kind="submit"
        visible={refusal.visible}
        data={refusal.data}
        onAccept={onRefusalSeen}
      />
      <ScreenLoading enable={isBusy} />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
