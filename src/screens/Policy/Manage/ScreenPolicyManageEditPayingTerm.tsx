/*
 * Offers the other premium paying terms of one policy and sends the chosen one. On opening, the
 * inner form takes a snapshot of the kept payment data, which feeds both the choices and the
 * earlier data sent with the request. A term travels through the dropdown as text and becomes a
 * number again on submit. useSendChangeReq does the sending and supplies the busy flag the frame
 * shows.
 */
import { createRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import type { DropdownChoice } from '@/components/DropdownChoice';
import { useFormHandle } from '@/components/Form';
import { InputDropdownMapping, InputDropdownV2 } from '@/components/InputDropdownV2';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenPolicyManageEditPayingTermTexts } from '@/i18n/screenPolicyManageEditPayingTerm';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { otpFlow } from '@/utils/otpFlow';

import { ContactEditFrame, notCheckConsentAlert } from './ContactEditFrame';
import { payingTermLabelOf } from './policyInfoRules';
import { type OpenedPolicyEdit, useOpenedPolicyEdit } from './policyManageOpened';
import './policyManageRouteParams';
import { useSendChangeReq } from './sendChangeReq';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * `change` has a single permitted value: this screen shows no reach option, yet the request data
 * still carries the field.
 */
type Values = { term: DropdownChoice | null; change: 'this_policy'; consent: boolean };

/**
 * A new premium paying term for one policy: one of the policy's other terms, and the consent.
 * The policy and its terms are those the information screen kept; when they are no longer kept,
 * the failure card leads back.
 */
export function ScreenPolicyManageEditPayingTerm(
  props: ScreenProps<typeof screenName.Policy.Manage.EditPayingTerm>,
) {
  const { route, navigation } = props;
  const { t } = useTexts(screenPolicyManageEditPayingTermTexts);
  const opened = useOpenedPolicyEdit(route.params?.policyNo ?? '');
  if (!opened) {
    return <OpenedRecordMissing id={route.name} title={t('header')} navigation={navigation} />;
  }
  return <EditPayingTerm {...props} opened={opened} />;
}

function EditPayingTerm({
  navigation,
  route,
  opened: { policy, ...info },
}: ScreenProps<typeof screenName.Policy.Manage.EditPayingTerm> & { opened: OpenedPolicyEdit }) {
  const { t } = useTexts(screenPolicyManageEditPayingTermTexts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const { lang } = useApp();
  const dispatch = useAppDispatch();
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // The initializer runs once, so the choices, the current term and prevData all come from the
  // same moment, even if the kept record changes while the form is open.
  const [{ prevData, current, terms, labels }] = useState(() => {
    const { record } = info;
    // What the information screen showed of the payment, sent as what it was before.
    const shown = {
      payment: record.payment,
      premiumAmount: record.premiumAmount,
      premiumNextDueDate: record.premiumNextDueDate,
      choicePaymentTerms: record.paymentTerms,
      payingTermLabels: info.labels,
    };
    // current is null when the record has no payment or the payment has no term. Entries that are
    // not numbers are dropped from terms, so a list of 1, null and 12 leaves 1 and 12; prevData
    // keeps the list unfiltered.
    return {
      prevData: shown,
      current: record.payment?.payingTerm ?? null,
      terms: record.paymentTerms.filter((term): term is number => typeof term === 'number'),
      labels: info.labels,
    };
  });
  // The current term is left out, so terms 1, 6 and 12 with 6 current give the ids "1" and "12".
  // With current null nothing is removed. If the current term is the only one, the list is empty.
  // Labels are built on each render and so follow a change of language.
  const choices: DropdownChoice[] = terms
    .filter((term) => term !== current)
    .map((term) => ({ id: String(term), label: payingTermLabelOf(labels, term, lang) }));
  const { send, isSending } = useSendChangeReq({
    routeName: route.name,
    header: t('header'),
    routePolicy: policy,
  });
  const form = useFormHandle<Values>({
    initialValues: { term: null, change: 'this_policy', consent: false },
    // The term key is present either way; undefined stands for no error. Consent is not validated
    // here but in onSubmit, where its absence raises an alert instead of a field warning.
    validate: ({ term }) => ({ term: term ? undefined : tWarn('required') }),
  });

  const onSubmit = (values: Values) => {
    if (!values.consent) {
      dispatch(notCheckConsentAlert(tWarn));
      return;
    }
    // Besides stopping a submit without a term, this narrows values.term to non-null, which
    // reading its id below depends on.
    if (values.change !== 'this_policy' || !values.term) return;
    // Number undoes the String made for the dropdown id, so "12" is sent as 12. Consent can be a
    // literal true because the return above has already ruled out an unticked box. The policies
    // list holds just the policy this screen was opened for.
    send({
      flow: otpFlow.policyManage.editPayingTerm,
      prevData,
      data: { payingTerm: Number(values.term.id), change: values.change, consent: true },
      policies: [policy],
      statusPoliciesOwnerWithUser: '',
    });
  };

  return (
    <ContactEditFrame
      id={route.name}
      navigation={navigation}
      texts={screenPolicyManageEditPayingTermTexts}
      titleKey="title"
      policy={policy}
      scrollViewRef={scrollViewRef}
      form={form}
      onSubmit={onSubmit}
      isLoading={isSending}
      isTapThroughKeyboard={false}
    >
      <View style={styles.block}>
        <Text fontSize={14} style={styles.dim}>
          {t('current')}
        </Text>
        <Text fontSize={16} testID="current_paying_term">
          {current === null ? '-' : payingTermLabelOf(labels, current, lang)}
        </Text>
      </View>
      <InputDropdownV2
        title={t('input.title')}
        placeholder={t('input.placeholder')}
        choice={choices}
        {...InputDropdownMapping('term', form, { scrollViewRef })}
      />
    </ContactEditFrame>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  dim: { opacity: 0.75 },
});
