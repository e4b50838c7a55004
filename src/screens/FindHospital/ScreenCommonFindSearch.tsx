/*
 * Sets up the shared search screen twice, once for hospitals and once for branches. Each component
 * supplies texts, region tags, the search record from its slice, a function that dispatches a
 * search, a mapping from record to row, and what a pressed row opens. Results come back through
 * the store: the dispatched search changes the slice, and the selector passes the new record down.
 * Both build their tags from the same region ids but send the region in different forms.
 */
import { screenName, type ScreenProps } from '@/core/navigation';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { screenCommonFindHospitalSearchTexts } from '@/i18n/screenCommonFindHospitalSearch';
import { screenCommonFindKvlBranchSearchTexts } from '@/i18n/screenCommonFindKvlBranchSearch';
import { findHospitalAction, findHospitalSelect } from '@/slices/findHospital/findHospitalSlice';
import type { HospitalRecord } from '@/slices/findHospital/findHospitalTypes';
import {
  findKvlBranchAction,
  findKvlBranchSelect,
} from '@/slices/findKvlBranch/findKvlBranchSlice';
import type { KvlBranchRecord } from '@/slices/findKvlBranch/findKvlBranchTypes';

import { branchDetailParams } from './branchDetailOpen';
import './findHospitalRouteParams';
import { FinderSearchScreen, REGION_TAG_IDS } from './FinderSearch';
import { useTextsByKey } from '@/i18n/textHandle';

/** Hospitals by name in one region; the region goes out as its tag id. */
export function ScreenCommonFindHospitalSearch({
  navigation,
}: ScreenProps<typeof screenName.Common.FindHospitalSearch>) {
  // The tag names are looked up by keys put together at run time, such as `tag.${id}`, unlike the
  // fixed keys read from the common texts.
  const { t } = useTextsByKey(screenCommonFindHospitalSearchTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const dispatch = useAppDispatch();
  // The `||` turns an empty language into 'th' as well as an undefined one; the result goes out
  // with each hospital search.
  const lang = useAppSelector(languageSelect.language) || 'th';
  const record = useAppSelector(findHospitalSelect.search);
  // The id is made text for the key, the button id and the route, whose params type wants a
  // string. A null name or address becomes '' first, since String(null) would show the word "null"
  // in the row.
  return (
    <FinderSearchScreen<HospitalRecord>
      id={screenName.Common.FindHospitalSearch}
      navigation={navigation}
      header={t('header')}
      placeholder={t('placeholder')}
      resultCount={(count) => t('resultCount', { count })}
      notFound={tCommon('notFound')}
      tags={REGION_TAG_IDS.map((id) => ({ id, name: t(`tag.${id}`) }))}
      record={record}
      hasStateBorder
      start={(label, tagRegion) => dispatch(findHospitalAction.search({ lang, label, tagRegion }))}
      rowOf={(item) => ({
        key: String(item.hospitalId),
        btnID: `hospital_id_${String(item.hospitalId)}`,
        name: String(item.hospitalName ?? ''),
        address: String(item.address ?? ''),
      })}
      open={(data) =>
        navigation.navigate(screenName.Common.FindHospitalDetail, {
          list: 'search',
          hospitalId: String(data.hospitalId),
        })
      }
    />
  );
}

/** Branches by name in one region; the region goes out as the shown word, as the slice maps it. */
export function ScreenCommonFindKvlBranchSearch({
  navigation,
}: ScreenProps<typeof screenName.Common.FindKvlBranchSearch>) {
  const { t } = useTextsByKey(screenCommonFindKvlBranchSearchTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const dispatch = useAppDispatch();
  const record = useAppSelector(findKvlBranchSelect.search);
  // Kept in a variable because the search needs it again: the screen hands back a tag id, and
  // `start` finds that tag's shown name here. An id that matches no tag sends ''.
  const tags = REGION_TAG_IDS.map((id) => ({ id, name: t(`tag.${id}`) }));
  // In `open`, branchDetailParams runs while the arguments are evaluated, so the branch is in the
  // slice before navigate is called and the detail screen can read it by id.
  return (
    <FinderSearchScreen<KvlBranchRecord>
      id={screenName.Common.FindKvlBranchSearch}
      navigation={navigation}
      header={t('header')}
      placeholder={t('placeholder')}
      resultCount={(count) => t('resultCount', { count })}
      notFound={tCommon('notFound')}
      tags={tags}
      record={record}
      start={(label, tagId) =>
        dispatch(
          findKvlBranchAction.search({
            label,
            tagRegion: tags.find((tag) => tag.id === tagId)?.name ?? '',
          }),
        )
      }
      rowOf={(item) => ({
        key: item.branchId,
        btnID: `branch_id_${item.branchId}`,
        name: item.branchName,
        address: item.address,
      })}
      open={(data) =>
        navigation.navigate(
          screenName.Common.FindKvlBranchDetail,
          branchDetailParams(dispatch, data),
        )
      }
    />
  );
}
