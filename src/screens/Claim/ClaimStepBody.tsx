import type { ReactNode, RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';

export type ClaimStepBodyProps = {
  /** The wizard's place; no counter when absent. */
  step?: { current: number; max: number };
  title: string;
  btnContinueId: string;
  onContinue: () => void;
  /** A continue that cannot be pressed until the step is answered. */
  isContinueDisabled?: boolean;
  scrollViewRef?: RefObject<ScrollView | null>;
  children?: ReactNode;
};

/** A step of a claim wizard: counter, title and body scroll; continue stays in view under them. */
export function ClaimStepBody({
  step,
  title,
  continueLabel,
  btnContinueId,
  onContinue,
  isContinueDisabled = false,
  scrollViewRef,
  children,
}: ClaimStepBodyProps & { continueLabel: string }) {
  const { t: tCommon } = useTexts(commonTexts);
  return (
    <>
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        contentContainerStyle={styles.body}
        // An entry in a search's list (a hospital, a branch) is taken on the first tap, with the
        // keyboard up.
        keyboardShouldPersistTaps="handled"
      >
        {step ? (
          <Text type="notes-head" id="step_current">
            {tCommon('stepCurrent', { current: step.current, max: step.max })}
          </Text>
        ) : null}
        <Text type="screen-title">{title}</Text>
        {children}
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id={btnContinueId} size="submit" disable={isContinueDisabled} onPress={onContinue}>
          {continueLabel}
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
