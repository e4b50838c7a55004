import type {
  VoiceBiometricForm,
  VoiceBiometricHistoryItem,
  VoiceBiometricNation,
  VoiceBiometricPhotos,
} from './voiceBiometricTypes';

/** What the continue button of the entry screen does for a user. */
export type VoiceBiometricEntryGate = 'add_policy' | 'under_age' | 'enrol';

/** Where the name of a missing document is read: the image inputs' texts or the screen's own. */
export type DocumentName =
  | { ns: 'inputImage'; key: 'documents.imageIdCard' | 'documents.imagePassport' }
  | { ns: 'screenVoiceBiometricsIdentity'; key: 'ekyc.warn.reqDoc.faceSacn' };

/** One photo the enrolment needs: its fields in the form, its alert and the name it tells. */
export type RequiredPhoto = {
  /** The image input's id. */
  inputId: 'citizen' | 'citizen_face' | 'passport' | 'passport_face';
  base64: keyof VoiceBiometricPhotos;
  filePath: keyof VoiceBiometricPhotos;
  alertId: string;
  docName: DocumentName;
};

const FACE_NAME: DocumentName = {
  ns: 'screenVoiceBiometricsIdentity',
  key: 'ekyc.warn.reqDoc.faceSacn',
};

/** The photos of each choice of document, in the order they are checked. */
export const REQUIRED_PHOTOS: Readonly<Record<VoiceBiometricNation, readonly RequiredPhoto[]>> = {
  thai: [
    {
      inputId: 'citizen',
      base64: 'imgBase64Citizen',
      filePath: 'imgFilePathCitizen',
      alertId: 'req_doc_id_ekyc_citizen',
      docName: { ns: 'inputImage', key: 'documents.imageIdCard' },
    },
    {
      inputId: 'citizen_face',
      base64: 'imgBase64CitizenFace',
      filePath: 'imgFilePathCitizenFace',
      alertId: 'req_doc_id_ekyc_citizen_face',
      docName: FACE_NAME,
    },
  ],
  other: [
    {
      inputId: 'passport',
      base64: 'imgBase64Passport',
      filePath: 'imgFilePathPassport',
      alertId: 'req_doc_id_ekyc_passport',
      docName: { ns: 'inputImage', key: 'documents.imagePassport' },
    },
    {
      inputId: 'passport_face',
      base64: 'imgBase64PassportFace',
      filePath: 'imgFilePathPassportFace',
      alertId: 'req_doc_id_ekyc_passport_face',
      docName: FACE_NAME,
    },
  ],
};

export const EMPTY_PHOTOS: VoiceBiometricPhotos = {
  imgBase64Citizen: '',
  imgFilePathCitizen: '',
  imgBase64CitizenFace: '',
  imgFilePathCitizenFace: '',
  imgBase64Passport: '',
  imgFilePathPassport: '',
  imgBase64PassportFace: '',
  imgFilePathPassportFace: '',
};

/** The rules of the voice-biometric enrolment, as pure functions. */
export const voiceBiometricService = {
  /**
   * Who may enrol: an individual policy holder of the age of consent. Without a consent age
   * (the remote setting missing) nobody can be judged of age, so the age gate stays shut, as
   * the other consent-age gates of the app do.
   */
  entryGate({
    hasPolicyTypeIndividual,
    age,
    consentMajorAge,
  }: {
    hasPolicyTypeIndividual: boolean;
    age: number;
    consentMajorAge: number;
  }): VoiceBiometricEntryGate {
    if (!hasPolicyTypeIndividual) return 'add_policy';
    if (!(consentMajorAge > 0) || !(age >= consentMajorAge)) return 'under_age';
    return 'enrol';
  },

  /** The first photo of the chosen document that is missing; the other choice is not looked at. */
  firstMissingPhoto(
    form: Pick<VoiceBiometricForm, 'nation'> & VoiceBiometricPhotos,
  ): RequiredPhoto | null {
    return REQUIRED_PHOTOS[form.nation].find((photo) => form[photo.base64] === '') ?? null;
  },

  /** The photo input that an image input's id fills, if it is one of the form's. */
  photoOfInput(inputId: string): RequiredPhoto | undefined {
    return [...REQUIRED_PHOTOS.thai, ...REQUIRED_PHOTOS.other].find(
      (photo) => photo.inputId === inputId,
    );
  },

  /** Newest first: the "YYYY-MM-DD HH:mm:ss" texts sort as the times they name. */
  historyNewestFirst(list: readonly VoiceBiometricHistoryItem[]): VoiceBiometricHistoryItem[] {
    return [...list].sort((a, b) => {
      if (a.created_date === b.created_date) return 0;
      return a.created_date < b.created_date ? 1 : -1;
    });
  },

  /** What the submission sends: the chosen document's two photos and the contact data. */
  submitBody(form: VoiceBiometricForm, otpId: string) {
    const [document, face] = REQUIRED_PHOTOS[form.nation];
    return {
      otp_id: otpId,
      nation: form.nation,
      phone: form.phone,
      email: form.email,
      img_document: form[document.base64],
      img_document_face: form[face.base64],
    };
  },
};
