import type { RouteName } from '@/core/navigation/routeParams';

// Kept apart from the send step, whose slice must not reach start-up with the code completion.
const backToByFlow = new Map<string, RouteName>();

/** Where the code screens of a flow lead back to: its edit, or the verification before it. */
export const personalOtpBackTo = (flow: string): RouteName | undefined => backToByFlow.get(flow);

export const setPersonalOtpBackTo = (flow: string, backTo: RouteName): void => {
  backToByFlow.set(flow, backTo);
};
