import { createRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Form, useFormHandle } from '@/components/Form';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppDispatch } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenPolicyManageEditEmail } from '@/i18n/screenPolicyManageEditEmail';
import { screenPolicyManageEditPhone } from '@/i18n/screenPolicyManageEditPhone';
import { policyManageInitialState } from '@/slices/policyManage/policyManageSlice';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import { ConsentBox, PolicyChoiceList } from './ContactEditParts';
import {
  choosablePolicies,
  chosenOwnership,
  CONTACT_KINDS,
  type ContactKind,
  contactWarning,
} from './contactEditRules';
import './policyManageRouteParams';
import { useSendChangeReq } from './sendChangeReq';

registerTranslations('screenPolicyManageEditEmail', screenPolicyManageEditEmail);
registerTranslations('screenPolicyManageEditPhone', screenPolicyManageEditPhone);

type Values = { value: string; consent: boolean };

type Props =
  | ScreenProps<typeof screenName.Policy.Manage.EditAllEmail>
  | ScreenProps<typeof screenName.Policy.Manage.EditAllPhone>;

/**
 * The new contact e-mail or mobile number of several owned policies: the value, the policies
 * (those with a change of this kind pending cannot be chosen) and the consent.
 */
function ScreenPolicyManageEditAllContact({
  navigation,
  route,
  kind,
}: Props & { kind: ContactKind }) {
  const config = CONTACT_KINDS[kind];
  const { t } = useTranslation(config.namespace);
  const { t: tWarn } = useTranslation('inputWarning');
  const dispatch = useAppDispatch();
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // The list as it was when the screen opened.
  const [policies] = useState<readonly ManagedPolicy[]>(() => route.params?.policies ?? []);
  const [selected, setSelected] = useState<ManagedPolicy[]>(() => choosablePolicies(policies));
  const { send, isSending } = useSendChangeReq({ routeName: route.name, header: t('header') });

  const form = useFormHandle<Values>({
    initialValues: { value: '', consent: false },
    validate: ({ value }) => {
      const key = contactWarning(kind, value);
      return { value: key ? tWarn(key) : undefined };
    },
  });

  const onSubmit = ({ value, consent }: Values) => {
    if (selected.length === 0) {
      dispatch(
        alertAction.show({
          id: 'emptySelectedPolicy',
          type: 'warn',
          title: t('warn.emptySelectedPolicy.title'),
          description: t('warn.emptySelectedPolicy.desc'),
        }),
      );
      return;
    }
    if (!consent) {
      dispatch(
        alertAction.show({
          id: 'notCheckConsent',
          type: 'warn',
          description: tWarn('notCheckConsent'),
        }),
      );
      return;
    }
    const { edit } = policyManageInitialState;
    send({
      flow: config.flowAll,
      prevData: kind === 'email' ? edit.formContactEmailPrev : edit.formContactPhonePrev,
      data: { [config.field]: value.trim(), change: 'all_policy', consent },
      policies: selected,
      statusPoliciesOwnerWithUser: chosenOwnership(selected),
    });
  };

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        <Form handle={form} scrollViewRef={scrollViewRef} style={styles.body}>
          <Text type="screen-title">{t('title_2')}</Text>
          <View style={styles.block}>
            <Text fontSize={16} fontWeight="bold">
              {t('input.title')}
            </Text>
            <InputTextV2
              title={kind === 'email' ? t('input.email') : t('input.phone')}
              placeholder={t('input.placeholder')}
              {...InputTextMapping('value', form, {
                scrollViewRef,
                inputMode: config.inputMode,
                ...(kind === 'phone' ? { keyboardType: 'number-pad', maxLength: 10 } : {}),
              })}
            />
            {kind === 'email' ? (
              <Text type="notes" style={styles.dim}>
                {t('remark')}
              </Text>
            ) : null}
          </View>
          <PolicyChoiceList
            namespace={config.namespace}
            policies={policies}
            selected={selected}
            onChange={setSelected}
          />
          <ConsentBox
            namespace={config.namespace}
            checked={form.values.consent}
            onToggle={(checked) => form.setFieldValue('consent', checked)}
          />
        </Form>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="submit" size="submit" onPress={() => void form.handleSubmit(onSubmit)()}>
          {t('btnVerify')}
        </Button>
      </View>
      <ScreenLoading enable={isSending} />
    </Screen>
  );
}

export const ScreenPolicyManageEditAllEmail = (
  props: ScreenProps<typeof screenName.Policy.Manage.EditAllEmail>,
) => <ScreenPolicyManageEditAllContact {...props} kind="email" />;

export const ScreenPolicyManageEditAllPhone = (
  props: ScreenProps<typeof screenName.Policy.Manage.EditAllPhone>,
) => <ScreenPolicyManageEditAllContact {...props} kind="phone" />;

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  block: { gap: 8 },
  dim: { opacity: 0.75 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
