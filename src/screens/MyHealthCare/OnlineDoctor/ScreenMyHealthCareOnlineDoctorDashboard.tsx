/*
 * Fetches the partner hospital list on mount, keeps it in local state and shares it with the tabs
 * through a context, so the tabs fetch no hospitals themselves. A press on Connect in the hospital
 * tab comes back through the context's callback and starts the benefit check here. The progress
 * component reports its status upwards, and the header shows its loader while that status is
 * 'showing'. A hospitalId in the route params is a one-shot request: it covers the screen with a
 * loader until the list has settled, then it is cleared and either opens the detail or leads to a
 * message.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerModalType } from '@/components/ModalQueueManager';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTabV3 } from '@/components/ScrollTabV3';
import { screenName, type ScreenProps } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppDispatch } from '@/core/store/store';
import { extendTranslations, useTexts } from '@/i18n';
import { alertTelemed } from '@/i18n/screenMyHealthCareOnlineDoctorHospital';
import { screenMyHealthCareOnlineDoctorDashboardTexts } from '@/i18n/screenMyHealthCareOnlineDoctorDashboard';
import { myHealthCareAction } from '@/slices/telemed/myHealthCareSlice';
import type { TelemedHospital, TelemedListHospitalResult } from '@/slices/telemed/telemedTypes';

import '../myHealthCareRouteParams';
import {
  type OnlineDoctorDashboardContext,
  OnlineDoctorDashboardContextValue,
  type OnlineDoctorTab,
} from './onlineDoctorContext';
import { hospitalScreenParams } from './hospitalOpened';
import { type CheckStatus, ProgressCheckBenefitRemaining } from './ProgressCheckBenefitRemaining';
import { TabHistory } from './TabHistory';
import { TabHospitalList } from './TabHospitalList';
import {
  ModalPartnerRedirectConfirmTelemed,
  ModalTelemedNotEligibleButAllowToPartner,
} from './TelemedModals';
import {
  NOT_ELIGIBLE_PARTNER_MODAL,
  PARTNER_CONFIRM_MODAL,
  useBenefitCheck,
} from './useBenefitCheck';

// These three calls run once, when the module is first loaded, so the alert texts and both modal
// types are registered before this screen can render.
extendTranslations('alert', alertTelemed);
registerModalType(NOT_ELIGIBLE_PARTNER_MODAL, ModalTelemedNotEligibleButAllowToPartner);
registerModalType(PARTNER_CONFIRM_MODAL, ModalPartnerRedirectConfirmTelemed);

/**
 * Declared outside the component so that useBenefitCheck receives the same function on every
 * render.
 */
const termsKeyOf = (hospital: TelemedHospital) => hospital.config_app.id;

/**
 * Stands in until the fetch succeeds and stays in place when it fails, so readers of the context
 * can map over hospitals without a null check.
 */
const EMPTY_LIST: TelemedListHospitalResult = {
  hospitals: [],
  msgToUserTH: '',
  msgToUserEN: '',
  checkBenefitRemainingDefaultTimer: 0,
  checkBenefitRemainingDurationTimer: 0,
};

