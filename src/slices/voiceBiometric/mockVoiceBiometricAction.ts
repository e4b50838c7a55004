import type { VoiceBiometricHistoryItem, VoiceBiometricPrepare } from './voiceBiometricTypes';

/**
 * Developer samples of the voice-biometric requests. Off in every build: a developer turns
 * `enable` on locally to work on the enrolment screens without a back end.
 */
export const mockVoiceBiometricAction: {
  enable: boolean;
  prepareForm: VoiceBiometricPrepare;
  getHistory: VoiceBiometricHistoryItem[];
  submit: { created_date: string };
} = {
  enable: false,
  prepareForm: {
    is_enroll: false,
    owners: [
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
    phone: '0812345678',
    email: 'somying.demo@example.com',
  },
  getHistory: [
    { status: 'Rejected', created_date: '2025-01-02 09:30:00' },
    { status: 'In progress', created_date: '2025-01-10 14:05:00' },
  ],
  submit: { created_date: '2025-01-10 14:05:00' },
};
