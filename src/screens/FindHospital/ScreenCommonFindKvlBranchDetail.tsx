import { screenName, type ScreenProps } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenCommonFindKvlBranchDetailTexts } from '@/i18n/screenCommonFindKvlBranchDetail';

import './findHospitalRouteParams';
import { brLines, hasBranchDetails } from './finderRules';
import { PlaceButtons } from './PlaceButtons';
import { AddressSection, PlaceDetailFrame, SectionText } from './PlaceDetailFrame';
import { WrapCollapse, WrapMenu } from './WrapCollapse';

/** One KVL branch, all from the record it is given: details, location and opening hours. */
export function ScreenCommonFindKvlBranchDetail({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.FindKvlBranchDetail>) {
  const { t } = useTexts(screenCommonFindKvlBranchDetailTexts);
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
          <AddressSection
            key="address"
            idBase={idBase}
            place={data}
            address={data.address}
            title={t('collapse.address.title')}
            mapText={t('collapse.address.openOnMap')}
          />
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
