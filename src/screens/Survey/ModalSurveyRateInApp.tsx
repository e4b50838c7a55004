/*
 * Draws a dialog that its parent opens through a ref handle instead of a prop. Opening stores the
 * parent's callbacks in refs and shows the frame; a press on either button hides it first and runs
 * the matching callback after a delay. The rate button also hands the store link from the remote
 * settings to the link opener, just before its callback.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { SURVEY_MODAL_CALLBACK_DELAY_MS } from '@/widgets/CardSatisfaction/ModalSurveyByTransactionThank';
import { ModalSurveyFrame } from '@/widgets/CardSatisfaction/ModalSurveyFrame';
import { storePlatform } from '@/widgets/CardSatisfaction/storePlatform';
import { useReportShowingModal } from '@/widgets/CardSatisfaction/useReportShowingModal';
import { readConfig } from '@/core/config';
import { linkOpener } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useTextsByKey } from '@/i18n/textHandle';
import { modalRateInAppTexts } from '@/i18n/modalRateInApp';

export const MODAL_SURVEY_RATE_IN_APP_ID = 'dialog_modal_survey';

export type ModalSurveyRateInAppOptions = {
  /** Runs after the rate button has hidden the dialog and handed the store page on. */
  btnAcceptOnPress?: () => void;
  /** Runs after the close button has hidden the dialog. */
  btnRejectOnPress?: () => void;
};

export type ModalSurveyRateInAppHandle = {
  visible: (options?: ModalSurveyRateInAppOptions) => void;
};

export type ModalSurveyRateInAppProps = { ref?: Ref<ModalSurveyRateInAppHandle> };

const doNothing = () => undefined;

/** Thanks the user for the app feedback and offers the app's page in the phone's store. */
export function ModalSurveyRateInApp({ ref }: ModalSurveyRateInAppProps) {
  const { t } = useTextsByKey(modalRateInAppTexts);
  const [isVisible, setVisible] = useState(false);
  // Refs, not state: the delayed callback reads `.current` when it fires, and storing a new
  // callback needs no render.
  const onAccept = useRef<() => void>(doNothing);
  const onReject = useRef<() => void>(doNothing);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const platform = storePlatform();
  // The platform picks the key, so the link and the store name in the texts belong to the same
  // store.
  const storeLink = useAppSelector(
    (state) =>
      readConfig(state.config?.data, {
        key: platform === 'ios' ? 'store_app_link_ios' : 'store_app_link_android',
        format: 'asString',
      }).value,
  );
  useReportShowingModal(MODAL_SURVEY_RATE_IN_APP_ID, isVisible);

  useImperativeHandle(
    ref,
    () => ({
      visible: (options) => {
        // An option left out keeps the callback already held, which is `doNothing` until one has
        // been given.
        if (options?.btnAcceptOnPress) onAccept.current = options.btnAcceptOnPress;
        if (options?.btnRejectOnPress) onReject.current = options.btnRejectOnPress;
        setVisible(true);
      },
    }),
    [],
  );

  // Unmounting within the delay cancels the pending callback, so it cannot navigate for a screen
  // that is already gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Hides at once and runs `run` after the delay. The component stays mounted while it draws
  // nothing, so the timer outlives the dialog's disappearance.
  const hideThen = useCallback((run: () => void) => {
    setVisible(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, SURVEY_MODAL_CALLBACK_DELAY_MS);
  }, []);

  // Stands below the hooks, which React needs called in the same order whether or not the dialog
  // is shown.
  if (!isVisible) return null;
  const store = t(`storeName.${platform}`);

  const rate = () =>
    hideThen(() => {
      // Without a store page in the settings the dialog still closes and the screen is left.
      if (typeof storeLink === 'string' && storeLink !== '') linkOpener.handleOpenUrl(storeLink);
      onAccept.current();
    });

  return (
    <ModalSurveyFrame
      testID={MODAL_SURVEY_RATE_IN_APP_ID}
      title={t('title')}
      desc={t('desc', { store })}
    >
      <Button id="dialog_modal_survey_rate_in_app" size="medium" variant="primary" onPress={rate}>
        {t('btnRateInApp', { store })}
      </Button>
      <Button
        id="dialog_modal_survey_cancel"
        size="medium"
        variant="primary-border"
        onPress={() => hideThen(() => onReject.current())}
      >
        {t('btnCancel')}
      </Button>
    </ModalSurveyFrame>
  );
}
