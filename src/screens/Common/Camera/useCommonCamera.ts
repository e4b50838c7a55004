/*
 * Holds the state behind a capture-and-review screen and returns it with the handlers that change
 * it. New photos, whether shot or picked from the library, pass through one step that records
 * their file paths, merges them into the list and opens the review; from there the user can
 * remove, retake, take more or submit. Limits, merging and payload shapes come from cameraRules,
 * while device work goes through the camera module. File paths live in a ref beside the photo
 * list, so files that are no longer listed are still deleted on unmount.
 */
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { type RefObject, useEffect, useRef, useState } from 'react';

import type { CameraPhoto } from '@/components/InputImageCamera';
import { logger } from '@/core/logger';
import type { screenName, ScreenProps } from '@/core/navigation';
import { runCallback } from '@/core/navigation/keptCallbacks';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { userAction } from '@/core/slices/userSlice';
import { useApp } from '@/core/theme/useApp';
import { analytics } from '@/platform/analytics';
import { appSettings } from '@/platform/appSettings';
import { camera, type CameraPreviewHandle } from '@/platform/camera';
import { crashReports } from '@/platform/crashReports';

import {
  addPhotos,
  canTakeMore,
  captureFailureRecord,
  captureRewrite,
  failureMessage,
  handBackParams,
  libraryLimit,
  maxImageOf,
  NOT_RETAKING,
  removePhoto,
  rewriteFormat,
} from './cameraRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenCommonCameraTexts } from '@/i18n/screenCommonCamera';

type Props = ScreenProps<typeof screenName.Common.Camera>;

/** Where the camera permission stands for this opening. */
export type CameraPermission = 'checking' | 'granted' | 'refused';

/** What the camera screen draws from and what its controls call. */
export type CommonCamera = {
  preview: RefObject<CameraPreviewHandle | null>;
  permission: CameraPermission;
  photos: CameraPhoto[];
  flash: boolean;
  busy: boolean;
  isReview: boolean;
  /** The preview runs only while the screen is focused and not reviewing. */
  isPreviewActive: boolean;
  isShutterDisabled: boolean;
  onCameraReady: () => void;
  onCameraMountError: (message: string) => void;
  toggleFlash: () => void;
  openGallery: () => void;
  takePhoto: () => void;
  openReview: () => void;
  removeAt: (index: number) => void;
  retakeAt: (index: number) => void;
  takeMore: () => void;
  submit: () => void;
};

/**
 * The flow of the camera screen: the permission asked once per opening, the photos taken or
 * picked (their files deleted when the screen goes), the review, and the hand-back on "Submit".
 */
