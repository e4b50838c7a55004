import { createContext, type ReactNode, type RefObject, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextV2 } from '@/components/TextV2';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { type AppDispatch, useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { useTextsByKey } from '@/i18n/textHandle';
import {
  claimFillingGroupAction,
  claimFillingGroupSelect,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';
import type {
  GroupClaimCompany,
  GroupClaimForm,
} from '@/slices/claimFillingGroup/claimFillingGroupTypes';

import { type GroupClaimKind, type GroupClaimStepName, stepPrefix } from '../groupClaimKinds';

/** What the frame hands every step. */
export type StepProps = {
  btnContinueId: string;
  btnContinueOnPress: () => void;
  /** The amount step only: the frame checks the typed amount against the limit. */
  onCheckAmount: (text: string) => void;
  /** The company step only: the companies the person may claim from. */
  choiceCompanies: readonly GroupClaimCompany[];
};

export type WizardContextValue = {
  kind: GroupClaimKind;
  /** Opens step `k` for editing from the preview. */
  editStep: (k: number) => void;
  /** Back to the claim filing menu of the person. */
  backToMenu: () => void;
};

export const WizardContext = createContext<WizardContextValue | null>(null);

export function useWizard(): WizardContextValue & {
  t: (key: string, options?: Record<string, unknown>) => string;
  /** A key of the step's own prefix in the kind's texts. */
  key: (step: GroupClaimStepName, rest: string) => string;
} {
  const value = useContext(WizardContext);
  if (!value) throw new Error('A wizard step is drawn outside its wizard');
  const { t } = useTextsByKey(value.kind.texts);
  const key = (step: GroupClaimStepName, rest: string) => `${stepPrefix(value.kind, step)}.${rest}`;
  return { ...value, t: (k, o) => t(k, o), key };
}

/** Shows the app's alert; `onClose` runs on its close button. */
export function showAlert(
  dispatch: AppDispatch,
  alert: { id: string; type?: string; title?: string; description?: string; btnCloseText?: string },
  onClose?: () => void,
): void {
  if (onClose) providerAlertData.setBtnCloseOnPress(onClose);
  dispatch(alertAction.show(alert));
}

type StepBodyProps = {
  title?: string;
  btnContinueId: string;
  onContinue: () => void;
  scrollRef?: RefObject<ScrollView | null>;
  children?: ReactNode;
};

/** A step's page: heading, title, body and the one continue button under it. */
export function StepBody({ title, btnContinueId, onContinue, scrollRef, children }: StepBodyProps) {
  const { t } = useWizard();
  // The step's number: the dimmed heading "Step n of max" shows from step 1 on.
  const { current, max } = useAppSelector(claimFillingGroupSelect.step);
  return (
    <View style={styles.wrap}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {current > 0 ? (
          <TextV2 type="Body4" style={styles.dim} id="step_current">
            {t('stepCurrent', { current, max })}
          </TextV2>
        ) : null}
        {title ? <TextV2 type="Headline8">{title}</TextV2> : null}
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <Button id={btnContinueId} size="submit" onPress={onContinue}>
          {t('btnContinue')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignSelf: 'stretch' },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  dim: { opacity: 0.6 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});

/** The claim as the steps read it, and the write of a step's fields over the current form. */
export function useClaim() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useAppSelector(claimFillingGroupSelect.form);
  const detail = useAppSelector(claimFillingGroupSelect.detail);
  const insure = useAppSelector(claimFillingGroupSelect.insure);
  const step = useAppSelector(claimFillingGroupSelect.step);
  const writeForm = (fields: Partial<GroupClaimForm>) =>
    dispatch(
      claimFillingGroupAction.setForm({
        ...claimFillingGroupSelect.form(store.getState()),
        ...fields,
      }),
    );
  return { dispatch, form, detail, insure, step, writeForm };
}
