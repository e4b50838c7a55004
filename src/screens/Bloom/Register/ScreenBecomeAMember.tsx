/*
 * Collects a mailing address and an e-mail in two separate forms and sends them as one membership
 * application. The address form reports its values and handle through a callback into a holder,
 * while the e-mail form belongs to this component. Pressing the button starts with the e-mail
 * form's submit, which then runs the address form's own submit, and only when both yield values is
 * the request dispatched. Success opens the next screen; a failure leaves this one as it was.
 */
import { createRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Form, useFormHandle } from '@/components/Form';
import type { FormHandle } from '@/components/formAdapter';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { genericSelect } from '@/core/slices/genericSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { inputWarningTexts } from '@/i18n/inputWarning';
import { screenBecomeAMemberTexts } from '@/i18n/screenBecomeAMember';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { emailWarningKey } from '@/utils/validators';

import { AddressFormInput } from '../Address/AddressFormInput';
import {
  type AddressFormValues,
  type CityRecord,
  EMPTY_ADDRESS,
  formValuesOf,
  isAddressComplete,
} from '../Address/addressRules';
import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { membershipApplication } from './registerRules';
import './registerRouteParams';
import { useTextsOf } from '@/i18n/textHandle';

/**
 * The handle is kept beside the values so that submit can run the address form's checks from
 * outside it.
 */
type Held = { values: AddressFormValues; form?: FormHandle<AddressFormValues> };

/** The membership application: the mailing address and the e-mail the club writes to. */
export function ScreenBecomeAMember({
  navigation,
}: ScreenProps<typeof screenName.Bloom.BecomeAMember>) {
  const { t } = useTextsOf([screenBecomeAMemberTexts, inputWarningTexts]);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cities = useAppSelector(genericSelect.cities) as CityRecord[];
  const mailing = useAppSelector(bloomClubeSelect.addressForm);
  const email = useAppSelector(userSelect.email);
  // The initializer runs on the first render only, so a later change of the stored address or the
  // city list does not replace what the member is typing. Without either address field the form
  // starts empty.
  const [startAddress] = useState(() =>
    mailing?.address1 || mailing?.address
      ? formValuesOf(mailing, cities, { detailFrom: 'address' })
      : EMPTY_ADDRESS,
  );
  // A mutable box kept in state: the object stays the same for the life of the screen, and writing
  // to its current field causes no re-render on each reported change.
  const [held] = useState<{ current?: Held }>(() => ({}));
  // Created once, so the address form gets the same onChange function on every render.
  const [keep] = useState(
    () => (values: AddressFormValues, form: FormHandle<AddressFormValues>) => {
      held.current = { values, form };
    },
  );
  // One ref serves the scroll view, the address form and the e-mail form, so all of them point at
  // the same scroll view.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const [isSending, setSending] = useState(false);
  const form = useFormHandle<{ email: string }>({
    initialValues: { email },
    // An undefined entry means that the e-mail has no warning; otherwise the validator's key is
    // looked up in the inputWarning texts.
    validate: (values) => {
      const key = emailWarningKey(values.email);
      return { email: key ? t(`inputWarning:${key}`) : undefined };
    },
  });

  const submit = async ({ email: entered }: { email: string }) => {
    // The address form's own values at this press, and only when its checks pass (they show
    // their warnings otherwise); what it last reported may lag a choice just made.
    let values: AddressFormValues | null = null;
    // handleSubmit returns a function, hence the second pair of brackets. The await matters:
    // values is filled inside the callback and would still be null on the next line without it.
    await held.current?.form?.handleSubmit((checked) => {
      values = checked;
    })();
    // Values stay null when the address form has not reported yet or its callback was not run.
    // Both cases end here, before the loading cover appears.
    if (!values || !isAddressComplete(values)) return;
    // Read from the store after the wait, so the client number is the current one and not the one
    // from the last render.
    const state = store.getState();
    setSending(true);
    try {
      // unwrap turns a rejected request into a throw; without it the success screen would open
      // after a failure as well.
      await dispatch(
        bloomClubAction.requestMembership(
          membershipApplication({
            email: entered,
            address: values,
            clientNumber: bloomClubeSelect.bloomClubClientId(state),
            cities,
          }),
        ),
      ).unwrap();
      openBloomScreen(screenName.Bloom.RegisterMemberSuccess);
    } catch {
      // The club's alert has told the customer; what was typed stays for another try.
    } finally {
      // Runs after success and failure alike, so the loading cover cannot stay up over the form.
      setSending(false);
    }
  };

  return (
    <Screen id={screenName.Bloom.BecomeAMember} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.body}>
          <Text type="screen-title">{t('title')}</Text>
          <Text type="notes">{t('desc')}</Text>
          <AddressFormInput
            header={t('headerInput')}
            idPrefix="become_member_"
            address={startAddress}
            onChange={keep}
            scrollViewRef={scrollViewRef}
          />
          <Form handle={form} scrollViewRef={scrollViewRef} style={styles.body}>
            <Text fontSize={16} fontWeight="bold">
              {t('headeremail')}
            </Text>
            <InputTextV2
              title={t('email')}
              {...InputTextMapping('email', form, {
                scrollViewRef,
                inputMode: 'email',
                keyboardType: 'email-address',
              })}
            />
          </Form>
          <Text type="notes">
            {t('afterClickConfirm')}
            <Text
              id="become_member_terms_link"
              testID="become_member_terms_link"
              type="notes"
              onPress={
                isBloomRouteRegistered(screenName.Bloom.TermsAndConditions)
                  ? () => openBloomScreen(screenName.Bloom.TermsAndConditions)
                  : undefined
              }
            >
              {t('afterClickConfirmPolicy')}
            </Text>
          </Text>
        </View>
      </ScreenScrollView>
      <Button
        id="continue_become_a_member"
        size="submit"
        onPress={() => void form.handleSubmit(submit)()}
      >
        {t('btn.submit')}
      </Button>
      <ScreenLoading enable={isSending} />
    </Screen>
  );
}

/**
 * The same style spaces the outer column and the e-mail form inside it, so a change to the gap
 * moves both.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
});
