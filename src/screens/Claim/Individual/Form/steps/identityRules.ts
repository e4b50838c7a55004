import {
  FACE_MATCH_MIN_CONFIDENCE_DEFAULT,
  faceMatchMinConfidenceOf,
} from '@/core/config/faceMatchConfidence';
import type {
  ClaimImage,
  IndividualClaimForm,
  IndividualClaimKind,
} from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

/**
 * The rules of the identity photos of the last step: what a picked or cleared photo changes, when
 * a check runs, and what a check's outcome stores. Pure: the handler runs the checks.
 */

export type IdentitySettings = {
  ocrMaxTimeFail: number;
  faceCompareMaxTimeFail: number;
  faceCompareMinConfidence: number;
};

/**
 * Where a setting is missing or 0 the check still runs, with these limits: a limit of 0 would
 * keep every photo unchecked and a confidence of 0 would pass every face.
 */
export const IDENTITY_DEFAULTS: IdentitySettings = {
  ocrMaxTimeFail: 3,
  faceCompareMaxTimeFail: 3,
  faceCompareMinConfidence: FACE_MATCH_MIN_CONFIDENCE_DEFAULT,
};

const positive = (value: number, fallback: number): number =>
  Number.isFinite(value) && value > 0 ? value : fallback;

export function effectiveSettings(settings: IdentitySettings): IdentitySettings {
  return {
    ocrMaxTimeFail: Math.max(
      1,
      Math.floor(positive(settings.ocrMaxTimeFail, IDENTITY_DEFAULTS.ocrMaxTimeFail)),
    ),
    faceCompareMaxTimeFail: Math.max(
      1,
      Math.floor(
        positive(settings.faceCompareMaxTimeFail, IDENTITY_DEFAULTS.faceCompareMaxTimeFail),
      ),
    ),
    faceCompareMinConfidence: faceMatchMinConfidenceOf(settings.faceCompareMinConfidence),
  };
}

/** The out-patient form checks first and keeps a failed photo at the limit; the others stop asking. */
export type CheckVariant = 'limitFirst' | 'checkFirst';

export const variantOf = (kind: IndividualClaimKind): CheckVariant =>
  kind === 'HEALTH_OPD' ? 'checkFirst' : 'limitFirst';

type Change = Partial<IndividualClaimForm>;

/** What a photo does: a change stored at once, or a check to run on it. */
export type AddDocPlan =
  | { type: 'store'; change: Change }
  | { type: 'ocr'; photo: ClaimImage }
  | { type: 'face'; photo: ClaimImage };

const withThai = (
  form: IndividualClaimForm,
  thai: Partial<IndividualClaimForm['ekyc']['dataThai']>,
) => ({
  ...form.ekyc,
  dataThai: { ...form.ekyc.dataThai, ...thai },
});

const withOther = (
  form: IndividualClaimForm,
  other: Partial<IndividualClaimForm['ekyc']['dataOther']>,
) => ({ ...form.ekyc, dataOther: { ...form.ekyc.dataOther, ...other } });

/** A card kept: a new card asks for a new face scan. */
const cardStored = (
  form: IndividualClaimForm,
  photo: ClaimImage | null,
  religion: unknown[] = [],
) =>
  withThai(form, {
    docCitizenCard: photo,
    docFaceScan: null,
    ocrReligionPosition: religion,
    faceRequestId: '',
    faceConfidence: 0,
  });

