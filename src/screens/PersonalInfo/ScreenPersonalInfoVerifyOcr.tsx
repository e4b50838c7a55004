/*
 * Feeds the shared verification frame with the owners and edit form kept in the personal-info
 * slice. The frame calls startOf to get an owner's first record and onStore to hand back a record,
 * which is dispatched to the same slice.
 */
import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenPersonalInfoVerifyOcrTexts } from '@/i18n/screenPersonalInfoVerifyOcr';
import { emptyVerifyRecord, type Nationality } from '@/screens/Policy/Manage/verifyOcrRules';
import { VerifyOcrFrame } from '@/screens/Policy/Manage/VerifyOcrFrame';
import { personalInfoAction, personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';
import type { PolicyOwner } from '@/slices/policyManage/policyManageTypes';
import { otpFlow } from '@/utils/otpFlow';

import './personalInfoRouteParams';

/** Sent as `mdc_type` with every reading and as `service` with every comparison. */
export const PERSONAL_INFO_VERIFY_TYPE_CODE = 'personal_info';

/**
 * The owner proves who they are before a personal-data change goes on. For a name change the
 * document follows the nationality chosen on the identity form.
 */
export function ScreenPersonalInfoVerifyOcr({
  navigation,
  route,
}: ScreenProps<typeof screenName.PersonalInfo.VerifyOcr>) {
  const { t } = useTexts(screenPersonalInfoVerifyOcrTexts);
  const dispatch = useAppDispatch();
  // Falls back to an empty list until the verified owners have been loaded.
  const owners = useAppSelector(personalInfoSelect.verifiedOwner).data?.owner ?? [];
  const personalForm = useAppSelector(personalInfoSelect.editForm).personal;
  const isNameChange = route.params?.flow === otpFlow.personalInfo.editPersonal;
  // Anything but 'other', including a form that was never stored, counts as Thai.
  const nationality: Nationality = personalForm?.nationality === 'other' ? 'other' : 'thai';
  // Both the face and the signature mode get the nationality, so switching modes keeps the same
  // kind of document. With 'other' stored, a name change starts both modes as 'other', while an
  // e-mail change returns the empty record untouched.
  const startOf = (owner: PolicyOwner) => {
    const record = emptyVerifyRecord(owner);
    return isNameChange
      ? { ...record, modeFace: { nationality }, modeSigned: { nationality } }
      : record;
  };
  return (
    <VerifyOcrFrame
      id={route.name}
      navigation={navigation}
      params={route.params}
      texts={screenPersonalInfoVerifyOcrTexts}
      title={t('title')}
      owners={owners}
      hasOwnerPicker
      startOf={startOf}
      typeCode={PERSONAL_INFO_VERIFY_TYPE_CODE}
      onStore={(record) => dispatch(personalInfoAction.setVerifyByOcr(record))}
    />
  );
}
