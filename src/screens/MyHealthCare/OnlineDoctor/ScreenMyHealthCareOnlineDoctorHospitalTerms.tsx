/*
 * Shows a partner's terms and, after a confirmation modal, asks the store for a partner link and
 * opens it. The work is split in two: confirm dispatches the request and remembers its id, and an
 * effect watches the shared link record until that same request has succeeded. The record lives in
 * the store, so the id comparison keeps this screen from opening a link that another request
 * produced. While a request is pending, the button, the swipe back and the screen are blocked.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { linkOpener } from '@/core/navigation/linkOpener';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenMyHealthCareOnlineDoctorHospitalTermsTexts } from '@/i18n/screenMyHealthCareOnlineDoctorHospital';
import { myHealthCareAction, myHealthCareSelect } from '@/slices/telemed/myHealthCareSlice';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

import '../myHealthCareRouteParams';
import { useOpenedHospital } from './hospitalOpened';
import { PARTNER_CONFIRM_MODAL } from './useBenefitCheck';

/**
 * Used by both components below, so the inner one receives navigation with the type of this route.
 */
type TermsProps = ScreenProps<typeof screenName.MyHealthCare.OnlineDoctor.Hospital.Terms>;

/**
 * A partner's terms, of the hospital read once from the telemedicine slice, where its opener
 * kept it; one no longer kept shows the failure card, whose button goes back. Agreeing asks for
 * one last confirmation; Continue closes it and builds the partner link once (a second press
 * while it is being built does nothing), then opens the link outside the app.
 */
export function ScreenMyHealthCareOnlineDoctorHospitalTerms({ navigation, route }: TermsProps) {
  const { t } = useTexts(screenMyHealthCareOnlineDoctorHospitalTermsTexts);
  const hospital = useOpenedHospital(route.params.hospitalId);
  // HospitalTerms is mounted only with a hospital in hand, so it reads the config texts without
  // checks.
  if (!hospital) {
    return (
      <OpenedRecordMissing
        id={screenName.MyHealthCare.OnlineDoctor.Hospital.Terms}
        title={t('header')}
        navigation={navigation}
      />
    );
  }
  return (
    <HospitalTerms key={route.params.hospitalId} hospital={hospital} navigation={navigation} />
  );
}

/**
 * The key given by its parent remounts it for another hospital, which also resets keptId and
 * opened; a link requested for the former hospital then no longer matches.
 */
function HospitalTerms({
  hospital,
  navigation,
}: {
  hospital: TelemedHospital;
  navigation: TermsProps['navigation'];
}) {
  const { t, i18n } = useTexts(screenMyHealthCareOnlineDoctorHospitalTermsTexts);
  const dispatch = useAppDispatch();
  // Gives confirm direct access to the current state, apart from the snapshot that useAppSelector
  // took for a render.
  const appStore = useAppStore();
  const record = useAppSelector(myHealthCareSelect.telemedRedirectToHospital);
  // The id of the request started by this mount, or an empty string before the first one; while it
  // is empty the effect below opens nothing.
  const [keptId, setKeptId] = useState('');
  // The id of the request whose link has been opened. It is a ref because it only guards the
  // effect and should not cause a render.
  const opened = useRef('');
  const id = screenName.MyHealthCare.OnlineDoctor.Hospital.Terms;
  const isPending = record.status === 'pending';

  useEffect(() => {
    // Passes only for this screen's own request, and only once. With keptId 'a', a record of
    // request 'b' is ignored, and after 'a' has been opened a further run stops here.
    if (keptId === '' || record.requestId !== keptId || opened.current === keptId) return;
    // A pending or failed request opens nothing, and neither does a success that carries no link.
    if (record.status !== 'succeeded' || record.link === '') return;
    // Marked before opening, so any later run of the effect for this request finds it already
    // handled.
    opened.current = keptId;
    linkOpener.handleOpenUrl(record.link);
  }, [keptId, record.requestId, record.status, record.link]);

  const terms = hospital.config_app.text.terms_and_conditions[i18n.language === 'th' ? 'th' : 'en'];

  // The modal queue keeps this callback from the render in which the button was pressed, so it
  // must not rely on values such as isPending from that render.
  const confirm = () => {
    dispatch(modalQueueAction.closeModal());
    // One link request at a time.
    if (myHealthCareSelect.telemedRedirectToHospital(appStore.getState()).status === 'pending') {
      return;
    }
    // The promise returned by the thunk carries its requestId at once, before the reply arrives,
    // so the effect can recognise the record as soon as it changes.
    const request = dispatch(myHealthCareAction.telemedRedirectToHospital({ id: hospital.id }));
    setKeptId(request.requestId);
  };

  return (
    <Screen id={id} navigation={navigation} swipeBackDisable={isPending}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.body}>
          <Text type="screen-title">{terms.title}</Text>
          <Text fontSize={16} fontWeight="light">
            {terms.content}
          </Text>
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button
          id={`agree_terms_hospital_id_${hospital.id}`}
          size="submit"
          disable={isPending}
          onPress={() =>
            dispatch(
              modalQueueAction.openModal({
                id: 'modal_partner_redirect_confirm_telemed',
                props: {
                  type: PARTNER_CONFIRM_MODAL,
                  payload: {
                    onPressConfirm: confirm,
                    // Closes the modal and nothing else; no request exists yet at this point.
                    onPressCancel: () => dispatch(modalQueueAction.closeModal()),
                  },
                },
              }),
            )
          }
        >
          {terms.btn}
        </Button>
      </View>
      <ScreenLoading enable={isPending} />
    </Screen>
  );
}

/**
 * The footer stands outside the scroll view, so the agree button stays in sight however long the
 * terms are.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
