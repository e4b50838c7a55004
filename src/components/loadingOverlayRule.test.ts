/*
 * Checks the pure rule that turns store flags into a dim layer and a spinner. Cases spread one
 * idle input and override only the flags under test, so the result can be traced to those flags.
 * The two flag lists drive the single-flag cases and their cross product.
 */
import type { AppInitStatus } from '@/core/slices/appSlice';

import { type LoadingOverlayInput, loadingOverlayLook } from './loadingOverlayRule';

/**
 * Start-up has ended and the container is ready, so the start-up wait is false and cannot add
 * dimming to other cases.
 */
const idle: LoadingOverlayInput = {
  hasActiveModal: false,
  showingModal: false,
  showingInputDropdown: false,
  alertShown: false,
  checkEmailPending: false,
  loading: false,
  initStatus: 'succeeded',
  navIsReady: true,
};

const IN_FRONT = ['hasActiveModal', 'showingModal', 'showingInputDropdown', 'alertShown'] as const;
const BUSY = ['checkEmailPending', 'loading'] as const;

describe('the loading overlay', () => {
  it('draws nothing when nothing is in front and nothing is busy', () => {
    expect(loadingOverlayLook(idle)).toEqual({ dim: false, spinner: false });
  });

  it.each(IN_FRONT)('dims without a spinner for %s', (flag) => {
    expect(loadingOverlayLook({ ...idle, [flag]: true })).toEqual({ dim: true, spinner: false });
  });

  it.each(BUSY)('dims with a spinner for %s alone', (flag) => {
    expect(loadingOverlayLook({ ...idle, [flag]: true })).toEqual({ dim: true, spinner: true });
  });

  // Four in-front flags times two busy flags give eight pairs.
  it.each(IN_FRONT.flatMap((front) => BUSY.map((busy) => [front, busy] as const)))(
    'drops the spinner when %s is up beside %s',
    (front, busy) => {
      expect(loadingOverlayLook({ ...idle, [front]: true, [busy]: true })).toEqual({
        dim: true,
        spinner: false,
      });
    },
  );

  it.each<[AppInitStatus, boolean, boolean]>([
    ['idle', false, false],
    ['pending', false, false],
    ['succeeded', false, true],
    ['failed', false, true],
    ['failed_but_enable_maintenance', false, true],
    ['failed', true, false],
    ['succeeded', true, false],
  ])(
    'with init "%s" and the container ready %s, waits for start-up: %s',
    (initStatus, navIsReady, waits) => {
      // With no other flag raised, both fields equal the wait: 'pending' with an unready container
      // gives false, 'failed' gives true.
      expect(loadingOverlayLook({ ...idle, initStatus, navIsReady })).toEqual({
        dim: waits,
        spinner: waits,
      });
    },
  );

  it('dims the start-up wait behind an alert without a spinner', () => {
    expect(
      loadingOverlayLook({ ...idle, initStatus: 'failed', navIsReady: false, alertShown: true }),
    ).toEqual({ dim: true, spinner: false });
  });
});
