/*
 * Shows the claim menu and decides where a press on filing leads. Without a group policy the menu
 * opens for the user alone; otherwise the family is looked up, and one person leads straight to
 * the menu while more lead to a choice. A failed lookup opens a notice that can retry or go on for
 * the user alone. The request in flight is held in a ref, which blocks a second press and marks an
 * answer as stale once the screen is gone. People travel through the group claim slice, not in
 * full through the route.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { useTexts } from '@/i18n';
import { screenClaimDashboardTexts } from '@/i18n/screenClaimDashboard';
import { Announcements } from '@/widgets/Announcements';
import { NotificationBell } from '@/widgets/HeaderBell';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config';
import { screenName, type ScreenProps } from '@/core/navigation';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { SESSION_EXPIRED } from '@/services/serviceClient';
import {
  claimFillingGroupAction,
  claimFillingGroupService,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';
import { policySelect } from '@/slices/policy/policySlice';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import { keepClaimPerson } from '../claimPersonOpen';
import { FAQs } from './FAQs';
import { Menu } from './Menu';

/** The notice of a failed family lookup, in the modal queue. */
export const FAMILIES_FAIL_MODAL_ID = 'claim_families_fail';

/**
 * Compares with true itself, so a setting without a value leaves its row hidden.
 */
const showRow = (key: string): boolean => getConfig({ key, format: 'asBoolean' }).value === true;

type Navigation = ScreenProps<typeof screenName.Claim.Dashboard>['navigation'];

/**
 * The entry to claims: filing a claim for the user or a family member the user's group policies
 * cover, the claim status and history, the claim announcements and the questions.
 */
export function ScreenClaimDashboard({
  navigation,
  route,
}: ScreenProps<typeof screenName.Claim.Dashboard>) {
  const { t } = useTexts(screenClaimDashboardTexts);
  const { dispatch } = useApp();
  const name = useAppSelector(userSelect.name);
  const citizenId = useAppSelector(userSelect.citizenId);
  const clientId = useAppSelector(policySelect.clientId);
  const hasPolicyTypeGroup = useAppSelector(policySelect.hasPolicyTypeGroup);
  const [isBusy, setBusy] = useState(false);
  // A ref changes at once, while `isBusy` changes with the next render; a quick second press is
  // therefore stopped by the ref.
  const pending = useRef<{ abort: () => void } | null>(null);

  useEffect(
    () => () => {
      // Left while looking up: the answer is no longer wanted, and its failure is not shown.
      pending.current?.abort();
      // Clearing the ref makes the waiting `pressFiling` stop at its comparison, before it sets
      // state, navigates or opens the notice.
      pending.current = null;
    },
    [],
  );

  const user = { name, citizenId, clientId };
  // `keepClaimPerson` puts the person in the slice and returns the params for the route, so it has
  // to run before the navigation.
  const openMenuForSelf = (nav: Navigation) =>
    nav.navigate(
      screenName.Claim.Filing.Menu,
      keepClaimPerson(dispatch, claimFillingGroupService.fallbackInsure(user)),
    );

  const pressFiling = async () => {
    if (pending.current) return;
    if (!hasPolicyTypeGroup) {
      openMenuForSelf(navigation);
      return;
    }
    setBusy(true);
    const request = dispatch(claimFillingGroupAction.getFamilies({ ignoreAlert: true }));
    pending.current = request;
    // A thunk's promise resolves with a fulfilled or a rejected action and does not throw, so the
    // outcome is told apart by matching below.
    const result = await request;
    if (pending.current !== request) return;
    // Cleared before the outcome is handled; otherwise the notice's retry would be turned away by
    // the check at the top.
    pending.current = null;
    setBusy(false);
    if (claimFillingGroupAction.getFamilies.fulfilled.match(result)) {
      const list = claimFillingGroupService.insureListForFiling(result.payload, user);
      // The list includes the user even when the reply does not: an empty reply gives one person
      // and opens the menu, a reply with only a relative gives two and opens the choice.
      if (list.length === 1) {
        navigation.navigate(screenName.Claim.Filing.Menu, keepClaimPerson(dispatch, list[0]!));
      } else {
        // The selection route gets no params, so the list must be in the slice before the screen
        // opens.
        dispatch(claimFillingGroupAction.keepChoices(list));
        navigation.navigate(screenName.Claim.Filing.SelectInsure);
      }
      return;
    }
    // Ends quietly: an aborted lookup is no longer wanted, and an ended session has a notice of
    // its own.
    if (result.meta.aborted || result.payload === SESSION_EXPIRED) return;
    // Group claims must not vanish without a word: say so, and offer the lookup again.
    dispatch(
      modalQueueAction.openModal({
        id: FAMILIES_FAIL_MODAL_ID,
        props: {
          type: 'normal2',
          payload: {
            icon: 'Warning',
            title: t('familiesFail.title'),
            description: t('familiesFail.desc'),
            btnFullWidth: true,
            btnAcceptText: t('familiesFail.btnRetry'),
            // Closes the notice before looking up again, as another failure opens it anew under
            // the same id.
            btnAcceptOnPress: () => {
              dispatch(modalQueueAction.closeModal());
              void pressFiling();
            },
            btnRejectText: t('familiesFail.btnContinue'),
            // Leads to the same place as a press without a group policy: the menu, for the user
            // alone.
            btnRejectOnPress: () => {
              dispatch(modalQueueAction.closeModal());
              openMenuForSelf(navigation);
            },
          },
        },
      }),
    );
  };

  // The status row passes no params, while the history row asks for the "claim_result" tab. The
  // mounted check keeps a press from navigating to a route the app does not have.
  const openHistory = (params?: { focusTab: 'claim_result' }) => {
    if (isRouteMounted(screenName.Claim.History.Dashboard)) {
      navigation.navigate(screenName.Claim.History.Dashboard, params);
    }
  };

  // The history screens come with their own feature: their rows show once it is in the app.
  const hasHistory = isRouteMounted(screenName.Claim.History.Dashboard);

  // `isBusy` drives both the header's spinner and the cover over the page. The filing row depends
  // on its setting alone; the other two also need the history route.
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader
        title={t('header')}
        isShowOnLoad={isBusy}
        childrenRight={<NotificationBell filter="claim" />}
      />
      <ScreenScrollView hasPaddingHorizontal>
        <Text type="screen-title">{t('title')}</Text>
        <Announcements module="MY_CLAIM" ignoreLinearGradient />
        <View style={styles.menu}>
          {showRow('claim_menu_filing_claim_show') ? (
            <Menu
              id="menu_filing_claim"
              icon={iconSet.claim.filing}
              title={t('menu.filingClaim')}
              onPress={() => void pressFiling()}
            />
          ) : null}
          {hasHistory && showRow('claim_menu_check_claim_status_show') ? (
            <Menu
              id="menu_check_claim_status"
              icon={iconSet.claim.claimStatus}
              title={t('menu.checkClaimStatus')}
              onPress={() => openHistory()}
            />
          ) : null}
          {hasHistory && showRow('claim_menu_check_claim_history_show') ? (
            <Menu
              id="menu_check_claim_history"
              icon={iconSet.claim.history}
              title={t('menu.checkClaimHistory')}
              onPress={() => openHistory({ focusTab: 'claim_result' })}
            />
          ) : null}
        </View>
        <FAQs />
      </ScreenScrollView>
      <ScreenLoading enable={isBusy} />
    </Screen>
  );
}

// The body lines its children at the start: the blocks take the full width themselves.
const styles = StyleSheet.create({ menu: { alignSelf: 'stretch', gap: 12 } });
