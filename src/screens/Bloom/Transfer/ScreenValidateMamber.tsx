/*
 * Asks for the member's number at the partner and has the partner confirm whose it is before any
 * amount is chosen. `submit` checks the input, creates a reference, stores both in the Bloom club
 * slice, sends the request and hands the reply to `verificationOutcome`. That outcome picks a
 * contact dialog, a warning, or a confirmation whose accept button opens the rate step. The
 * number, the error and the pending flag are local state; later steps read the number and the
 * partner's data from the slice. The cancel link is exported for other transfer screens.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputText } from '@/components/InputText';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { userAction } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { bloomTransferAction } from '@/slices/bloomClub/bloomTransferRequests';
import {
  balanceOf,
  isPttNumber,
  makeRefLogId,
  partnerCodeOf,
  verificationOutcome,
} from '@/slices/bloomClub/bloomTransferService';
import { toCurrency } from '@/utils/formatUtils';

import { openBloomDashboard, openBloomScreen } from '../bloomRoutes';
import { useBloomLang } from '../useBloomConfig';
import {
  type ContactModalHandle,
  ModalMemberFail,
  ModalMemberNotFound,
  ModalPhoneIncorrectly,
} from './PartnerContactModals';
import { partnerCallCentres } from './partnerCallCentres';
import { PointsHeader } from './PointsHeader';
import { TransferRemarks } from './TransferRemarks';
import { useTextsOf } from '@/i18n/textHandle';
import { screenValidateMamberTexts } from '@/i18n/screenValidateMamber';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * The cancel link of the transfer screens' header: back to the club's tab. It stands on the
 * header's pink gradient, so it is drawn white like the title: the tone's link blue does not read
 * there.
 */
export function CancelLink() {
  const { t } = useTexts(commonTexts);
  return (
    <Button id="cancel" variant="link-text-white" size="small" onPress={() => openBloomDashboard()}>
      {t('btnCancel')}
    </Button>
  );
}

