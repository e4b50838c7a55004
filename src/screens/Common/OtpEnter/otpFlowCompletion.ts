import { logger } from '@/core/logger';
import { getOtpFlowCompletion, isOtpFlow, type OtpFlowCompletionContext } from '@/utils/otpFlow';

/** A verified code for a flow that no feature of this build completes. */
export class OtpFlowNotRegisteredError extends Error {
  readonly flow: string;

  constructor(flow: string) {
    super(`No feature of this app completes the OTP flow "${flow}"`);
    this.name = 'OtpFlowNotRegisteredError';
    this.flow = flow;
  }
}

/**
 * Hands a verified code to the feature that owns its flow: that feature sends its request and
 * opens its result. A flow no feature has registered fails with `OtpFlowNotRegisteredError`;
 * it is never taken as done.
 */
export async function completeOtpFlow(
  context: Omit<OtpFlowCompletionContext, 'flow'> & { flow: string },
): Promise<void> {
  const { flow } = context;
  const completion = isOtpFlow(flow) ? getOtpFlowCompletion(flow) : undefined;
  if (!isOtpFlow(flow) || !completion) {
    logger.warn('OTP flow without completion', flow);
    throw new OtpFlowNotRegisteredError(flow);
  }
  await completion.complete({ ...context, flow });
}
