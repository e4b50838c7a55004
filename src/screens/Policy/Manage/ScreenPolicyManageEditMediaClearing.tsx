import { createRef, useCallback, useEffect, useState } from 'react';
import { type ScrollView } from 'react-native';

import { screenName, type ScreenProps } from '@/core/navigation';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenPolicyManageEditMediaClearingTexts } from '@/i18n/screenPolicyManageEditMediaClearing';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';
import type {
  MediaClearingFormData,
  MediaClearingRecord,
} from '@/slices/policyManage/policyManageTypes';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { otpFlow } from '@/utils/otpFlow';

import { useMediaClearingForm } from './MediaClearingParts';
import {
  type MediaClearingBodyState,
  MediaClearingConsent,
  MediaClearingFrame,
  MediaClearingHead,
} from './MediaClearingScreen';
import { initialMediaClearingForm, mediaClearingBlockOf } from './mediaClearingRules';
import { useOpenedPolicyRecord } from './policyManageOpened';
import { openChangeOtp, ownerMajorAge } from './sendChangeReq';
import './policyManageRouteParams';

type Load =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'blocked' }
  | { status: 'ready'; data: MediaClearingFormData };

/** The block modal of an owner under the consent age; closing it leaves the screen. */
export const blockUnderAgeOwner = (afterClose: () => void) =>
  modalQueueAction.openModal({
    id: 'block_owner_age_less_20',
    props: { type: 'block_not_major', payload: { afterClose } },
  });

/**
 * The payout channel of the one policy shown on the policy information screen, which kept it
 * under the policy's number; when it is no longer kept, the failure card leads back.
 */
export function ScreenPolicyManageEditMediaClearing(
  props: ScreenProps<typeof screenName.Policy.Manage.EditMediaClearing>,
) {
  const { route, navigation } = props;
  const { t } = useTexts(screenPolicyManageEditMediaClearingTexts);
  // Held from the opening: the code entry's back returns here without the params, and the form
  // the user filled must not load again.
  const [policyNo] = useState(() => route.params?.policyNo ?? '');
  const record = useOpenedPolicyRecord('mediaClearing', policyNo);
  if (!record) {
    return <OpenedRecordMissing id={route.name} title={t('header')} navigation={navigation} />;
  }
  return <EditMediaClearing {...props} policyNo={policyNo} record={record} />;
}

function EditMediaClearing({
  navigation,
  route,
  policyNo,
  record,
}: ScreenProps<typeof screenName.Policy.Manage.EditMediaClearing> & {
  policyNo: string;
  record: MediaClearingRecord;
}) {
  const { t } = useTexts(screenPolicyManageEditMediaClearingTexts);
  const dispatch = useAppDispatch();
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const { form, setForm, explain, channelPart, overlays } = useMediaClearingForm({
    texts: screenPolicyManageEditMediaClearingTexts,
    self: screenName.Policy.Manage.EditMediaClearing,
    mdcType: 'edit_mediaClearing',
  });

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    dispatch(
      policyManageAction.prepareFormMediaclearing({
        ignoreAlert: true,
        type: 'policy_no',
        policy_no: policyNo,
      }),
    )
      .unwrap()
      .then((data) => {
        if (Number(data.ownerInfo.owner_age) < ownerMajorAge()) {
          dispatch(blockUnderAgeOwner(leave));
          setLoad({ status: 'blocked' });
          return;
        }
        setForm(initialMediaClearingForm(record, data.ownerInfo));
        setLoad({ status: 'ready', data });
      })
      .catch(() => setLoad({ status: 'failed' }));
  }, [dispatch, leave, record, policyNo, setForm]);

  const onSubmit = () => {
    if (!form) return;
    const block = mediaClearingBlockOf(form, { needsSelection: false });
    if (block) {
      explain(block);
      return;
    }
    const flow = otpFlow.policyManage.editMediaClearing;
    dispatch(policyManageAction.setFormMediaClearing({ ...form, createFlowBy: 'singlePolicy' }));
    openChangeOtp(dispatch, { flow, header: t('header'), backTo: route.name });
  };

  let bodyState: MediaClearingBodyState = 'ready';
  if (load.status === 'loading') bodyState = 'loading';
  // An owner under the age gets the block alone: no failure is told under it.
  else if (load.status === 'blocked') bodyState = 'blank';
  else if (load.status === 'failed' || !form) bodyState = 'failed';

  return (
    <MediaClearingFrame
      id={route.name}
      navigation={navigation}
      texts={screenPolicyManageEditMediaClearingTexts}
      scrollViewRef={scrollViewRef}
      bodyState={bodyState}
      hasSubmit={load.status === 'ready'}
      onSubmit={onSubmit}
      modals={overlays}
    >
      {() =>
        load.status === 'ready' && form ? (
          <>
            <MediaClearingHead
              texts={screenPolicyManageEditMediaClearingTexts}
              value={form.receiveMoneyBy}
              onChoose={(channel) => setForm({ ...form, receiveMoneyBy: channel })}
            />
            {channelPart(load.data, scrollViewRef)}
            <MediaClearingConsent
              texts={screenPolicyManageEditMediaClearingTexts}
              checked={form.consent}
              onToggle={(consent) => setForm({ ...form, consent })}
            />
          </>
        ) : null
      }
    </MediaClearingFrame>
  );
}
