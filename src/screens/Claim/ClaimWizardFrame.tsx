import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';

export type ClaimWizardFrameProps = {
  /** The wizard's route name, the page's test id. */
  id: string;
  navigation?: ScreenNavigation;
  title: string;
  cancelLabel: string;
  /** Waiting on the server: the header's spinner and the page's cover show. */
  isBusy: boolean;
  step: { current: number; max: number };
  /** The header's back arrow and the swipe back both step back through the wizard. */
  onBack: () => void;
  onCancel: () => void;
  /** The current step. */
  children: ReactNode;
};

/** The page a claim wizard's steps stand on: header with cancel, progress bar, the step. */
export function ClaimWizardFrame({
  id,
  navigation,
  title,
  cancelLabel,
  isBusy,
  step,
  onBack,
  onCancel,
  children,
}: ClaimWizardFrameProps) {
  return (
    <Screen id={id} navigation={navigation} swipeBackHandle={onBack}>
      <ScreenHeader
        title={title}
        btnBackOnPress={onBack}
        isShowOnLoad={isBusy}
        childrenRight={
          <Button id="cancel" size="small" variant="link-text-white" onPress={onCancel}>
            {cancelLabel}
          </Button>
        }
      />
      <ScreenProgressBar current={step.current} max={step.max} />
      {children}
      <ScreenLoading enable={isBusy} />
    </Screen>
  );
}
