/** The status of a member's latest check-up submission. */
export const HealthCheckupStatus = {
  Pending: 'pending',
  Rejected: 'rejected',
  Approved: 'approved',
} as const;

/** The Thai names of the four measures. */
export const HealthCheckupLabel = {
  bmi: 'ค่าดัชนีมวลกาย (BMI)',
  bloodsugar: 'ค่าน้ำตาลในเลือด',
  bloodpressure: 'ค่าความดันโลหิต',
  cholesterol: 'ค่าไขมันในเลือดรวม',
} as const;
