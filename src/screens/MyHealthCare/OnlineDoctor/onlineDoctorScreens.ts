/* The telemedicine screens and their dialogs, one chunk. Only the route registry imports this. */
export { ScreenMyHealthCareOnlineDoctorDashboard } from './ScreenMyHealthCareOnlineDoctorDashboard';
export { ScreenMyHealthCareOnlineDoctorHospitalDetail } from './ScreenMyHealthCareOnlineDoctorHospitalDetail';
export { ScreenMyHealthCareOnlineDoctorHospitalTerms } from './ScreenMyHealthCareOnlineDoctorHospitalTerms';
