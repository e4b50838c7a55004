/*
 * Shows the two contact values of the club's address record and sends each edit link its own way.
 * The e-mail link opens the edit screen directly, while the mobile link does so only when the
 * identity check has already passed and otherwise raises the identity modal. Both edits share one
 * screen, told apart by the type parameter.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { membershipManagementContactInformationTexts } from '@/i18n/membershipManagementContactInformation';
import {
  ModalVerifyYourIdentity,
  type ModalVerifyYourIdentityHandle,
} from '@/screens/Policy/Manage/ModalVerifyYourIdentity';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { openBloomScreen } from '../bloomRoutes';
import { InfoGroupComp } from '../components/InfoGroupComp';
import { LabelledRow } from './MyAddress';

export type ContactInformationProps = {
  /** The member passed the identity check of the coming-of-age update: no second prompt. */
  minorCheckDopa: boolean;
};

/** The club's mobile number and e-mail address, each with its edit link. */
export function ContactInformation({ minorCheckDopa }: ContactInformationProps) {
  const { t } = useTexts(membershipManagementContactInformationTexts);
  const dispatch = useAppDispatch();
  // Can be missing, in which case both rows stay and show an empty value.
  const record = useAppSelector(bloomClubeSelect.addressForm);
  // The modal is opened through this handle, so no visibility state is kept here.
  const verify = useRef<ModalVerifyYourIdentityHandle>(null);

  const editMobile = () => {
    if (minorCheckDopa) {
      // The mode tells the edit screen's route that the check was already done; the e-mail route
      // carries no mode.
      openBloomScreen(screenName.Bloom.BloomMembershipEditContact, {
        type: 'mobile',
        mode: 'checked_dopa',
      });
      // Without this return the identity modal would open as well.
      return;
    }
    // Nothing is navigated on this path: the component only raises the modal, and the call is
    // skipped if the modal is not mounted.
    verify.current?.visible();
  };
  const editEmail = () => {
    // The logged id differs from the link's testID, so changing one does not change the other.
    dispatch(appAction.logEventBtnOnPress({ btnID: 'btn_edit_membership_edit_contact' }));
    openBloomScreen(screenName.Bloom.BloomMembershipEditContact, { type: 'email' });
  };

  return (
    <View style={styles.section} testID="membership_contact_information">
      <View style={styles.heading}>
        <Text fontSize={16} fontWeight="medium" style={styles.title}>
          {t('title')}
        </Text>
        {/* The mobile link logs nothing; the e-mail link logs its own id in its handler. */}
        <Text testID="edit_contact_mobile" fontSize={16} fontWeight="medium" onPress={editMobile}>
          {t('edit')}
        </Text>
      </View>
      <InfoGroupComp rounded>
        <LabelledRow
          testID="contact_mobile"
          label={t('mobileNumber')}
          value={record?.mobilePhoneNumber ?? ''}
        />
      </InfoGroupComp>
      <View style={[styles.heading, styles.end]}>
        <Text testID="edit_contact_email" fontSize={16} fontWeight="medium" onPress={editEmail}>
          {t('edit')}
        </Text>
      </View>
      <InfoGroupComp rounded>
        <LabelledRow testID="contact_email" label={t('email')} value={record?.email ?? ''} />
      </InfoGroupComp>
      <ModalVerifyYourIdentity ref={verify} />
    </View>
  );
}

/**
 * The e-mail heading holds the link alone, and space-between would put a single child at the left;
 * end overrides that and keeps it at the right, under the mobile link.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32, gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { justifyContent: 'flex-end', marginTop: 8 },
  title: { width: '70%' },
});
