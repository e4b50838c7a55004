/*
 * Checks that startUp leaves startGuestSession uncalled until firstScreen.markShown runs, and then
 * calls it once. The mocks keep the real session request and developer hooks out, and a reset
 * follows because firstScreen is shared by import.
 */
import { firstScreen, resetChunkScreensForTests } from '@/core/navigation/chunkScreen';
import { startGuestSession } from '@/core/session/guestSession';
import { startUp } from '@/core/startUp';
import { flush } from '../../test/interactions';

jest.mock('@/core/session/guestSession', () => ({ startGuestSession: jest.fn() }));
jest.mock('@/core/devHooks', () => ({ installDevHooks: jest.fn() }));

afterEach(() => resetChunkScreensForTests());

describe('the first-mount work', () => {
  it('asks for the guest session only once the first screen is shown', async () => {
    startUp();
    await flush();
    expect(startGuestSession).not.toHaveBeenCalled();

    firstScreen.markShown();
    await flush();
    expect(startGuestSession).toHaveBeenCalledTimes(1);
  });
});
