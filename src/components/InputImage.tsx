import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { useKeptCallback } from '@/core/navigation/keptCallbacks';
import type { RouteName } from '@/core/navigation/routeParams';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { appSelect } from '@/core/slices/appSlice';
import type { ModalNormalPayload, ModalQueueEntry } from '@/core/slices/modalQueueSlice';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { userAction } from '@/core/slices/userSlice';
import { type AppStore, useAppStore } from '@/core/store/store';
import { inputImageTexts } from '@/i18n/inputImage';
import { isSessionExpired } from '@/services/failures';

import { Button } from './Button';
import { IconImage } from './IconImage';
import type {
  CameraCallBack,
  CameraFrameType,
  CameraParams,
  CameraPhoto,
  InputListImageParams,
} from './InputImageCamera';
import { InputImageRow } from './InputImageRow';
import { Text } from './Text';
import { useTextsByKey } from '@/i18n/textHandle';

type ConsentTexts = 'sensitiveFaceScan' | 'sensitiveCitizenCard' | 'sensitivePassport';

type IdentityType = {
  /** The consent modal's id, and the audit entry's `action`. */
  modalId: string;
  texts: ConsentTexts;
  /** The row's name when the caller gives none; "not mapping" when there is no key. */
  nameKey: string | null;
  frameType: CameraFrameType;
  /** Face photos: front camera, no library. */
  isFace: boolean;
};

/** The identity documents: one photo each, and only after the user's consent. */
export const INPUT_IMAGE_IDENTITY_TYPES = {
  face_scan: {
    modalId: 'consent_add_img_face_scan',
    texts: 'sensitiveFaceScan',
    nameKey: 'documents.imageFaceScan',
    frameType: 'faceScan',
    isFace: true,
  },
  face_scan_and_citizen: {
    modalId: 'consent_add_img_face_scan_and_citizen',
    texts: 'sensitiveFaceScan',
    nameKey: null,
    frameType: 'faceScanAndCitizen',
    isFace: true,
  },
  face_scan_and_passport: {
    modalId: 'consent_add_img_face_scan_and_passport',
    texts: 'sensitiveFaceScan',
    nameKey: null,
    frameType: 'faceScanAndPassport',
    isFace: true,
  },
  citizen_card: {
    modalId: 'consent_add_img_citizen_card',
    texts: 'sensitiveCitizenCard',
    nameKey: 'documents.imageIdCard',
    frameType: 'citizenCard',
    isFace: false,
  },
  citizen_card_and_signature: {
    modalId: 'consent_add_img_citizen_card_and_signature',
    texts: 'sensitiveCitizenCard',
    nameKey: 'documents.imageIdCard',
    frameType: 'citizenCardSignature',
    isFace: false,
  },
  passport: {
    modalId: 'consent_add_img_passport',
    texts: 'sensitivePassport',
    nameKey: 'documents.imagePassport',
    frameType: 'passport',
    isFace: false,
  },
  passport_and_signature: {
    modalId: 'consent_add_img_passport_and_signature',
    texts: 'sensitivePassport',
    nameKey: 'documents.imagePassport',
    frameType: 'passportSignature',
    isFace: false,
  },
} as const satisfies Record<string, IdentityType>;

export type InputImageType = keyof typeof INPUT_IMAGE_IDENTITY_TYPES;

const identityOf = (type: string | undefined): IdentityType | null =>
  type !== undefined && Object.hasOwn(INPUT_IMAGE_IDENTITY_TYPES, type)
    ? INPUT_IMAGE_IDENTITY_TYPES[type as InputImageType]
    : null;

/** The row name shown for a type without a name of its own. */
const NOT_MAPPING = 'not mapping';

/** The consent answers the audit log records. */
export const CONSENT_STATUS = { agreed: 'AGREED', notAgreed: 'NOT_AGREED' } as const;

