import { createRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/store';
import { policyManageInitialState } from '@/slices/policyManage/policyManageSlice';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import {
  ContactEditFrame,
  ContactValueField,
  useContactForm,
  emptySelectedPolicyAlert,
  notCheckConsentAlert,
} from './ContactEditFrame';
import { PolicyChoiceList } from './ContactEditParts';
import {
  choosablePolicies,
  chosenOwnership,
  CONTACT_KINDS,
  type ContactKind,
} from './contactEditRules';
import { useOpenedPolicies } from './policyManageOpened';
import './policyManageRouteParams';
import { useSendChangeReq } from './sendChangeReq';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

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
  const policies = useOpenedPolicies(route.params?.policyNos ?? []);
  if (!policies) {
    return <OpenedRecordMissing id={route.name} title={t('header')} navigation={navigation} />;
  }
  return <EditAllContact {...props} policies={policies} />;
}

function EditAllContact({
  navigation,
  route,
  kind,
  policies,
}: Props & { kind: ContactKind; policies: readonly ManagedPolicy[] }) {
  const config = CONTACT_KINDS[kind];
  const { t } = useTextsByKey(config.texts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const dispatch = useAppDispatch();
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const [selected, setSelected] = useState<ManagedPolicy[]>(() => choosablePolicies(policies));
  const { send, isSending } = useSendChangeReq({ routeName: route.name, header: t('header') });

  const form = useContactForm<Values>(kind, { value: '', consent: false });

  const onSubmit = ({ value, consent }: Values) => {
    if (selected.length === 0) {
      dispatch(emptySelectedPolicyAlert(config.texts));
      return;
    }
    if (!consent) {
      dispatch(notCheckConsentAlert(tWarn));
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

export const ScreenPolicyManageEditAllEmail = (
  props: ScreenProps<typeof screenName.Policy.Manage.EditAllEmail>,
) => <ScreenPolicyManageEditAllContact {...props} kind="email" />;

export const ScreenPolicyManageEditAllPhone = (
  props: ScreenProps<typeof screenName.Policy.Manage.EditAllPhone>,
) => <ScreenPolicyManageEditAllContact {...props} kind="phone" />;
