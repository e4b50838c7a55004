/*
 * Edits the contact e-mail or the mobile number with one component, whose kind picks the texts,
 * the field and the code flow. A submit asks contactSubmitStep for the next step: stop with a
 * notice, send for the app only, or check the policies first. The policy check fetches the list
 * and splits again by how many policies the user owns, ending in a refusal, a confirmation or a
 * direct send. Every send goes through sendWith, which shapes the request. The running check is
 * kept in state so that it can block the form and be aborted.
 */
import { createRef, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { SelectCircle } from '@/components/SelectCircle';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import {
  screenPersonalInfoEditEmailTexts,
  screenPersonalInfoEditPhoneTexts,
} from '@/i18n/screenPersonalInfoEditContact';
import {
  type ChangeModalHandle,
  PersonalInfoModalChangeInfoEmailOnlyOnApplication,
  PersonalInfoModalNothingChange,
} from '@/screens/Policy/Manage/ChangeModals';
import {
  ContactEditFrame,
  ContactValueField,
  useContactForm,
  notCheckConsentAlert,
} from '@/screens/Policy/Manage/ContactEditFrame';
import type { ContactFieldOf } from '@/screens/Policy/Manage/contactEditRules';
import {
  type OwnershipModalHandle,
  PersonalInfoModalAllPolicyOwnerIsNotEqualUserPersonalInfo,
  PersonalInfoModalSomePolicyOwnerIsEqualUser,
} from '@/screens/Policy/Manage/OwnershipModals';
import { personalInfoAction, personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';
import { policySelect } from '@/slices/policy/policySlice';
import type { OwnershipStatus } from '@/slices/policyManage/policyManageTypes';
import { otpFlow } from '@/utils/otpFlow';

import { type ContactChange, contactSubmitStep, policiesStepOf } from './personalInfoContactRules';
import { PersonalInfoModalChangeInfoPhoneOnlyOnApplication } from './PersonalInfoModals';
import './personalInfoRouteParams';
import { usePersonalSend } from './personalInfoSend';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Kind = 'email' | 'phone';

/**
 * satisfies checks each field description against its own kind, while as const keeps the literal
 * types that let config be looked up by kind.
 */
const KINDS = {
  email: {
    texts: screenPersonalInfoEditEmailTexts,
    valueField: {
      kind: 'email',
      texts: screenPersonalInfoEditEmailTexts,
    } satisfies ContactFieldOf<'email'>,
    flow: otpFlow.personalInfo.editEmail,
  },
  phone: {
    texts: screenPersonalInfoEditPhoneTexts,
    valueField: {
      kind: 'phone',
      texts: screenPersonalInfoEditPhoneTexts,
    } satisfies ContactFieldOf<'phone'>,
    flow: otpFlow.personalInfo.editPhone,
  },
} as const;

type Values = { value: string; change: ContactChange; consent: boolean };

/**
 * A union of the two routes' props, so route.name stays one of the two edit screens and can serve
 * as the frame's id.
 */
type Props =
  | ScreenProps<typeof screenName.PersonalInfo.EditEmail>
  | ScreenProps<typeof screenName.PersonalInfo.EditPhone>;

/**
 * The new contact e-mail or mobile number, for the policies the user owns or the app account
 * only. A change to the policies passes the ownership and owner checks; every road ends on the
 * codes, a new number's after the registered number's.
 */
function ScreenPersonalInfoEditContact({ navigation, route, kind }: Props & { kind: Kind }) {
  const config = KINDS[kind];
  const { t } = useTextsByKey(config.texts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const dispatch = useAppDispatch();
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const data = useAppSelector(personalInfoSelect.info).data;
  // The stored value of the chosen kind, or '' before the data has loaded. It fills the form and
  // is what a submit is compared with.
  const current = (kind === 'email' ? data?.contactEmail.email : data?.contactMobile.phone) ?? '';
  const hasIndividualPolicy = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const nothingChange = useRef<ChangeModalHandle>(null);
  const appOnly = useRef<ChangeModalHandle>(null);
  const someOwned = useRef<OwnershipModalHandle>(null);
  const noneOwned = useRef<OwnershipModalHandle>(null);
  // The policy request under way, or null. Being non-null doubles as the loading flag for the
  // frame.
  const [listing, setListing] = useState<{ abort: () => void } | null>(null);
  const { send, isSending } = usePersonalSend(route.name, t('header'));
  // Leaving the screen aborts a check still running, so no modal or send follows it. The cleanup
  // also runs when listing returns to null, where the request has already settled and abort has no
  // effect.
  useEffect(() => () => listing?.abort(), [listing]);

  // Without an individual policy the choice starts at 'app_only' and stays there, since the
  // options are not drawn. With one, 'all_policy' is preselected.
  const form = useContactForm<Values>(kind, {
    value: current,
    change: hasIndividualPolicy ? 'all_policy' : 'app_only',
    consent: false,
  });

  // The policy number decides two things at once. With 'P1' the owner is { type: 'policy_no',
  // policyNo: 'P1' } and bloomValue carries the new value; without a number the owner is null and
  // the bloomValue key is absent altogether.
  const sendWith = (values: Values, ownership: OwnershipStatus, ownerPolicyNo?: string) => {
    const value = values.value.trim();
    // The value is stored under the name of its kind: a phone edit gives { phone: '0810000002',
    // change, consent }, an e-mail edit has email in its place.
    const stored = { [kind]: value, change: values.change, consent: values.consent };
    send({
      flow: config.flow,
      form: stored,
      ownership,
      owner: ownerPolicyNo === undefined ? null : { type: 'policy_no', policyNo: ownerPolicyNo },
      alwaysVerify: false,
      ...(ownerPolicyNo === undefined ? {} : { bloomValue: value }),
    });
  };

  // Runs for a change that is to reach the policies. The ownership status passed on to sendWith
  // comes from the fetched list, not from the user's choice.
  const checkPolicies = async (values: Values) => {
    const request = dispatch(personalInfoAction.getAllPolicyInfo({ editType: kind }));
    setListing(request);
    let policies;
    try {
      policies = (await request.unwrap()).policies;
    } catch {
      // A failed or aborted request ends the submit here with the form untouched. The finally
      // block still runs before the return takes effect, so the loading state is cleared on this
      // path too.
      return;
    } finally {
      setListing(null);
    }
    const road = policiesStepOf(policies);
    switch (road.step) {
      // This modal gets no callback, so nothing is sent from here.
      case 'noneOwned':
        noneOwned.current?.visible();
        return;
      case 'someOwned':
        // The list is set before the modal opens, so it shows the policies of this check and not
        // those of an earlier one.
        someOwned.current?.setListPolicyNotMatch(road.notOwned);
        someOwned.current?.visible(() =>
          sendWith(values, 'SomePolicyOwnerIsEqualUser', road.ownerPolicyNo),
        );
        return;
      case 'allOwned':
        // With every policy owned there is nothing to confirm, and the send follows at once.
        sendWith(values, 'AllPolicyOwnerIsEqualUser', road.ownerPolicyNo);
        return;
    }
  };

  const onSubmit = (values: Values) => {
    switch (
      contactSubmitStep({
        consent: values.consent,
        change: values.change,
        current,
        typed: values.value,
        hasIndividualPolicy,
      })
    ) {
      case 'notCheckConsent':
        dispatch(notCheckConsentAlert(tWarn));
        return;
      case 'nothingChange':
        nothingChange.current?.visible();
        return;
      case 'recommendAppOnly':
        // Sends exactly what the next case sends, but only from the modal's callback. Neither
        // passes a policy number, so the owner is null in both.
        appOnly.current?.visible(() => sendWith(values, 'AllPolicyOwnerIsNotEqualUser'));
        return;
      case 'sendAppOnly':
        sendWith(values, 'AllPolicyOwnerIsNotEqualUser');
        return;
      case 'checkPolicies':
        // void marks the promise as deliberately not awaited: checkPolicies handles a failed
        // request itself and reports progress through listing.
        void checkPolicies(values);
        return;
    }
  };

  // Draws one choice. Selection is derived from the form's single change value, so picking one
  // option clears the other without further state.
  const option = (id: string, change: ContactChange, label: string, note?: string) => (
    <View style={styles.option}>
      <SelectCircle
        id={id}
        selected={form.values.change === change}
        accessibilityLabel={label}
        onPress={() => form.setFieldValue('change', change)}
      />
      <View style={styles.flex}>
        <Text>{label}</Text>
        {/* Full strength: a dimmed note falls below the contrast the light tone needs. */}
        {note ? <Text fontSize={14}>{note}</Text> : null}
      </View>
    </View>
  );

  return (
    <ContactEditFrame
      id={route.name}
      navigation={navigation}
      texts={config.texts}
      titleKey="title"
      scrollViewRef={scrollViewRef}
      form={form}
      onSubmit={onSubmit}
      isLoading={isSending || listing !== null}
      modals={
        <>
          <PersonalInfoModalNothingChange ref={nothingChange} />
          {kind === 'email' ? (
            <PersonalInfoModalChangeInfoEmailOnlyOnApplication ref={appOnly} />
          ) : (
            <PersonalInfoModalChangeInfoPhoneOnlyOnApplication ref={appOnly} />
          )}
          <PersonalInfoModalSomePolicyOwnerIsEqualUser ref={someOwned} />
          <PersonalInfoModalAllPolicyOwnerIsNotEqualUserPersonalInfo ref={noneOwned} />
        </>
      }
    >
      <ContactValueField
        field={config.valueField}
        form={form}
        scrollViewRef={scrollViewRef}
        headingLook={HEADING_LOOK}
        remarkLook={REMARK_LOOK}
      />
      {hasIndividualPolicy ? (
        <View style={styles.block} testID="change_option">
          <Text fontSize={16} fontWeight="bold">
            {t('option.title')}
          </Text>
          {option(
            'select_change_all_policy',
            'all_policy',
            t('option.changeAllPolicy'),
            t('option.desChangeAllPolicy'),
          )}
          {option('select_on_this_app_only', 'app_only', t('option.onlyThisApp'))}
        </View>
      ) : null}
    </ContactEditFrame>
  );
}

/**
 * The navigator supplies just navigation and route, so each route gets a thin wrapper that fixes
 * the kind. It therefore cannot change while a screen is mounted.
 */
export const ScreenPersonalInfoEditEmail = (
  props: ScreenProps<typeof screenName.PersonalInfo.EditEmail>,
) => <ScreenPersonalInfoEditContact {...props} kind="email" />;

export const ScreenPersonalInfoEditPhone = (
  props: ScreenProps<typeof screenName.PersonalInfo.EditPhone>,
) => <ScreenPersonalInfoEditContact {...props} kind="phone" />;

// The account edit's heading is a box title, and its remark stands at full strength: a dimmed
// note falls below the contrast the light tone needs.
const HEADING_LOOK = { type: 'box-title-sub-2' } as const;
/**
 * Declared after the component that uses it, which works because the component reads it when it
 * renders, after the module has been evaluated. As a module constant it also stays the same object
 * between renders.
 */
const REMARK_LOOK = { fontSize: 14 } as const;

const styles = StyleSheet.create({
  block: { gap: 8 },
  option: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  flex: { flex: 1 },
});
