import type { PreRegisterInfo } from './addPolicyTypes';

/** Developer sample replies of the add-policy actions; off in every build. */
export const mockAddPolicyAction = {
  enable: false,
  individualValidate: { isAgent: false, clientId: '5000000001' },
  individualAgentAccept: { success: true as const },
  individualCheckIsClient: { isClient: true },
  submitIndividualPreRegister: { success: true, hasPolicyTypeIndividual: true },
  cancelIndividualPreRegister: { success: true },
  getIndividualPreRegisterInfo: {
    id: '1',
    user_id: 'U0000000',
    citizen_id: '1100700000000',
    dob: '01/01/2533',
    status: 'fail',
    desc: '',
    error_code: '',
    create_date: '2026-01-01 09:00:00',
    modified_date: '2026-01-01 09:00:00',
  } satisfies PreRegisterInfo,
  groupIds: ['G-A00-0000-E0000000-00'],
};
