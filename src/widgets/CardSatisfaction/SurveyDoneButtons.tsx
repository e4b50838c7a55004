import { type RefObject, useRef } from 'react';

import { ButtonSubmitDuo } from '@/components/ButtonSubmitDuo';
import {
  ModalSurveyByTransactionThank,
  type ModalSurveyByTransactionThankHandle,
} from './ModalSurveyByTransactionThank';
import type { SurveyByTransactionHandle } from './SurveyByTransaction';

export type SurveyDoneButtonsProps = {
  /** The screen's satisfaction card. */
  survey: RefObject<SurveyByTransactionHandle | null>;
  doneText: string;
  skipText: string;
  /** Where both ways out lead: at once on skip, from the thanks' button on done. */
  onLeave: () => void;
};

/**
 * The two ways out under a satisfaction card: "done" sends the answers and thanks the user, the
 * other leaves without sending. The thanks dialog comes with them.
 */
export function SurveyDoneButtons({ survey, doneText, skipText, onLeave }: SurveyDoneButtonsProps) {
  const thank = useRef<ModalSurveyByTransactionThankHandle>(null);
  return (
    <>
      <ButtonSubmitDuo
        mainId="done"
        mainText={doneText}
        mainOnPress={() => {
          survey.current?.submit();
          // The thanks do not wait for the answers to be sent.
          thank.current?.visible({ btnDoneOnPress: onLeave });
        }}
        secId="done_skip_survey"
        secText={skipText}
        secOnPress={onLeave}
      />
      <ModalSurveyByTransactionThank ref={thank} />
    </>
  );
}
