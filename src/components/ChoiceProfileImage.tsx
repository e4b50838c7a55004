import { imageSet } from '@/assets/imageSet';
import { logger } from '@/core/logger';
import { animationDuration } from '@/core/navigation/navigationRef';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { userAction } from '@/core/slices/userSlice';
import { type AppDispatch, useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { choiceProfileImageTexts } from '@/i18n/choiceProfileImage';
import { appSettings } from '@/platform/appSettings';
import { IMAGE_PICKER_ERROR, imagePicker, type ImagePickerSettings } from '@/platform/imagePicker';

import { type ChoiceItem, type ModalChoiceProps, ModalChoiceSheet } from './ModalChoiceSheet';

/** The profile picture: 150 × 150, cropped under a round frame, as Base64 text. */
export const PROFILE_PICTURE_SETTINGS: ImagePickerSettings = {
  width: 150,
  height: 150,
  cropping: true,
  cropperCircleOverlay: true,
  includeBase64: true,
  mediaType: 'photo',
};

export type ProfileImageChoice = 'choiceUseCamera' | 'choiceGallery';

/** The picker starts once the sheet has slid away, so its window never meets the sheet's. */
export const PROFILE_PICKER_DELAY_MS = animationDuration * 1.5;

export type ModalChoiceProfileImageProps = ModalChoiceProps;

const text = choiceProfileImageTexts.t;

/** A failure as its type name and message ("Error: …"), the form the picker's texts take. */
const failureText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

const asFailure = (message: string): string => `Error: ${message}`;

/** Explains that the picture needs the right that was refused, and offers the settings. */
function showPermissionAlert(dispatch: AppDispatch, sheetId: string): void {
  providerAlertData.setBtnAcceptOnPress(() => {
    appSettings.openSettings().catch((error: unknown) => {
      const errMsg = failureText(error);
      logger.warn('openSettings catch', errMsg);
      dispatch(appAction.logCatchAction({ formAction: 'openSettings', errMsg, ignoreAlert: true }));
    });
  });
  dispatch(
    alertAction.show({
      id: `${sheetId}_req_permission_gallery`,
      type: 'warn',
      title: text('warn.req_permission_gallery.title'),
      description: text('warn.req_permission_gallery.desc'),
      btnAcceptText: text('warn.req_permission_gallery.btn.go_setting'),
      btnCloseText: text('warn.req_permission_gallery.btn.close'),
    }),
  );
}

/**
 * Takes or picks the new picture and hands it to the user slice. It runs after the sheet has
 * closed, so what follows goes to the store and the alert dialog, never back to the sheet.
 */
export async function selectProfileImage(
  dispatch: AppDispatch,
  sheetId: string,
  choice: string,
): Promise<void> {
  if (choice !== 'choiceUseCamera' && choice !== 'choiceGallery') return;
  const fromCamera = choice === 'choiceUseCamera';
  let base64: string;
  try {
    const picture = fromCamera
      ? await imagePicker.openCamera(PROFILE_PICTURE_SETTINGS)
      : await imagePicker.openPicker(PROFILE_PICTURE_SETTINGS);
    base64 = picture.data ?? '';
  } catch (error) {
    const failure = failureText(error);
    const refused = fromCamera
      ? failure === asFailure(IMAGE_PICKER_ERROR.cameraPermission)
      : failure === asFailure(IMAGE_PICKER_ERROR.libraryPermission);
    if (refused) {
      showPermissionAlert(dispatch, sheetId);
      return;
    }
    // Cancelling the library is an ordinary end; everything else, a camera cancel included, is
    // reported.
    if (!fromCamera && failure === asFailure(IMAGE_PICKER_ERROR.cancelled)) return;
    const formAction = fromCamera ? 'ImagePicker|openCamera' : 'ImagePicker|openPicker';
    logger.warn(`${formAction} catch`, failure);
    dispatch(appAction.logCatchAction({ formAction, errMsg: failure, ignoreAlert: true }));
    return;
  }
  void dispatch(userAction.updateProfileImage({ ignoreAlert: true, base64 }));
}

/** The sheet that takes a new profile picture with the camera or picks one from the library. */
export function ChoiceProfileImage(sheet: ModalChoiceProfileImageProps) {
  const { t } = useTexts(choiceProfileImageTexts);
  const dispatch = useAppDispatch();
  const items: ChoiceItem<ProfileImageChoice>[] = [
    { id: 'choiceUseCamera', label: t('choiceUseCamera'), icon: imageSet.iconCamera },
    { id: 'choiceGallery', label: t('choiceGallery'), icon: imageSet.iconGallery },
  ];
  return (
    <ModalChoiceSheet
      {...sheet}
      title={t('title')}
      items={items}
      onPressItem={(item) => {
        // Not cancelled when the caller goes away: the picture still reaches the user slice.
        setTimeout(
          () => void selectProfileImage(dispatch, sheet.id, item.id),
          PROFILE_PICKER_DELAY_MS,
        );
      }}
    />
  );
}

/** The name the kit offers the profile-picture sheet under. */
export const ModalChoiceProfileImage = ChoiceProfileImage;
