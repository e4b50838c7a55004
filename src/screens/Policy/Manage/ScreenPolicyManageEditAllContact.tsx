/*
 * Changes the contact e-mail or the mobile number of several policies with a single form. The two
 * exported screens differ only in the kind they pass, and that kind selects the texts, the field
 * and the flow from CONTACT_KINDS. OpenedPolicies supplies the policies, the form collects value
 * and consent, and sendChosen combines them with the selection it shares with the policy list.
 */
import type { screenName, ScreenProps } from '@/core/navigation';
import { policyManageInitialState } from '@/slices/policyManage/policyManageSlice';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import { ContactEditFrame, ContactValueField, useContactForm } from './ContactEditFrame';
import { PolicyChoiceList } from './ContactEditParts';
import { CONTACT_KINDS, type ContactKind } from './contactEditRules';
import { OpenedPolicies, useChosenPoliciesSend } from './OpenedPolicies';
import './policyManageRouteParams';
import { useTextsByKey } from '@/i18n/textHandle';

type Values = { value: string; consent: boolean };

type Props =
  | ScreenProps<typeof screenName.Policy.Manage.EditAllEmail>
  | ScreenProps<typeof screenName.Policy.Manage.EditAllPhone>;

/**
 * The new contact e-mail or mobile number of several owned policies: the value, the policies
 * (those with a change of this kind pending cannot be chosen) and the consent. The policies are
 * those the edit menu kept; when they are no longer kept, the failure card leads back.
 */
function ScreenPolicyManageEditAllContact(props: Props & { kind: ContactKind }) {
  const { route, navigation } = props;
  const { t } = useTextsByKey(CONTACT_KINDS[props.kind].texts);
  return (
    <OpenedPolicies route={route} title={t('header')} navigation={navigation}>
      {(policies) => <EditAllContact {...props} policies={policies} />}
    </OpenedPolicies>
  );
}

/**
 * This is a component of its own so that its hooks start with a policy list already in hand; it is
 * rendered from the callback that receives the policies.
 */
function EditAllContact({
  navigation,
  route,
  kind,
  policies,
}: Props & { kind: ContactKind; policies: readonly ManagedPolicy[] }) {
  const config = CONTACT_KINDS[kind];
  // The hook owns the selection: PolicyChoiceList reads and changes it, and sendChosen uses it
  // without being given it. A separate copy of the selection here would not reach the request.
  const { scrollViewRef, selected, setSelected, isSending, sendChosen } = useChosenPoliciesSend({
    texts: config.texts,
    routeName: route.name,
    policies,
  });
  const form = useContactForm<Values>(kind, { value: '', consent: false });

  const onSubmit = ({ value, consent }: Values) => {
    // The previous value is taken from the slice's initial state, not from the live store, so an
    // earlier edit of a single policy cannot leak into this request.
    const { edit } = policyManageInitialState;
    // The property name comes from the config, so one object serves both kinds. Outer spaces are
    // cut first: ' abc ' is sent as 'abc'. Consent goes both as the first argument and inside the
    // data.
    sendChosen(consent, {
      flow: config.flowAll,
      prevData: kind === 'email' ? edit.formContactEmailPrev : edit.formContactPhonePrev,
      data: { [config.field]: value.trim(), change: 'all_policy', consent },
    });
  };

  return (
    <ContactEditFrame
      id={route.name}
      navigation={navigation}
      texts={config.texts}
      titleKey="title_2"
      scrollViewRef={scrollViewRef}
      form={form}
      onSubmit={onSubmit}
      isLoading={isSending}
    >
      <ContactValueField field={config.valueField} form={form} scrollViewRef={scrollViewRef} />
      <PolicyChoiceList
        texts={config.texts}
        policies={policies}
        selected={selected}
        onChange={setSelected}
      />
    </ContactEditFrame>
  );
}

/**
 * The kind is written after the spread, so nothing in the props can override it.
 */
export const ScreenPolicyManageEditAllEmail = (
  props: ScreenProps<typeof screenName.Policy.Manage.EditAllEmail>,
) => <ScreenPolicyManageEditAllContact {...props} kind="email" />;

export const ScreenPolicyManageEditAllPhone = (
  props: ScreenProps<typeof screenName.Policy.Manage.EditAllPhone>,
) => <ScreenPolicyManageEditAllContact {...props} kind="phone" />;