export type InputImageProps = {
  /** Row id: part of the button ids, of the consent audit entry and of the camera params. */
  id: string;
  /** An identity document (asks for consent, one photo); absent for ordinary documents. */
  type?: InputImageType | (string & {});
  /** The row's name and the camera's title; by type when absent or empty. */
  name?: string;
  /** The calling screen: the camera returns there, and the remove button clears it there. */
  prevScreenName?: RouteName;
  /** The photos attached; empty (or absent) means none. */
  data?: readonly CameraPhoto[];
  /** Most photos for an ordinary document. */
  maxImage?: number;
  /** Replaces the whole add press, while a prerequisite is missing. */
  onPressAdd?: () => void;
  /** Receives the photos from the camera, and an empty list from the remove button. */
  callBack?: CameraCallBack;
  /** Handed to the camera for ordinary documents. */
  hideBtnTakeMorePhotos?: boolean;
  /** Extra text at the end of the consent audit description (the policy, say). */
  addOnLogMsgConsent?: string;
  /**
   * The name and the remove button in the screen's own tone, for a row drawn on the page rather
   * than in the white box of a picture group, where the light tone's dark text would not show.
   */
  followsScreenTone?: boolean;
};

type CameraFields = Pick<
  InputImageProps,
  'id' | 'type' | 'prevScreenName' | 'maxImage' | 'hideBtnTakeMorePhotos'
> & {
  /** Where the camera hands the photos: the key the row keeps its `callBack` under. */
  resultKey?: string;
};

/** The params a row opens the camera with. Fields that do not apply are left out. */
export function cameraParamsOf(
  {
    id,
    type,
    prevScreenName,
    maxImage = 3,
    resultKey,
    hideBtnTakeMorePhotos = false,
  }: CameraFields,
  header: string,
): CameraParams {
  const identity = identityOf(type);
  const params: CameraParams = identity
    ? { id, header, maxImage: 1, hideBtnTakeMorePhotos: true, frameType: identity.frameType }
    : { id, header, maxImage, hideBtnTakeMorePhotos };
  if (identity?.isFace) {
    params.isFrontCamera = true;
    params.hideBtnGallery = true;
  }
  if (prevScreenName !== undefined) params.prevScreenName = prevScreenName;
  if (resultKey !== undefined) params.resultKey = resultKey;
  return params;
}

/** The audit description: the screen, the row and the caller's extra text. */
export function consentDescription(
  screen: string,
  id: string,
  addOnLogMsgConsent: string | undefined,
): string {
  const base = `screen${screen}|input_id_${id}`;
  return addOnLogMsgConsent ? `${base}|${addOnLogMsgConsent}` : base;
}

const inputImageText = inputImageTexts.t;

/** Says that the consent could not be recorded, so the camera stayed closed. */
function consentLogFailedEntry(modalId: string): ModalQueueEntry<ModalNormalPayload> {
  return {
    id: `${modalId}_log_failed`,
    props: {
      type: 'normal',
      payload: {
        icon: 'warn',
        title: inputImageText('warn.consentLogFailed.title'),
        description: inputImageText('warn.consentLogFailed.description'),
        btnRejectText: inputImageText('warn.consentLogFailed.btnClose'),
      },
    },
  };
}

type ConsentRun = {
  store: AppStore;
  identity: IdentityType;
  description: string;
  params: CameraParams;
  closeModal: () => void;
  openModal: (entry: ModalQueueEntry) => void;
};

/**
 * The two answers of one consent modal. An identity photo is taken only once the agreement is
 * on record: the camera opens after the audit entry is stored, and a failed entry leaves it
 * closed and says so. Each modal takes one answer; a second press while the first runs is
 * ignored, so one answer is never recorded twice.
 */
function consentHandlers({
  store,
  identity,
  description,
  params,
  closeModal,
  openModal,
}: ConsentRun) {
  let answered = false;
  const record = (status: string) =>
    store.dispatch(
      userAction.log({ action: identity.modalId, status, description, ignoreAlert: true }),
    );

  const agree = async () => {
    if (answered) return;
    answered = true;
    const logging = record(CONSENT_STATUS.agreed);
    closeModal();
    try {
      await logging.unwrap();
    } catch (errMsg) {
      // An ended session has its own notice, so a second one would repeat it.
      if (!isSessionExpired(errMsg)) {
        openModal(consentLogFailedEntry(identity.modalId) as ModalQueueEntry);
      }
      return;
    }
    routing.navigate(screenName.Common.Camera, params);
  };

  const reject = () => {
    if (answered) return;
    answered = true;
    void record(CONSENT_STATUS.notAgreed);
    closeModal();
  };

  return { agree, reject };
}

