import { failureSwitches } from './failureSwitches';

export const ONLINE_SALE_FAILURES_PATH = '/__sandbox/online-sale/failures';

export type OnlineSaleFailures = {
  /** The popular-products request answers with the family's error. */
  recommend: boolean;
  /** The category list answers with the family's error. */
  category: boolean;
  /** Both lists answer only after a while, so their placeholders can be seen. */
  delayed: boolean;
  /** Both video-call lines answer that the service is closed. */
  videoCallClosed: boolean;
  /** Both video-call lines answer with an error code. */
  videoCallError: boolean;
  /** The critical-illness category holds its product (it is empty otherwise). */
  ciFilled: boolean;
  /** The products' sale links name plain http pages of a host outside the sandbox. */
  plainLinks: boolean;
};

/** Test-only switches of the catalogue and the video-call lines, per test scope. */
export const onlineSaleSwitches = failureSwitches<OnlineSaleFailures>({
  path: ONLINE_SALE_FAILURES_PATH,
  names: [
    'recommend',
    'category',
    'delayed',
    'videoCallClosed',
    'videoCallError',
    'ciFilled',
    'plainLinks',
  ],
});

/** How long a delayed list waits before it answers. */
export const ONLINE_SALE_DELAY_MS = 1500;
