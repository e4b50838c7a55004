/*
 * Loads the member's addresses, shows a form for each and saves all of them in one update. The
 * forms keep their own state and report into `held`, a plain object outside React state, which
 * `submit` reads. A save passes the consent, the check for failed reads, and the checks for
 * changes and validity, in that order. Then the update is stored in the slice and either sent at
 * once, when it matches a change carried over from policy management, or left for the code screen
 * to continue.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import type { FormHandle } from '@/components/formAdapter';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { genericSelect } from '@/core/slices/genericSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { inputWarningTexts } from '@/i18n/inputWarning';
import { screenBloomMembershipBloomEditAddressTexts } from '@/i18n/screenBloomMembershipBloomEditAddress';
import { screenBloomMembershipEditContactTexts } from '@/i18n/screenBloomMembershipEditContact';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { personalInfoAction, personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';
import { otpFlow } from '@/utils/otpFlow';

import { openBloomScreen } from '../bloomRoutes';
import { ConsentTerms } from '../components/ConsentTerms';
import { AddressFormInput } from './AddressFormInput';
import {
  type AddressFormValues,
  addressSave,
  type CityRecord,
  EMPTY_ADDRESS,
  type EditedAddress,
  formValuesOf,
  isCarriedOverSave,
} from './addressRules';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

/**
 * What one form last reported, with the handle that lets `submit` run that form.
 */
type Held = { values: AddressFormValues; form?: FormHandle<AddressFormValues> };
type FormKey = 'mailing' | 'first' | 'second' | 'added1' | 'added2';

