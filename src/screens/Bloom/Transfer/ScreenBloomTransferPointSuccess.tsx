/*
 * Shows the end of a point transfer: a thank-you, a receipt and two ways out. The receipt takes no
 * props; it reads the offer, the partner's member data and both amounts from the Bloom club slice,
 * where the earlier transfer steps put them. "Done" goes through `useLeaveWithFreshDetails`, whose
 * pending flag drives the loading cover, while the other button navigates straight away.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ImageLoad } from '@/components/ImageLoad';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { bloomTransferPointSuccessTexts } from '@/i18n/bloomTransferPointSuccess';
import { offerTitle } from '@/slices/bloomClub/bloomClubService';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { openBloomDashboard, openBloomScreen } from '../bloomRoutes';
import { InfoItemComp } from '../components/InfoGroupComp';
import { SuccessThanks, useLeaveWithFreshDetails } from '../components/SuccessThanks';
import { useBloomLang } from '../useBloomConfig';
import { partColour } from '@/core/theme/partColours';

/** The receipt: what was given, to whom, and the partner number it went to. */
export function RedemptionItemList() {
  const { t } = useTexts(bloomTransferPointSuccessTexts);
  const lang = useBloomLang();
  // The offer gives the logo and the title. It may be unset, so each use below has a fallback and
  // the receipt still renders without it.
  const offer = useAppSelector(bloomClubeSelect.transferPoint);
  const partner = useAppSelector(bloomClubeSelect.partnerMemberData);
  // The rate step stores both amounts together when the member continues: 300 points given may
  // stand beside 150 received. An amount that was not stored shows as 0 rather than as
  // "undefined".
  const given = useAppSelector(bloomClubeSelect.transferRateBloom) ?? 0;
  const received = useAppSelector(bloomClubeSelect.transferRatePartner) ?? 0;
  // The fallback has to come before `String`: a missing logo would otherwise become the text
  // "undefined", pass the check for an empty string below and be loaded as an image address.
  const logo = String(offer?.offerDetail?.partnerLogo ?? '');
  // The title is used twice, in the offer row beside the logo and again as the name of the
  // receiver, so both follow the member's language together.
  const title = offer ? offerTitle(offer, lang) : '';
  // The membership step stores the number as the member typed it under `partnerCard`. The type
  // check narrows a loosely typed field, and anything but a string leaves the value blank.
  const card = typeof partner?.partnerCard === 'string' ? partner.partnerCard : '';
  // Draws an amount for both sides of the transfer, so given and received keep the same look and
  // unit text. The number is printed without thousands separators: 1500 reads "1500" followed by
  // the unit.
  const value = (points: number, testID: string) => (
    <Text testID={testID} fontSize={16} fontWeight="bold" forceTone="light">
      {`${String(points)} ${t('points')}`}
    </Text>
  );
  return (
    <View>
      <View style={styles.block}>
        <View style={styles.offerRow}>
          {logo !== '' ? <ImageLoad source={{ uri: logo }} style={styles.logo} /> : null}
          {title !== '' ? (
            <Text fontSize={18} forceTone="light" style={styles.flex}>
              {title}
            </Text>
          ) : null}
        </View>
        <Text fontSize={12} forceTone="light" style={styles.caption}>
          {t('yourTransferPointDetail')}
        </Text>
        <InfoItemComp
          borderLess
          leftContent={
            <Text fontSize={16} forceTone="light">
              {'Bloom Point'}
            </Text>
          }
          rightContent={value(given, 'transfer_success_bloom')}
        />
        <Text fontSize={12} forceTone="light" style={styles.caption}>
          {t('toWhom')}
        </Text>
        <InfoItemComp
          borderLess
          // A long partner name wraps beside the points instead of running into them.
          styleLeft={styles.shrink}
          leftContent={
            <Text
              testID="transfer_success_partner_name"
              fontSize={16}
              forceTone="light"
              style={styles.flex}
            >
              {title}
            </Text>
          }
          rightContent={value(received, 'transfer_success_partner')}
        />
      </View>
      <View style={styles.block}>
        <InfoItemComp
          borderLess
          leftContent={
            <Text fontSize={16} forceTone="light">
              {t('yourMembershipID')}
            </Text>
          }
          rightContent={
            <Text testID="transfer_success_card" fontSize={16} fontWeight="bold" forceTone="light">
              {card}
            </Text>
          }
        />
      </View>
    </View>
  );
}

/** Thanks after a transfer went through; the member leaves only through its two buttons. */
export function ScreenBloomTransferPointSuccess() {
  const { t } = useTexts(bloomTransferPointSuccessTexts);
  const { tone } = useApp();
  // `isPending` belongs to the refresh that `leave` starts; it feeds the loading cover at the end
  // of the screen.
  const { isPending, leave } = useLeaveWithFreshDetails();

  // Opens the dashboard first and the management screen after it, on its balance tab; in the
  // reverse order the dashboard would be the last one asked for. It does not go through `leave`,
  // so this button starts no refresh of its own and does not show the loading cover.
  const checkPoints = () => {
    openBloomDashboard();
    openBloomScreen(screenName.Bloom.BloomManagement, { tabActive: 'balance' });
  };

  // The dashboard opener is handed over uncalled, because `leave` decides when to run it. A failed
  // refresh does not keep the member here: the dashboard opens all the same, with the details
  // already held.
  const done = () => leave(openBloomDashboard);

  return (
    <Screen id={screenName.Bloom.BloomTransferSuccess} swipeBackDisable>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <SuccessThanks title={t('title')} text={t('desc')} />
        <View style={styles.receipt} testID="transfer_receipt">
          <RedemptionItemList />
        </View>
        <View style={styles.footer}>
          <Text fontSize={16}>{` ${t('thingYouWantToDo')}`}</Text>
          <Button
            id="check_bloom_club_point"
            size="medium"
            variant={tone === 'light' ? 'blue' : 'primary'}
            onPress={checkPoints}
          >
            {t('checkBloomCLubPoint')}
          </Button>
        </View>
      </ScreenScrollView>
      <Button id="continue_transfer_point_success" size="submit" onPress={() => void done()}>
        {t('done')}
      </Button>
      <ScreenLoading enable={isPending} />
    </Screen>
  );
}

/**
 * The receipt's background stays white in both tones, which is why the texts on it force the light
 * tone: the dark tone's text colours are meant for a dark ground.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 24 },
  receipt: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mistDeep,
    borderRadius: 8,
  },
  block: { padding: 16, gap: 8 },
  offerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 65, height: 65 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  // Black at 40 % has 2.8:1 on the white card; the faintest black that keeps 4.5:1.
  caption: { color: 'rgba(0, 0, 0, 0.55)' },
  footer: { gap: 12 },
});
