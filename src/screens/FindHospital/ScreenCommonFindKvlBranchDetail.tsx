/*
 * Shows one branch's detail from a record held in the store, so the route carries nothing but the
 * id. The outer component reads the record and decides between the failure card and the detail;
 * the inner one lays out the photo, name, buttons and sections. Whoever navigates here must have
 * put the branch in the slice first, or the read finds nothing.
 */
import { screenName, type ScreenProps } from '@/core/navigation';
import { useReadOnce } from '@/core/store/useReadOnce';
import { useTexts } from '@/i18n';
import { screenCommonFindKvlBranchDetailTexts } from '@/i18n/screenCommonFindKvlBranchDetail';
import { findKvlBranchSelect } from '@/slices/findKvlBranch/findKvlBranchSlice';
import type { KvlBranchRecord } from '@/slices/findKvlBranch/findKvlBranchTypes';

import './findHospitalRouteParams';
import { brLines, hasBranchDetails } from './finderRules';
import { PlaceButtons } from './PlaceButtons';
import { AddressSection, PlaceDetailFrame, PlaceNotFound, SectionText } from './PlaceDetailFrame';
import { WrapCollapse, WrapMenu } from './WrapCollapse';

type DetailProps = ScreenProps<typeof screenName.Common.FindKvlBranchDetail>;

/**
 * One KVL branch, read once from the branch slice by its id, where the card, sheet or search
 * row that opened it kept it: details, location and opening hours. A branch the slice no
 * longer keeps shows the failure card, whose button goes back.
 */
export function ScreenCommonFindKvlBranchDetail({ route, navigation }: DetailProps) {
  const { t } = useTexts(screenCommonFindKvlBranchDetailTexts);
  const { branchId } = route.params;
  // The id is both the first argument and the selector's key, so the two must keep naming the same
  // branch.
  const data = useReadOnce(branchId, (state) => findKvlBranchSelect.opened(state, branchId));
  // This return stands after the hooks, so their order stays the same whether or not a record is
  // found.
  if (!data) {
    return (
      <PlaceNotFound
        id={screenName.Common.FindKvlBranchDetail}
        navigation={navigation}
        header={t('header')}
      />
    );
  }
  // Opened again with another branch, its sections start afresh.
  return <BranchDetail key={branchId} data={data} navigation={navigation} />;
}

/**
 * Gets a record that is already known to exist, so its fields are read here without guards.
 */
function BranchDetail({
  data,
  navigation,
}: {
  data: KvlBranchRecord;
  navigation: DetailProps['navigation'];
}) {
  const { t } = useTexts(screenCommonFindKvlBranchDetailTexts);
  // Branch '2' gives "branch_id_2", the prefix that the buttons and the address section share for
  // their own ids.
  const idBase = `branch_id_${data.branchId}`;
  // A section without content is passed as null rather than as an empty section, because WrapMenu
  // counts an element as content and would draw a bar beside it.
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