/** The member's mailing address and up to two shipping addresses, edited at once. */
export function ScreenEditAddress(
  _props: ScreenProps<typeof screenName.Bloom.BloomMembershipBloomEditAddress>,
) {
  const { t } = useTextsOf([
    screenBloomMembershipBloomEditAddressTexts,
    inputWarningTexts,
    commonTexts,
    screenBloomMembershipEditContactTexts,
  ]);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cities = useAppSelector(genericSelect.cities) as CityRecord[];
  const mailing = useAppSelector(bloomClubeSelect.addressForm);
  const first = useAppSelector(bloomClubeSelect.shippingAddressForm);
  const second = useAppSelector(bloomClubeSelect.secondShippingAddressForm);
  const mailingStatus = useAppSelector(bloomClubeSelect.retrieveMailingAddressStatus);
  const shippingStatus = useAppSelector(bloomClubeSelect.retrieveShippingAddressStatus);
  // Number of empty forms the member has added. The add button disappears once stored and added
  // shipping addresses make two, so this stays between 0 and 2.
  const [added, setAdded] = useState(0);
  const [isAgreed, setAgreed] = useState(false);
  const [isPending, setPending] = useState(false);
  // What each form last reported; written by the forms' own change reports, read on save.
  const [held] = useState<Partial<Record<FormKey, Held>>>(() => ({}));

  // Both reads are started with `ignoreAlert`; a failure is taken up when the member tries to
  // save.
  useEffect(() => {
    void dispatch(bloomClubAction.retrieveMailingAddress({ ignoreAlert: true }));
    void dispatch(bloomClubAction.retrieveShippingAddress({ ignoreAlert: true }));
  }, [dispatch]);

  // One stable handler per form, each keeping what its form reports.
  const [keepers] = useState(() => {
    const keeper =
      (key: FormKey) => (values: AddressFormValues, form: FormHandle<AddressFormValues>) => {
        // Writes into the same object on each report, so typing in a form does not render the
        // whole screen again.
        held[key] = { values, form };
      };
    return {
      mailing: keeper('mailing'),
      first: keeper('first'),
      second: keeper('second'),
      added1: keeper('added1'),
      added2: keeper('added2'),
    };
  });

  // A first shipping record without an `address1` counts as a free slot: its form is not shown,
  // and an added address takes its place.
  const hasFirst = !!first?.address1;
  // Shows a warning whose button just closes it. The close handler lives in the shared
  // `providerAlertData`, so it is set to do nothing first; otherwise one set for an earlier alert
  // could still run.
  const warn = (id: string, description: string, title?: string) => {
    providerAlertData.setBtnCloseOnPress(() => undefined);
    dispatch(
      alertAction.show({ id, type: 'warn', title, description, btnCloseText: t('common:ok') }),
    );
  };

  const submit = async () => {
    if (!isAgreed) {
      warn('notCheckConsent', t('inputWarning:notCheckConsent'));
      return;
    }
    // The update carries the stored phone numbers and e-mail and edits the stored shipping
    // addresses by id: without those records a save would blank or misplace them.
    const beforeSave = store.getState();
    if (
      bloomClubeSelect.retrieveMailingAddressStatus(beforeSave) === 'failed' ||
      bloomClubeSelect.retrieveShippingAddressStatus(beforeSave) === 'failed'
    ) {
      warn(
        'retrieve_mailing_address _err',
        t('screenBloomMembershipEditContact:claimNoPolicyDesc'),
        t('screenBloomMembershipEditContact:sorry'),
      );
      return;
    }
    // Maps each form to the slot it is saved in. With a stored first address, `added1` takes the
    // second slot and `added2` cannot be opened. With no stored address, `added1` takes the first
    // slot and `added2` the second. With just a second one stored, `added1` fills the first. An
    // empty id marks the mailing address and the new entries.
    const slots: { key: FormKey; slot: EditedAddress['slot']; id: string }[] = [
      { key: 'mailing', slot: 'mailingAddress', id: '' },
      { key: 'first', slot: 'shippingAddress', id: String(first?.id ?? '') },
      { key: 'second', slot: 'secondShippingAddress', id: String(second?.id ?? '') },
      { key: 'added1', slot: hasFirst ? 'secondShippingAddress' : 'shippingAddress', id: '' },
      { key: 'added2', slot: 'secondShippingAddress', id: '' },
    ];
    const forms: EditedAddress[] = [];
    for (const { key, slot, id } of slots) {
      const entry = held[key];
      // A form that was never shown has reported nothing and is left out of the save.
      if (!entry) continue;
      // The callback is empty, so this submit saves nothing itself; `addressSave` decides below
      // whether the whole edit is valid. The forms are run one after the other.
      await entry.form?.handleSubmit(() => undefined)();
      // Looked up again after the wait, because the form may have reported newer values while its
      // submit ran.
      forms.push({ values: held[key]?.values ?? entry.values, id, slot });
    }
    // A fresh snapshot, since the awaited submits gave the store time to change. The client id,
    // the carried change and the phone number below all come from it.
    const state = store.getState();
    const { update, isValid, isChanged } = addressSave(
      forms,
      { mailing, first, second },
      bloomClubeSelect.bloomClubClientId(state),
      cities,
    );
    // Checked before validity, so pressing submit on untouched addresses says that nothing
    // changed, even when a stored address would not pass the form's rules.
    if (!isChanged) {
      warn('nothing_change_edit_contact', t('notChange'));
      return;
    }
    // Ends without an alert, and nothing is stored or sent.
    if (!isValid) return;
    // Must come before both ways on: neither the direct update nor the code screen is handed the
    // addresses as arguments.
    dispatch(bloomClubAction.updateAddress(update));

    const carried = personalInfoSelect.editBloomClub(state);
    // A carried-over change already has a reference from policy management, so it is sent with
    // that reference and skips the code screen.
    if (isCarriedOverSave(carried, update)) {
      setPending(true);
      try {
        // `unwrap` turns a rejected thunk into a thrown error; without it a failed update would go
        // on to the success screen.
        await dispatch(
          bloomClubAction.updateMemberMailingAddress({ changeRef: carried.changeRef }),
        ).unwrap();
        // Both reads are started without waiting, so the move to the next screen is not held up by
        // them.
        void dispatch(bloomClubAction.retrieveMailingAddress({ ignoreAlert: true }));
        void dispatch(bloomClubAction.getCustomerdetail2({ ignoreAlert: true }));
        // Back to the dashboard the change started from, closing the finished edit above it.
        navigationRef.navigate(screenName.Policy.Manage.DashBoard, undefined, { pop: true });
        openBloomScreen(screenName.Bloom.BloomMembershipSuccess, { surveyType: '' });
      } catch {
        // The club's alert has told the member; a second save goes through the code.
      } finally {
        // Runs after success and failure alike. The carried change is used up by one attempt, so
        // it cannot send a later save past the code.
        setPending(false);
        dispatch(personalInfoAction.dropEditBloomClub());
      }
      return;
    }
    // The usual way: the code screen gets the trimmed phone number, the flow to carry out, and
    // this screen as the target of its back button.
    navigationRef.navigate(screenName.Common.OtpConfirm, {
      phone: bloomClubeSelect.phoneBLC(state).trim(),
      flow: otpFlow.bloom.editAddress,
      btnBackOnPressToScreenName: screenName.Bloom.BloomMembershipBloomEditAddress,
      header: t('header'),
    });
  };

  // A failed read counts as loaded too, so the forms still appear and `submit` refuses the save.
  // They have to wait for the reads because each form takes its starting values just once, when it
  // mounts.
  const isLoaded = mailingStatus !== 'pending' && shippingStatus !== 'pending';
  return (
    <Screen id={screenName.Bloom.BloomMembershipBloomEditAddress}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <Text type="screen-title">{t('title')}</Text>
        <Text type="notes">{t('desc')}</Text>
        {isLoaded ? (
          <>
            <AddressFormInput
              header={t('yourMailingAddress')}
              idPrefix="mailing_"
              address={formValuesOf(mailing, cities, { detailFrom: 'address' })}
              onChange={keepers.mailing}
            />
            {hasFirst ? (
              <AddressFormInput
                header={t('firstShippingAddress')}
                idPrefix="first_"
                address={formValuesOf(first, cities)}
                onChange={keepers.first}
              />
            ) : null}
            {second ? (
              <AddressFormInput
                header={t('secondShippingAddress')}
                idPrefix="second_"
                address={formValuesOf(second, cities)}
                onChange={keepers.second}
              />
            ) : null}
            {added >= 1 ? (
              <AddressFormInput
                header={t('otherAddress')}
                idPrefix="added1_"
                address={EMPTY_ADDRESS}
                onChange={keepers.added1}
              />
            ) : null}
            {added >= 2 ? (
              <AddressFormInput
                header={t('otherAddress')}
                idPrefix="added2_"
                address={EMPTY_ADDRESS}
                onChange={keepers.added2}
              />
            ) : null}
            {/* Offered while a shipping slot is free. */}
            {(hasFirst ? 1 : 0) + (second ? 1 : 0) + added < 2 ? (
              <Button
                id="add_other_address"
                variant="primary-border"
                style={styles.add}
                onPress={() => setAdded((count) => count + 1)}
              >
                {t('addOtherAddress')}
              </Button>
            ) : null}
          </>
        ) : null}
        <ConsentTerms
          title={t('consentAndVerification')}
          text={t('byCheckTheBox')}
          linkText={t('joinBloomClubLink')}
          checkBoxId="edit_address_consent"
          linkId="edit_address_terms_link"
          checked={isAgreed}
          onToggle={setAgreed}
        />
      </ScreenScrollView>
      <Button id="edit_address_submit" size="submit" onPress={() => void submit()}>
        {t('btn.submit')}
      </Button>
      <ScreenLoading enable={isPending || !isLoaded} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 24, alignItems: 'stretch' },
  add: { width: 200, alignSelf: 'center' },
});
