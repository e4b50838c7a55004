/*
 * Loads a group policy when it opens and shows a loading, error or content view by the level 3
 * status in the store. The effect starts the requests through dispatch, and the view follows the
 * store instead of a returned result. The member the card was opened for drives the loading, while
 * the selected tab only decides whose data the header and sections show. A reload raises a
 * counter, which makes the effect run again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { userPicture } from '@/utils/userPicture';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { policySelect } from '@/slices/policy/policySlice';

import { Header } from '../Header';
import { LV3_TONE } from '../lv3Look';
import { groupRequestsOf, loadGroupPolicy } from './groupLoad';
import { InfoGeneral } from './InfoGeneral';
import { InfoOther } from './InfoOther';
import { Notes } from './Notes';
import { TabGa } from './TabGa';
import { groupSwitchesOf } from './useGroupSwitches';

export type ContentPolicyTypeGroupProps = {
  /** The header's picture; the company picture when empty. */
  profileImage: string;
  /** The member the card was opened for. */
  ga: string;
  policyNo: string;
};

/** A group policy's level 3: one tab per insured person, their dates and their sections. */
export function ContentPolicyTypeGroup({
  profileImage,
  ga,
  policyNo,
}: ContentPolicyTypeGroupProps) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(policySelect.lv3).status;
  // The prop only seeds this state; from then on changeTab is what moves it.
  const [selectedGa, setSelectedGa] = useState(ga);
  // Each reload asks again from the detail down, as the first opening did.
  const [attempt, setAttempt] = useState(0);
  // The store itself is needed because the switches are read later, inside the load. Selecting
  // them here would rerender the view when they change.
  const store = useAppStore();
  const image = useMemo(
    () => userPicture(profileImage, imageSet.defaultProfileCompanyKVL()),
    [profileImage],
  );

  // Runs on opening and again when the member, the policy or the attempt changes. The selected tab
  // is left out of the dependencies on purpose, so switching persons starts no new load.
  useEffect(() => {
    const load = loadGroupPolicy(groupRequestsOf(dispatch), { ga, policyNo }, () =>
      // The follow-up requests go by the switches as they stand when the detail arrives.
      groupSwitchesOf(store.getState()),
    );
    // React calls this before the next run and on unmount, so an earlier load is cancelled before
    // another one starts. It is handed over without its object, so cancel must not rely on this.
    return load.cancel;
  }, [dispatch, store, ga, policyNo, attempt]);

  // Any new number is enough to rerun the effect, such as 0 becoming 1. The updater form needs no
  // current count, so the callback keeps its identity.
  const reload = useCallback(() => setAttempt((count) => count + 1), []);

  const changeTab = useCallback(({ ga: next }: { ga: string }) => setSelectedGa(next), []);

  // The person tabs and the sections appear together once the detail has succeeded. A status that
  // is neither succeeded nor failed, including the one before the first request, shows the loading
  // view.
  return (
    <View testID="content_policy_type_group" style={styles.fill}>
      <Header
        image={image}
        label={selectedGa}
        tabs={status === 'succeeded' ? <TabGa active={selectedGa} onChange={changeTab} /> : null}
      />
      {status === 'succeeded' ? (
        <ScreenScrollView forceTone={LV3_TONE}>
          <InfoGeneral ga={selectedGa} />
          <InfoOther baseGa={ga} ga={selectedGa} />
          <Notes />
        </ScreenScrollView>
      ) : status === 'failed' ? (
        <ScreenScrollView forceTone={LV3_TONE}>
          <ScreenDataError forceTone={LV3_TONE} btnReloadOnPress={reload} />
        </ScreenScrollView>
      ) : (
        <View style={styles.loading}>
          <ScreenDataLoading forceTone={LV3_TONE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { padding: 16 },
});
