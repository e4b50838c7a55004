/*
 * Checks the retry loop of `whenCameraReady` with a fake shutter and a fake wait: which errors
 * lead to another try, and when the loop ends.
 */
import { whenCameraReady } from './expoCameraPreview';

const notReady = Object.assign(new Error('no frame yet'), { code: 'ERR_CAMERA_NOT_READY' });

describe('whenCameraReady', () => {
  // Passed as the wait, so the retries take no real time.
  const noWait = jest.fn(async () => {});
  beforeEach(() => noWait.mockClear());

  it('takes the shot again while the first frame is missing', async () => {
    const shoot = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(notReady)
      .mockRejectedValueOnce(notReady)
      .mockResolvedValue('photo');
    await expect(whenCameraReady(shoot, noWait)).resolves.toBe('photo');
    expect(shoot).toHaveBeenCalledTimes(3);
  });

  it('passes any other failure on at once', async () => {
    const shoot = jest.fn<Promise<string>, []>().mockRejectedValue(new Error('camera gone'));
    await expect(whenCameraReady(shoot, noWait)).rejects.toThrow('camera gone');
    expect(shoot).toHaveBeenCalledTimes(1);
  });

  it('gives up when the camera never shows a frame', async () => {
    const shoot = jest.fn<Promise<string>, []>().mockRejectedValue(notReady);
    await expect(whenCameraReady(shoot, noWait)).rejects.toBe(notReady);
    // The tries at 0, 100 and so on to 4900 ms are each followed by a wait; the 51st, at 5000,
    // throws.
    expect(noWait).toHaveBeenCalledTimes(50);
  });
});
