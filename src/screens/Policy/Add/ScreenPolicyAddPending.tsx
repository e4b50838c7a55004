/*
 * Shows a waiting page with moving dots and follows the status of the submission in the store. On
 * success it waits a moment, starts the refreshes, looks for a footer campaign, stores the result
 * and replaces the whole navigation history with the success screen. On failure it goes straight
 * back. One effect does all of this, so its timers start and are cleared together.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { Screen } from '@/components/Screen';
import { TextV2 } from '@/components/TextV2';
import { type ScreenProps, navigationRef, screenName } from '@/core/navigation';
import type { Dispatchable } from '@/core/session/afterLoginLoads';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenPolicyAddPendingTexts } from '@/i18n/screenPolicyAddResult';
import { addPolicyAction, addPolicySelect } from '@/slices/addPolicy/addPolicySlice';
import { addPolicyLinks } from '@/slices/addPolicy/addPolicyLinks';
import { policyAction } from '@/slices/policy/policySlice';

import './addPolicyRouteParams';
import { AddPolicyResultBody, addPolicyResultStyles } from './AddPolicyResultBody';
import { footerCampaignOf, pendingDots } from './addPolicyResultRules';

/** How long the success waits before the success screen, so the wait never flashes by. */
export const SUCCESS_DELAY_MS = 1000;
const DOTS_MS = 500;

type Props = ScreenProps<typeof screenName.Policy.AddPending>;

/**
 * A Redux Toolkit thunk that fails still resolves, with a rejected action, so the request status
 * has to be checked before the payload is read. Anything else, including the `undefined` of a
 * skipped lookup, gives `undefined`.
 */
const campaignItems = (settled: unknown): unknown => {
  const action = settled as { meta?: { requestStatus?: string }; payload?: { data?: unknown } };
  return action?.meta?.requestStatus === 'fulfilled' ? action.payload?.data : undefined;
};

/**
 * The wait while the back end adds the policies. Success leads on to the success screen (after
 * the refreshes that depend on the new policies); a failure goes back to the form, where the
 * error is told.
 */
export function ScreenPolicyAddPending({ navigation, route }: Props) {
  const { t } = useTexts(screenPolicyAddPendingTexts);
  const dispatch = useAppDispatch();
  const status = useAppSelector(addPolicySelect.status);
  const insets = useSafeAreaInsets();
  const [counter, setCounter] = useState(1);
  const previousScreen = route.params?.previousScreen;
  // The entries of later features are their own async actions, dispatched as they are.
  const run = useCallback(
    (entry: Dispatchable): unknown => dispatch(entry as Parameters<typeof dispatch>[0]),
    [dispatch],
  );

  useEffect(() => {
    // The updater form keeps `counter` out of the dependencies. With it there, each tick would
    // rerun the effect after 500 ms and clear the 1000 ms success timer before it could fire.
    const dots = setInterval(() => setCounter((count) => count + 1), DOTS_MS);
    let success: ReturnType<typeof setTimeout> | undefined;
    if (status === 'succeeded') {
      success = setTimeout(() => {
        dispatch(policyAction.setPolicyLv3Status('pending'));
        const vita = addPolicyLinks.vita();
        // Nothing waits for this refresh, so a slow one does not hold up the success screen.
        if (vita) void run(vita.dynamicPricingRefresh({ isOpenApp: false, ignoreAlert: true }));
        const campaign = addPolicyLinks.campaign();
        const lookup: Promise<unknown> = campaign
          ? Promise.resolve(
              run(
                campaign.getInfo({
                  module: 'ADD_POL_SUCCESS',
                  key: 'MODAL_FOOTER',
                  notSaveState: true,
                  ignoreAlert: true,
                }),
              ),
            )
          : Promise.resolve(undefined);
        // This changes the status, which reruns the effect. The cleanup then clears a timer that
        // has already fired, while the lookup started above carries on, since it does not depend
        // on the effect any more.
        dispatch(addPolicyAction.resetSubmit());
        // The catch comes before the `then`, so a lookup that fails still leads to the success
        // screen, only without a campaign.
        void lookup
          .catch(() => undefined)
          .then((settled) => {
            // Stored before the reset, so that the success screen finds it when it mounts. `null`
            // replaces a campaign left from an earlier submission.
            dispatch(
              addPolicyAction.setFooterCampaign(footerCampaignOf(campaignItems(settled)) ?? null),
            );
            // A reset instead of a navigate leaves one route in the history, so the user cannot go
            // back to the form or to this wait.
            navigationRef.reset({
              index: 0,
              routes: [{ name: screenName.Policy.AddSuccess, params: { previousScreen } }],
            });
          });
      }, SUCCESS_DELAY_MS);
    } else if (status === 'failed') {
      if (navigation.canGoBack()) navigation.goBack();
    }
    // Runs on unmount and before each rerun. Leaving the screen during the delay therefore cancels
    // the move to the success screen.
    return () => {
      clearInterval(dots);
      if (success) clearTimeout(success);
    };
  }, [status, dispatch, navigation, previousScreen, run]);

  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable forceTone="dark">
      <AddPolicyResultBody
        icon={iconSet.waiting}
        iconStyle={styles.icon}
        title={t('title')}
        desc={t('desc')}
        paddingTop={insets.top + 24}
        paddingBottom={100}
      >
        <TextV2
          type="Headline5"
          forceTone="dark"
          id="add_policy_pending_dots"
          style={addPolicyResultStyles.centre}
        >
          {pendingDots(counter)}
        </TextV2>
      </AddPolicyResultBody>
    </Screen>
  );
}

const styles = StyleSheet.create({ icon: { width: 70, height: 60, marginBottom: 16 } });
