/*
 * Offers the changes that apply to all owned policies and starts the one pressed. The rows are
 * computed from the configuration, the device's system and the registered routes, and the kind of
 * a row's action decides what happens: fetch the policies first, pass a guard first, or open a web
 * address. The fetch path leaves the owned policies in the store for the next screen and lets just
 * one request run at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DialogBlockNotMajor,
  type DialogBlockNotMajorHandle,
} from '@/components/DialogBlockNotMajor';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { linkOpener } from '@/core/navigation/linkOpener';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routeGuard } from '@/core/navigation/routeGuard';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName, type ScreenProps } from '@/core/navigation';
import { deviceSelect } from '@/core/slices/deviceSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { screenPolicyManageEditAllPolicyIsOwnerTexts } from '@/i18n/screenPolicyManageEditAllPolicyIsOwner';
import { isPaymentScreenRegistered } from '@/screens/Payment/paymentRoutes';
import { isPolicyScreenRegistered } from '@/screens/Policy/policyRoutes';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';
import { policyManageService } from '@/slices/policyManage/policyManageService';
import type { EditType } from '@/slices/policyManage/policyManageTypes';

import { editAllMenuRows, type MenuRow } from './editAllMenuRows';
import { Menu, WrapMenu } from './MenuRow';
import './policyManageRouteParams';
import { useTextsByKey } from '@/i18n/textHandle';

type LooseNavigate = (name: RouteName, params?: object) => void;
/**
 * A call made before the navigation container is ready is dropped silently. This matters because
 * navigation here often follows a request or a guard, not the press itself.
 */
const navigate = (name: RouteName, params?: object) => {
  if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(name, params);
};

/**
 * The web view belongs to the Common group, so the policy and payment checks are not used for it;
 * any other route needs to be registered in one of those two.
 */
const isAvailable = (route: RouteName): boolean =>
  route === screenName.Common.WebView
    ? screenGroup('Common').names().includes(route)
    : isPolicyScreenRegistered(route) || isPaymentScreenRegistered(route);

/** "What would you like to change?": the changes the owner may make for all owned policies. */
export function ScreenPolicyManageEditAllPolicyIsOwner({
  navigation,
}: ScreenProps<typeof screenName.Policy.Manage.EditAllPolicyIsOwner>) {
  const { t } = useTextsByKey(screenPolicyManageEditAllPolicyIsOwnerTexts);
  const dispatch = useAppDispatch();
  const os = useAppSelector(deviceSelect.os);
  const blockNotMajor = useRef<DialogBlockNotMajorHandle>(null);
  // A ref changes at once, so a second press is refused even before React has rendered again. The
  // isFetching state serves the loading layer and would be too late as a lock.
  const pending = useRef<{ abort: () => void } | null>(null);
  const [isFetching, setFetching] = useState(false);

  // Leaving the menu drops what it still waits for.
  useEffect(() => () => pending.current?.abort(), []);

  // A switch without a value counts as off, and a missing text becomes '', so the row builder gets
  // plain booleans and strings.
  const rows = editAllMenuRows({
    switchOn: (key) => Boolean(getConfig({ key, format: 'asBoolean' }).value),
    text: (key) => String(getConfig({ key, format: 'asString' }).value ?? ''),
    os,
    isAvailable,
  });

  const fetchThenOpen = (editType: EditType, route: RouteName) => {
    if (pending.current) return;
    // The dispatched thunk is kept as it is, because it carries the abort that the clean-up calls
    // and is compared by identity when it settles.
    const request = dispatch(policyManageAction.getAllPolicyInfo({ editType }));
    pending.current = request;
    setFetching(true);
    request
      .unwrap()
      .then(
        (info) => {
          // Policies that are not owned are left out before anything is kept. With three policies
          // of which two are owned, the store gets two records and the route two numbers. Keeping
          // them comes before navigating so that the next screen finds them; an empty result still
          // navigates, with an empty list.
          const owned = policyManageService.ownedPolicies(info.policies);
          dispatch(policyManageAction.keepOpenedPolicies(owned));
          navigate(route, { policyNos: owned.map((policy) => policy.policyNo) });
        },
        // The factory has shown the failure; the menu stays as it was.
        () => undefined,
      )
      .finally(() => {
        // This runs after success, failure and abort alike. The lock is released only by the
        // request that holds it; otherwise the menu would refuse further fetches.
        if (pending.current === request) pending.current = null;
        setFetching(false);
      });
  };

  const press = ({ action }: MenuRow) => {
    switch (action.kind) {
      case 'fetch':
        fetchThenOpen(action.editType, action.route);
        return;
      case 'mediaClearing':
        // No age condition is asked for on this path. The openForm param tells the target where
        // the user came from; the media clearing screen for all policies reads it and records it
        // with its form.
        void routeGuard.beforeRedirect(
          { hasUserEmail: true, phoneNumberMatchedAnyPolicies: true },
          () => navigate(action.route, { openForm: 'policyManage' }),
        );
        return;
      case 'webView':
        // A remote setting's address: it goes through the app's link check.
        linkOpener.handleOpenUrl(action.url, { browserInApp: true });
        return;
      case 'directDebit':
        // Here the guard is also asked about age, and its callback makes the decision: an isMajor
        // of true opens the route, anything else shows the dialog and leaves the user on the menu.
        void routeGuard.beforeRedirect(
          { major: true, hasUserEmail: true, phoneNumberMatchedAnyPolicies: true },
          ({ isMajor }) => {
            if (isMajor) navigate(action.route);
            else blockNotMajor.current?.visible();
          },
        );
        return;
    }
  };

  return (
    <Screen id={screenName.Policy.Manage.EditAllPolicyIsOwner} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.body}>
          <Text type="screen-title">{t('title')}</Text>
          <WrapMenu>
            {rows.map((row) => (
              <Menu key={row.id} id={row.id} title={t(row.titleKey)} onPress={() => press(row)} />
            ))}
          </WrapMenu>
        </View>
      </ScreenScrollView>
      <ScreenLoading enable={isFetching} />
      <DialogBlockNotMajor ref={blockNotMajor} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 12 },
});
