/*
 * Drives the camera showcase with a fake `navigate` and plays the camera's part by running the
 * kept callback itself. The test first checks the params of the three launches, then hands photos
 * back twice through the key of the first launch and looks at the preview after each return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CameraParams, CameraPhoto } from '@/components/InputImageCamera';
import { runCallback } from '@/core/navigation/keptCallbacks';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { ScreenSitemapCamera } from './ScreenSitemapComponentCamera';

const photo = (name: string) => ({ filePath: `${name}.jpg`, base64Str: 'AAAA' });

describe('the camera showcase', () => {
  it('opens the camera three ways and replaces its preview with each return', async () => {
    const navigate = jest.fn<void, [string, CameraParams]>();
    await renderWithProviders(
      <ScreenSitemapCamera navigation={{ navigate, setOptions: jest.fn() }} />,
    );
    for (const index of [1, 2, 3]) await fireEvent.press(screen.getByTestId(`btn_camera_${index}`));

    // `resultKey` is made at run time, so it is taken out before the params are compared with
    // fixed values.
    const sent = navigate.mock.calls.map(([route, { resultKey: _, ...params }]) => [route, params]);
    const common = { id: 'test', prevScreenName: 'SitemapComponentCamera' };
    expect(sent).toMatchObject([
      ['CommonCamera', { ...common, frameType: 'citizenCardSignature', hasGuide: true }],
      [
        'CommonCamera',
        { ...common, frameType: 'faceScan', hideBtnGallery: true, isFrontCamera: true },
      ],
      [
        'CommonCamera',
        {
          ...common,
          frameType: 'faceScan',
          hasGuide: true,
          hideBtnGallery: true,
          isFrontCamera: true,
        },
      ],
    ]);
    // `toMatchObject` ignores extra properties, so the options a launch must leave out need checks
    // of their own.
    expect(sent[0][1]).not.toHaveProperty('hideBtnGallery');
    expect(sent[1][1]).not.toHaveProperty('hasGuide');

    const { resultKey } = navigate.mock.calls[0][1];
    // `runCallback` must report true, otherwise the key no longer leads to a callback.
    const callBack = (id: string, photos: CameraPhoto[]) =>
      expect(runCallback(resultKey, id, photos)).toBe(true);
    await act(async () => callBack('test', [photo('a'), photo('b')]));
    expect(screen.getByLabelText('a.jpg')).toBeTruthy();
    expect(screen.getByLabelText('b.jpg')).toBeTruthy();
    // The second return holds one photo: a.jpg and b.jpg must go, which appending would fail.
    await act(async () => callBack('test', [photo('c')]));
    expect(screen.queryByLabelText('a.jpg')).toBeNull();
    expect(screen.queryByLabelText('b.jpg')).toBeNull();
    expect(screen.getByLabelText('c.jpg')).toBeTruthy();
  });
});
