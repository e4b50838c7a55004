import type { RootState } from '@/core/store/store';

import type { AddPolicyState, PreRegisterInfoRecord, SubmitRecord } from './addPolicyTypes';

export const initialPreRegisterInfo: PreRegisterInfoRecord = {
  requestId: '',
  status: 'idle',
  error: null,
  data: null,
};

export const initialSubmit: SubmitRecord = { requestId: '', status: 'idle', error: null };

export const addPolicyInitialState: AddPolicyState = {
  preRegisterInfo: initialPreRegisterInfo,
  submit: initialSubmit,
  footerCampaign: null,
};

/*
 * Read without the slice's module: the home notices and the policy tab ask for the
 * pre-registration from the start, while the slice comes with the add-policy screens (or the
 * after-login load). Until it is in the store there is no pre-registration.
 */
const slice = (state: RootState): AddPolicyState =>
  (state as { addPolicy?: AddPolicyState }).addPolicy ?? addPolicyInitialState;

export const addPolicySelect = {
  preRegisterInfo: (state: RootState): PreRegisterInfoRecord => slice(state).preRegisterInfo,
  status: (state: RootState) => slice(state).submit.status,
  submit: (state: RootState): SubmitRecord => slice(state).submit,
  footerCampaign: (state: RootState) => slice(state).footerCampaign ?? null,
};
