import { useCallback, useEffect, useRef, useState } from 'react';
import type { TFunction } from 'i18next';

import { alertAction } from '@/core/slices/alertSlice';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppDispatch, useAppStore } from '@/core/store/store';
import { navigationRef, screenName } from '@/core/navigation';
import { isNetworkError } from '@/services/failures';
import {
  type LocalisedMessage,
  paymentAction,
  type WebPaymentOrder,
  type WebPaymentResult,
} from '@/slices/payment/paymentSlice';

import { keepCardPayment } from '../CtbWebPay/keepCardPayment';
import { alertTexts } from '@/i18n/alert';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenPaymentCtbWebPayTexts } from '@/i18n/screenPaymentCtbWebPay';

export type CtbWebPayState = { status: 'idle' | 'init' | 'success' | 'fail' };

export const isRefusal = (
  result: WebPaymentResult,
): result is Extract<WebPaymentResult, { err: string }> => 'err' in result;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The back end's own message in the user's language, the other language when it is empty. */
export const messageIn = (message: LocalisedMessage | undefined, lang: string): string => {
  const th = textOf(message?.langTh);
  const en = textOf(message?.langEn);
  return lang === 'th' ? th || en : en || th;
};

/** The alert that explains a refusal the gateway names, in the page's own words. */
export const refusalAlert = (
  result: Extract<WebPaymentResult, { err: string }>,
  t: TFunction<'screenPaymentCtbWebPay'>,
  lang: string,
) =>
  alertAction.show({
    id: `ctb_web_pay_${result.err}`,
    type: 'warn',
    title: t(`warn.${result.err}.title`),
    description: messageIn(result.payload.messageToUser, lang),
    btnCloseText: t('warn.error.btn.ok'),
  });

/**
 * The alert of a web payment that could not be created: without a connection it says so, as every
 * other action does; any other failure says the service is unavailable.
 */
export const webPaymentFailureAlert = (
  failure: unknown,
  t: TFunction<'screenPaymentCtbWebPay'>,
  own: { id: string; title: string; description: string },
) =>
  isNetworkError(failure)
    ? alertAction.show({
        id: own.id,
        type: 'warn',
        title: alertTexts.t('action.simple.networkError.title'),
        description: alertTexts.t('action.simple.networkError.description'),
        btnCloseText: t('warn.error.btn.ok'),
      })
    : alertAction.show({ ...own, type: 'warn', btnCloseText: t('warn.error.btn.ok') });

/**
 * Creates the card web payment of the chosen bills and opens the payment page. The refusals the
 * gateway names are explained in the page's own words; a lost connection says so, and any other
 * failure says the service is unavailable. Only this hook tells the user: no error modal opens.
 */
export function useCtbWebPay() {
  const { t } = useTextsByKey(screenPaymentCtbWebPayTexts);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [state, setState] = useState<CtbWebPayState>({ status: 'idle' });
  const pending = useRef<{ abort: (reason?: string) => void } | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      pending.current?.abort('unmounting component');
    };
  }, []);

  const onInit = useCallback(
    async (order: WebPaymentOrder) => {
      if (pending.current) return;
      setState({ status: 'init' });
      const request = dispatch(paymentAction.createWebPayment({ ...order, ignoreAlert: true }));
      pending.current = request;
      try {
        const result = await request.unwrap();
        if (!isMounted.current) return;
        if (isRefusal(result)) {
          setState({ status: 'fail' });
          const lang = languageSelect.lang(store.getState());
          dispatch(refusalAlert(result, t, lang));
          return;
        }
        setState({ status: 'success' });
        navigationRef.navigate(
          screenName.Payment.CtbWebPay,
          keepCardPayment(dispatch, order, result.url),
        );
      } catch (failure) {
        if (!isMounted.current) return;
        setState({ status: 'fail' });
        dispatch(
          webPaymentFailureAlert(failure, t, {
            id: 'ctb_web_pay_create_web_payment_err',
            title: t('warn.createWebPaymentErr.title'),
            description: t('warn.createWebPaymentErr.desc'),
          }),
        );
      } finally {
        pending.current = null;
      }
    },
    [dispatch, store, t],
  );

  return { state, onInit };
}
