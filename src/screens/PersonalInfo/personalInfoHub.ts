export { ScreenPersonalInfoDashboard } from './ScreenPersonalInfoDashboard';
export { ScreenPersonalInfoTerms } from './ScreenPersonalInfoTerms';
