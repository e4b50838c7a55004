/* The health-certificate request and its thanks, one chunk. Only the route registry imports this. */
export { ScreenMyHealthCareReqHealthCert } from './ScreenMyHealthCareReqHealthCert';
export { ScreenMyHealthCareReqHealthCertSuccess } from './ScreenMyHealthCareReqHealthCertSuccess';
