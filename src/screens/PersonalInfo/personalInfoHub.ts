// The dashboard, its terms and the consents it opens travel in one chunk.
export {
  ScreenPersonalInfoConsentAgeInsure,
  ScreenPersonalInfoConsentAgeOwner,
} from './ScreenPersonalInfoConsentAge';
export { ScreenPersonalInfoDashboard } from './ScreenPersonalInfoDashboard';
export { ScreenPersonalInfoTerms } from './ScreenPersonalInfoTerms';
