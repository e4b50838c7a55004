import type { HospitalRecord } from './findHospitalTypes';

const SAMPLE: HospitalRecord[] = [
  {
    hospitalId: 'sample-1',
    hospitalName: 'Sample Hospital',
    policyType: ['individual', 'group'],
    benefits: ['HC,PA'],
    address: '1 Sample Road, Bangkok',
    phoneNumber: '020000000',
    distance: '1.2',
    latitude: '13.7563',
    longitude: '100.5018',
    isPPOHospital: false,
  },
];

/** Developer sample: when `enable` is on, both hospital lists answer with it, sending nothing. */
export const mockFindHospitalAction = {
  enable: false,
  getHospitals: SAMPLE,
  search: SAMPLE,
};
