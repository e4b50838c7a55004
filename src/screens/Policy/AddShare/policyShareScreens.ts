// The sharing screens, one chunk fetched when the first of them opens.
export { ScreenPolicyAddShareTerms } from './ScreenPolicyAddShareTerms';
export { ScreenPolicyAddShareFAQs } from './ScreenPolicyAddShareFAQs';
export { ScreenPolicyAddShareForm } from './ScreenPolicyAddShareForm';
export { ScreenPolicyAddShareSuccess } from './ScreenPolicyAddShareSuccess';
export { ScreenPolicyLv2Share } from '@/screens/Policy/Lv2Share/ScreenPolicyLv2Share';
