/*
 * Shows a point transfer for a last look and has it validated before the one-time password screen
 * opens. The offer and both amounts come from the store; only the consent tick and the pending
 * flag are local. `onConfirm` sorts each press into a refusal, shown as an alert, or a call to
 * `startRedeem`. That sends the validation request, and a valid reply is stored first and then
 * followed by navigation, while a refusal becomes a warning chosen by its error code.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { offerTitle } from '@/slices/bloomClub/bloomClubService';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { bloomTransferAction } from '@/slices/bloomClub/bloomTransferRequests';
import {
  confirmStep,
  dataForRedeem,
  excessQuantity,
  partnerRedemptionRequest,
  ratesOf,
} from '@/slices/bloomClub/bloomTransferService';
import { toCurrency } from '@/utils/formatUtils';
import { otpFlow } from '@/utils/otpFlow';

import { openBloomScreen } from '../bloomRoutes';
import { BloomConfirmFrame } from '../components/BloomConfirmFrame';
import { useBloomLang } from '../useBloomConfig';
import { CancelLink } from './ScreenValidateMamber';
import { partColour } from '@/core/theme/partColours';
import { useTextsOf } from '@/i18n/textHandle';
import { screenBloomTransferConfirmTexts } from '@/i18n/screenBloomTransferConfirm';
import { screenBloomRedeemTicketConfirmTexts } from '@/i18n/screenBloomRedeemTicketConfirm';
import { handleRedeemErrorTexts } from '@/i18n/handleRedeemError';
import { inputWarningTexts } from '@/i18n/inputWarning';
import { commonTexts } from '@/i18n/common';

/** The last step before the one-time password of a point transfer. */
export function ScreenBloomTransferConfirm() {
  // Bare keys such as `header` belong to the first entry; keys from the other four carry their
  // namespace as a prefix.
  const { t } = useTextsOf([
    screenBloomTransferConfirmTexts,
    screenBloomRedeemTicketConfirmTexts,
    handleRedeemErrorTexts,
    inputWarningTexts,
    commonTexts,
  ]);
  const dispatch = useAppDispatch();
  // Lets the handlers read the state at the moment of a press, without redrawing the screen when
  // those values change.
  const store = useAppStore();
  const offer = useAppSelector(bloomClubeSelect.transferPoint);
  const lang = useBloomLang();
  // A missing amount counts as 0 both on screen and in the request.
  const amount = useAppSelector(bloomClubeSelect.transferRateBloom) ?? 0;
  const partnerPoints = useAppSelector(bloomClubeSelect.transferRatePartner) ?? 0;
  const [isAgreed, setAgreed] = useState(false);
  const [isPending, setPending] = useState(false);
  // Without the `?? ''`, `String` would turn a missing field into the text "undefined"; the logo
  // check below relies on the empty string.
  const partnerName = String(offer?.offerDetail?.partnerPointsName ?? '');
  const logo = String(offer?.offerDetail?.partnerLogo ?? '');

  // Shows a warning with a single button. The close handler is held in `providerAlertData`, apart
  // from the dispatched alert, so it is set to do nothing first; otherwise a handler set for an
  // earlier alert could still be in place.
  const warn = (id: string, title: string, description: string) => {
    providerAlertData.setBtnCloseOnPress(() => undefined);
    dispatch(
      alertAction.show({ id, type: 'warn', title, description, btnCloseText: t('common:ok') }),
    );
  };

  // Asks for validation of the transfer and acts on one of three outcomes: valid, refused with a
  // code, or a failed request. `phone` has already passed `confirmStep`.
  const startRedeem = async (phone: string) => {
    // Taken once, before the wait: the member ids stored after the reply are those held when the
    // member confirmed, even if the store has changed since.
    const state = store.getState();
    const request = partnerRedemptionRequest(offer, {
      refLogId: bloomClubeSelect.refLogId(state),
      amount,
      rate: ratesOf(offer).rate,
    });
    setPending(true);
    try {
      // `unwrap` turns a failed request into a throw, which leads to the `catch`. Without it the
      // failure would arrive as an ordinary value and be read as a reply.
      const reply = await dispatch(bloomTransferAction.partnerValidateRedemption(request)).unwrap();
      if (reply.redeemValid) {
        // Has to come before the navigation: the route params carry the phone and flow but no
        // redemption data, so the data must already be in the store.
        dispatch(
          bloomClubAction.updatePartnerRedeem(
            dataForRedeem(request, {
              offer,
              partnerMemberId: bloomClubeSelect.partnerMemberId(state),
              partnerMemberData: bloomClubeSelect.partnerMemberData(state),
              phone,
              memberId: bloomClubeSelect.bloomClubMemberId(state),
              transferRateBloom: amount,
              transferRatePartner: partnerPoints,
              transferRateAmount: bloomClubeSelect.transferRateAmount(state) ?? 0,
            }),
          ),
        );
        // The route gets the trimmed phone, while `dataForRedeem` was given it as held. This
        // screen is named as the one the back button returns to.
        navigationRef.navigate(screenName.Common.OtpConfirm, {
          phone: phone.trim(),
          flow: otpFlow.bloom.partnerRedeem,
          isBlc: true,
          btnBackOnPressToScreenName: screenName.Bloom.BloomTransferConfirm,
          header: t('header'),
        });
        // The `finally` still runs on this return, so the pending flag is cleared here too.
        return;
      }
      // Reached when the request succeeded but the transfer was refused, so the member has to be
      // told here.
      const code = reply.redeemValidationErrCode;
      const title = t('handleRedeemError:redeemCannotProceed');
      if (code === 'ERR_CMS_20') {
        // The quantity is worked out from the reply's message, so this warning depends on that
        // message's wording.
        const quantity = excessQuantity(reply.redeemValidationMsg);
        warn(
          'validation_redeem_ERR_CMS_20',
          title,
          t('handleRedeemError:redeemExcessPrivileges', { quantity }),
        );
      } else if (code === 'ERR_CMS_007') {
        warn(
          'validation_redeem_ERR_CMS_007',
          title,
          t('handleRedeemError:redeemNumberMoreThanAllow'),
        );
      } else {
        // Any other code becomes part of the alert id, so a code 'X' gives 'validation_redeem_X',
        // and the reply's own message is shown, or an empty text when it has none.
        warn(`validation_redeem_${code}`, title, reply.redeemValidationMsg ?? '');
      }
    } catch {
      // The request's own alert has told the member; nothing is stored.
    } finally {
      // Clears the flag after success, refusal and failure alike; otherwise the screen would stay
      // pending.
      setPending(false);
    }
  };

  // The phone is read from the store on each press, so a number updated since the screen opened is
  // the one checked and used.
  const onConfirm = () => {
    const phone = bloomClubeSelect.phoneBLC(store.getState());
    switch (confirmStep(isAgreed, phone)) {
      case 'consent':
        // The title is empty on purpose of the call: this alert carries only its description.
        warn('validation_redeem_notCheckConsent', '', t('inputWarning:notCheckConsent'));
        return;
      case 'noPhone':
        // This alert has two buttons, so both handlers are set here instead of through `warn`:
        // Cancel does nothing more, and OK opens the membership terms.
        providerAlertData.setBtnCloseOnPress(() => undefined);
        providerAlertData.setBtnAcceptOnPress(() => {
          openBloomScreen(screenName.Bloom.BloomMembershipTermCondition);
        });
        dispatch(
          alertAction.show({
            id: 'redeem_ticket_confirm_invalid_phone_number',
            type: 'warn',
            title: t('handleRedeemError:invalidPhoneNumber'),
            description: t('handleRedeemError:invalidPhoneMessage'),
            btnCloseText: t('common:btnCancel'),
            btnAcceptText: t('common:ok'),
          }),
        );
        return;
      case 'badPhone':
        // Its own id: the consent warning's id would hide which check failed.
        warn(
          'validation_redeem_incorrect_phone',
          t('handleRedeemError:incorrectPhone'),
          t('handleRedeemError:incorrectPhoneMessage'),
        );
        return;
      case 'validate':
        // `void` marks the promise as deliberately not awaited; a failed request is caught inside
        // `startRedeem`, so it doesn't surface here.
        void startRedeem(phone);
        return;
    }
  };

  // Formats the bloom amount and the partner points alike, with no decimals and the same unit
  // word.
  const points = (value: number) =>
    `${toCurrency(value, 0)} ${t('screenBloomRedeemTicketConfirm:points')}`;
  // Still draws when the store holds no offer: the tag and partner name are empty, and a plain
  // disc takes the logo's place.
  return (
    <BloomConfirmFrame
      screenId={screenName.Bloom.BloomTransferConfirm}
      header={t('header')}
      headerRight={<CancelLink />}
      title={t('title')}
      total={{ label: t('screenBloomRedeemTicketConfirm:total'), value: points(amount) }}
      items={
        <View style={styles.item}>
          <View style={styles.itemTop}>
            <View style={styles.itemTag}>
              {logo !== '' ? (
                <ImageLoad source={{ uri: logo }} style={styles.logo} />
              ) : (
                <View style={[styles.logo, styles.logoBlank]} />
              )}
              <Text fontSize={10} forceTone="light" style={styles.half}>
                {(offer ? offerTitle(offer, lang) : '').toUpperCase()}
              </Text>
            </View>
            <Text fontSize={12} fontWeight="medium" forceTone="light">
              {points(amount)}
            </Text>
          </View>
          <View style={styles.itemBottom}>
            <Text fontSize={14} forceTone="light" style={styles.itemLeft}>
              {partnerName}
            </Text>
            <Text testID="confirm_partner_points" fontSize={18} fontWeight="bold" forceTone="light">
              {points(partnerPoints)}
            </Text>
          </View>
        </View>
      }
      consent={{
        title: t('termsAndConditions'),
        text: t('bySubmitting'),
        linkText: t('privacyLink'),
        checkBoxId: 'check_box_transfer_confirm',
        linkId: 'privacy_link',
        checked: isAgreed,
        onToggle: setAgreed,
      }}
      confirmText={t('confirm')}
      onConfirm={onConfirm}
      isPending={isPending}
    />
  );
}

/**
 * The logo's radius is half its side, 15 of 30, which makes it a circle; the blank disc reuses
 * that style, so the row keeps its layout without a logo.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 16, marginHorizontal: 16, gap: 8 },
  itemTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemTag: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  logo: { width: 30, height: 30, borderRadius: 15 },
  logoBlank: { backgroundColor: '#F3D1E4' },
  // Dark enough on the white card to read at this small size.
  half: { color: partColour.slate, flex: 1 },
  itemBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemLeft: { flexBasis: '60%' },
});
