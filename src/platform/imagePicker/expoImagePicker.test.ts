/*
 * Exercises the Expo-backed picker and its crop arithmetic without a device. Both Expo modules are
 * replaced: permission and launch calls are bare mocks that a test gives answers to, while the
 * manipulator writes what it is asked into a shared list, so a test can check the order of the
 * image work. A call goes from permission to launch, then to the manipulator when cropping is on.
 * The shared list and call counts are cleared before each test, which keeps the tests independent
 * of order.
 */
import * as picker from 'expo-image-picker';

import { centredCrop, expoImagePicker } from './expoImagePicker';
import { IMAGE_PICKER_ERROR, type ImagePickerSettings } from './types';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// A recording stand-in for the manipulator: what was asked of it, and a fixed saved picture.
const mockSteps: unknown[] = [];
/**
 * The context and the rendered picture share this one mock, so its call count is the sum of both
 * releases.
 */
const mockRelease = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      mockSteps.push({ manipulate: uri });
      const context = {
        crop: (rect: unknown) => (mockSteps.push({ crop: rect }), context),
        resize: (size: unknown) => (mockSteps.push({ resize: size }), context),
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            mockSteps.push({ save: options });
            // The answer is fixed whatever was cropped or resized, so the recorded steps, not the
            // returned size, prove the scaling.
            return { uri: 'file:///cropped.png', width: 150, height: 150, base64: 'iVBORw0K' };
          },
          release: mockRelease,
        }),
        release: mockRelease,
      };
      return context;
    }),
  },
}));

const mocked = jest.mocked(picker);

const profile: ImagePickerSettings = {
  width: 150,
  height: 150,
  cropping: true,
  cropperCircleOverlay: true,
  includeBase64: true,
  mediaType: 'photo',
};

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as const;
const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as const;

/**
 * The Base64 here differs from the one the manipulator saves, which lets a test tell whether the
 * source's content or the re-encoded one came back.
 */
const asset = (width: number, height: number) => ({
  uri: 'file:///photo.jpg',
  width,
  height,
  mimeType: 'image/jpeg',
  base64: 'SOURCE',
});

beforeEach(() => {
  // Emptied in place, because the mocked module keeps writing to this same array.
  mockSteps.length = 0;
  // Clearing drops recorded calls but keeps implementations; a full reset would also remove the
  // body of `manipulate`. Since a refusal set by one test would therefore survive, both rights are
  // granted again below.
  jest.clearAllMocks();
  mocked.requestCameraPermissionsAsync.mockResolvedValue(granted as never);
  mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted as never);
});

describe('centredCrop', () => {
  // The largest rectangle of the target's aspect is kept and the surplus split evenly. For 1000 ×
  // 1000 to 200 × 100 the ratio is 2: the width stays min(1000, 2000) = 1000, the height becomes
  // min(1000, 500) = 500, and originY is (1000 - 500) / 2 = 250.
  it.each([
    [
      'landscape to square',
      { width: 4000, height: 3000 },
      { width: 150, height: 150 },
      { originX: 500, originY: 0, width: 3000, height: 3000 },
    ],
    [
      'portrait to square',
      { width: 3000, height: 4000 },
      { width: 150, height: 150 },
      { originX: 0, originY: 500, width: 3000, height: 3000 },
    ],
    [
      'already square',
      { width: 600, height: 600 },
      { width: 150, height: 150 },
      { originX: 0, originY: 0, width: 600, height: 600 },
    ],
    [
      'square to 2:1',
      { width: 1000, height: 1000 },
      { width: 200, height: 100 },
      { originX: 0, originY: 250, width: 1000, height: 500 },
    ],
  ])('%s keeps the centre', (_, source, target, expected) => {
    expect(centredCrop(source, target)).toEqual(expected);
  });
});

describe('the picker over the system libraries', () => {
  it('crops the camera photo to the fixed size and returns it as Base64 PNG', async () => {
    mocked.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(4000, 3000)],
    } as never);
    await expect(expoImagePicker.openCamera(profile)).resolves.toEqual({
      path: 'file:///cropped.png',
      width: 150,
      height: 150,
      mime: 'image/png',
      data: 'iVBORw0K',
    });
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [150, 150] }),
    );
    // Order matters: the crop rectangle is in source pixels, so it has to come before the resize.
    // From 4000 × 3000 the square is 3000 wide and starts at (4000 - 3000) / 2 = 500.
    expect(mockSteps).toEqual([
      { manipulate: 'file:///photo.jpg' },
      { crop: { originX: 500, originY: 0, width: 3000, height: 3000 } },
      { resize: { width: 150, height: 150 } },
      { save: { format: 'png', base64: true } },
    ]);
    expect(mockRelease).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['camera', 'openCamera', 'requestCameraPermissionsAsync', IMAGE_PICKER_ERROR.cameraPermission],
    [
      'library',
      'openPicker',
      'requestMediaLibraryPermissionsAsync',
      IMAGE_PICKER_ERROR.libraryPermission,
    ],
  ] as const)(
    'a refused %s right fails with its fixed text and opens nothing',
    async (_, open, ask, message) => {
      // Overrides the grant from `beforeEach` for the one right this row is about; the other stays
      // granted.
      mocked[ask].mockResolvedValue(denied as never);
      await expect(expoImagePicker[open](profile)).rejects.toThrow(message);
      expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
      expect(mocked.launchImageLibraryAsync).not.toHaveBeenCalled();
    },
  );

  // A cancel carries null assets, so `canceled` has to be looked at before the first asset is
  // read. An empty list yields no asset and ends in the same failure.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no picture', { canceled: false, assets: [] }],
  ])('%s fails with the cancel text', async (_, result) => {
    mocked.launchImageLibraryAsync.mockResolvedValue(result as never);
    // The rejection is turned into a value so its string form can be compared, "Error: " prefix
    // included, as callers do. A picture returned by mistake would fail the comparison too.
    const failure = await expoImagePicker.openPicker(profile).catch((error: Error) => error);
    expect(String(failure)).toBe(`Error: ${IMAGE_PICKER_ERROR.cancelled}`);
  });

  it('without cropping returns the picture as picked, with the source Base64', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(800, 600)],
    } as never);
    await expect(expoImagePicker.openPicker({ ...profile, cropping: false })).resolves.toEqual({
      path: 'file:///photo.jpg',
      width: 800,
      height: 600,
      mime: 'image/jpeg',
      data: 'SOURCE',
    });
    // An empty list shows the manipulator was never started, so the picture is not encoded again.
    expect(mockSteps).toEqual([]);
  });
});
