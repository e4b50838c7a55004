import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { PressArea } from '@/components/PressArea';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenV2 } from '@/components/ScreenV2';
import { Text } from '@/components/Text';
import { useScreen } from '@/components/useScreen';
import { logger } from '@/core/logger';
import type { screenName, ScreenProps } from '@/core/navigation';
import { runCallback } from '@/core/navigation/keptCallbacks';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { userAction } from '@/core/slices/userSlice';
import { useApp } from '@/core/theme/useApp';
import { screenCommonCameraTexts } from '@/i18n/screenCommonCamera';
import { analytics } from '@/platform/analytics';
import { appSettings } from '@/platform/appSettings';
import { camera, type CameraPreviewHandle } from '@/platform/camera';
import { crashReports } from '@/platform/crashReports';

import { BtnPreviewPhoto, BtnTakePhoto } from './cameraButtons';
import { CameraFrame } from './cameraFrames';
import { GuidelinePhoto } from './cameraGuideline';
import { IconAlbum, IconFlash, IconRemove, IconRetake } from './cameraIcons';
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
import { partColour } from '@/core/theme/partColours';

screenCommonCameraTexts.register();

type Permission = 'checking' | 'granted' | 'refused';

const FOOTER_COLOUR = '#111111';

/**
 * Takes or picks the photos of one upload, shows them for review, and hands them back to the
 * opening screen on "Submit". Photos are kept only until they are handed back or the screen is
 * left: their files are deleted when the screen goes.
 */
