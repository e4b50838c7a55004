/*
 * Draws the terms as three paragraphs, each looked up by its literal key in the texts of the
 * wizard's claim kind, and hands the continue press straight to the frame's callback.
 */
import { TextV2 } from '@/components/TextV2';

import { StepBody, type StepProps, useWizard } from './wizardContext';

/** Step 0: what filing takes; continue moves on at once. */
export function StepTerms({ btnContinueId, btnContinueOnPress }: StepProps) {
  const { t } = useWizard();
  return (
    <StepBody
      title={t('step0terms.title')}
      btnContinueId={btnContinueId}
      onContinue={btnContinueOnPress}
    >
      {(['description1', 'description2', 'description3'] as const).map((key) => (
        <TextV2 key={key} type="Body3">
          {t(`step0terms.${key}`)}
        </TextV2>
      ))}
    </StepBody>
  );
}
