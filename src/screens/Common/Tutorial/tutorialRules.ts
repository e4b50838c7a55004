/** What a walkthrough does on its forward press, or its skip. */
export type TourStep =
  | { kind: 'advance'; index: number }
  | { kind: 'close'; stamp: boolean; thenPolicyTutorial: boolean };

export type TourOptions = { skipStampSeen?: boolean; afterCloseGoTutorialPolicy?: boolean };

/** The app tour's "Next" (and "Ok got it" on its last picture). */
export function tourNext(index: number, count: number, options: TourOptions): TourStep {
  if (index < count - 1) return { kind: 'advance', index: index + 1 };
  return {
    kind: 'close',
    stamp: options.skipStampSeen !== true,
    thenPolicyTutorial: options.afterCloseGoTutorialPolicy === true,
  };
}

/**
 * The app tour's "Skip". It always stamps the tour as seen (unless asked not to); it then jumps to
 * the last picture, so the user still meets its "Ok got it", except on that last-but-one step
 * where there is nothing left to jump over and it closes at once.
 */
export function tourSkip(
  index: number,
  count: number,
  options: TourOptions,
): TourStep & { stampNow: boolean } {
  const stampNow = options.skipStampSeen !== true;
  if (index >= count - 2) {
    return {
      kind: 'close',
      stamp: stampNow,
      thenPolicyTutorial: options.afterCloseGoTutorialPolicy === true,
      stampNow,
    };
  }
  return { kind: 'advance', index: count - 1, stampNow };
}

/** The policy tutorial's forward press (button or a tap on the picture). */
export function policyNext(index: number, count: number, skipStampSeen?: boolean): TourStep {
  if (index < count - 1) return { kind: 'advance', index: index + 1 };
  return { kind: 'close', stamp: skipStampSeen !== true, thenPolicyTutorial: false };
}
