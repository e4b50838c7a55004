import type { screenName } from '@/core/navigation';

/** The telemedicine dashboard, for one partner hospital when a deep link names it. */
export type OnlineDoctorDashboardParams = { hospitalId?: string } | undefined;

/** A partner hospital's detail or terms, by the hospital's id; its opener kept the hospital. */
export type HospitalRouteParams = {
  /** The key the screen view is tracked under. */
  screenKey: string;
  hospitalId: string;
  /** "campaign_doda_voduz" when the campaign's care-cover screen opened the detail. */
  redirectBy?: string;
};

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.MyHealthCare.Dashboard]: undefined;
    [screenName.MyHealthCare.NewsAndTipsViewAll]: undefined;
    [screenName.MyHealthCare.FindCaregiver]: undefined;
    [screenName.MyHealthCare.ReqHealthCert]: undefined;
    [screenName.MyHealthCare.ReqHealthCertSuccess]: undefined;
    [screenName.MyHealthCare.OnlineDoctor.Dashboard]: OnlineDoctorDashboardParams;
    [screenName.MyHealthCare.OnlineDoctor.Hospital.Detail]: HospitalRouteParams;
    [screenName.MyHealthCare.OnlineDoctor.Hospital.Terms]: HospitalRouteParams;
  }
}
