/*
 * Shows one hospital, found in the finder's store by the list and id in the route's params.
 * Control passes through three components: the screen gives each hospital its own key,
 * KeptHospital reads the record once and chooses between the failure page and the detail, and
 * HospitalDetail turns the record into texts and sections. Record fields are loosely typed, so
 * they go through textOf or codesOf first, and a section whose text comes out empty is left out.
 * For a hospital with isPPOHospital set, the page also adds a mark beside the label and a link to
 * the campaign.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { TextV2 } from '@/components/TextV2';
import { ENV_NAME } from '@/core/buildSettings';
import { getConfig } from '@/core/config/getConfig';
import { routing } from '@/core/navigation/routing';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useReadOnce } from '@/core/store/useReadOnce';
import { useTexts } from '@/i18n';
import { screenCommonFindHospitalDetailTexts } from '@/i18n/screenCommonFindHospitalDetail';
import { isRouteRegistered, useLoginFirst } from '@/screens/Pexicard/components/useLoginFirst';
import { findHospitalSelect, type HospitalRecord } from '@/slices/findHospital/findHospitalSlice';

import './findHospitalRouteParams';
import { brLines, hospitalSecondLine, networkCampaignLink } from './finderRules';
import { PlaceButtons } from './PlaceButtons';
import { AddressSection, PlaceDetailFrame, PlaceNotFound, SectionText } from './PlaceDetailFrame';
import { WrapCollapse, WrapMenu } from './WrapCollapse';

/**
 * Numbers become text, so 0 gives "0" and counts as present; null, undefined, objects and booleans
 * give an empty text, which the checks below read as nothing to show.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * An entry may hold several codes joined by commas: ["HC, PA"] becomes ["HC", "PA"]. The trim
 * matters because the page looks the codes up by exact match, and " PA" would be missed. Benefits
 * that are not an array count as none.
 */
const codesOf = (record: HospitalRecord): string[] =>
  (Array.isArray(record.benefits) ? record.benefits : [])
    .flatMap((item) => String(item).split(','))
    .map((code) => code.trim());

/** The network read-more: the campaign for a logged-in user, the login first for anyone else. */
function useNetworkCampaign(): () => void {
  const loginFirst = useLoginFirst();
  return () => {
    // Read at the press and not while rendering, so the campaign code is the one configured at
    // that moment.
    const code = textOf(
      getConfig({ key: 'policy_individual_lv3_ppo_hospital_campaign_code', format: 'asString' })
        .value,
    );
    // The same code goes into the link and into the route's params, so both ways lead to one
    // campaign. Where the campaign route is not registered, the callback does nothing rather than
    // navigate to a missing screen.
    loginFirst(networkCampaignLink(ENV_NAME, code), () => {
      if (isRouteRegistered(screenName.Campaign.Content)) {
        routing.navigate(screenName.Campaign.Content, { campaignCode: code });
      }
    });
  };
}

type DetailProps = ScreenProps<typeof screenName.Common.FindHospitalDetail>;

/**
 * One hospital, read from the finder's list it was opened from by its id: opening hours,
 * details, what it covers and where it is. A hospital the list no longer holds shows the
 * failure card, whose button goes back to the finder.
 */
export function ScreenCommonFindHospitalDetail({ route, navigation }: DetailProps) {
  // The list is part of the key as well as the id, so the same hospital opened from another list
  // also mounts a fresh page and reads its record anew.
  const { list, hospitalId } = route.params;
  // Opened again with another hospital (a link while it shows), the page reads that one.
  return (
    <KeptHospital key={`${list}:${hospitalId}`} params={route.params} navigation={navigation} />
  );
}

function KeptHospital({
  params: { list, hospitalId },
  navigation,
}: {
  params: DetailProps['route']['params'];
  navigation: DetailProps['navigation'];
}) {
  const { t } = useTexts(screenCommonFindHospitalDetailTexts);
  // Read once: the page keeps the hospital it was opened with, even if its list loads again.
  const data = useReadOnce(`${list}:${hospitalId}`, (state) =>
    findHospitalSelect.hospital(state, list, hospitalId),
  );
  // HospitalDetail is a component of its own so that its code can take the record as present;
  // without one, rendering ends here.
  if (!data) {
    return (
      <PlaceNotFound
        id={screenName.Common.FindHospitalDetail}
        navigation={navigation}
        header={t('header')}
      />
    );
  }
  return <HospitalDetail data={data} navigation={navigation} />;
}