/** The first step of a point transfer: the partner says whose number it is. */
export function ScreenValidateMamber() {
  const { t } = useTextsOf([screenValidateMamberTexts, inputWarningTexts, commonTexts]);
  const dispatch = useAppDispatch();
  const lang = useBloomLang();
  const offer = useAppSelector(bloomClubeSelect.transferPoint);
  const point = useAppSelector(bloomClubeSelect.point);
  // The balance is read once on the first render, so the header keeps that figure even if the
  // points in the store change while the screen is open.
  const [balance] = useState(() => balanceOf(point));
  const [memberId, setMemberId] = useState('');
  const [error, setError] = useState('');
  const [isPending, setPending] = useState(false);
  // The dialogs sit at the end of the screen and are opened through these refs, so `submit` can
  // show one without holding a flag for each.
  const phoneModal = useRef<ContactModalHandle>(null);
  const notFoundModal = useRef<ContactModalHandle>(null);
  const failModal = useRef<ContactModalHandle>(null);
  // The form in which the local rules compare the partner: the PTT check, the HomeCard texts and
  // the outcome. The request below sends the offer's own `partnerCode` instead.
  const partner = partnerCodeOf(offer);
  const isHomePro = partner === 'HOMEPRO';

  // Runs from the button and from the keyboard's submit key. The order matters: the checks that
  // need no network come first, and until they pass nothing is logged, stored or sent.
  const submit = async () => {
    if (memberId === '') {
      setError(t('inputWarning:required'));
      return;
    }
    setError('');
    // The format is checked for PTT alone; other partners' numbers go out as typed. A nine-digit
    // number such as 081234567 opens the phone dialog and ends the attempt.
    if (partner === 'PTT' && !isPttNumber(memberId)) {
      phoneModal.current?.visible();
      return;
    }
    // A new reference is made for each attempt that gets this far. The same value goes into the
    // log, the store and the request, so the three can be matched; generating it again for one of
    // them would break that link.
    const refLogId = makeRefLogId();
    const request = {
      partner_member_no: memberId,
      partner: typeof offer?.partnerCode === 'string' ? offer.partnerCode : '',
      ref_log_id: refLogId,
    };
    // The log entry is sent without waiting for it, so a slow or failed log does not hold up the
    // verification.
    void dispatch(
      userAction.log({
        action: 'gen_ref_log_id',
        status: 'success',
        description: refLogId,
        ignoreAlert: true,
      }),
    );
    // Number and reference are stored before the request goes out, so they stay in the slice even
    // when the request fails.
    dispatch(bloomClubAction.updatePartnerMemberId(memberId));
    dispatch(bloomClubAction.updateRefLogId(refLogId));
    setPending(true);
    let reply: Record<string, unknown>;
    // `unwrap` turns a failed request into an exception. The `finally` part also runs when the
    // `catch` returns, so the loading cover comes down on both paths.
    try {
      reply = await dispatch(
        bloomTransferAction.partnerVerification({ ...request, ignoreAlert: true }),
      ).unwrap();
    } catch {
      // Silent by request: the member may try again with the number still typed.
      return;
    } finally {
      setPending(false);
    }
    // The reply is spread first so that the offer's name and the typed number win over fields of
    // the same name in it. The success screen prints this `partnerCard`. The data is stored for
    // any reply that arrives, before the outcome is judged, so its presence does not mean that the
    // member was confirmed.
    dispatch(
      bloomClubAction.updatePartnerMemberData({
        ...reply,
        partnerName: offer?.offerDetail?.partnerName,
        partnerCard: memberId,
      }),
    );
    // Judges the stored reply by partner and language. The call centre list is fetched here at the
    // moment of use and passed in, so the rule itself needs no access to the screen.
    const outcome = verificationOutcome(partner, reply, memberId, lang, partnerCallCentres());
    switch (outcome.kind) {
      case 'none':
        return;
      case 'modal':
        // Two dialogs are possible at this point: `memberNotFound` has its own, and any other
        // modal outcome falls to the general failure dialog.
        (outcome.modal === 'memberNotFound' ? notFoundModal : failModal).current?.visible();
        return;
      case 'alert':
        providerAlertData.setBtnCloseOnPress(() => undefined);
        dispatch(
          alertAction.show({
            id: outcome.id,
            type: 'warn',
            title: outcome.title,
            description: outcome.description,
            btnCloseText: t('common:ok'),
          }),
        );
        return;
      case 'confirm':
        providerAlertData.setBtnCloseOnPress(() => undefined);
        // The way forward hangs on this accept handler: the rate step opens when the member agrees
        // to the name, not when the reply arrives. Closing the alert leaves the screen and the
        // typed number as they are.
        providerAlertData.setBtnAcceptOnPress(() => {
          openBloomScreen(screenName.Bloom.BloomTransferRate);
        });
        // Shown after both handlers are set, so its buttons already have their effect when the
        // alert appears. The accept text is chosen by the outcome through `acceptKey`.
        dispatch(
          alertAction.show({
            id: outcome.id,
            type: 'info',
            title: outcome.title,
            btnAcceptText: t(`common:${outcome.acceptKey}`),
            btnCloseText: t('common:btnCancel'),
          }),
        );
        return;
    }
  };

  return (
    <Screen id={screenName.Bloom.BloomValidateMember}>
      <ScreenHeader title={t('header')} childrenRight={<CancelLink />} />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <PointsHeader value={toCurrency(balance, 0)} />
        <View style={styles.form}>
          <Text type="screen-title">{t('pleaseKeyIn')}</Text>
          <InputText
            id="partner_member_id"
            title={t(isHomePro ? 'partnerMembershipIDHomecard' : 'partnerMembershipID')}
            placeholder={t(isHomePro ? 'placeholderHomecard' : 'placeholder')}
            value={memberId}
            error={error || undefined}
            onChangeText={({ val }) => setMemberId(val ?? '')}
            onSubmitEditing={() => void submit()}
          />
        </View>
        <TransferRemarks />
      </ScreenScrollView>
      <Button id="continue_validate_mamber" size="submit" onPress={() => void submit()}>
        {t('verifyMembershipID')}
      </Button>
      <ScreenLoading enable={isPending} />
      <ModalPhoneIncorrectly ref={phoneModal} />
      <ModalMemberNotFound ref={notFoundModal} />
      <ModalMemberFail ref={failModal} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  form: { padding: 16, gap: 16 },
});
