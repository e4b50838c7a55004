import type { AllPolicyInfo } from './policyManageTypes';

/**
 * Developer samples of the policy-management list. Off in every build: a developer turns `enable`
 * on locally to walk the hub without a back end.
 */
export const mockPolicyManageAction: { enable: boolean; getAllPolicyInfo: AllPolicyInfo } = {
  enable: false,
  getAllPolicyInfo: {
    policies: [
      {
        policyNo: 'P1000001',
        policyName: 'แฮปปี้ เฮลท์ ลัมป์ซัม',
        policyNameEN: 'Happy Health Lump Sum',
        policyStatus: '',
        policyType: 'Health',
        isOwner: true,
      },
      {
        policyNo: 'P1000003',
        policyName: 'เทอม ไลฟ์ แคร์',
        policyNameEN: 'Term Life Care',
        policyStatus: '',
        policyType: 'Life',
        isOwner: false,
      },
    ],
    disableSelectAll: false,
  },
};