/**
 * One attachment row: whether a photo is attached, the add button that opens the camera (after
 * the user's consent for identity documents), and the remove button. What is attached lives with
 * the caller, who hands it back through `data`.
 */
export function InputImage(props: InputImageProps) {
  const { id, type, name, prevScreenName, data, onPressAdd, callBack, addOnLogMsgConsent } = props;
  const textTone = props.followsScreenTone ? {} : ({ forceTone: 'light' } as const);
  const { t } = useTextsByKey(inputImageTexts);
  const store = useAppStore();
  const { openModal, closeModal } = useModalQueue();
  const identity = identityOf(type);
  // Ordinary documents, and codes outside the table, have no name of their own.
  const rowName = name || (identity?.nameKey ? t(identity.nameKey) : NOT_MAPPING);
  const isEmpty = !data || data.length === 0;
  const resultKey = useKeptCallback(`camera:${id}`, (rowId: string, photos: CameraPhoto[]) =>
    callBack?.(rowId, photos),
  );

  const pressAdd = () => {
    if (onPressAdd) {
      onPressAdd();
      return;
    }
    const params = cameraParamsOf(
      callBack === undefined ? props : { ...props, resultKey },
      rowName,
    );
    if (!identity) {
      routing.navigate(screenName.Common.Camera, params);
      return;
    }
    const description = consentDescription(
      appSelect.screenName(store.getState()),
      id,
      addOnLogMsgConsent,
    );
    const { agree, reject } = consentHandlers({
      store,
      identity,
      description,
      params,
      closeModal,
      openModal,
    });
    const texts = `warn.${identity.texts}`;
    const entry: ModalQueueEntry<ModalNormalPayload> = {
      id: identity.modalId,
      props: {
        type: 'normal',
        payload: {
          icon: 'warn',
          title: t(`${texts}.title`),
          description: t(`${texts}.description`),
          btnAcceptText: t(`${texts}.btnAccept`),
          btnRejectText: t(`${texts}.btnReject`),
          btnAcceptOnPress: () => void agree(),
          btnRejectOnPress: reject,
        },
      },
    };
    openModal(entry as ModalQueueEntry);
  };

  const pressRemove = () => {
    callBack?.(id, []);
    if (prevScreenName !== undefined) {
      const cleared: InputListImageParams = { inputListImageId: id, inputListImageData: [] };
      routing.dispatch(CommonActions.navigate(prevScreenName, cleared, { merge: true }));
    }
  };

  return (
    <InputImageRow
      testID={`input_image_${id}`}
      left={
        <>
          <View style={styles.markBox}>
            <IconImage
              source={isEmpty ? imageSet.iconCheckMark : imageSet.iconCheckMarkGreen}
              forceTone="light"
              style={styles.mark}
              testID={`input_image_id_${id}_${isEmpty ? 'empty' : 'attached'}`}
            />
          </View>
          <View style={styles.nameBox}>
            <Text type="normal" {...textTone}>
              {rowName}
            </Text>
          </View>
        </>
      }
      right={
        <View style={styles.rightBox}>
          {isEmpty ? (
            <Button
              id={`input_image_id_${id}_add`}
              variant="link-text"
              forceTone="light"
              isNotStrChildren
              accessibilityLabel={rowName}
              onPress={pressAdd}
            >
              <IconImage source={imageSet.iconTakeImage} forceTone="light" style={styles.add} />
            </Button>
          ) : (
            <Button
              id={`input_image_id_${id}_clear_data`}
              variant="link-text"
              size="small"
              {...textTone}
              onPress={pressRemove}
            >
              {t('btnClearData')}
            </Button>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  markBox: { height: 30, justifyContent: 'center' },
  mark: { width: 20, height: 20 },
  nameBox: { minHeight: 30, justifyContent: 'center', flexShrink: 1 },
  rightBox: { height: 30, justifyContent: 'center' },
  add: { width: 32, height: 32, opacity: 0.8 },
});
