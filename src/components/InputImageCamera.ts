import type { ParamGroup, RouteName } from '@/core/navigation/routeParams';

/** One photo: the picture's file path and its content as Base64 text. */
export type CameraPhoto = { filePath: string; base64Str: string };

/** The overlay the camera draws over the view finder. */
export type CameraFrameType =
  | 'citizenCard'
  | 'citizenCardSignature'
  | 'faceScan'
  | 'faceScanAndCitizen'
  | 'faceScanAndPassport'
  | 'passport'
  | 'passportSignature';

/** Called by the camera with the photos taken, and by a row's remove button with none. */
export type CameraCallBack = (id: string, photos: CameraPhoto[]) => void;

/** What an attachment row opens the camera with. */
export type CameraParams = {
  /** The calling row's id, handed back with the photos. */
  id: string;
  /** The screen's title: the row's name. */
  header: string;
  /** The calling screen, to which the camera returns the photos as route params. */
  prevScreenName?: RouteName;
  /** Most photos to take; 1 for identity documents. */
  maxImage: number;
  hideBtnTakeMorePhotos: boolean;
  /** Absent for ordinary documents. */
  frameType?: CameraFrameType;
  /** Starts on the front camera. */
  isFrontCamera?: boolean;
  /** No picking from the photo library. */
  hideBtnGallery?: boolean;
  /**
   * The key the opener keeps its `CameraCallBack` under (`useKeptCallback`); the camera hands the
   * photos to it.
   */
  resultKey?: string;
  /** Shows the photo guide; the attachment rows never set it. */
  hasGuide?: boolean;
};

/**
 * What the camera (and a row's remove button) merge into the calling screen's route params.
 * Screens that take photos back this way add these to their own route's params.
 */
export type InputListImageParams = {
  /** The row the photos belong to. */
  inputListImageId?: string;
  /** The photos; empty means nothing attached. */
  inputListImageData?: ParamGroup<CameraPhoto>[];
};
