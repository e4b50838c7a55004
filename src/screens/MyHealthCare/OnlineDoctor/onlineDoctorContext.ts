/*
 * Shares the dashboard's active tab, the state of its hospital list load and the starter of the
 * benefit check with the components under its provider. They read it through the hook, which
 * throws when no provider is above them.
 */
import { createContext, useContext } from 'react';

import type { TelemedHospital, TelemedListHospitalResult } from '@/slices/telemed/telemedTypes';

export type OnlineDoctorTab = 'hospital_list' | 'history_health';

/** What the dashboard hands everything inside it. */
export type OnlineDoctorDashboardContext = {
  tabActiveId: OnlineDoctorTab;
  initHosLoading: boolean;
  initHosErr: boolean;
  initHosData: TelemedListHospitalResult;
  onCheckBenefitRemaining: (hospital: TelemedHospital) => void;
};

/**
 * Null marks a missing provider, which the hook can then tell from a real value.
 */
export const OnlineDoctorDashboardContextValue = createContext<OnlineDoctorDashboardContext | null>(
  null,
);

export function useScreenMyHealthCareOnlineDoctorDashboard(): OnlineDoctorDashboardContext {
  const value = useContext(OnlineDoctorDashboardContextValue);
  if (!value) {
    throw new Error(
      'useScreenMyHealthCareOnlineDoctorDashboard must be used within a ScreenMyHealthCareOnlineDoctorDashboardProvider',
    );
  }
  return value;
}
