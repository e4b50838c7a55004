import type { PartnerReply } from '@/slices/verification/verificationSlice';

/*
 * The citizen-register partner's two requests stood in for, so that nothing leaves a test and
 * each answers as its test says. A test file mocks the verification API with this module's
 * stand-in (`jest.mock` must stand in the test file itself) and answers through `dopaPartner()`:
 *
 *   jest.mock('@/services/verification/verificationApi', () =>
 *     jest.requireActual<DopaPartnerModule>('<path>/test/dopaPartner').verificationApiStandIn(),
 *   );
 */

export type DopaPartner = {
  requestDopaToken: jest.Mock<Promise<PartnerReply>, []>;
  requestDopaCheck: jest.Mock<Promise<PartnerReply>, [string, unknown]>;
};

/** The verification API as it is, but for the partner's two requests. */
export const verificationApiStandIn = (): object => ({
  ...jest.requireActual<object>('@/services/verification/verificationApi'),
  requestDopaToken: jest.fn(),
  requestDopaCheck: jest.fn(),
});

export type DopaPartnerModule = { verificationApiStandIn: typeof verificationApiStandIn };

/** The stood-in requests of the mocked verification API. */
export const dopaPartner = (): DopaPartner =>
  jest.requireMock<DopaPartner>('@/services/verification/verificationApi');
