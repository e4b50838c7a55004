/*
 * These tests render the camera screen on a navigation stack with the camera module replaced by a
 * mock, and drive it by presses alone. The mock counts its shots and reads two switches, one for a
 * failing read and one for the permission answer, which are put back before each test. Results are
 * read from several places: the screen, the store's state, the recorded actions, the analytics
 * records and the route left on the stack. A test that needs a refused permission or a failed read
 * must set its switch before it opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type { CameraPhoto } from '@/components/InputImageCamera';
import { keepCallback } from '@/core/navigation/keptCallbacks';
import { navigationRef } from '@/core/navigation/navigationRef';
import { alertAction, pressAlertButton } from '@/core/slices/alertSlice';
import { languageAction } from '@/core/slices/languageSlice';
import { i18n } from '@/i18n';
import { screenName } from '@/core/navigation/screenName';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';

import { BELOW, renderInStack, stackRoutes } from '../commonScreensTesting';
import { ScreenCommonCamera } from './ScreenCommonCamera';

/**
 * Returned by each successful mocked read, so the tests can look for it in the photos handed back
 * and make sure it is absent from the recorded actions.
 */
const MOCK_CONTENT = 'QkFTRTY0LUNPTlRFTlQ=';
/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factory use
 * outer variables only when their names begin that way. The mocked methods read these values when
 * called, so a test can change them after the mock is set up.
 */
let mockShots = 0;
let mockFailRead = false;
let mockPermission = 'granted';

// React and View are fetched with `requireActual` inside the factory because the hoisted factory
// may not refer to the file's imports.
jest.mock('@/platform/camera', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<{ View: ReactModule.ComponentType<{ testID?: string }> }>(
    'react-native',
  );
  function Preview({ ref, onReady }: { ref?: React.Ref<unknown>; onReady?: () => void }) {
    // The screen takes its photos through this ref. The count goes into the path, so the first
    // shot is `shot-1.jpg` and the second `shot-2.jpg`, which lets a test tell a retake from the
    // photo it replaced.
    React.useImperativeHandle(ref, () => ({
      takePhoto: async () => {
        mockShots += 1;
        return { path: `/cache/Camera/shot-${mockShots}.jpg`, width: 10, height: 10 };
      },
    }));
    // Ready is reported from an effect, thus after mounting, and again if the call-back's identity
    // changes.
    React.useEffect(() => onReady?.(), [onReady]);
    return React.createElement(View, { testID: 'camera_preview' });
  }
  return {
    camera: {
      getPermission: async () => mockPermission,
      requestPermission: async () => mockPermission,
      Preview,
      pickFromLibrary: async () => ({ status: 'cancelled' }),
      rewritesFrontCameraPhotos: false,
      rewrite: async (path: string) => path,
      // A failure here comes after the shot has been counted and its path returned, so the failure
      // record can name a file while having no content.
      readAsBase64: async () => {
        if (mockFailRead) throw new Error('read failed');
        return MOCK_CONTENT;
      },
      displayAddress: (path: string) => `file://${path}`,
      deleteFile: async () => undefined,
      clear: async () => undefined,
    },
  };
});

/**
 * The cast to `never` lets the typed screen component fit the helper's general component type.
 */
const open = (params: object) =>
  renderInStack([{ name: screenName.Common.Camera, component: ScreenCommonCamera as never }], {
    name: screenName.Common.Camera,
    params,
  });

/**
 * Waits for the shutter to be enabled, since a press before that would take nothing. It does not
 * wait for the photo itself, so callers then look for the review or the error.
 */
const shoot = async () => {
  await waitFor(() => expect(screen.getByTestId('take_photo')).toBeEnabled());
  await fireEvent.press(screen.getByTestId('take_photo'));
};

// The switches and the analytics records live at module level and would otherwise carry over from
// one test to the next.
beforeEach(() => {
  mockShots = 0;
  mockFailRead = false;
  mockPermission = 'granted';
  resetAnalyticsForTests();
});

