import { firstScreen, resetChunkScreensForTests } from '@/core/navigation/chunkScreen';
import { startGuestSession } from '@/core/session/guestSession';
import { startUp } from '@/core/startUp';

jest.mock('@/core/session/guestSession', () => ({ startGuestSession: jest.fn() }));
jest.mock('@/core/devHooks', () => ({ installDevHooks: jest.fn() }));

afterEach(() => resetChunkScreensForTests());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the first-mount work', () => {
  it('asks for the guest session only once the first screen is shown', async () => {
    startUp();
    await settle();
    expect(startGuestSession).not.toHaveBeenCalled();

    firstScreen.markShown();
    await settle();
    expect(startGuestSession).toHaveBeenCalledTimes(1);
  });
});
