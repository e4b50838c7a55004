import { type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import type { DialogBlockNotMajorHandle } from '@/components/DialogBlockNotMajor';
import { getConfig } from '@/core/config/getConfig';
import { routeGuard } from '@/core/navigation/routeGuard';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenPolicyManageDashboardTexts } from '@/i18n/screenPolicyManageDashboard';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';
import type { AllPolicyInfo } from '@/slices/policyManage/policyManageTypes';

import { editAllGateOf, openEditAll } from './editAllGate';
import {
  type OwnershipModalHandle,
  PersonalInfoModalAllPolicyOwnerIsNotEqualUser,
  PersonalInfoModalSomePolicyOwnerIsEqualUser,
} from './OwnershipModals';

export type BtnEditAllProps = {
  /** The dashboard's dialog for users below the consent age. */
  refModalBlockNotMajor: RefObject<DialogBlockNotMajorHandle | null>;
  /** Told how the policy list settled: its reply, or `null` when it failed. */
  onSettled?: (info: AllPolicyInfo | null) => void;
};

const EMPTY: AllPolicyInfo = { policies: [], disableSelectAll: false };

/**
 * "Edit all": the user's policies are fetched once while the dashboard is open, and the button
 * shows only when there is one. A press passes the age, ownership and consent gates on the way
 * to the edit-all menu.
 */
export function BtnEditAll({ refModalBlockNotMajor, onSettled }: BtnEditAllProps) {
  const { t } = useTexts(screenPolicyManageDashboardTexts);
  const dispatch = useAppDispatch();
  const [info, setInfo] = useState<AllPolicyInfo>(EMPTY);
  const [isLoaded, setLoaded] = useState(false);
  const someOwned = useRef<OwnershipModalHandle>(null);
  const noneOwned = useRef<OwnershipModalHandle>(null);
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  }, [onSettled]);

  useEffect(() => {
    const request = dispatch(
      policyManageAction.getAllPolicyInfo({ ignoreAlert: true, editType: 'phone' }),
    );
    request.unwrap().then(
      (reply) => {
        setInfo(reply);
        setLoaded(true);
        settled.current?.(reply);
      },
      (error: unknown) => {
        // An abort belongs to a dashboard that is gone: nothing to tell.
        if (error instanceof Error && error.name === 'AbortError') return;
        settled.current?.(null);
      },
    );
    return () => request.abort();
  }, [dispatch]);

  const press = () =>
    void routeGuard.beforeRedirect(
      { phoneNumberMatchedAnyPolicies: true, hasUserEmail: true, major: true },
      (age) => {
        const block = getConfig({
          key: 'edit_policy_info_block_age_under20',
          format: 'asBoolean',
        }).value;
        const gate = editAllGateOf(info.policies, age, block);
        switch (gate.step) {
          case 'blockNotMajor':
            refModalBlockNotMajor.current?.visible();
            return;
          case 'noneOwned':
            noneOwned.current?.visible();
            return;
          case 'someOwned':
            someOwned.current?.setListPolicyNotMatch(gate.notOwned);
            someOwned.current?.visible(() => openEditAll(gate.owned, age));
            return;
          case 'allOwned':
            openEditAll(gate.owned, age);
            return;
        }
      },
    );

  return (
    <>
      {isLoaded && info.policies.length > 0 ? (
        <Button
          id="edit_all_policy"
          size="small"
          // The pink of the dark tone's small button is too faint for its label: blue in both tones.
          variant="blue"
          style={styles.button}
          onPress={press}
        >
          {t('btn.edit')}
        </Button>
      ) : null}
      <PersonalInfoModalSomePolicyOwnerIsEqualUser ref={someOwned} />
      <PersonalInfoModalAllPolicyOwnerIsNotEqualUser ref={noneOwned} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { height: 28 },
});
