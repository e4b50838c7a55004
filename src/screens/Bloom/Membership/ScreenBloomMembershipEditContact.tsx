/*
 * Runs one form for either contact value and settles at save time what becomes of it. Once the
 * form's validation passes, contactSave turns the entered value and the current store into a plan:
 * a warning, a one-time code, or an immediate update. Both saving ways first write the update to
 * the store, because the request itself is given only a change reference. The immediate way then
 * refreshes the club data, returns to a dashboard and opens the success screen over it.
 */
import { createRef, useState } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Form, useFormHandle } from '@/components/Form';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { inputWarningTexts } from '@/i18n/inputWarning';
import { screenBloomMembershipEditContactTexts } from '@/i18n/screenBloomMembershipEditContact';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import type { MailingAddress } from '@/slices/bloomClub/bloomClubTypes';
import { personalInfoAction, personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';
import { otpFlow } from '@/utils/otpFlow';

import { openBloomScreen } from '../bloomRoutes';
import { ConsentTerms } from '../components/ConsentTerms';
import {
  type ContactKind,
  contactSave,
  contactUpdate,
  contactWarning,
  initialContact,
} from './membershipRules';
import './membershipRouteParams';
import { useTextsOf } from '@/i18n/textHandle';

/**
 * One field name serves both kinds; the input mapping and the result of validate must use the same
 * key.
 */
type Values = { value: string };

/** The edit of the club's e-mail address or mobile number. */
export function ScreenBloomMembershipEditContact({
  navigation,
  route,
}: ScreenProps<typeof screenName.Bloom.BloomMembershipEditContact>) {
  const { t } = useTextsOf([screenBloomMembershipEditContactTexts, inputWarningTexts]);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector(bloomClubeSelect.addressForm);
  const carried = useAppSelector(personalInfoSelect.editBloomClub);
  // The way in is read once: later param changes do not switch the field.
  const [{ kind, initial }] = useState(() => {
    // An unknown or missing type leaves kind null: no input is drawn and onSubmit stops at its
    // first line.
    const type = route.params?.type;
    const start = initialContact(route.params?.email, record, carried);
    const isKnown = type === 'email' || type === 'mobile';
    return {
      kind: isKnown ? (type as ContactKind) : null,
      initial: type === 'mobile' ? start.phone : start.email,
    };
  });
  const [isAgreed, setAgreed] = useState(false);
  const [isPending, setPending] = useState(false);
  // Created once through the state initializer, so the scroll view, the form and the input share
  // the same ref object across renders.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());

  const form = useFormHandle<Values>({
    initialValues: { value: initial },
    validate: ({ value }) => {
      // The rule answers with a text key or nothing; undefined under value means the field passes.
      // The prefix selects the second text set given to useTextsOf.
      const key = kind ? contactWarning(kind, value) : undefined;
      return { value: key ? t(`inputWarning:${key}`) : undefined };
    },
  });

  const warn = (id: string, description: string, title?: string) => {
    // Set before the alert is shown: closing the warning does nothing further, and the member
    // stays on the form.
    providerAlertData.setBtnCloseOnPress(() => undefined);
    dispatch(
      alertAction.show({ id, type: 'warn', title, description, btnCloseText: t('btn.btnOK') }),
    );
  };

  const onSubmit = async ({ value }: Values) => {
    if (!kind) return;
    // Read when saving, so the plan rests on the record, status and carried-over edit of this
    // moment, not on those of the render that made the handler.
    const state = store.getState();
    const latest = bloomClubeSelect.addressForm(state);
    const link = personalInfoSelect.editBloomClub(state);
    const plan = contactSave({
      kind,
      entered: value,
      record: latest,
      recordStatus: bloomClubeSelect.retrieveMailingAddressStatus(state),
      carried: link,
      phoneBLC: bloomClubeSelect.phoneBLC(state),
    });
    // Both warning cases return here, before the update is written, so a refused save leaves the
    // stored one as it was.
    switch (plan.step) {
      case 'nothingChanged':
        warn(plan.alertId, t('notChange'));
        return;
      case 'addressUnavailable':
        warn('retrieve_mailing_address _err', t('claimNoPolicyDesc'), t('sorry'));
        return;
      case 'direct':
      case 'otp':
        break;
    }
    // Has to precede both ways of saving, since neither is handed the new value directly. The
    // record fills in what was not edited: a changed e-mail goes along with the mobile number
    // already held.
    dispatch(
      bloomClubAction.updateAddress({
        mailingAddress: contactUpdate(kind, value, (latest ?? {}) as MailingAddress),
      }),
    );
    if (plan.step === 'otp') {
      // The code screen gets the name of this screen for its back button and the flow that tells
      // it what is being confirmed.
      navigationRef.navigate(screenName.Common.OtpConfirm, {
        phone: plan.phone,
        flow: otpFlow.bloom.editContact,
        btnBackOnPressToScreenName: screenName.Bloom.BloomMembershipEditContact,
        header: t('title'),
      });
      // Leaves before the try block, so the carried-over edit is not dropped on this way.
      return;
    }
    setPending(true);
    try {
      // unwrap throws when the request is rejected, which skips the refresh and the navigation
      // below; a plain await would carry on as if it had succeeded.
      await dispatch(
        bloomClubAction.updateMemberMailingAddress({ changeRef: link.changeRef }),
      ).unwrap();
      // The two refreshes are not awaited, so the member moves on at once. A dispatched request
      // resolves even when it fails, so leaving these alone raises no unhandled rejection.
      void dispatch(bloomClubAction.retrieveMailingAddress({ ignoreAlert: true }));
      void dispatch(bloomClubAction.getCustomerdetail2({ ignoreAlert: true }));
      // Back to the dashboard the change started from, closing the finished edit above it.
      navigationRef.navigate(
        plan.home === 'policyManage'
          ? screenName.Policy.Manage.DashBoard
          : screenName.PersonalInfo.Dashboard,
        undefined,
        { pop: true },
      );
      // Opened after the return to the dashboard, so the success screen lies on top of it and
      // closing it does not lead back to the edit.
      openBloomScreen(screenName.Bloom.BloomMembershipSuccess, { surveyType: '' });
    } catch {
      // The club's alert has told the member; a second save goes through the code.
    } finally {
      // Runs after success and failure alike, so the loading cover cannot stay up after a rejected
      // update.
      setPending(false);
      // The change reference is used for one attempt only, whether or not that attempt succeeded.
      dispatch(personalInfoAction.dropEditBloomClub());
    }
  };

  return (
    <Screen id={screenName.Bloom.BloomMembershipEditContact} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        <Form handle={form} scrollViewRef={scrollViewRef} style={styles.body}>
          <Text type="screen-title">{t('title')}</Text>
          {kind ? (
            <InputTextV2
              title={kind === 'email' ? t('email') : t('mobileNumber')}
              placeholder={t('enterHere')}
              {...InputTextMapping('value', form, {
                scrollViewRef,
                ...(kind === 'mobile'
                  ? { inputMode: 'numeric', keyboardType: 'number-pad', maxLength: 10 }
                  : { inputMode: 'email', keyboardType: 'email-address' }),
              })}
            />
          ) : null}
          <ConsentTerms
            title={t('consentAndVerification')}
            titleWeight="medium"
            text={t('byCheckTheBox')}
            linkText={t('joinBloomClubLink')}
            checkBoxId="check_box_redeem_ticket_confirm"
            linkId="privacy_link"
            checked={isAgreed}
            onToggle={setAgreed}
          />
        </Form>
      </ScreenScrollView>
      <Button
        id="continue_membership_edit_contact"
        size="submit"
        disable={!isAgreed}
        onPress={() => void form.handleSubmit(onSubmit)()}
      >
        {t('btn.saveChanges')}
      </Button>
      <ScreenLoading enable={isPending} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
});
