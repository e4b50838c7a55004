/*
 * Flattens the club's address records into single lines and lists them as labelled rows. The
 * mailing address has a row at all times, whereas a shipping address gets one only when the store
 * holds it. Nothing is edited here: the link opens another screen, and the rows follow the store
 * when the records change. The row component is exported because the contact section draws its
 * values the same way.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { membershipManagementMyAddressTexts } from '@/i18n/membershipManagementMyAddress';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import type { ShippingAddress } from '@/slices/bloomClub/bloomClubTypes';

import { openBloomScreen } from '../bloomRoutes';
import { InfoGroupComp, InfoItemComp } from '../components/InfoGroupComp';

/**
 * A part that is not a string becomes '' but keeps its place, so its separators remain: '1 Road',
 * undefined and 'Town' give '1 Road', two blanks and 'Town'. Nothing is trimmed.
 */
const joined = (parts: readonly unknown[]) =>
  parts.map((part) => (typeof part === 'string' ? part : '')).join(' ');

/** A shipping address on one line: the city after two blanks. */
const shippingLine = (entry: ShippingAddress) =>
  `${joined([entry.address1, entry.address2, entry.subDistrict, entry.district])}  ${joined([
    entry.city,
    entry.postalCode,
  ])}`;

/** One label over its value, in the light colours of the white box. */
export function LabelledRow({
  testID,
  label,
  value,
}: {
  testID: string;
  label: string;
  /**
   * Has to be a string, so callers turn a missing value into '' themselves.
   */
  value: string;
}) {
  // The box is white in either tone, hence the forced light tone on both texts; the dark tone's
  // text colour is not meant for that background.
  return (
    <InfoItemComp
      dashBorder
      bgWhite
      testID={testID}
      leftContent={
        <View style={styles.pair}>
          <Text forceTone="light" fontSize={16} fontWeight="normal">
            {label}
          </Text>
          <Text forceTone="light" fontSize={16} fontWeight="medium">
            {value}
          </Text>
        </View>
      }
    />
  );
}

/** The club's mailing address and shipping addresses in the membership dashboard. */
export function MyAddress() {
  const { t } = useTexts(membershipManagementMyAddressTexts);
  const mailing = useAppSelector(bloomClubeSelect.addressForm);
  // Gets a row only when address1 is filled, so a form without a first line is left out.
  const first = useAppSelector(bloomClubeSelect.shippingAddressForm);
  // Gets a row as soon as the entry exists, whichever of its fields are filled.
  const second = useAppSelector(bloomClubeSelect.secondShippingAddressForm);
  // The mailing record names its first line address, where a shipping entry has address1, so
  // shippingLine cannot be reused. Its parts are also joined evenly, without the wider gap before
  // the city. With no record the line is '' and the row stays.
  const mailingLine = mailing
    ? joined([
        mailing.address,
        mailing.address2,
        mailing.subDistrict,
        mailing.district,
        mailing.city,
        mailing.postalCode,
      ])
    : '';
  return (
    <View style={styles.section} testID="membership_my_address">
      <View style={styles.heading}>
        <Text fontSize={16} fontWeight="medium" style={styles.title}>
          {t('addressesBloomClub')}
        </Text>
        <Text
          id="btn_edit_membership_edit_address"
          testID="btn_edit_membership_edit_address"
          fontSize={16}
          fontWeight="medium"
          // The link logs its id itself before it opens the edit.
          onPress={() => openBloomScreen(screenName.Bloom.BloomMembershipBloomEditAddress)}
        >
          {t('edit')}
        </Text>
      </View>
      <InfoGroupComp rounded>
        <LabelledRow testID="mailing_address" label={t('mailingAddress')} value={mailingLine} />
        {first?.address1 ? (
          <LabelledRow
            testID="first_shipping_address"
            label={t('firstShippingAddress')}
            value={shippingLine(first)}
          />
        ) : null}
        {second ? (
          <LabelledRow
            testID="second_shipping_address"
            label={t('secondShippingAddress')}
            value={shippingLine(second)}
          />
        ) : null}
      </InfoGroupComp>
      <Text type="notes-head">{t('remark')}</Text>
      <Text type="notes">{t('note_1')}</Text>
      <Text type="notes">{t('note_2')}</Text>
      <Text type="notes">{t('note_3')}</Text>
    </View>
  );
}

/**
 * In pair, flexShrink and minWidth 0 let a long address wrap inside the row instead of pushing
 * past its edge. The title's 70% keeps room for the edit link beside it.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32, gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { width: '70%' },
  pair: { gap: 4, flexShrink: 1, minWidth: 0 },
});
