import type { EmployeeClaimResult } from './employeeBenefitTypes';

/**
 * Developer sample of the claim submission. Off in every build: a developer turns `enable` on
 * locally to walk the result screen without a back end.
 */
export const mockEmployeeBenefitClaimAction: { enable: boolean; submitClaim: EmployeeClaimResult } =
  {
    enable: false,
    submitClaim: { ref_no: 'EB-SAMPLE-0001', isSuccess: true },
  };
