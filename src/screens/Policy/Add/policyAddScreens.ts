// The add-policy screens, one chunk fetched when the first of them opens.
export { ScreenPolicyAdd } from './ScreenPolicyAdd';
export { ScreenPolicyAddPending } from './ScreenPolicyAddPending';
export { ScreenPolicyAddSuccess } from './ScreenPolicyAddSuccess';
export { ScreenPolicyTermPreRegister } from './ScreenPolicyTermPreRegister';
