import { createRef, type ReactNode, useState } from 'react';
import { type ScrollView } from 'react-native';

import type { ScreenNavigation } from '@/components/Screen';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import type { RouteName } from '@/core/navigation/routeParams';
import { useAppDispatch } from '@/core/store/store';
import type { ManagedPolicy, PolicyChangeRequest } from '@/slices/policyManage/policyManageTypes';

import { emptySelectedPolicyAlert, notCheckConsentAlert } from './ContactEditFrame';
import { choosablePolicies, chosenOwnership } from './contactEditRules';
import { useOpenedPolicies } from './policyManageOpened';
import { useSendChangeReq } from './sendChangeReq';
import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * A list edit's screen over the policies its route was opened with, read once; once any of them
 * is no longer kept (after a reload), the page that says so and goes back.
 */
export function OpenedPolicies({
  route,
  title,
  navigation,
  children,
}: {
  route: { name: string; params?: { policyNos?: readonly string[] } };
  /** The screen's header over the missing-record page. */
  title: string;
  navigation: ScreenNavigation & { goBack(): void };
  children: (policies: readonly ManagedPolicy[]) => ReactNode;
}) {
  const policies = useOpenedPolicies(route.params?.policyNos ?? []);
  if (!policies) {
    return <OpenedRecordMissing id={route.name} title={title} navigation={navigation} />;
  }
  return children(policies);
}

type ListEditTexts = TextHandle<{
  header: string;
  warn: { emptySelectedPolicy: { title: string; desc: string } };
}>;

/**
 * The choice and the send of a list edit: the choosable policies start chosen; a send with none
 * chosen or the consent unticked warns instead, and otherwise carries the chosen policies and
 * their ownership.
 */
export function useChosenPoliciesSend({
  texts,
  routeName,
  policies,
}: {
  texts: ListEditTexts;
  routeName: RouteName;
  policies: readonly ManagedPolicy[];
}) {
  const { t } = useTextsByKey(texts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const dispatch = useAppDispatch();
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const [selected, setSelected] = useState<ManagedPolicy[]>(() => choosablePolicies(policies));
  const { send, isSending } = useSendChangeReq({ routeName, header: t('header') });
  const sendChosen = (
    consent: boolean,
    request: Omit<PolicyChangeRequest, 'policies' | 'statusPoliciesOwnerWithUser'>,
  ) => {
    if (selected.length === 0) {
      dispatch(emptySelectedPolicyAlert(texts));
      return;
    }
    if (!consent) {
      dispatch(notCheckConsentAlert(tWarn));
      return;
    }
    send({
      ...request,
      policies: selected,
      statusPoliciesOwnerWithUser: chosenOwnership(selected),
    });
  };
  return { t, tWarn, scrollViewRef, selected, setSelected, isSending, sendChosen };
}
