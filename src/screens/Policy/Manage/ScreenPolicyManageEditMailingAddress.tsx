/*
 * Edits a mailing address through two screens that share one set of fields. One sends the address
 * for policies picked from a list; the other starts from a single policy and asks how far the
 * change reaches. useAddressForm owns the values, the translated warnings and the delayed filling
 * of dependent fields, while MailingAddressFields draws them using the city list from the store.
 * Each screen builds its request data with addressData and passes it to its own sending hook. In
 * both, the form opens from EMPTY_ADDRESS, not from the address on file.
 */
import { createRef, type RefObject, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import type { DropdownChoice } from '@/components/DropdownChoice';
import { type FormHandle, useFormHandle } from '@/components/Form';
import { InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { genericSelect } from '@/core/slices/genericSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { inputAddressTexts } from '@/i18n/inputAddress';
import { screenPolicyManageEditMailingAddressTexts } from '@/i18n/screenPolicyManageEditMailingAddress';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';
import { otpFlow } from '@/utils/otpFlow';

import { ContactEditFrame, notCheckConsentAlert } from './ContactEditFrame';
import { ChangeOption, type ChangeReach, PolicyChoiceList } from './ContactEditParts';
import {
  type AddressLevel,
  addressChoices,
  addressData,
  addressWarnings,
  DEPENDENT_FIELDS_DELAY_MS,
  dependentPatch,
  EMPTY_ADDRESS,
  type MailingAddressForm,
  namePatch,
  shownChoice,
} from './mailingAddressRules';
import { OpenedPolicies, useChosenPoliciesSend } from './OpenedPolicies';
import { useOpenedPolicyEdit } from './policyManageOpened';
import './policyManageRouteParams';
import { useOnePolicyEdit } from './useApplyAllPolicies';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * The dropdowns are drawn in this order. Each entry also serves as form field name, text key,
 * prefix of the placeholder key and index into the choices, so a new level needs all of these.
 */
const LEVELS: readonly AddressLevel[] = ['province', 'district', 'subDistrict'];

/**
 * Derived from dependentPatch's second parameter, so this type follows that function when its
 * signature changes.
 */
type Place = Parameters<typeof dependentPatch>[1];

/**
 * The address form's handle with the dependent dropdowns: a choice shows its name at once and
 * fills its code and empties the places below it a moment later. Leaving the screen drops what
 * is still waiting.
 */
function useAddressForm(tWarn: (key: string) => string) {
  const form = useFormHandle<MailingAddressForm>({
    initialValues: EMPTY_ADDRESS,
    // addressWarnings gives a text key per field, and each is translated here, so form.errors
    // holds text ready for display. A pair of road and "required", for instance, would become road
    // and tWarn("required").
    validate: (values) =>
      Object.fromEntries(
        Object.entries(addressWarnings(values)).map(([key, warn]) => [key, tWarn(warn)]),
      ),
  });
  // A ref, since adding a timer needs no render. It is a list because several choices made within
  // the delay leave several timers waiting at once.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list limits this cleanup to unmounting. It reads the list at that moment,
  // so it covers timers added after the first render; clearing one that has already fired does
  // nothing. Without it, a late patch would still call setFieldValue after the form is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const { setFieldValue } = form;
  // Both patches are worked out from the level and the chosen place alone, not from form.values.
  // The delayed one therefore does not depend on the values this render saw.
  const choose = (level: AddressLevel, place: Place) => {
    // Writes one field at a time and only those named in the patch, so a road typed during the
    // delay is not overwritten by an older copy of the whole form.
    const apply = (patch: Partial<MailingAddressForm>) =>
      Object.entries(patch).forEach(([key, value]) => setFieldValue(key, value));
    apply(namePatch(level, place));
    timers.current.push(
      setTimeout(() => apply(dependentPatch(level, place)), DEPENDENT_FIELDS_DELAY_MS),
    );
  };
  return { form, choose };
}

/** The address heading and fields both screens show, in their fixed order. */
function MailingAddressFields({
  title,
  form,
  choose,
  scrollViewRef,
}: {
  title: string;
  form: FormHandle<MailingAddressForm>;
  choose: (level: AddressLevel, place: Place) => void;
  scrollViewRef: RefObject<ScrollView | null>;
}) {
  const { t } = useTextsByKey(inputAddressTexts);
  const cities = useAppSelector(genericSelect.cities);
  // Recomputed on each render from the current values, so the lists can follow once a delayed
  // patch has changed the form.
  const choices = addressChoices(cities, form.values as MailingAddressForm);
  // A dropdown's warning appears only after its field is touched, so a newly opened form shows
  // none even though its empty values may already fail validation. Errors that are not strings
  // count as no warning.
  const warnOf = (id: keyof MailingAddressForm) => {
    const error = form.errors[id];
    return form.touched[id] && typeof error === 'string' ? error : '';
  };
  return (
    <>
      <Text fontSize={16} fontWeight="bold">
        {title}
      </Text>
      <View style={styles.block}>
        <InputTextV2
          title={t('detail')}
          placeholder={t('detailPlaceholder')}
          {...InputTextMapping('detail', form, { scrollViewRef })}
        />
        <InputTextV2
          title={t('road')}
          placeholder={t('roadPlaceholder')}
          {...InputTextMapping('road', form, { scrollViewRef })}
        />
        {LEVELS.map((level) => (
          <InputDropdownV2
            key={level}
            id={level}
            title={t(level)}
            placeholder={t(`${level}Placeholder`)}
            choice={choices[level]}
            value={shownChoice(choices[level], String(form.values[level] ?? ''))}
            warn={warnOf(level)}
            onSelect={({ val }: { val: DropdownChoice }) => {
              // A choice without a raw record is ignored. The cast is unchecked, so whatever
              // addressChoices stores in raw must have the shape namePatch and dependentPatch
              // read.
              if (val.raw) choose(level, val.raw as Place);
            }}
            option={{
              scrollViewRef,
              // Leaving the dropdown marks it as touched, whether or not something was chosen. The
              // whole map is passed with the earlier marks spread in, so the other fields keep
              // theirs.
              onBlur: () => form.setTouched({ ...form.touched, [level]: true }),
            }}
          />
        ))}
        <InputTextV2
          title={t('postalCode')}
          placeholder={t('postalCodePlaceholder')}
          {...InputTextMapping('postalCode', form, { scrollViewRef, notEdit: true })}
        />
      </View>
    </>
  );
}

/**
 * The new mailing address of several owned policies (a pending policy cannot be chosen): those
 * the edit menu kept; when they are no longer kept, the failure card leads back.
 */
export function ScreenPolicyManageEditAllMailingAddress(
  props: ScreenProps<typeof screenName.Policy.Manage.EditAllMailingAddress>,
) {
  const { route, navigation } = props;
  const { t } = useTextsByKey(screenPolicyManageEditMailingAddressTexts);
  return (
    <OpenedPolicies route={route} title={t('header')} navigation={navigation}>
      {(policies) => <EditAllMailingAddress {...props} policies={policies} />}
    </OpenedPolicies>
  );
}

function EditAllMailingAddress({
  navigation,
  route,
  policies,
}: ScreenProps<typeof screenName.Policy.Manage.EditAllMailingAddress> & {
  policies: readonly ManagedPolicy[];
}) {
  // The selection lives in this hook but is used in two places here: PolicyChoiceList shows and
  // changes it, and onSubmit puts it into the request as selectedPolicy.
  const { t, tWarn, scrollViewRef, selected, setSelected, isSending, sendChosen } =
    useChosenPoliciesSend({
      texts: screenPolicyManageEditMailingAddressTexts,
      routeName: route.name,
      policies,
    });
  const { form, choose } = useAddressForm(tWarn);

  // Consent is handed to sendChosen with the request instead of being tested here, unlike in the
  // one-policy form below. prevData is an empty object, so no earlier address goes along for the
  // chosen policies.
  const onSubmit = (values: MailingAddressForm) =>
    sendChosen(values.consent, {
      flow: otpFlow.policyManage.editMailingAddressAll,
      prevData: {},
      data: addressData(values, { selectedPolicy: selected }),
    });

  return (
    <ContactEditFrame
      id={route.name}
      navigation={navigation}
      texts={screenPolicyManageEditMailingAddressTexts}
      titleKey="title_2"
      scrollViewRef={scrollViewRef}
      form={form}
      onSubmit={onSubmit}
      isLoading={isSending}
    >
      <MailingAddressFields
        title={t('input.title')}
        form={form}
        choose={choose}
        scrollViewRef={scrollViewRef}
      />
      <PolicyChoiceList
        texts={screenPolicyManageEditMailingAddressTexts}
        policies={policies}
        selected={selected}
        onChange={setSelected}
      />
    </ContactEditFrame>
  );
}

/**
 * The new mailing address, starting from one policy: for all the policies the user owns or for
 * this one only. The same address as on file is sent like any other. The policy and its address
 * are those the information screen kept; when they are no longer kept, the failure card leads
 * back.
 */
export function ScreenPolicyManageEditMailingAddress(
  props: ScreenProps<typeof screenName.Policy.Manage.EditMailingAddress>,
) {
  const { route, navigation } = props;
  const { t } = useTexts(screenPolicyManageEditMailingAddressTexts);
  const opened = useOpenedPolicyEdit(route.params?.policyNo ?? '');
  if (!opened) {
    return <OpenedRecordMissing id={route.name} title={t('header')} navigation={navigation} />;
  }
  // The form is a separate component because its hooks may not follow the conditional return
  // above. The address may be null here; EditMailingAddress deals with that.
  return <EditMailingAddress {...props} policy={opened.policy} address={opened.record.address} />;
}

function EditMailingAddress({
  navigation,
  route,
  policy,
  address,
}: ScreenProps<typeof screenName.Policy.Manage.EditMailingAddress> & {
  policy: ManagedPolicy;
  address: Readonly<Record<string, unknown>> | null;
}) {
  const { t } = useTexts(screenPolicyManageEditMailingAddressTexts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const dispatch = useAppDispatch();
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // Fixed at opening, so the address reported as the previous one stays the same if the kept
  // record changes while the user is typing. A policy without an address reports an empty object.
  // The fields are not filled from this value.
  const [prevData] = useState<Readonly<Record<string, unknown>>>(() => address ?? {});
  // The reach is kept beside the form, not in it, and so reaches addressData as a separate
  // argument. It starts at all policies; the user has to narrow it.
  const [change, setChange] = useState<ChangeReach>('all_policy');
  const { form, choose } = useAddressForm(tWarn);
  // Every road of this screen uses the one-policy flow, also when the change reaches all.
  const { sendChange, isBusy, modals } = useOnePolicyEdit({
    routeName: route.name,
    header: t('header'),
    policy,
    editType: 'mailingAddress',
    flow: otpFlow.policyManage.editMailingAddress,
    prevData,
  });

  const onSubmit = async (values: MailingAddressForm) => {
    if (!values.consent) {
      dispatch(notCheckConsentAlert(tWarn));
      return;
    }
    // The callback uses the reach that sendChange passes in, not the `change` state, so the
    // address data matches the reach being sent.
    await sendChange(change, (reach) => addressData(values, { change: reach }));
  };

  return (
    <ContactEditFrame
      id={route.name}
      navigation={navigation}
      texts={screenPolicyManageEditMailingAddressTexts}
      titleKey="title"
      policy={policy}
      scrollViewRef={scrollViewRef}
      form={form}
      onSubmit={onSubmit}
      isLoading={isBusy}
      modals={modals}
    >
      <MailingAddressFields
        title={t('input.title')}
        form={form}
        choose={choose}
        scrollViewRef={scrollViewRef}
      />
      <ChangeOption
        texts={screenPolicyManageEditMailingAddressTexts}
        change={change}
        onChange={setChange}
      />
    </ContactEditFrame>
  );
}

const styles = StyleSheet.create({ block: { gap: 8 } });
