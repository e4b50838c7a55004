/*
 * Replaces a contact e-mail or mobile number, with one form serving both. The `kind` prop selects
 * the texts, field names, edit type and flow from CONTACT_KINDS, and two thin exports fix it per
 * route. The outer component looks up the kept policy by the route's number; the inner one holds
 * the form, so its hooks run only once a policy is there. On submit the value is compared and
 * consent checked before useOnePolicyEdit takes over the sending, and that hook also supplies the
 * busy flag and its own modals.
 */
import { createRef, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/store';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import { type ChangeModalHandle, PersonalInfoModalNothingChange } from './ChangeModals';
import {
  ContactEditFrame,
  ContactValueField,
  useContactForm,
  notCheckConsentAlert,
} from './ContactEditFrame';
import { ChangeOption, type ChangeReach } from './ContactEditParts';
import { CONTACT_KINDS, type ContactKind, isNothingChanged } from './contactEditRules';
import { useOpenedPolicyEdit } from './policyManageOpened';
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
 * first checks who owns them. The policy and its information are those the information screen
 * kept; when they are no longer kept, the failure card leads back.
 */
function ScreenPolicyManageEditContact(props: Props & { kind: ContactKind }) {
  const { route, navigation } = props;
  const { t } = useTextsByKey(CONTACT_KINDS[props.kind].texts);
  const opened = useOpenedPolicyEdit(route.params?.policyNo ?? '');
  if (!opened) {
    return <OpenedRecordMissing id={route.name} title={t('header')} navigation={navigation} />;
  }
  // Either contact may be absent from the record. The `?? {}` below then hands the form an empty
  // object, so looking up the field gives undefined instead of throwing.
  const { contactEmail, contactMobile } = opened.record;
  return (
    <ContactEdit
      {...props}
      policy={opened.policy}
      data={(props.kind === 'email' ? contactEmail : contactMobile) ?? {}}
    />
  );
}

function ContactEdit({
  navigation,
  route,
  kind,
  policy,
  data,
}: Props & { kind: ContactKind; policy: ManagedPolicy; data: Readonly<Record<string, unknown>> }) {
  const config = CONTACT_KINDS[kind];
  const { t } = useTextsByKey(config.texts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const dispatch = useAppDispatch();
  // The lazy initializer creates one ref object for the life of the component; the frame and the
  // input field must share it.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // Read once, when the screen opens.
  const [{ prevData, current }] = useState(() => {
    // The values are typed unknown, so a missing or non-string entry becomes an empty string. Both
    // the field's initial value and the comparison in onSubmit can then rely on a string.
    const value = data[config.field];
    return { prevData: data, current: typeof value === 'string' ? value : '' };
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
    // This test comes before the consent test, so an unchanged value opens its modal even while
    // consent is unticked. Both early returns leave before sendChange, so neither sends anything.
    if (isNothingChanged(current, values.value)) {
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
