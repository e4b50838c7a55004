import { chunkScreen } from '@/core/navigation/chunkScreen';
import { declareDeeplinkParams } from '@/core/navigation/deeplinkRoutes';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';

/*
 * The health-care screens in the logged-in part of the app: the hub and its news list in one
 * chunk, the telemedicine screens in another, each fetched when first opened.
 */

const { MyHealthCare } = screenName;
const hub = () => import('./myHealthCareHubScreens');
const telemed = () => import('./OnlineDoctor/onlineDoctorScreens');

export function StackGroupMyHealthCare(): void {
  const group = screenGroup('TabDashboard');
  group.add(MyHealthCare.Dashboard, {
    getComponent: chunkScreen(hub, (m) => m.ScreenMyHealthCareDashboard),
  });
  group.add(MyHealthCare.NewsAndTipsViewAll, {
    getComponent: chunkScreen(hub, (m) => m.ScreenMyHealthCareNewsAndTipsViewAll),
  });
  group.add(MyHealthCare.FindCaregiver, {
    getComponent: chunkScreen(hub, (m) => m.ScreenMyHealthCareFindCaregiver),
  });
  group.add(MyHealthCare.OnlineDoctor.Dashboard, {
    getComponent: chunkScreen(telemed, (m) => m.ScreenMyHealthCareOnlineDoctorDashboard),
  });
  group.add(MyHealthCare.OnlineDoctor.Hospital.Detail, {
    getComponent: chunkScreen(telemed, (m) => m.ScreenMyHealthCareOnlineDoctorHospitalDetail),
  });
  group.add(MyHealthCare.OnlineDoctor.Hospital.Terms, {
    getComponent: chunkScreen(telemed, (m) => m.ScreenMyHealthCareOnlineDoctorHospitalTerms),
  });
}

StackGroupMyHealthCare();

// The link "OnlineDoctor" may name one partner hospital.
declareDeeplinkParams('OnlineDoctor', { hospitalId: /^[0-9]{1,10}$/ });