/** What `handleAddDoc` does with an identity photo ("ekyc_id_card", "ekyc_passport", "ekyc_face_scan"). */
export function planIdentityDoc(
  form: IndividualClaimForm,
  id: string,
  images: readonly ClaimImage[] | undefined,
  settings: IdentitySettings,
  variant: CheckVariant,
): AddDocPlan | null {
  const photo = images?.[0] ?? null;
  const limits = effectiveSettings(settings);
  switch (id) {
    case 'ekyc_id_card':
      if (!photo) {
        return {
          type: 'store',
          change: { ocrPass: false, ocrTimeFail: 0, ekyc: cardStored(form, null) },
        };
      }
      if (variant === 'limitFirst' && form.ocrTimeFail >= limits.ocrMaxTimeFail) {
        return {
          type: 'store',
          change: {
            ocrPass: false,
            ocrTimeFail: form.ocrTimeFail + 1,
            ekyc: cardStored(form, photo),
          },
        };
      }
      return { type: 'ocr', photo };
    case 'ekyc_passport':
      return {
        type: 'store',
        change: { ekyc: withOther(form, { docPassport: photo, docFaceScan: null }) },
      };
    case 'ekyc_face_scan': {
      const failed = { faceComparePass: false, faceCompareTimeFail: form.faceCompareTimeFail + 1 };
      if (form.ekyc.nationality === 'other') {
        return {
          type: 'store',
          change: { ...failed, ekyc: withOther(form, { docFaceScan: photo }) },
        };
      }
      if (!photo) {
        return {
          type: 'store',
          change: {
            ...failed,
            ekyc: withThai(form, { docFaceScan: null, faceRequestId: '', faceConfidence: 0 }),
          },
        };
      }
      if (variant === 'limitFirst' && form.faceCompareTimeFail >= limits.faceCompareMaxTimeFail) {
        return {
          type: 'store',
          change: {
            ...failed,
            ekyc: withThai(form, { docFaceScan: photo, faceRequestId: '', faceConfidence: 0 }),
          },
        };
      }
      return { type: 'face', photo };
    }
    default:
      return null;
  }
}

/** How a check ended: its reply, a failure, or an end that changes nothing (abort, session end). */
export type CheckOutcome<R> = { type: 'reply'; reply: R } | { type: 'failed' } | { type: 'silent' };

/** What a check's end stores and whether the user is told it failed. */
export type CheckResult = { change: Change; alert: boolean } | null;

/** The card reading's end, over the form as it stood when the reading began. */
export function ocrResult(
  form: IndividualClaimForm,
  photo: ClaimImage,
  outcome: CheckOutcome<{ pass_ekyc_id_card: boolean; religion_position: unknown[] }>,
  settings: IdentitySettings,
  variant: CheckVariant,
): CheckResult {
  if (outcome.type === 'silent') return null;
  if (outcome.type === 'reply' && outcome.reply.pass_ekyc_id_card) {
    return {
      change: {
        ocrPass: true,
        ocrTimeFail: 0,
        ekyc: cardStored(form, photo, outcome.reply.religion_position ?? []),
      },
      alert: false,
    };
  }
  const n = form.ocrTimeFail;
  const failed = { ocrPass: false, ocrTimeFail: n + 1 };
  if (variant === 'checkFirst' && n >= effectiveSettings(settings).ocrMaxTimeFail) {
    return { change: { ...failed, ekyc: cardStored(form, photo) }, alert: false };
  }
  return { change: failed, alert: true };
}

/** The face comparison's end, over the form as it stood when it began. */
export function faceResult(
  form: IndividualClaimForm,
  photo: ClaimImage,
  outcome: CheckOutcome<{ request_id?: unknown; confidence?: unknown }>,
  settings: IdentitySettings,
  variant: CheckVariant,
): CheckResult {
  if (outcome.type === 'silent') return null;
  const limits = effectiveSettings(settings);
  const reply = outcome.type === 'reply' ? outcome.reply : null;
  const confidence = typeof reply?.confidence === 'number' ? reply.confidence : null;
  const requestId = typeof reply?.request_id === 'string' ? reply.request_id : '';
  if (
    confidence !== null &&
    Number.isFinite(confidence) &&
    confidence >= limits.faceCompareMinConfidence
  ) {
    return {
      change: {
        faceComparePass: true,
        faceCompareTimeFail: 0,
        ekyc: withThai(form, {
          docFaceScan: photo,
          faceRequestId: requestId,
          faceConfidence: confidence,
        }),
      },
      alert: false,
    };
  }
  const f = form.faceCompareTimeFail;
  const failed = { faceComparePass: false, faceCompareTimeFail: f + 1 };
  if (variant === 'checkFirst' && f >= limits.faceCompareMaxTimeFail) {
    return {
      change: {
        ...failed,
        ekyc: withThai(form, {
          docFaceScan: photo,
          faceRequestId: reply ? requestId : '',
          faceConfidence: reply && confidence !== null ? confidence : 0,
        }),
      },
      alert: false,
    };
  }
  return { change: failed, alert: true };
}