export function ScreenCommonCamera({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.Camera>) {
  const { t } = useTranslation('screenCommonCamera');
  const { dispatch } = useApp();
  const layout = useScreen();
  const params = route.params;
  const maxImage = maxImageOf(params);
  const isFocused = useIsFocused();
  const preview = useRef<CameraPreviewHandle>(null);
  const kept = useRef(new Set<string>());
  const [permission, setPermission] = useState<Permission>('checking');
  const [photos, setPhotos] = useState<CameraPhoto[]>([]);
  const [retakeIndex, setRetakeIndex] = useState(NOT_RETAKING);
  const [flash, setFlash] = useState(false);
  const [busy, setBusy] = useState(false);
  const [isReview, setIsReview] = useState(false);
  const [isCameraReady, setIsCameraReady] = useState(false);

  // The permission is asked once per opening: a new language or navigator handle must not ask
  // again and bring the notice back over photos the user has since picked from the album.
  const latest = useRef({ t, navigation });
  useEffect(() => {
    latest.current = { t, navigation };
  }, [t, navigation]);
  useEffect(() => {
    let isCurrent = true;
    let hasLeft = false;
    // Back once, and only from this screen: a second press or a late callback goes nowhere.
    const leave = () => {
      const nav = latest.current.navigation;
      if (hasLeft || !nav.isFocused()) return;
      hasLeft = true;
      nav.goBack();
    };
    const refuse = () => {
      if (!isCurrent) return;
      const text = latest.current.t;
      setPermission('refused');
      providerAlertData.setBtnCloseOnPress(leave);
      providerAlertData.setBtnAcceptOnPress(() => {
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
    const files = kept.current;
    return () => {
      for (const path of files) {
        camera.deleteFile(path).catch(() => undefined);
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
    let filePath = '';
    let base64Str = '';
    try {
      const shot = (await preview.current?.takePhoto()) ?? null;
      if (!shot) throw new Error('empty file');
      filePath = shot.path;
      kept.current.add(filePath);
      const rewrite = captureRewrite(
        params?.isFrontCamera === true,
        camera.rewritesFrontCameraPhotos,
      );
      if (rewrite) {
        try {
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
      const record = { action: 'gallery', error: JSON.stringify({ msg: failureMessage(failure) }) };
      analytics.logEvent('camera', record);
      crashReports.recordError(new Error(JSON.stringify(record)));
    } finally {
      setBusy(false);
    }
  };

  const submit = () => {
    const id = params?.id ?? '';
    runCallback(params?.resultKey, id, photos);
    if (params?.prevScreenName) {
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

  const retake = (index: number) => {
    setRetakeIndex(index);
    setIsReview(false);
  };

  const remove = (index: number) => {
    const next = removePhoto(photos, index);
    setPhotos(next);
    if (next.length === 0) setIsReview(false);
  };

  const last = photos[photos.length - 1];
  const cameraView = (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {permission === 'granted' ? (
          <camera.Preview
            ref={preview}
            testID="camera_preview"
            facing={params?.isFrontCamera ? 'front' : 'back'}
            flash={flash}
            active={isFocused && !isReview}
            style={styles.fill}
            onReady={() => setIsCameraReady(true)}
            onMountError={(message) => logger.warn('camera mount error', message)}
          />
        ) : null}
        <CameraFrame frameType={params?.frameType} />
        <PressArea
          testID="camera_flash"
          accessibilityLabel={t('btnFlash')}
          accessibilityState={{ checked: flash }}
          hitSlop={12}
          style={styles.flash}
          onPress={() => {
            dispatch(appAction.logEventBtnOnPress({ btnID: 'flash' }));
            setFlash((on) => !on);
          }}
        >
          <IconFlash color={partColour.white} isOn={flash} />
        </PressArea>
        {params?.hasGuide ? (
          <View style={styles.guide}>
            <GuidelinePhoto frameType={params.frameType} />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        {params?.hideBtnGallery ? null : (
          <PressArea
            testID="open_gallery"
            accessibilityLabel={t('btnOpenGallery')}
            style={styles.album}
            onPress={() => {
              dispatch(appAction.logEventBtnOnPress({ btnID: 'open_gallery' }));
              void handleOpenGallery();
            }}
          >
            <IconAlbum color={partColour.white} />
            <Text fontSize={12} forceTone="dark">
              {t('btnOpenGallery')}
            </Text>
          </PressArea>
        )}
        <BtnTakePhoto
          disabled={busy || permission !== 'granted' || !isCameraReady}
          onPress={() => void handleTakePhoto()}
        />
        {last ? (
          <BtnPreviewPhoto
            source={{ uri: camera.displayAddress(last.filePath) }}
            badge={photos.length}
            onPress={() => setIsReview(true)}
          />
        ) : null}
      </View>
    </View>
  );

  const review = (
    <ScrollView testID="camera_review" contentContainerStyle={styles.review}>
      {photos.map((photo, index) => (
        <View
          key={`${photo.filePath}-${index}`}
          testID={`camera_review_photo_${index}`}
          style={styles.photo}
        >
          <Image
            source={{ uri: camera.displayAddress(photo.filePath) }}
            resizeMode="contain"
            style={styles.picture}
          />
          <View style={styles.photoBar}>
            <PressArea
              testID={`camera_remove_${index}`}
              accessibilityLabel={t('btnDelete')}
              style={styles.photoAction}
              onPress={() => {
                dispatch(appAction.logEventBtnOnPress({ btnID: 'delete' }));
                remove(index);
              }}
            >
              <IconRemove color={partColour.white} />
              <Text fontSize={14} forceTone="dark">
                {t('btnDelete')}
              </Text>
            </PressArea>
            <View style={styles.divider} />
            <PressArea
              testID={`camera_retake_${index}`}
              accessibilityLabel={t('btnTakeAgain')}
              style={styles.photoAction}
              onPress={() => {
                dispatch(appAction.logEventBtnOnPress({ btnID: 'take_again' }));
                retake(index);
              }}
            >
              <IconRetake color={partColour.white} />
              <Text fontSize={14} forceTone="dark">
                {t('btnTakeAgain')}
              </Text>
            </PressArea>
          </View>
        </View>
      ))}
      {params?.hideBtnTakeMorePhotos ? null : (
        <Button
          id="take_more_photos"
          variant="primary-border"
          size="large"
          style={styles.reviewButton}
          onPress={() => {
            setRetakeIndex(NOT_RETAKING);
            setIsReview(false);
          }}
        >
          {t('btnTakeMorePhotos')}
        </Button>
      )}
      <Button
        id="upload"
        variant="primary"
        size="large"
        style={styles.reviewButton}
        onPress={submit}
      >
        {t('btnUpload')}
      </Button>
    </ScrollView>
  );

  return (
    <ScreenV2 id={route.name} navigation={navigation}>
      <ScreenV2.Header title={params?.header || t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight} style={styles.content}>
        {isReview ? review : cameraView}
      </ScreenV2.Content>
      <ScreenLoading enable={busy} />
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { backgroundColor: partColour.black },
  flash: { position: 'absolute', top: 16, right: 16, width: 24, height: 24 },
  guide: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  footer: {
    height: 104,
    backgroundColor: FOOTER_COLOUR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  album: { position: 'absolute', left: 24, alignItems: 'center', gap: 2 },
  review: { padding: 16, gap: 16, alignItems: 'center' },
  photo: {
    width: '100%',
    aspectRatio: 0.8,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  photoBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingVertical: 8,
  },
  photoAction: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  divider: { width: 1, height: 20, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  reviewButton: { width: '100%', maxWidth: 305 },
});
