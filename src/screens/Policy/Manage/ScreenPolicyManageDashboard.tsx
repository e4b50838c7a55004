/*
 * Shows the user's own policies as cards and, when the store holds shared ones, a second tab for
 * those. The screen sends no request for its own list: BtnEditAll reports the outcome through
 * onSettled, and that moves the list from pending to loaded or failed. Shared policies come
 * straight from the store, so they can appear while the own list is still pending or has failed. A
 * reload works by giving the button a new key, which mounts it afresh.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import { CardLoading } from '@/components/CardLoading';
import {
  DialogBlockNotMajor,
  type DialogBlockNotMajorHandle,
} from '@/components/DialogBlockNotMajor';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyManageDashboardTexts } from '@/i18n/screenPolicyManageDashboard';
import { isPolicyScreenRegistered } from '@/screens/Policy/policyRoutes';
import { policySelect } from '@/slices/policy/policySlice';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';
import type { AllPolicyInfo, ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import { AddAnotherPolicy } from './AddAnotherPolicy';
import { BtnEditAll } from './BtnEditAll';
import { CardPolicy } from './CardPolicy';
import './policyManageRouteParams';

type Tab = 'myPolicy' | 'sharedPolicy';
/**
 * Only the loaded state carries info, so myPolicies has to deal with pending and failed before it
 * may read list.info.
 */
type ListState =
  { status: 'pending' } | { status: 'failed' } | { status: 'loaded'; info: AllPolicyInfo };

/**
 * The cast drops the link between a route name and its params, so the compiler will not notice a
 * wrong params object passed through navigate.
 */
type LooseNavigate = (name: RouteName, params?: object) => void;
const navigate = (name: RouteName, params?: object) =>
  (navigationRef.navigate as LooseNavigate)(name, params);

const { Manage } = screenName.Policy;

/** The hub of policy management: the user's policies, those shared with the user, "Edit all". */
export function ScreenPolicyManageDashboard({
  navigation,
}: ScreenProps<typeof screenName.Policy.Manage.DashBoard>) {
  const { t } = useTexts(screenPolicyManageDashboardTexts);
  const { lang } = useApp();
  const dispatch = useAppDispatch();
  // The button receives this ref while the dialog itself is mounted at the end of the screen. The
  // dialog therefore stays in place when a reload replaces the button.
  const blockNotMajor = useRef<DialogBlockNotMajorHandle>(null);
  const [list, setList] = useState<ListState>({ status: 'pending' });
  // A reload starts the hub's list again, the edit button's with it.
  const [attempt, setAttempt] = useState(0);
  // The tab may still be 'sharedPolicy' after the shared list has become empty. The tab row is
  // then gone, so the render also tests shared.length and falls back to the own policies.
  const [tab, setTab] = useState<Tab>('myPolicy');
  const shared = useAppSelector(policySelect.share).data ?? [];
  // The empty dependency list keeps one function for the life of the screen, so re-renders never
  // hand the button a new callback. Null means the load failed; an info with no policies still
  // counts as loaded and simply gives no cards.
  const onSettled = useCallback(
    (info: AllPolicyInfo | null) =>
      setList(info ? { status: 'loaded', info } : { status: 'failed' }),
    [],
  );

  // A card gets no onPress when the information screen is not registered, and both "add" entries
  // disappear when the Add screen is not, so a press cannot lead to a route that does not exist.
  const canOpenInfo = isPolicyScreenRegistered(Manage.Info);
  const canAdd = isPolicyScreenRegistered(screenName.Policy.Add);
  // The information screen opens by the policy's number and reads the policy kept here.
  const openInfo = (policy: ManagedPolicy) => {
    // The record is kept before navigating, so it is already in the store when the next screen
    // looks it up. The id kept here and the policyNo param must stay the same value.
    dispatch(
      policyManageAction.keepOpened({ kind: 'policy', id: policy.policyNo, record: policy }),
    );
    navigate(Manage.Info, { policyNo: policy.policyNo });
  };
  // The Thai name also stands in for a missing English one: with lang 'en' and policyNameEN '' the
  // card shows policyName.
  const nameOf = (policy: ManagedPolicy) =>
    lang === 'th' || policy.policyNameEN === '' ? policy.policyName : policy.policyNameEN;

  const myPolicies = () => {
    if (list.status === 'pending')
      return <CardLoading id="policy_manage_list_loading" cardHeight={96} />;
    if (list.status === 'failed') {
      return (
        <CardDataError
          id="policy_manage_list_fail"
          onPressReload={() => {
            // Going back to pending removes the failure card at once; without it the old failure
            // would stay on screen until the new attempt settled.
            setList({ status: 'pending' });
            // The count is the button's key. Going from 0 to 1 makes React unmount the old button
            // and mount a new one with fresh state.
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return list.info.policies.map((policy) => (
      <CardPolicy
        key={policy.policyNo}
        id={`policy_manage_card_${policy.policyNo}`}
        policyNumber={policy.policyNo}
        policyName={nameOf(policy)}
        onPress={canOpenInfo ? () => openInfo(policy) : undefined}
      />
    ));
  };

  return (
    <Screen id={Manage.DashBoard} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text type="screen-title" style={styles.title}>
            {t('title')}
          </Text>
          <BtnEditAll key={attempt} refModalBlockNotMajor={blockNotMajor} onSettled={onSettled} />
        </View>
        {shared.length > 0 ? (
          <ScrollTab
            active={tab}
            data={[
              { id: 'myPolicy', name: t('tabs.myPolicy') },
              { id: 'sharedPolicy', name: t('tabs.sharedPolicy') },
            ]}
            onChange={(id) => setTab(id === 'sharedPolicy' ? 'sharedPolicy' : 'myPolicy')}
          />
        ) : null}
        {tab === 'myPolicy' || shared.length === 0 ? (
          <>
            {myPolicies()}
            {canAdd ? (
              <>
                <AddAnotherPolicy
                  id="add_another_policy"
                  title={t('addAnother')}
                  onPress={() => navigate(screenName.Policy.Add, {})}
                />
                <AddAnotherPolicy
                  id="add_another_group_policy"
                  title={t('addAnotherGroupPolicy')}
                  onPress={() => navigate(screenName.Policy.Add, { showOnlyTabId: 'group' })}
                />
              </>
            ) : null}
          </>
        ) : (
          shared.map((policy) => (
            <CardPolicy
              key={policy.policy_no}
              id={`policy_manage_shared_card_${policy.policy_no}`}
              profileImg={
                policy.image_url === ''
                  ? undefined
                  : { uri: `data:image/png;base64,${policy.image_url}` }
              }
              policyNumber={policy.policy_no}
              policyName={lang === 'th' ? policy.plan_name_th : policy.plan_name_en}
            />
          ))
        )}
      </ScreenScrollView>
      <DialogBlockNotMajor ref={blockNotMajor} />
    </Screen>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the edit button out of the row.
 */
const styles = StyleSheet.create({
  content: { gap: 12, paddingVertical: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  title: { flexShrink: 1 },
});
