import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { screenPolicyManageVerifyOcrTexts } from '@/i18n/screenPolicyManageVerifyOcr';
import { policyManageAction, policyManageSelect } from '@/slices/policyManage/policyManageSlice';

import './policyManageRouteParams';
import { VerifyOcrFrame } from './VerifyOcrFrame';

/** Sent as `mdc_type` with every reading and as `service` with every comparison. */
export const VERIFY_TYPE_CODE = 'policy_manage';

type Props = ScreenProps<typeof screenName.Policy.Manage.VerifyOcr>;

/** The owner of the changed policies proves who they are before the policy change goes on. */
export function ScreenPolicyManageVerifyOcr({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const owners = useAppSelector(policyManageSelect.form)?.verifyOwnerInfo.owner ?? [];
  return (
    <VerifyOcrFrame
      id={route.name}
      navigation={navigation}
      params={route.params}
      texts={screenPolicyManageVerifyOcrTexts}
      owners={owners.slice(0, 1)}
      typeCode={VERIFY_TYPE_CODE}
      onStore={(record) => dispatch(policyManageAction.setVerifyByOcr(record))}
    />
  );
}
