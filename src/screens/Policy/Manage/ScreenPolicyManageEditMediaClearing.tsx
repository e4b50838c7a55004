import { createRef, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { CheckBox } from '@/components/CheckBox';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SKELETON_COLORS, SkeletonShimmer } from '@/components/SkeletonShimmer';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { useAppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { registerTranslations } from '@/i18n';
import { screenPolicyManageEditMediaClearing } from '@/i18n/screenPolicyManageEditMediaClearing';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';
import type {
  MediaClearingFormData,
  MediaClearingRecord,
} from '@/slices/policyManage/policyManageTypes';
import { otpFlow } from '@/utils/otpFlow';

import { ChannelChoice, mediaClearingStyles, useMediaClearingForm } from './MediaClearingParts';
import { initialMediaClearingForm, mediaClearingBlockOf } from './mediaClearingRules';
import { EMPTY_MEDIA_CLEARING } from './policyInfoRules';
import { openChangeOtp, ownerMajorAge } from './sendChangeReq';
import './policyManageRouteParams';

const NAMESPACE = 'screenPolicyManageEditMediaClearing';
registerTranslations(NAMESPACE, screenPolicyManageEditMediaClearing);

type Load =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; data: MediaClearingFormData };

const SKELETON_WIDTH = 320;
const SKELETON_ROWS = [0, 1, 2, 3, 4].map((row) => ({
  top: row * 56 + 16,
  width: SKELETON_WIDTH,
  height: 40,
  borderRadius: 8,
}));

/** The block modal of an owner under the consent age; closing it leaves the screen. */
export const blockUnderAgeOwner = (afterClose: () => void) =>
  modalQueueAction.openModal({
    id: 'block_owner_age_less_20',
    props: { type: 'block_not_major', payload: { afterClose } },
  });

/** The payout channel of the one policy shown on the policy information screen. */
export function ScreenPolicyManageEditMediaClearing({
  navigation,
  route,
}: ScreenProps<typeof screenName.Policy.Manage.EditMediaClearing>) {
  const { t } = useTranslation(NAMESPACE);
  const { tone } = useApp();
  const dispatch = useAppDispatch();
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const [record] = useState<MediaClearingRecord>(() => route.params?.data ?? EMPTY_MEDIA_CLEARING);
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const { form, setForm, explain, channelPart, overlays } = useMediaClearingForm({
    namespace: NAMESPACE,
    self: screenName.Policy.Manage.EditMediaClearing,
    mdcType: 'edit_mediaClearing',
  });

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const policyNo = route.params?.policy?.policyNo ?? record.policyNo;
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
          setLoad({ status: 'failed' });
          return;
        }
        setForm(initialMediaClearingForm(record, data.ownerInfo));
        setLoad({ status: 'ready', data });
      })
      .catch(() => setLoad({ status: 'failed' }));
  }, [dispatch, leave, record, route.params?.policy?.policyNo, setForm]);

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

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        {load.status === 'loading' ? (
          <SkeletonShimmer
            testID="skeleton"
            width={SKELETON_WIDTH}
            height={SKELETON_ROWS.length * 56}
            colors={SKELETON_COLORS[tone]}
            rects={SKELETON_ROWS}
            style={styles.body}
          />
        ) : load.status === 'failed' || !form ? (
          <CardDataError id="err" style={styles.body} />
        ) : (
          <View style={styles.body}>
            <Text fontSize={14}>{t('desc')}</Text>
            <ChannelChoice
              namespace={NAMESPACE}
              value={form.receiveMoneyBy}
              onChoose={(channel) => setForm({ ...form, receiveMoneyBy: channel })}
            />
            <Text type="notes" style={mediaClearingStyles.dim}>
              {t('remark.note1')}
            </Text>
            {channelPart(load.data, scrollViewRef)}
            <View style={mediaClearingStyles.box} testID="consent_box">
              <Text fontSize={16} fontWeight="bold">
                {t('consent.title')}
              </Text>
              <View style={mediaClearingStyles.option}>
                <CheckBox
                  id="check_box"
                  checked={form.consent}
                  accessibilityLabel={t('consent.desc')}
                  onPress={({ val }) => setForm({ ...form, consent: val })}
                />
                <Text fontSize={14} style={mediaClearingStyles.flex}>
                  {t('consent.desc')}
                </Text>
              </View>
            </View>
          </View>
        )}
      </ScreenScrollView>
      {load.status === 'ready' ? (
        <View style={styles.footer}>
          <Button id="submit" size="submit" onPress={onSubmit}>
            {t('btnSubmit')}
          </Button>
        </View>
      ) : null}
      {overlays}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
