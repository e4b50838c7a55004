import { createElement, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { userPicture } from '@/utils/userPicture';
import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppStore } from '@/core/store/store';
import { policyAction, policySelect } from '@/slices/policy/policySlice';

import { ContentPolicyTypeGroup } from './Group/ContentPolicyTypeGroup';
import { Header } from './Header';
import { contentPolicyTypeIndividual } from './lv3Contents';
import { LV3_TONE } from './lv3Look';

/**
 * The detail of one policy. Every level-3 record is reset first and the content mounts only
 * once they are back to "idle", so it never draws or asks from another policy's data.
 */
export function ScreenPolicyLv3({ route }: ScreenProps<typeof screenName.Policy.Lv3>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isContentReady, setContentReady] = useState(false);

  useEffect(() => {
    // Checked after every action from the reset on, until the record is "idle" once.
    const unsubscribe = store.subscribe(() => {
      if (policySelect.lv3(store.getState()).status !== 'idle') return;
      unsubscribe();
      setContentReady(true);
    });
    dispatch(policyAction.resetPolicyLv3());
    return unsubscribe;
  }, [dispatch, store]);

  return (
    <Screen id={route.name} forceTone={LV3_TONE} style={styles.fill}>
      {isContentReady ? <Content params={route.params} /> : null}
    </Screen>
  );
}

function Content({
  params,
}: {
  params: ScreenProps<typeof screenName.Policy.Lv3>['route']['params'];
}) {
  if (params.policyCategory === 'group') {
    return (
      <ContentPolicyTypeGroup
        profileImage={params.profileImage}
        ga={params.ga}
        policyNo={params.policyNo}
      />
    );
  }
  // The registry gives the same component on every call.
  const individual = contentPolicyTypeIndividual();
  const isIndividual = params.policyCategory === 'individual';
  // No individual content in this build: an honest error rather than a stand-in, with the way back.
  if (!individual) {
    return (
      <>
        <Header
          image={userPicture(
            isIndividual ? params.profileImage : '',
            imageSet.defaultProfileImage(),
          )}
          label={isIndividual ? params.policyNo : ''}
        />
        <ScreenDataError forceTone={LV3_TONE} btnReloadHide />
      </>
    );
  }
  return createElement(individual, {
    profileImage: isIndividual ? params.profileImage : '',
    policyNo: isIndividual ? params.policyNo : '',
    planCode: isIndividual ? params.planCode : '',
    isShare: isIndividual ? params.isShare : false,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
