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
import { type ContactField, type ContactKind, contactWarning } from './contactEditRules';
import { type TextHandle, useTexts, useTextsByKey } from '@/i18n/textHandle';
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

/** The warning when an all-policy edit has no policy chosen, in its edit's words. */
export const emptySelectedPolicyAlert = (
  texts: TextHandle<{ warn: { emptySelectedPolicy: { title: string; desc: string } } }>,
) =>
  alertAction.show({
    id: 'emptySelectedPolicy',
    type: 'warn',
    title: texts.t('warn.emptySelectedPolicy.title'),
    description: texts.t('warn.emptySelectedPolicy.desc'),
  });

/** The keys the frame reads of its edit's namespace: header, title, consent and button. */
export type ContactEditFrameTexts = ConsentBoxTexts & {
  header: string;
  title: string;
  btnVerify: string;
};

/** The title: one-policy and all-policy edits word it apart, the latter under "title_2". */
export type ContactEditFrameTitle =
  | { titleKey: 'title'; texts: TextHandle<ContactEditFrameTexts> }
  | { titleKey: 'title_2'; texts: TextHandle<ContactEditFrameTexts & { title_2: string }> };

export type ContactEditFrameProps<V extends { consent?: boolean }> = ContactEditFrameTitle & {
  /** The route's name, the screen's test id. */
  id: string;
  navigation: KitScreenProps['navigation'];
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
export function ContactEditFrame<V extends { consent?: boolean }>(props: ContactEditFrameProps<V>) {
  const {
    id,
    navigation,
    texts,
    policy,
    scrollViewRef,
    form,
    onSubmit,
    isLoading,
    isTapThroughKeyboard = true,
    children,
    modals,
  } = props;
  const { t } = useTexts<ContactEditFrameTexts>(texts);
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
          {props.titleKey === 'title_2' ? (
            <AllPolicyTitle texts={props.texts} />
          ) : (
            <Text type="screen-title">{t('title')}</Text>
          )}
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

type ValueFieldLook = {
  form: FormBindingHandle;
  scrollViewRef: RefObject<ScrollView | null>;
  /** The heading's type or size; the policy edits' bold heading unless given. */
  headingLook?: TextProps;
  /** The remark's type or size; the dimmed note unless given. */
  remarkLook?: TextProps;
};

/** The new e-mail or mobile number, with the texts of its kind's edit. */
export function ContactValueField({
  field,
  form,
  scrollViewRef,
  headingLook = POLICY_HEADING,
  remarkLook,
}: ValueFieldLook & { field: ContactField }) {
  const { t } = useTexts<{ input: { title: string; placeholder: string } }>(field.texts);
  // The kind's own texts, read as the field draws beside the lookup above.
  const own =
    field.kind === 'email'
      ? { title: field.texts.t('input.email'), remark: field.texts.t('remark') }
      : { title: field.texts.t('input.phone'), remark: null };
  return (
    <View style={styles.block}>
      <Text {...headingLook}>{t('input.title')}</Text>
      <InputTextV2
        title={own.title}
        placeholder={t('input.placeholder')}
        {...InputTextMapping('value', form, {
          scrollViewRef,
          inputMode: field.kind === 'email' ? 'email' : 'numeric',
          ...(field.kind === 'phone' ? { keyboardType: 'number-pad' } : {}),
        })}
      />
      {own.remark === null ? null : (
        <Text {...(remarkLook ?? { type: 'notes', style: styles.dim })}>{own.remark}</Text>
      )}
    </View>
  );
}

function AllPolicyTitle({
  texts,
}: {
  texts: TextHandle<ContactEditFrameTexts & { title_2: string }>;
}) {
  const { t } = useTexts(texts);
  return <Text type="screen-title">{t('title_2')}</Text>;
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  block: { gap: 8 },
  dim: { opacity: 0.75 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
