import { createRef, useRef, useState } from 'react';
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
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import { type ChangeModalHandle, PersonalInfoModalNothingChange } from './ChangeModals';
import { ChangeOption, type ChangeReach, ConsentBox, PolicyBaseInfo } from './ContactEditParts';
import {
  CONTACT_KINDS,
  type ContactKind,
  contactWarning,
  isNothingChanged,
} from './contactEditRules';
import './policyManageRouteParams';
import { useSendChangeReq } from './sendChangeReq';
import { useApplyAllPolicies } from './useApplyAllPolicies';

registerTranslations('screenPolicyManageEditEmail', screenPolicyManageEditEmail);
registerTranslations('screenPolicyManageEditPhone', screenPolicyManageEditPhone);

type Values = { value: string; change: ChangeReach; consent: boolean };

type Props =
  | ScreenProps<typeof screenName.Policy.Manage.EditEmail>
  | ScreenProps<typeof screenName.Policy.Manage.EditPhone>;

const NO_POLICY: ManagedPolicy = {
  policyNo: '',
  policyName: '',
  policyNameEN: '',
  policyStatus: '',
  policyType: '',
  isOwner: false,
};

/**
 * The new contact e-mail or mobile number, starting from one policy: for all the policies the
 * user owns, or for this one only. An unchanged value is refused; a change for all policies
 * first checks who owns them.
 */
function ScreenPolicyManageEditContact({ navigation, route, kind }: Props & { kind: ContactKind }) {
  const config = CONTACT_KINDS[kind];
  const { t } = useTranslation(config.namespace);
  const { t: tWarn } = useTranslation('inputWarning');
  const dispatch = useAppDispatch();
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // Read once, when the screen opens.
  const [{ policy, prevData, current }] = useState(() => {
    const params = route.params as
      { policy?: ManagedPolicy; data?: Record<string, unknown> } | undefined;
    const data = params?.data ?? {};
    const value = data[config.field];
    return {
      policy: params?.policy ?? NO_POLICY,
      prevData: data,
      current: typeof value === 'string' ? value : '',
    };
  });
  const { send, isSending } = useSendChangeReq({
    routeName: route.name,
    header: t('header'),
    routePolicy: policy,
  });
  const { applyAll, isListing, modals } = useApplyAllPolicies({
    editType: config.editType,
    isRoutePolicyOwned: policy.isOwner,
  });
  const nothingChange = useRef<ChangeModalHandle>(null);

  const form = useFormHandle<Values>({
    initialValues: { value: current, change: 'all_policy', consent: false },
    validate: ({ value }) => {
      const key = contactWarning(kind, value);
      return { value: key ? tWarn(key) : undefined };
    },
  });

  const dataOf = (values: Values, change: ChangeReach) => ({
    [config.field]: values.value.trim(),
    change,
    consent: values.consent,
  });

  const sendThisPolicy = (values: Values) =>
    send({
      flow: config.flowOne,
      prevData,
      data: dataOf(values, 'this_policy'),
      policies: [policy],
      statusPoliciesOwnerWithUser: '',
    });

  const onSubmit = async (values: Values) => {
    if (isNothingChanged(kind, current, values.value)) {
      nothingChange.current?.visible();
      return;
    }
    if (!values.consent) {
      dispatch(
        alertAction.show({
          id: 'notCheckConsent',
          type: 'warn',
          description: tWarn('notCheckConsent'),
        }),
      );
      return;
    }
    if (values.change === 'this_policy') {
      sendThisPolicy(values);
      return;
    }
    await applyAll({
      sendFor: (policies, ownership) =>
        send({
          flow: config.flowOne,
          prevData,
          data: dataOf(values, 'all_policy'),
          policies,
          statusPoliciesOwnerWithUser: ownership,
        }),
      sendThisPolicy: () => sendThisPolicy(values),
    });
  };

  const change = form.values.change;
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad />
      <PolicyBaseInfo data={policy} isShowOnLoad />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        <Form handle={form} scrollViewRef={scrollViewRef} style={styles.body}>
          <Text type="screen-title">{t('title')}</Text>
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
          <ChangeOption
            namespace={config.namespace}
            change={change}
            onChange={(next) => form.setFieldValue('change', next)}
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
      <ScreenLoading enable={isSending || isListing} />
      <PersonalInfoModalNothingChange ref={nothingChange} />
      {modals}
    </Screen>
  );
}

export const ScreenPolicyManageEditEmail = (
  props: ScreenProps<typeof screenName.Policy.Manage.EditEmail>,
) => <ScreenPolicyManageEditContact {...props} kind="email" />;

export const ScreenPolicyManageEditPhone = (
  props: ScreenProps<typeof screenName.Policy.Manage.EditPhone>,
) => <ScreenPolicyManageEditContact {...props} kind="phone" />;

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  block: { gap: 8 },
  dim: { opacity: 0.75 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