/** The first thing continue on the last step still needs; none lets the claim go on. */
export type MissingItem =
  | { type: 'identity' }
  | { type: 'idCard' | 'passport' | 'faceScan'; alertId: string }
  | { type: 'document'; alertId: string; name: string };

export function firstMissing(form: IndividualClaimForm): MissingItem | null {
  const { ekyc } = form;
  if (ekyc.req) {
    // No identity confirmed yet: the photos cannot be checked against anyone.
    if (ekyc.nationality === '') return { type: 'identity' };
    const isThai = ekyc.nationality === 'thai';
    const card = isThai ? ekyc.dataThai.docCitizenCard : ekyc.dataOther.docPassport;
    const face = isThai ? ekyc.dataThai.docFaceScan : ekyc.dataOther.docFaceScan;
    if (!card) return { type: isThai ? 'idCard' : 'passport', alertId: 'req_doc_id_ekyc_id_card' };
    if (!face) return { type: 'faceScan', alertId: 'req_doc_id_ekyc_face_scan' };
  }
  const doc = form.docs.find((entry) => entry.isReq && entry.data.length === 0);
  return doc ? { type: 'document', alertId: `req_doc_id_${doc.id}`, name: doc.name } : null;
}

/** The name of a missing identity photo, by whose it is. */
export function identityTitleKey(
  type: 'idCard' | 'passport' | 'faceScan',
  isGuardian: boolean,
): string {
  const who = isGuardian ? 'Guardian' : 'Insured';
  const what = { idCard: 'IdCard', passport: 'Passport', faceScan: 'FaceScan' }[type];
  return `documents.title${what}${who}`;
}

/** The "YYYY/MM/DD" the card reading wants of a "DD/MM/YYYY" day. */
export const dobEnOf = (day: string): string => day.split('/').reverse().join('/');

/** What a confirmed citizen-register check writes: whose identity the photos must match. */
export type ConfirmedIdentity =
  | { nationality: 'thai'; dataThai?: Partial<IndividualClaimForm['ekyc']['dataThai']> }
  | { nationality: 'other'; dataOther?: Partial<IndividualClaimForm['ekyc']['dataOther']> };

/**
 * The e-KYC part of the form after a passed check: the confirmed side starts again without photos
 * or results (they were checked against someone else); the pass flags and counters stay.
 */
export function ekycAfterIdentity(
  ekyc: IndividualClaimForm['ekyc'],
  identity: ConfirmedIdentity,
): IndividualClaimForm['ekyc'] {
  if (identity.nationality === 'thai') {
    return {
      ...ekyc,
      nationality: 'thai',
      dataThai: identity.dataThai
        ? {
            ...ekyc.dataThai,
            ...identity.dataThai,
            docCitizenCard: null,
            docFaceScan: null,
            ocrReligionPosition: [],
            faceRequestId: '',
            faceConfidence: 0,
          }
        : ekyc.dataThai,
    };
  }
  return {
    ...ekyc,
    nationality: 'other',
    dataOther: identity.dataOther
      ? { ...ekyc.dataOther, ...identity.dataOther, docPassport: null, docFaceScan: null }
      : ekyc.dataOther,
  };
}
