// The four edits share their parts and the send step; the code completion comes with them.
export { completePersonalInfoOtp } from './personalInfoOtpCompletion';
export { ScreenPersonalInfoEditCitizen } from './ScreenPersonalInfoEditCitizen';
export {
  ScreenPersonalInfoEditEmail,
  ScreenPersonalInfoEditPhone,
} from './ScreenPersonalInfoEditContact';
export { ScreenPersonalInfoEditName } from './ScreenPersonalInfoEditName';
