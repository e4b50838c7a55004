import type { ReactNode, RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import type { WizardStep } from '@/slices/investment/investmentSlice';

import { CancelOrderButton, InfoPolicy, ScreenTitle, SelectType } from './FormParts';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';

export type StepFrameProps = {
  header: string;
  step: WizardStep;
  /** The step's own name under the step line. */
  title: string;
  onBack: () => void;
  /** Shows the order-type tabs (the first step of a form only). */
  isTypeShown?: boolean;
  continueId: string;
  onContinue: () => void;
  busy: boolean;
  scrollViewRef?: RefObject<ScrollView | null>;
  children?: ReactNode;
};

/** The frame of a switch or redirect form step: header, progress, policy card and continue. */
export function StepFrame({
  header,
  step,
  title,
  onBack,
  isTypeShown = false,
  continueId,
  onContinue,
  busy,
  scrollViewRef,
  children,
}: StepFrameProps) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  return (
    <View style={styles.fill}>
      <ScreenHeader title={header} isShowOnLoad btnBackOnPress={onBack} />
      <ScreenProgressBar current={step.current} max={step.max} />
      <ScreenScrollView scrollViewRef={scrollViewRef} contentContainerStyle={styles.body}>
        <InfoPolicy />
        <View style={styles.padded}>
          {isTypeShown ? <SelectType /> : null}
          <ScreenTitle name={title} />
          {children}
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id={continueId} size="submit" onPress={onContinue}>
          {t('btn.continue')}
        </Button>
      </View>
      <ScreenLoading enable={busy} />
    </View>
  );
}

/**
 * The header of an owner's or a confirmation step, over the step line: its cancel leaves the
 * whole order form.
 */
export function CancellableStepHead({
  header,
  typeKey,
  step,
  onBack,
}: {
  header: string;
  typeKey: string;
  step: WizardStep;
  onBack: () => void;
}) {
  return (
    <>
      <ScreenHeader
        title={header}
        isShowOnLoad
        btnBackOnPress={onBack}
        childrenRight={<CancelOrderButton id={`${typeKey}_cancel_transaction`} />}
      />
      <ScreenProgressBar current={step.current} max={step.max} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
  padded: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
