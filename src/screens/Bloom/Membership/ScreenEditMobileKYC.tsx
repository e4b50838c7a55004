/*
 * Puts the member through an identity check and picks the next screen from the route's mode.
 * VerificationDopa holds the form, pre-filled from the stored customer, while the submit button
 * sits outside it and starts the check through a ref. That call hands over two callbacks: one
 * raises the loading cover, the other, onResult, lowers it and navigates on a pass.
 */
import { createRef, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenEditMobileKYCTexts } from '@/i18n/screenEditMobileKYC';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import {
  type DopaResult,
  VerificationDopa,
  type VerificationDopaHandle,
} from '@/widgets/VerificationDopa/VerificationDopa';

import { openBloomScreen } from '../bloomRoutes';
import { dopaDataOf } from './membershipRules';
import './membershipRouteParams';
import {
  ModalForeignerCannotVerifyIdentity,
  type ModalForeignerCannotVerifyIdentityHandle,
} from './ModalForeignerCannotVerifyIdentity';

/** The citizen-register check of the member before the club's mobile number changes. */
export function ScreenEditMobileKYC({
  navigation,
  route,
}: ScreenProps<typeof screenName.Bloom.BloomMembershipEditMobileKYC>) {
  const { t } = useTexts(screenEditMobileKYCTexts);
  const dispatch = useAppDispatch();
  const customer = useAppSelector(bloomClubeSelect.customerBLC);
  // The initialiser runs once, on mount, so a later change of the customer in the store does not
  // reach the form. A missing customer gives empty texts, and a stored birth date of 15/08/2533
  // arrives as 15/08/1990.
  const [data] = useState(() => dopaDataOf(customer));
  // Kept in state so that one ref object lasts for the life of the screen. A bare createRef() in
  // the body would hand the scroll view and the form a new ref on each render.
  const [scrollView] = useState(() => createRef<ScrollView>());
  const [isBusy, setBusy] = useState(false);
  const dopa = useRef<VerificationDopaHandle>(null);
  const foreigner = useRef<ModalForeignerCannotVerifyIdentityHandle>(null);
  const mode = route.params?.mode;

  // The cover is lowered before the status is looked at, so a failed check gives the form back as
  // well. A status other than PASS stops here and the member stays on this screen.
  const onResult = (result: DopaResult) => {
    setBusy(false);
    if (result.status !== 'PASS') return;
    if (mode === 'check_dopa_first') {
      // Set before the dashboard opens, because the dashboard needs this flag to offer its confirm
      // button and passes it on to the contact section.
      dispatch(bloomClubAction.updateMinorCheckDopa(true));
      openBloomScreen(screenName.Bloom.BloomMembershipDashboard);
      return;
    }
    openBloomScreen(screenName.Bloom.BloomMembershipEditContact, { type: 'mobile' });
  };

  // The form gets setBusy(true) as a callback, so the cover rises when the form calls it and not
  // at the press itself.
  return (
    <Screen id={screenName.Bloom.BloomMembershipEditMobileKYC} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView scrollViewRef={scrollView} hasPaddingHorizontal>
        <Text type="screen-title">{t('title')}</Text>
        <VerificationDopa
          ref={dopa}
          scrollViewRef={scrollView}
          dataThai={data.dataThai}
          dataOther={data.dataOther}
          editableCitizen={false}
          title={t('nationality')}
          choiceNationalityOther={t('foreigner')}
          blockOtherPopup={() => foreigner.current?.visible()}
        />
      </ScreenScrollView>
      <Button
        id="continue_edit_mobile_kyc"
        size="submit"
        onPress={() => dopa.current?.submit(onResult, () => setBusy(true))}
      >
        {t('btnVerify')}
      </Button>
      <ScreenLoading enable={isBusy} />
      <ModalForeignerCannotVerifyIdentity ref={foreigner} />
    </Screen>
  );
}
