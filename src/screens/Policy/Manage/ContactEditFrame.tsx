import type { ReactNode, RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Form, type FormBindingHandle, type FormHandle, useFormHandle } from '@/components/Form';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen, type ScreenProps as KitScreenProps } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text, type TextProps } from '@/components/Text';
import { alertAction } from '@/core/slices/alertSlice';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import { ConsentBox, type ConsentBoxTexts, PolicyBaseInfo } from './ContactEditParts';
import { type ContactKind, contactWarning } from './contactEditRules';
import { type AnyTextHandle, type TextHandle, useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Translate = (key: string) => string;

/** The policy of a one-policy edit opened without one: a blank band. */
export const NO_POLICY: ManagedPolicy = {
  policyNo: '',
  policyName: '',
  policyNameEN: '',
  policyStatus: '',
  policyType: '',
  isOwner: false,
};

/** The warning when the consent box is left unticked. */
export const notCheckConsentAlert = (tWarn: Translate) =>
  alertAction.show({ id: 'notCheckConsent', type: 'warn', description: tWarn('notCheckConsent') });

/** The warning when an all-policy edit has no policy chosen. */
export const emptySelectedPolicyAlert = (t: Translate) =>
  alertAction.show({
    id: 'emptySelectedPolicy',
    type: 'warn',
    title: t('warn.emptySelectedPolicy.title'),
    description: t('warn.emptySelectedPolicy.desc'),
  });

export type ContactEditFrameProps<V extends { consent?: boolean }> = {
  /** The route's name, the screen's test id. */
  id: string;
  navigation: KitScreenProps['navigation'];
  /** The edit's texts: header, title, consent and button. */
  texts: TextHandle<ConsentBoxTexts>;
  /** The title key: one-policy and all-policy edits word it apart. */
  titleKey: 'title' | 'title_2';
  /** The policy the edit starts from, shown in a band under the header. */
  policy?: ManagedPolicy;
  scrollViewRef: RefObject<ScrollView | null>;
  form: FormHandle<V>;
  onSubmit: (values: V) => void | Promise<void>;
  isLoading: boolean;
  /** Whether a tap on the form reaches its target while the keyboard is up; it does unless off. */
  isTapThroughKeyboard?: boolean;
  /** The fields and choices between the title and the consent box. */
  children: ReactNode;
  /** The edit's modals, drawn over the screen. */
  modals?: ReactNode;
};

/**
 * The screen every contact edit is: a header, the fields, the consent box and the verify button,
 * with the loading cover while the change is sent.
 */
export function ContactEditFrame<V extends { consent?: boolean }>({
  id,
  navigation,
  texts,
  titleKey,
  policy,
  scrollViewRef,
  form,
  onSubmit,
  isLoading,
  isTapThroughKeyboard = true,
  children,
  modals,
}: ContactEditFrameProps<V>) {
  const { t } = useTextsByKey(texts);
  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad />
      {policy ? <PolicyBaseInfo data={policy} isShowOnLoad /> : null}
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        {...(isTapThroughKeyboard ? { keyboardShouldPersistTaps: 'handled' } : {})}
      >
        <Form handle={form} scrollViewRef={scrollViewRef} style={styles.body}>
          <Text type="screen-title">{t(titleKey)}</Text>
          {children}
          <ConsentBox
            texts={texts}
            checked={form.values.consent === true}
            onToggle={(checked) => form.setFieldValue('consent', checked)}
          />
        </Form>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="submit" size="submit" onPress={() => void form.handleSubmit(onSubmit)()}>
          {t('btnVerify')}
        </Button>
      </View>
      <ScreenLoading enable={isLoading} />
      {modals}
    </Screen>
  );
}

const POLICY_HEADING: TextProps = { fontSize: 16, fontWeight: 'bold' };

/** The new e-mail or mobile number field, under its heading; an e-mail has a remark below. */
/** The form of a contact edit, whose typed value must be a valid e-mail or mobile number. */
export function useContactForm<V extends { value: string }>(kind: ContactKind, initialValues: V) {
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  return useFormHandle<V>({
    initialValues,
    validate: ({ value }) => {
      const key = contactWarning(kind, value);
      return { value: key ? tWarn(key) : undefined };
    },
  });
}

export function ContactValueField({
  kind,
  texts,
  form,
  scrollViewRef,
  headingLook = POLICY_HEADING,
  remarkLook,
}: {
  kind: ContactKind;
  texts: AnyTextHandle;
  form: FormBindingHandle;
  scrollViewRef: RefObject<ScrollView | null>;
  /** The heading's type or size; the policy edits' bold heading unless given. */
  headingLook?: TextProps;
  /** The remark's type or size; the dimmed note unless given. */
  remarkLook?: TextProps;
}) {
  const { t } = useTextsByKey(texts);
  return (
    <View style={styles.block}>
      <Text {...headingLook}>{t('input.title')}</Text>
      <InputTextV2
        title={kind === 'email' ? t('input.email') : t('input.phone')}
        placeholder={t('input.placeholder')}
        {...InputTextMapping('value', form, {
          scrollViewRef,
          inputMode: kind === 'email' ? 'email' : 'numeric',
          ...(kind === 'phone' ? { keyboardType: 'number-pad', maxLength: 10 } : {}),
        })}
      />
      {kind === 'email' ? (
        <Text {...(remarkLook ?? { type: 'notes', style: styles.dim })}>{t('remark')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  block: { gap: 8 },
  dim: { opacity: 0.75 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
