import type { StartupMark } from './types';

// Phones measure start-up with the monitoring agent; nothing to record here.
export const startupMark = {
  markFirstScreenReady(_screen: string) {},
} satisfies StartupMark;