/** Telemedicine: the partner hospitals and the past consultations, and the benefit check. */
export function ScreenMyHealthCareOnlineDoctorDashboard({
  navigation,
  route,
}: ScreenProps<typeof screenName.MyHealthCare.OnlineDoctor.Dashboard>) {
  const { t, i18n } = useTexts(screenMyHealthCareOnlineDoctorDashboardTexts);
  const dispatch = useAppDispatch();
  const hospitalId = route.params?.hospitalId;
  // Keeps the id of the first render. The deep-link effect clears the route param later, and if
  // the fetch depended on the param itself, that change would abort the request and start a second
  // one.
  const [firstHospitalId] = useState(hospitalId);
  const [tab, setTab] = useState<OnlineDoctorTab>('hospital_list');
  const [checkStatus, setCheckStatus] = useState<CheckStatus>('idle');
  const [initHosLoading, setInitHosLoading] = useState(true);
  const [initHosErr, setInitHosErr] = useState(false);
  const [initHosData, setInitHosData] = useState<TelemedListHospitalResult>(EMPTY_LIST);
  const check = useBenefitCheck(termsKeyOf);

  useEffect(() => {
    const request = dispatch(
      myHealthCareAction.telemedGetListHospital({
        hospital_id: firstHospitalId,
        ignoreAlert: true,
      }),
    );
    void request.then((action) => {
      // The cleanup below aborts the request; returning here leaves the state alone, so an
      // abandoned fetch is not shown as an error.
      if (action.meta.requestStatus === 'rejected' && action.meta.aborted) return;
      if (myHealthCareAction.telemedGetListHospital.fulfilled.match(action)) {
        setInitHosData(action.payload);
      } else {
        setInitHosErr(true);
      }
      // Set after the data or the error, because the deep-link effect waits for this flag and then
      // reads both.
      setInitHosLoading(false);
    });
    // Cancels the fetch when the screen unmounts or the effect runs again.
    return () => request.abort('screen unmount');
  }, [dispatch, firstHospitalId]);

  // A deep-linked hospital opens its detail once the list is here; a failed or empty list
  // clears the wait too, leaving the error card (or the message of an unknown id).
  useEffect(() => {
    if (!hospitalId || initHosLoading) return;
    // Clearing the param first makes the next run of this effect stop at the guard above, so the
    // detail opens once. It also takes down the full-screen loader, which is enabled as long as a
    // hospitalId is present.
    navigation.setParams({ hospitalId: undefined });
    const hospital = initHosData.hospitals.find((entry) => entry.id === hospitalId);
    if (hospital) {
      // The detail screen reads the hospital back from the store, which is why the params helper
      // is given dispatch along with the hospital.
      navigationRef.navigate(
        screenName.MyHealthCare.OnlineDoctor.Hospital.Detail,
        hospitalScreenParams(dispatch, hospital, { screenKey: hospital.id }),
      );
      return;
    }
    // The error card in the tab already reports a failed fetch, so no alert is added to it.
    if (initHosErr) return;
    const message = i18n.language === 'th' ? initHosData.msgToUserTH : initHosData.msgToUserEN;
    if (initHosData.msgToUserTH !== '' || initHosData.msgToUserEN !== '') {
      dispatch(alertAction.show({ id: 'msgToUser', type: 'warn', description: message }));
    }
  }, [hospitalId, initHosLoading, initHosErr, initHosData, navigation, dispatch, i18n.language]);

  // Memoised so that the context's readers re-render when one of these values changes, and not
  // each time checkStatus does.
  const context = useMemo<OnlineDoctorDashboardContext>(
    () => ({
      tabActiveId: tab,
      initHosLoading,
      initHosErr,
      initHosData,
      onCheckBenefitRemaining: (hospital) => {
        // The status returns to 'idle' whether the check resolves or rejects; otherwise the header
        // loader could stay on after a check that stopped while 'showing'.
        void check(hospital).finally(() => setCheckStatus('idle'));
      },
    }),
    [tab, initHosLoading, initHosErr, initHosData, check],
  );

  const tabs = [
    { id: 'hospital_list', name: t('tabs.hospitalList.header') },
    { id: 'history_health', name: t('tabs.history.header') },
  ];

  return (
    <OnlineDoctorDashboardContextValue.Provider value={context}>
      <Screen id={screenName.MyHealthCare.OnlineDoctor.Dashboard} navigation={navigation}>
        <ScreenHeader title={t('header')} isShowOnLoad={checkStatus === 'showing'} />
        <View>
          <ScrollTabV3 data={tabs} active={tab} onChange={(id) => setTab(id as OnlineDoctorTab)} />
        </View>
        <ScreenScrollView contentContainerStyle={styles.body}>
          {tab === 'hospital_list' ? <TabHospitalList /> : <TabHistory />}
        </ScreenScrollView>
        <ProgressCheckBenefitRemaining onChangeStatus={setCheckStatus} />
        <ScreenLoading enable={!!hospitalId} />
      </Screen>
    </OnlineDoctorDashboardContextValue.Provider>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 0 },
});