function HospitalDetail({
  data,
  navigation,
}: {
  data: HospitalRecord;
  navigation: DetailProps['navigation'];
}) {
  const { t } = useTexts(screenCommonFindHospitalDetailTexts);
  const openCampaign = useNetworkCampaign();
  // For the id 12 this is "hospital_id_12", and the buttons make "hospital_id_12_call" and
  // "hospital_id_12_open_map" from it.
  const idBase = `hospital_id_${String(data.hospitalId)}`;
  // Opening hours come in two forms. Digits alone, such as "24", are put into the translated hour
  // text; anything else, such as "08:00 - 20:00", is shown as written, through brLines.
  const hours = textOf(data.openingHours);
  const details = textOf(data.details);
  const address = textOf(data.address);
  const codes = codesOf(data);
  // The benefits are passed as an empty list because HC and PA get lines of their own in the
  // coverage section, taken from the codes above. The policy types are all this call has to work
  // with.
  const categories = hospitalSecondLine(
    { policyType: data.policyType, benefits: [] },
    {
      indiv: t('policy.category.indiv'),
      group: t('policy.category.group'),
      indivOnly: t('policy.category.indivOnly'),
      groupOnly: t('policy.category.groupOnly'),
      coverage: t('coverage'),
    },
  );
  return (
    <PlaceDetailFrame
      id={screenName.Common.FindHospitalDetail}
      navigation={navigation}
      header={t('header')}
      photo={textOf(data.photoURL)}
      label={t('hospital')}
      labelSide={
        data.isPPOHospital ? (
          <Image
            source={imageSet.ppo.iconKVLHospital()}
            style={styles.mark}
            contentFit="contain"
            accessibilityLabel={t('ppoMark')}
          />
        ) : null
      }
      name={textOf(data.hospitalName)}
      buttons={<PlaceButtons idBase={idBase} place={data} unit="km" callText={t('btn.call')} />}
    >
      <WrapMenu>
        {hours !== '' ? (
          <WrapCollapse
            key="opening"
            testID="section_opening"
            title={t('collapse.opening.title')}
            initExpanded
          >
            <SectionText>
              {/^\d+$/.test(hours) ? t('collapse.opening.hour', { hour: hours }) : brLines(hours)}
            </SectionText>
          </WrapCollapse>
        ) : null}
        {details !== '' ? (
          <WrapCollapse key="detail" testID="section_detail" title={t('collapse.detail.title')}>
            <SectionText>{brLines(details)}</SectionText>
          </WrapCollapse>
        ) : null}
        {categories !== '' || codes.length > 0 ? (
          <WrapCollapse key="coverage" testID="section_coverage" title={t('coverage')}>
            {categories !== '' ? <SectionText>{categories}</SectionText> : null}
            {codes.includes('HC') ? <SectionText>{t('collapse.coverage.hc')}</SectionText> : null}
            {codes.includes('PA') ? <SectionText>{t('collapse.coverage.pa')}</SectionText> : null}
          </WrapCollapse>
        ) : null}
        {address !== '' ? (
          <AddressSection
            key="address"
            idBase={idBase}
            place={data}
            address={address}
            title={t('collapse.address.title')}
            mapText={t('collapse.address.openOnMap')}
          />
        ) : null}
      </WrapMenu>
      {data.isPPOHospital ? (
        <View style={styles.network}>
          <TextV2 id="hospital_network_read_more" type="Body3" onPress={openCampaign}>
            {t('ppo')}
          </TextV2>
        </View>
      ) : null}
    </PlaceDetailFrame>
  );
}

const styles = StyleSheet.create({
  mark: { width: 54, height: 24 },
  network: { paddingHorizontal: 16, paddingVertical: 16 },
});
