import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { surveyByTransactionThankTexts } from '@/i18n/surveyByTransactionThank';

import { Button } from '@/components/Button';
import { ModalSurveyFrame } from './ModalSurveyFrame';
import { storePlatform } from './storePlatform';
import { useReportShowingModal } from './useReportShowingModal';
import { useTextsByKey } from '@/i18n/textHandle';

/** The wait between hiding a survey dialog and running what its button leads to. */
export const SURVEY_MODAL_CALLBACK_DELAY_MS = 150;

export const MODAL_SURVEY_BY_TRAN_THANK_ID = 'survey_by_tran_thank';

export type ModalSurveyByTransactionThankOptions = {
  /** Runs after the done button has hidden the dialog; the last one given stays. */
  btnDoneOnPress?: () => void;
};

export type ModalSurveyByTransactionThankHandle = {
  visible: (options?: ModalSurveyByTransactionThankOptions) => void;
};

export type ModalSurveyByTransactionThankProps = {
  ref?: Ref<ModalSurveyByTransactionThankHandle>;
};

const doNothing = () => undefined;

/** Thanks the user once the satisfaction card is sent; its one button leads the screen out. */
export function ModalSurveyByTransactionThank({ ref }: ModalSurveyByTransactionThankProps) {
  const { t } = useTextsByKey(surveyByTransactionThankTexts);
  const [isVisible, setVisible] = useState(false);
  const onDone = useRef<() => void>(doNothing);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useReportShowingModal(MODAL_SURVEY_BY_TRAN_THANK_ID, isVisible);

  useImperativeHandle(
    ref,
    () => ({
      visible: (options) => {
        if (options?.btnDoneOnPress) onDone.current = options.btnDoneOnPress;
        setVisible(true);
      },
    }),
    [],
  );

  // A way out still waiting when the screen goes away leads nowhere.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const pressDone = useCallback(() => {
    setVisible(false);
    const run = onDone.current;
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, SURVEY_MODAL_CALLBACK_DELAY_MS);
  }, []);

  if (!isVisible) return null;
  return (
    <ModalSurveyFrame
      testID={MODAL_SURVEY_BY_TRAN_THANK_ID}
      title={t('title')}
      desc={t('desc', { device: t(`storeName.${storePlatform()}`) })}
    >
      <Button
        id="survey_by_tran_thank_rate_in_app"
        size="medium"
        variant="primary"
        onPress={pressDone}
      >
        {t('btn.done')}
      </Button>
    </ModalSurveyFrame>
  );
}
