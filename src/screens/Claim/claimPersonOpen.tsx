import { StackActions, type StackActionType } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { navigationRef, screenName } from '@/core/navigation';
import { type AppDispatch, useAppSelector } from '@/core/store/store';
import {
  claimFillingGroupAction,
  claimFillingGroupSelect,
  type ClaimInsure,
  insureKey,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';

/**
 * The params of a claim screen opened for one person: the person is kept in the group claim
 * slice under its key, and the route carries the key only.
 */
export function keepClaimPerson(dispatch: AppDispatch, person: ClaimInsure): { insureKey: string } {
  dispatch(claimFillingGroupAction.keepPeople([person]));
  return { insureKey: insureKey(person) };
}

/**
 * After a claim is sent: back to the claim dashboard, its filing menu over it on the history tab
 * for the claim's person, and the result page `result` on top when there is one. Nothing while
 * the navigation is not up.
 */
export function openClaimHistoryWith(
  dispatch: AppDispatch,
  person: ClaimInsure,
  result?: StackActionType,
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(screenName.Claim.Dashboard));
  navigationRef.dispatch(
    StackActions.push(screenName.Claim.Filing.Menu, {
      ...keepClaimPerson(dispatch, person),
      focusTab: 'history',
    }),
  );
  if (result) navigationRef.dispatch(result);
}

/**
 * The person a claim screen was opened for, read once from the slice: the screen keeps its
 * person for its whole life. Undefined when the slice does not keep it (the user signed out).
 */
export function useClaimPerson(key: string): ClaimInsure | undefined {
  const found = useAppSelector((state) => claimFillingGroupSelect.person(state, key));
  const [kept] = useState(() => found);
  return kept;
}

const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** A claim screen whose person the slice no longer keeps: the failure card, whose button goes back. */
export function ClaimPersonMissing({
  id,
  title,
  navigation,
}: {
  id: string;
  title: string;
  navigation?: ScreenNavigation;
}) {
  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={title} />
      <View style={styles.body}>
        <CardDataError id="claim_person_not_found" minHeight={180} onPressReload={goBack} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { alignSelf: 'stretch', padding: 16 } });