export function useCommonCamera({ route, navigation }: Props): CommonCamera {
  const { t } = useTextsByKey(screenCommonCameraTexts);
  const { dispatch } = useApp();
  const params = route.params;
  const maxImage = maxImageOf(params);
  const isFocused = useIsFocused();
  const preview = useRef<CameraPreviewHandle>(null);
  // Paths to delete on unmount. They stay here after a photo is removed, retaken or replaced by
  // its rewritten copy, so this set can hold more files than the list shows.
  const kept = useRef(new Set<string>());
  const [permission, setPermission] = useState<CameraPermission>('checking');
  const [photos, setPhotos] = useState<CameraPhoto[]>([]);
  // Position in the list that the next photo is meant for, or NOT_RETAKING. The limit checks and
  // the merge both read it, so it has to be reset once a photo arrives.
  const [retakeIndex, setRetakeIndex] = useState(NOT_RETAKING);
  const [flash, setFlash] = useState(false);
  const [busy, setBusy] = useState(false);
  const [isReview, setIsReview] = useState(false);
  // A granted permission is not enough for the shutter: the preview must also have reported that
  // it is ready.
  const [isCameraReady, setIsCameraReady] = useState(false);

  // The permission is asked once per opening: a new language or navigator handle must not ask
  // again and bring the notice back over photos the user has since picked from the album.
  const latest = useRef({ t, navigation });
  useEffect(() => {
    latest.current = { t, navigation };
  }, [t, navigation]);
  useEffect(() => {
    // Two separate guards: isCurrent turns false on cleanup and silences a permission answer that
    // arrives afterwards, while hasLeft lets the buttons of the notice go back at most once.
    let isCurrent = true;
    let hasLeft = false;
    // Back once, and only from this screen: a second press or a late callback goes nowhere.
    const leave = () => {
      const nav = latest.current.navigation;
      if (hasLeft || !nav.isFocused()) return;
      hasLeft = true;
      nav.goBack();
    };
    // Shared by a denied answer and by a permission call that fails, so both end in the same
    // notice.
    const refuse = () => {
      if (!isCurrent) return;
      const text = latest.current.t;
      setPermission('refused');
      // The handlers are set before the show action is dispatched, so they are in place when the
      // notice appears; the action itself carries only the id and texts.
      providerAlertData.setBtnCloseOnPress(leave);
      providerAlertData.setBtnAcceptOnPress(() => {
        // Not awaited: the screen is left at once, and a failure to open the settings is only
        // logged.
        appSettings
          .openSettings()
          .catch((error: unknown) => logger.warn('open settings failed', failureMessage(error)));
        leave();
      });
      dispatch(
        alertAction.show({
          id: 'requestPermissionManual',
          description: text('warning.requestPermissionManual.msg'),
          btnCloseText: text('warning.requestPermissionManual.btnClose'),
          btnAcceptText: text('warning.requestPermissionManual.btnGoSettingDevice'),
        }),
      );
    };
    // The user is prompted only when the current state is not already granted.
    camera
      .getPermission()
      .then((state) => (state === 'granted' ? state : camera.requestPermission()))
      .then((state) => {
        if (state === 'granted') {
          if (isCurrent) setPermission('granted');
        } else refuse();
      })
      .catch((error: unknown) => {
        logger.warn('camera permission failed', failureMessage(error));
        refuse();
      });
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  // Whatever was taken and not handed on goes with the screen; what was handed on is in the
  // receivers' hands as Base64 text.
  useEffect(() => {
    // The set is captured at mount but changed in place, so paths added later are still seen by
    // the cleanup. Assigning a new Set to the ref would leave the later files undeleted.
    const files = kept.current;
    return () => {
      for (const path of files) {
        camera
          .deleteFile(path)
          .catch((error: unknown) =>
            logger.warn('a photo left behind could not be deleted', error),
          );
      }
      files.clear();
    };
  }, []);

  const warnLimit = () =>
    dispatch(
      alertAction.show({
        id: 'takeImageExceed99',
        type: 'warn',
        title: t('warning.takeImageExceed99.title'),
        description: t('warning.takeImageExceed99.description', { maxImage }),
      }),
    );

  // The merge reads photos and retakeIndex from the render in which the press began, not through a
  // state updater, so the list must not change while a capture or pick is running.
  const keep = (arrived: CameraPhoto[]) => {
    for (const photo of arrived) kept.current.add(photo.filePath);
    setPhotos(addPhotos(photos, retakeIndex, arrived, maxImage));
    setRetakeIndex(NOT_RETAKING);
    setIsReview(true);
  };

  const handleTakePhoto = async () => {
    if (busy) return;
    if (!canTakeMore(photos.length, retakeIndex, maxImage)) {
      warnLimit();
      return;
    }
    setBusy(true);
    // Declared outside the try so that the failure record can show how far the capture got: both
    // are empty when the preview gave no shot, while a path without text means the shot itself
    // existed.
    let filePath = '';
    let base64Str = '';
    try {
      // An unmounted preview and an empty result both become null and are handled as a failed
      // capture.
      const shot = (await preview.current?.takePhoto()) ?? null;
      if (!shot) throw new Error('empty file');
      filePath = shot.path;
      // Recorded before the rewrite and the read, so the file is still deleted if a later step
      // fails.
      kept.current.add(filePath);
      const rewrite = captureRewrite(
        params?.isFrontCamera === true,
        camera.rewritesFrontCameraPhotos,
      );
      if (rewrite) {
        try {
          // When the rewrite rejects, this assignment does not happen: filePath keeps the original
          // shot and the capture carries on with it, leaving only a log entry.
          filePath = await camera.rewrite(filePath, {
            width: shot.width,
            height: shot.height,
            format: rewriteFormat(filePath),
            quality: 100,
            rotation: rewrite.rotation,
          });
          kept.current.add(filePath);
        } catch (error) {
          const errMsg = failureMessage(error);
          logger.error('ImageResizer|rotate', errMsg);
          dispatch(
            appAction.logCatchAction({
              formAction: 'ImageResizer|rotate',
              errMsg,
              ignoreAlert: true,
            }),
          );
        }
      }
      if (!filePath) throw new Error('File path is empty');
      base64Str = await camera.readAsBase64(filePath);
      if (!base64Str) throw new Error('Base64 string is empty');
      keep([{ filePath, base64Str }]);
    } catch (failure) {
      // The failure is logged with its alert suppressed, then sent to analytics and crash reports;
      // the modal at the end is what tells the user.
      const msg = failureMessage(failure);
      logger.warn('handleTakePhoto error', msg);
      const record = captureFailureRecord(filePath, base64Str, failure);
      dispatch(
        userAction.log({
          ignoreAlert: true,
          action: 'cameraTakePhoto',
          status: 'error',
          description: JSON.stringify(record),
        }),
      );
      analytics.logEvent('camera', record);
      crashReports.recordError(new Error(JSON.stringify(record)));
      dispatch(
        modalQueueAction.openModalByErrMsg({
          formAction: 'cameraTakePhoto',
          errMsg: msg,
          ignoreAlert: false,
          investByPassOtp: false,
        }),
      );
    } finally {
      setBusy(false);
    }
  };

  const handleOpenGallery = async () => {
    if (busy) return;
    // The number of photos the picker may return. Below 1 the user gets the limit warning and the
    // picker is not opened.
    const limit = libraryLimit(photos.length, retakeIndex, maxImage);
    if (limit < 1) {
      warnLimit();
      return;
    }
    setBusy(true);
    try {
      const pick = await camera.pickFromLibrary({ limit });
      if (pick.status === 'cancelled') return;
      keep(pick.photos.map(({ path, base64 }) => ({ filePath: path, base64Str: base64 })));
    } catch (failure) {
      // A failed pick is reported but not shown to the user, and the photo list stays as it was.
      const record = { action: 'gallery', error: JSON.stringify({ msg: failureMessage(failure) }) };
      analytics.logEvent('camera', record);
      crashReports.recordError(new Error(JSON.stringify(record)));
    } finally {
      // Also runs after the early return for a cancelled pick, so the controls do not stay
      // blocked.
      setBusy(false);
    }
  };

  const submit = () => {
    const id = params?.id ?? '';
    // Runs before the navigation and independently of it: with both resultKey and prevScreenName
    // given, the photos go to the callback and into the route params.
    runCallback(params?.resultKey, id, photos);
    if (params?.prevScreenName) {
      // With pop the navigator returns to an existing screen of that name instead of pushing a
      // second one, and merge keeps the params that screen already has.
      navigation.dispatch(
        CommonActions.navigate(params.prevScreenName, handBackParams(id, photos), {
          merge: true,
          pop: true,
        }),
      );
    } else {
      navigation.goBack();
    }
  };

  // The old photo stays in the list until its replacement arrives, so returning to the camera does
  // not lose it.
  const retake = (index: number) => {
    setRetakeIndex(index);
    setIsReview(false);
  };

  const remove = (index: number) => {
    const next = removePhoto(photos, index);
    setPhotos(next);
    // Removing the only photo, from one to none, leaves nothing to review, so the camera comes
    // back.
    if (next.length === 0) setIsReview(false);
  };

  return {
    preview,
    permission,
    photos,
    flash,
    busy,
    isReview,
    isPreviewActive: isFocused && !isReview,
    isShutterDisabled: busy || permission !== 'granted' || !isCameraReady,
    onCameraReady: () => setIsCameraReady(true),
    onCameraMountError: (message) => logger.warn('camera mount error', message),
    toggleFlash: () => {
      dispatch(appAction.logEventBtnOnPress({ btnID: 'flash' }));
      setFlash((on) => !on);
    },
    openGallery: () => {
      dispatch(appAction.logEventBtnOnPress({ btnID: 'open_gallery' }));
      void handleOpenGallery();
    },
    takePhoto: () => void handleTakePhoto(),
    openReview: () => setIsReview(true),
    removeAt: (index) => {
      dispatch(appAction.logEventBtnOnPress({ btnID: 'delete' }));
      remove(index);
    },
    retakeAt: (index) => {
      dispatch(appAction.logEventBtnOnPress({ btnID: 'take_again' }));
      retake(index);
    },
    takeMore: () => {
      // Clears a pending retake, so the next photo is not taken as a replacement for an old one.
      setRetakeIndex(NOT_RETAKING);
      setIsReview(false);
    },
    submit,
  };
}
