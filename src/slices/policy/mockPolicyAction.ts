import type { PolicyOwner } from './policyTypes';

/**
 * Developer samples of the policy requests. Off in every build: a developer turns `enable` on
 * locally to work on the owner screens without a back end.
 */
export const mockPolicyAction: { enable: boolean; getOwner: PolicyOwner[] } = {
  enable: false,
  getOwner: [
    {
      owner_id_card: '1100700000011',
      owner_client_id: 'C0000001',
      owner_profile_image: '',
      owner_name: 'Somying Jaidee',
      branch: 'Bangkok Head Office',
      sub_branch: 'Silom',
      owner_age: 37,
    },
  ],
};
