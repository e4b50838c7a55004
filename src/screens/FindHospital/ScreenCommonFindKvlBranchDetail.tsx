import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { screenName, type ScreenProps } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenCommonFindKvlBranchDetail } from '@/i18n/screenCommonFindKvlBranchDetail';

import './findHospitalRouteParams';
import { brLines, hasBranchDetails, hasMapPosition } from './finderRules';
import { MapButton, PlaceButtons } from './PlaceButtons';
import { PlaceDetailFrame, SectionText } from './PlaceDetailFrame';
import { WrapCollapse, WrapMenu } from './WrapCollapse';

registerTranslations('screenCommonFindKvlBranchDetail', screenCommonFindKvlBranchDetail);

/** One KVL branch, all from the record it is given: details, location and opening hours. */
export function ScreenCommonFindKvlBranchDetail({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.FindKvlBranchDetail>) {
  const { t } = useTranslation('screenCommonFindKvlBranchDetail');
  const data = route.params.data;
  const idBase = `branch_id_${data.branchId}`;
  return (
    <PlaceDetailFrame
      id={screenName.Common.FindKvlBranchDetail}
      navigation={navigation}
      header={t('header')}
      photo={data.photoURL}
      label={t('branch')}
      name={data.branchName}
      buttons={<PlaceButtons idBase={idBase} place={data} unit=" km" callText={t('btn.call')} />}
    >
      <WrapMenu>
        {hasBranchDetails(data.details) ? (
          <WrapCollapse
            key="detail"
            testID="section_detail"
            title={t('collapse.detail.title')}
            initExpanded
          >
            <SectionText>{brLines(data.details)}</SectionText>
          </WrapCollapse>
        ) : null}
        {data.address !== '' ? (
          <WrapCollapse key="address" testID="section_address" title={t('collapse.address.title')}>
            <View style={styles.addressRow}>
              <SectionText>{data.address}</SectionText>
              {hasMapPosition(data) ? (
                <MapButton
                  id={`${idBase}_open_map`}
                  place={data}
                  text={t('collapse.address.openOnMap')}
                />
              ) : null}
            </View>
          </WrapCollapse>
        ) : null}
        {data.openingHours !== '' ? (
          <WrapCollapse key="opening" testID="section_opening" title={t('collapse.opening.title')}>
            <SectionText>{brLines(data.openingHours)}</SectionText>
          </WrapCollapse>
        ) : null}
      </WrapMenu>
    </PlaceDetailFrame>
  );
}

export const detailStyles = StyleSheet.create({
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
const styles = detailStyles;
