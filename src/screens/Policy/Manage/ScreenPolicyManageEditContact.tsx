import { createRef, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/store';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import { type ChangeModalHandle, PersonalInfoModalNothingChange } from './ChangeModals';
import {
  ContactEditFrame,
  ContactValueField,
  useContactForm,
  notCheckConsentAlert,
  NO_POLICY,
} from './ContactEditFrame';
import { ChangeOption, type ChangeReach } from './ContactEditParts';
import { CONTACT_KINDS, type ContactKind, isNothingChanged } from './contactEditRules';
import './policyManageRouteParams';
import { useOnePolicyEdit } from './useApplyAllPolicies';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Values = { value: string; change: ChangeReach; consent: boolean };

type Props =
  | ScreenProps<typeof screenName.Policy.Manage.EditEmail>
  | ScreenProps<typeof screenName.Policy.Manage.EditPhone>;

/**
 * The new contact e-mail or mobile number, starting from one policy: for all the policies the
 * user owns, or for this one only. An unchanged value is refused; a change for all policies
 * first checks who owns them.
 */
function ScreenPolicyManageEditContact({ navigation, route, kind }: Props & { kind: ContactKind }) {
  const config = CONTACT_KINDS[kind];
  const { t } = useTextsByKey(config.texts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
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
  const { sendChange, isBusy, modals } = useOnePolicyEdit({
    routeName: route.name,
    header: t('header'),
    policy,
    editType: config.editType,
    flow: config.flowOne,
    prevData,
  });
  const nothingChange = useRef<ChangeModalHandle>(null);

  const form = useContactForm<Values>(kind, {
    value: current,
    change: 'all_policy',
    consent: false,
  });

  const dataOf = (values: Values, change: ChangeReach) => ({
    [config.field]: values.value.trim(),
    change,
    consent: values.consent,
  });

  const onSubmit = async (values: Values) => {
    if (isNothingChanged(kind, current, values.value)) {
      nothingChange.current?.visible();
      return;
    }
    if (!values.consent) {
      dispatch(notCheckConsentAlert(tWarn));
      return;
    }
    await sendChange(values.change, (change) => dataOf(values, change));
  };

  return (
    <ContactEditFrame
      id={route.name}
      navigation={navigation}
      texts={config.texts}
      titleKey="title"
      policy={policy}
      scrollViewRef={scrollViewRef}
      form={form}
      onSubmit={onSubmit}
      isLoading={isBusy}
      modals={
        <>
          <PersonalInfoModalNothingChange ref={nothingChange} />
          {modals}
        </>
      }
    >
      <ContactValueField field={config.valueField} form={form} scrollViewRef={scrollViewRef} />
      <ChangeOption
        texts={config.texts}
        change={form.values.change}
        onChange={(next) => form.setFieldValue('change', next)}
      />
    </ContactEditFrame>
  );
}

export const ScreenPolicyManageEditEmail = (
  props: ScreenProps<typeof screenName.Policy.Manage.EditEmail>,
) => <ScreenPolicyManageEditContact {...props} kind="email" />;

export const ScreenPolicyManageEditPhone = (
  props: ScreenProps<typeof screenName.Policy.Manage.EditPhone>,
) => <ScreenPolicyManageEditContact {...props} kind="phone" />;