describe('the camera screen', () => {
  it('retakes a photo in place and hands the list back by its kept call-back and merged params', async () => {
    const received: [string, CameraPhoto[]][] = [];
    // The key is passed as a plain param and the function stays in the register, so the test sees
    // the hand-back both through this call-back and through the params of the screen below.
    const resultKey = keepCallback('test:receipt', (id: string, photos: CameraPhoto[]) =>
      received.push([id, photos]),
    );
    await open({
      id: 'receipt',
      header: 'Receipt',
      maxImage: 1,
      hideBtnTakeMorePhotos: true,
      prevScreenName: BELOW,
      resultKey,
    });
    await shoot();
    await screen.findByTestId('camera_review_photo_0');
    expect(screen.queryByTestId('take_more_photos')).toBeNull();

    // The list is already full with a limit of 1, yet a retake is allowed because it replaces
    // photo 0 and does not lengthen the list.
    await fireEvent.press(screen.getByTestId('camera_retake_0'));
    await shoot();
    await screen.findByTestId('camera_review_photo_0');
    expect(screen.queryByTestId('camera_review_photo_1')).toBeNull();

    await fireEvent.press(screen.getByTestId('upload'));
    // The second shot is expected, as the retake took the place of `shot-1.jpg`.
    const photos = [{ filePath: '/cache/Camera/shot-2.jpg', base64Str: MOCK_CONTENT }];
    expect(received).toEqual([['receipt', photos]]);
    expect(stackRoutes()).toEqual([BELOW]);
    // Submitting leaves the camera and puts the photos on the route named by `prevScreenName`,
    // which is now the current one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      inputListImageId: 'receipt',
      inputListImageData: photos,
    });
  });

  it('offers the flash as a switch that says whether it is on', async () => {
    await open({ id: 'receipt', header: 'Receipt', prevScreenName: BELOW });
    const flash = screen.getByRole('switch', { name: 'Flash' });
    expect(flash).not.toBeChecked();
    await fireEvent.press(flash);
    expect(screen.getByRole('switch', { name: 'Flash' })).toBeChecked();
  });

  it('refuses a photo beyond the limit with the limit in the warning, keeping the list', async () => {
    const { store } = await open({
      id: 'doc',
      header: 'Doc',
      maxImage: 1,
      hideBtnTakeMorePhotos: false,
    });
    await shoot();
    await screen.findByTestId('camera_review_photo_0');
    await fireEvent.press(screen.getByTestId('take_more_photos'));
    await shoot();
    // The limit of 1 is reached by the first photo, so the second press ends in the warning, whose
    // text carries that number.
    expect(store.getState().alert).toMatchObject({
      status: 'show',
      id: 'takeImageExceed99',
      description: 'You can submit attachment only 1 picture.',
    });
    expect(screen.getByTestId('preview_photo')).toHaveTextContent('1');
    // Still 1: the refusal comes before the camera is asked for a second picture.
    expect(mockShots).toBe(1);
  });

  it('logs a failed capture without the content and shows the error modal', async () => {
    mockFailRead = true;
    const { store, actions } = await open({ id: 'doc', header: 'Doc', maxImage: 3 });
    await shoot();
    await waitFor(() =>
      expect(store.getState().modalQueue.activeModal?.id).toBe('error_cameraTakePhoto'),
    );
    const event = getAnalyticsRecordsForTests().find(
      (record) => record.kind === 'event' && record.name === 'camera',
    );
    // The error is compared as a JSON string, so the order of its keys matters as well as their
    // values. The content is marked `empty` because the read threw before returning any.
    expect(event).toMatchObject({
      params: {
        action: 'takePhoto',
        error: JSON.stringify({
          filePath: '/cache/Camera/shot-1.jpg',
          base64Str: 'empty',
          msg: 'read failed',
        }),
      },
    });
    expect(JSON.stringify(actions)).not.toContain(MOCK_CONTENT);
    expect(screen.queryByTestId('camera_review')).toBeNull();
  });

  it('with the camera refused asks once, and its "Cancel" goes back once', async () => {
    mockPermission = 'denied';
    const { store, actions } = await open({ id: 'doc', header: 'Doc', maxImage: 3 });
    // Filters the recorded actions anew on each call, so the same function serves for the count
    // before and after the language change.
    const notices = () =>
      actions.filter(
        (action) =>
          alertAction.show.match(action) && action.payload.id === 'requestPermissionManual',
      ).length;
    await waitFor(() => expect(notices()).toBe(1));
    // A new language redraws the screen; it does not ask again over what the user is doing.
    await act(async () => {
      store.dispatch(languageAction.set('th'));
      await i18n.changeLanguage('th');
    });
    // The Thai notice texts show that the screen has redrawn in the new language.
    await screen.findByText('อัลบัม');
    expect(notices()).toBe(1);

    // Pressing the notice's close button must leave the camera exactly once: a second step back
    // would take the route below off the stack too.
    await act(async () => {
      pressAlertButton('close', () => store.dispatch(alertAction.hide()));
    });
    expect(stackRoutes()).toEqual([BELOW]);
    expect(notices()).toBe(1);
    // The i18n instance is shared by the tests of this file, so the language is put back to
    // English for whatever runs next.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
});
