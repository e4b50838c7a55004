import { chunkScreen } from '@/core/navigation/chunkScreen';
import { declareDeeplinkParams } from '@/core/navigation/deeplinkRoutes';
import { screenGroup } from '@/core/navigation/screenGroups';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

/*
 * The health-care screens in the logged-in part of the app: the hub and its news list in one
 * chunk, the telemedicine screens in another, each fetched when first opened.
 */

const { MyHealthCare } = screenName;
const hub = () => import('./myHealthCareHubScreens');
const telemed = () => import('./OnlineDoctor/onlineDoctorScreens');
const healthCert = () => import('./HealthCert/healthCertScreens');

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
group.add(MyHealthCare.ReqHealthCert, {
  getComponent: chunkScreen(healthCert, (m) => m.ScreenMyHealthCareReqHealthCert),
});
group.add(MyHealthCare.ReqHealthCertSuccess, {
  getComponent: chunkScreen(healthCert, (m) => m.ScreenMyHealthCareReqHealthCertSuccess),
});

// The link "OnlineDoctor" may name one partner hospital.
declareDeeplinkParams('OnlineDoctor', { hospitalId: /^[0-9]{1,10}$/ });

/**
 * After the code of the certificate flow is verified, the form kept by the request screen is sent
 * with it; only an accepted request opens the thanks. A refusal has shown its error and keeps the
 * user on the code entry.
 */
export async function completeHealthCertOtp({ otpId }: { otpId: string }): Promise<void> {
  const { myHealthCareAction } = await import('@/slices/telemed/myHealthCareSlice');
  const result = await store.dispatch(myHealthCareAction.submitHealthCert({ otpId }));
  if (!myHealthCareAction.submitHealthCert.fulfilled.match(result)) {
    throw new Error(
      result.payload ?? result.error.message ?? 'myHealthCare/submitHealthCert failed',
    );
  }
  if (navigationRef.isReady()) navigationRef.navigate(MyHealthCare.ReqHealthCertSuccess);
}

registerOtpFlowCompletion(otpFlow.myHealthCare.reqHealthCert, { complete: completeHealthCertOtp });
