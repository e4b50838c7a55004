import { readOtpIssued } from '@/slices/otp/otpSlice';

import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';

/* The one-time password a signed request asks for the customer's own phone. */

export const OTP_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:otp.request': {
    posts: (user) => [{ phone: user.customer.phone, flow: 'employee_benefits_claim' }],
    signed: ['phone', 'flow'],
    read: readOtpIssued,
  },
};
