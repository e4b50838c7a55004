/** The address lists the address tests pick from. Test code only. */
import type { Province } from '@/core/slices/genericSlice';

/** A province with one district and one sub-district, so every choice has one answer. */
export const BANGKOK: Province = {
  code: '10',
  name: 'Bangkok',
  districts: [
    {
      code: '1001',
      name: 'Pathum Wan',
      subDistricts: [{ code: '100101', name: 'Lumphini', postalCode: '10330' }],
    },
  ],
};
