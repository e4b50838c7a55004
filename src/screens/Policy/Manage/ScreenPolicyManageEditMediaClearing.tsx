/*
 * Changes the payout channel of one policy. The outer component finds the kept record by policy
 * number; the inner one loads further data and then builds the form from the record and the loaded
 * owner information. Until that has happened the form is null and the body draws nothing.
 * Submitting checks the form, stores it in the policyManage slice and opens the one-time code
 * entry.
 */
import { createRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import { screenName, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenPolicyManageEditMediaClearingTexts } from '@/i18n/screenPolicyManageEditMediaClearing';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';
import type { MediaClearingRecord } from '@/slices/policyManage/policyManageTypes';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { otpFlow } from '@/utils/otpFlow';

import { useMediaClearingForm } from './MediaClearingParts';
import { MediaClearingConsent, MediaClearingFrame, MediaClearingHead } from './MediaClearingScreen';
import { initialMediaClearingForm, mediaClearingBlockOf } from './mediaClearingRules';
import { useOpenedPolicyRecord } from './policyManageOpened';
import { openChangeOtp } from './sendChangeReq';
import { useMediaClearingLoad } from './useMediaClearingLoad';
import './policyManageRouteParams';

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
  // The form state belongs to this hook and is null until setForm first runs. The hook also
  // supplies the fields of the chosen channel, the explanation of a refused submit and the
  // overlays for the frame.
  const { form, setForm, explain, channelPart, overlays } = useMediaClearingForm({
    texts: screenPolicyManageEditMediaClearingTexts,
    self: screenName.Policy.Manage.EditMediaClearing,
    mdcType: 'edit_mediaClearing',
  });

  const { load, bodyState } = useMediaClearingLoad({
    navigation,
    request: { type: 'policy_no', policy_no: policyNo },
    // This replaces the whole form, so a second run would wipe what the user has entered. hasForm
    // below tells the loader that a form already exists.
    onReady: (data) => setForm(initialMediaClearingForm(record, data.ownerInfo)),
    hasForm: form !== null,
  });

  const onSubmit = () => {
    if (!form) return;
    // No selection is demanded because this screen offers no choice of policies; the number is
    // fixed at opening. A returned block is explained to the user, and nothing is stored or
    // opened.
    const block = mediaClearingBlockOf(form, { needsSelection: false });
    if (block) {
      explain(block);
      return;
    }
    const flow = otpFlow.policyManage.editMediaClearing;
    // The form has to be in the slice before the code entry opens, because openChangeOtp receives
    // only the flow, the header and the route to return to, not the values.
    dispatch(policyManageAction.setFormMediaClearing({ ...form, createFlowBy: 'singlePolicy' }));
    openChangeOtp(dispatch, { flow, header: t('header'), backTo: route.name });
  };

  // The body tests both the load status and the form, since they are separate states and one can
  // be set before the other. The test also narrows the types, so load.data and form can be used
  // directly. Each change spreads the current form to keep its other fields.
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
