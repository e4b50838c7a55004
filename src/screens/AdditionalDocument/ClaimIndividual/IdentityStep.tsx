/*
 * Runs the identity step of a claim form, while the form itself owns the photos and results. A new
 * Thai card photo or face scan goes to a verification request, and its end is written back through
 * the form's updater together with a pass flag; a foreigner's pictures are stored without a check.
 * The step itself keeps only the counts of failures, which decide between clearing the photo with
 * a dialog and keeping it unpassed. Running checks are reported to the screen for its loading
 * layer.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IdentityPhotoStep, type IdentityPhotoTexts } from '@/components/IdentityPhotoStep';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { Text } from '@/components/Text';
import { faceMatchMinConfidence } from '@/core/config/faceMatchConfidence';
import { getConfig } from '@/core/config/getConfig';
import type { RouteName } from '@/core/navigation/routeParams';
import { useApp } from '@/core/theme/useApp';
import type {
  IdentityMode,
  IdentityStepFaceCompare,
  IdentityStepSignature,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';
import {
  type FaceCompareResult,
  type IdCardOcrResult,
  verificationAction,
} from '@/slices/verification/verificationSlice';
import type { CheckEnd } from '@/widgets/IdentityCheck/identityCheck';
import {
  type IdentityDialogLook,
  useIdentityCheck,
} from '@/widgets/IdentityCheck/useIdentityCheck';
import { partColour } from '@/core/theme/partColours';
import { type TextHandle, useTexts } from '@/i18n/textHandle';

/** Whose identity the step proves, and who is checked by the card reading. */
export type IdentityPerson = {
  /**
   * The id number and the two names go with the card photo to the reading; the face comparison
   * does not use them.
   */
  idCard: string;
  name: string;
  surname: string;
  clientId: string;
  /**
   * Sent beside the client id in both checks, so the person checked and the policy's owner can
   * differ.
   */
  ownerClientId: string;
};

/** The keys every identity step reads of its form's namespace. */
export type IdentityStepTexts = {
  step3: IdentityPhotoTexts & {
    title: string;
    owner: { title: string; name: string; surname: string };
  };
};

/**
 * The second title is the one used when the guardian flag is set.
 */
type BeneficiaryTitles = { titleBeneficiary: string; titleBeneficiaryGuardian: string };

/** A death claim's form also names the beneficiary, and the beneficiary's parent, apart. */
export type BeneficiaryStepTexts = IdentityStepTexts & {
  step3: { owner: BeneficiaryTitles; mode: { faceCompare: { step2: BeneficiaryTitles } } };
};

/** Who proves who they are, and the form's texts: a beneficiary's form has their titles. */
export type IdentityStepWho =
  | { isBeneficiary: false; texts: TextHandle<IdentityStepTexts> }
  | {
      /** The death case: the beneficiary proves who they are, not the policy owner. */
      isBeneficiary: true;
      /**
       * The flag and the texts form one union, so testing the flag on the props object is what
       * lets the compiler accept the beneficiary's extra keys.
       */
      texts: TextHandle<BeneficiaryStepTexts>;
    };

export type IdentityStepProps = IdentityStepWho & {
  mode: IdentityMode;
  onMode: (mode: IdentityMode) => void;
  face: IdentityStepFaceCompare;
  /**
   * Takes a function of the latest state, not a finished value: a check ends some draws after it
   * began, and a value built at its start would undo what changed meanwhile.
   */
  onFace: (next: (face: IdentityStepFaceCompare) => IdentityStepFaceCompare) => void;
  signature: IdentityStepSignature;
  onSignature: (next: (signature: IdentityStepSignature) => IdentityStepSignature) => void;
  person: IdentityPerson;
  /**
   * Changes titles only, and only together with the beneficiary flag.
   */
  isGuardian: boolean;
  /** The card reading's flow. */
  ocrFlow: string;
  /** The not-passed dialogs' look where the form's differ from the kit's. */
  dialogLook?: IdentityDialogLook;
  /** The form the pictures return to. */
  formRoute: RouteName;
  /** What the readings are for, as the checks log it. */
  service: string;
  /** Counts the photos that went to a check, so the screen shows its loading layer. */
  setChecking: (checking: boolean) => void;
};

/**
 * The form stores bare base64 with an empty string for "no photo", while the photo inputs take
 * lists. These two helpers convert each way: an empty string becomes an empty list, and an empty
 * list becomes an empty string again.
 */
const photoOf = (base64: string): CameraPhoto[] =>
  base64 === '' ? [] : [{ filePath: '', base64Str: base64 }];
const firstOf = (photos: CameraPhoto[]): string => photos[0]?.base64Str ?? '';
/**
 * A value that is missing, not a number or 0 gives the fallback, so a configured limit of 0 does
 * not count as a limit.
 */
const limitOf = (key: string, fallback: number): number =>
  Number(getConfig({ key, format: 'asNumber' }).value) || fallback;

/**
 * The identity step: an identity document and a face scan, or an identity document that carries
 * the signature. A failed reading is told once and the photo cleared; past the limit the photo
 * stays, and the back end, which keeps its own reading, decides what to do with it.
 */
export function IdentityStep(props: IdentityStepProps) {
  const { mode, onMode, face, onFace, signature, onSignature, person, isBeneficiary, isGuardian } =
    props;
  // The common lookup is typed with the keys that both kinds of form have; the beneficiary's
  // titles need the narrower handle read below.
  const { formRoute: FORM, service, texts } = props;
  const { t } = useTexts<IdentityStepTexts>(texts);
  // Read when the step draws, beside this component's own lookup of the same namespace.
  const beneficiary = props.isBeneficiary ? props.texts.t : null;
  const { dispatch } = useApp();
  // Refs, not state: the counts draw nothing, and a check's end must read the current number, not
  // the one from the draw that started it. They start again at 0 when the step is mounted anew.
  const ocrFails = useRef(0);
  const faceFails = useRef(0);
  // Each photo's check is aborted by a newer photo of the same input and when the form closes.
  const check = useIdentityCheck({ dialogLook: props.dialogLook });
  // Holds the newest callback so that the effect below depends on the checking flag alone. With
  // the callback as a dependency, a parent passing an inline function would make the effect report
  // false and then true on each draw.
  const reportChecking = useRef(props.setChecking);
  useEffect(() => {
    reportChecking.current = props.setChecking;
  }, [props.setChecking]);
  useEffect(() => {
    if (!check.isChecking) return undefined;
    // The same function gets both the true and the false, even if the prop changes during a check.
    // The cleanup also runs on unmount, so a screen that counts these reports is not left one too
    // high.
    const report = reportChecking.current;
    report(true);
    return () => report(false);
  }, [check.isChecking]);

  // Serves both card inputs. Each has its own check name, "faceCard" or "signatureCard", so a
  // photo in one does not abort the other's check, but both add to one failure count.
  const readCard = (base64: string, which: 'face' | 'signature') =>
    check.run(
      `${which}Card`,
      dispatch(
        verificationAction.ocr({
          flow: props.ocrFlow,
          id_number: person.idCard,
          name: person.name,
          surname: person.surname,
          file_base64: base64,
          client_id: person.clientId,
          owner_client_id: person.ownerClientId,
          service,
          ignoreAlert: true,
        }),
      ),
      (end: CheckEnd<IdCardOcrResult>) => {
        // An end without a reply leaves null here and goes on as a reading that did not pass.
        const result = end.kind === 'reply' ? end.reply : null;
        // In signature mode the card must also be read as signed; a readable card without a
        // signature fails there and passes in face mode.
        const isPass =
          result !== null &&
          result.pass_ekyc_id_card &&
          (which === 'face' || result.check_signed === 'SIGNED');
        const religion = result?.religion_position ?? [];
        // Tested before the count goes up. With a limit of 3, counts of 0 and 1 are below 2, so
        // the first two failures open the dialog; at the third, 2 is not below 2, so the photo is
        // kept with no dialog and its pass flag stays false.
        const isTold = !isPass && ocrFails.current < limitOf('ocr_max_time_fail', 3) - 1;
        // A pass starts the count afresh, so the limit applies to failures in a row.
        ocrFails.current = isPass ? 0 : ocrFails.current + 1;
        // Positions are kept only from a passed reading. A stored photo with a false pass flag
        // therefore means that the limit was reached.
        const thai = {
          // A photo told as failed is taken again.
          citizenBase64: isTold ? '' : base64,
          citizenReligionPosition: isPass ? religion : [],
          ocrPass: isPass,
        };
        // Merged into the latest state, so the face scan's fields and the other nationality's
        // photos are left as they are.
        if (which === 'face') onFace((f) => ({ ...f, thai: { ...f.thai, ...thai } }));
        else onSignature((s) => ({ ...s, thai: { ...s.thai, ...thai } }));
        return { notice: isTold ? { dialog: 'ocr' } : null };
      },
    );

  // The card photo is read from the props of the draw in which the scan was taken, so the card has
  // to be stored by then. The photo step is told to ask for the document first.
  const compareFace = (base64: string) =>
    check.run(
      'face',
      dispatch(
        verificationAction.faceCompare({
          image1: face.thai.citizenBase64,
          image2: base64,
          serviceBy: 'torvex',
          client_id: person.clientId,
          owner_client_id: person.ownerClientId,
          service,
          ignoreAlert: true,
        }),
      ),
      (end: CheckEnd<FaceCompareResult>) => {
        const result = end.kind === 'reply' ? end.reply : null;
        // A confidence that is not a number becomes NaN, and NaN compared with the minimum is
        // false, so it does not pass.
        const isPass = result !== null && Number(result.confidence) >= faceMatchMinConfidence();
        // The same rule as for the card, with its own limit and count.
        const isTold = !isPass && faceFails.current < limitOf('face_compare_max_time_fail', 3) - 1;
        // Unlike the card's count, this one is not set back by a pass: it adds up the failed scans
        // for as long as the step is mounted.
        if (!isPass) faceFails.current += 1;
        // The request id and the confidence are stored only with a pass. A photo kept past the
        // limit goes with an empty id and 0, so values from an earlier scan cannot stay beside it.
        onFace((f) => ({
          ...f,
          thai: {
            ...f.thai,
            faceBase64: isTold ? '' : base64,
            facePass: isPass,
            faceRequestId: isPass && result ? result.request_id : '',
            faceConfidence: isPass && result ? Number(result.confidence) : 0,
          },
        }));
        return { notice: isTold ? { dialog: 'face' } : null };
      },
    );

  // Without beneficiary texts the owner's title is used and the guardian flag has no effect; the
  // scan's title below follows the same three-way choice.
  const personTitle = !beneficiary
    ? t('step3.owner.title')
    : isGuardian
      ? beneficiary('step3.owner.titleBeneficiaryGuardian')
      : beneficiary('step3.owner.titleBeneficiary');
  const faceTitle = !beneficiary
    ? t('step3.mode.faceCompare.step2.title')
    : isGuardian
      ? beneficiary('step3.mode.faceCompare.step2.titleBeneficiaryGuardian')
      : beneficiary('step3.mode.faceCompare.step2.titleBeneficiary');
  // Each nationality has its own photos in the state, so this picks which pair is shown and
  // switching does not erase the other.
  const isThaiFace = face.nationality === 'thai';

  return (
    <View style={styles.step} testID="identity_step">
      <Text fontSize={16} fontWeight="bold">
        {t('step3.title')}
      </Text>
      <View style={styles.person} testID="identity_person">
        <Text forceTone="light" fontSize={16} fontWeight="bold">
          {personTitle}
        </Text>
        <Text forceTone="light" fontSize={14}>
          <Text forceTone="light" fontSize={14} style={styles.dim}>
            {`${t('step3.owner.name')} `}
          </Text>
          {person.name}
        </Text>
        <Text forceTone="light" fontSize={14}>
          <Text forceTone="light" fontSize={14} style={styles.dim}>
            {`${t('step3.owner.surname')} `}
          </Text>
          {person.surname}
        </Text>
      </View>
      <IdentityPhotoStep
        texts={texts}
        keyPrefix="step3"
        foreignId="foreigner"
        mode={mode === 'faceCompare' ? 'face' : 'signature'}
        onSwitchMode={() => onMode(mode === 'faceCompare' ? 'signature' : 'faceCompare')}
        isSwitchJoined
        prevScreenName={FORM}
        face={{
          nationality: face.nationality,
          scanTitle: faceTitle,
          asksDocumentFirst: true,
          // The beneficiary's document follows the nationality given before the upload.
          ...(isBeneficiary
            ? {}
            : {
                // Any id other than "foreigner" counts as Thai, so the state cannot take an
                // unknown nationality.
                onNationality: (id: string) =>
                  onFace((f) => ({
                    ...f,
                    nationality: id === 'foreigner' ? 'foreigner' : 'thai',
                  })),
              }),
          document: isThaiFace
            ? {
                id: 'faceCompare_thai_citizen_card',
                data: photoOf(face.thai.citizenBase64),
                // A new photo is not stored here: it reaches the state when its reading ends, with
                // the result, so until then the input is still given the earlier one.
                onPhotos: (photos) => {
                  const base64 = firstOf(photos);
                  // An empty value means the photo was removed. The pass flag and the positions go
                  // with it, or the form would hold a pass for a card that is no longer there.
                  if (base64 === '') {
                    onFace((f) => ({
                      ...f,
                      thai: {
                        ...f.thai,
                        citizenBase64: '',
                        ocrPass: false,
                        citizenReligionPosition: [],
                      },
                    }));
                  } else void readCard(base64, 'face');
                },
              }
            : {
                id: 'faceCompare_foreigner_passport',
                data: photoOf(face.foreigner.passportBase64),
                // A passport goes straight into the state, and removing it passes through the same
                // line as an empty string.
                onPhotos: (photos) =>
                  onFace((f) => ({
                    ...f,
                    foreigner: { ...f.foreigner, passportBase64: firstOf(photos) },
                  })),
              },
          scan: {
            id: isThaiFace ? 'faceCompare_thai_face' : 'faceCompare_foreigner_face',
            data: photoOf(isThaiFace ? face.thai.faceBase64 : face.foreigner.faceBase64),
            onPhotos: (photos) => {
              const base64 = firstOf(photos);
              // Nationality is tested first, so a foreigner's scan is stored as it is, whether
              // taken or removed, and no comparison is run for it.
              if (!isThaiFace) {
                onFace((f) => ({ ...f, foreigner: { ...f.foreigner, faceBase64: base64 } }));
              } else if (base64 === '') {
                // Removing the scan clears its whole result, so no pass, request id or confidence
                // outlives the photo.
                onFace((f) => ({
                  ...f,
                  thai: {
                    ...f.thai,
                    faceBase64: '',
                    facePass: false,
                    faceRequestId: '',
                    faceConfidence: 0,
                  },
                }));
              } else void compareFace(base64);
            },
          },
        }}
        signature={{
          nationality: signature.nationality,
          // Offered to beneficiaries too, unlike the nationality choice in face mode. The
          // signature keeps its own nationality, so changing it here leaves the face mode's as it
          // was.
          onNationality: (id) =>
            onSignature((s) => ({ ...s, nationality: id === 'foreigner' ? 'foreigner' : 'thai' })),
          document:
            signature.nationality === 'thai'
              ? {
                  id: 'signature_thai_citizen_card',
                  data: photoOf(signature.thai.citizenBase64),
                  onPhotos: (photos) => {
                    const base64 = firstOf(photos);
                    // Same rule as in face mode: removal resets the result at once, while a new
                    // photo goes to the reading, which here also looks for the signature.
                    if (base64 === '') {
                      onSignature((s) => ({
                        ...s,
                        thai: { citizenBase64: '', ocrPass: false, citizenReligionPosition: [] },
                      }));
                    } else void readCard(base64, 'signature');
                  },
                }
              : {
                  id: 'signature_foreigner_passport',
                  data: photoOf(signature.foreigner.passportBase64),
                  onPhotos: (photos) =>
                    onSignature((s) => ({ ...s, foreigner: { passportBase64: firstOf(photos) } })),
                },
        }}
      />
      {check.dialogs}
    </View>
  );
}

/**
 * The person box has a fixed white background, so its texts force the light tone.
 */
const styles = StyleSheet.create({
  step: { width: '100%', gap: 12 },
  person: { backgroundColor: partColour.white, borderRadius: 8, padding: 16, gap: 4 },
  dim: { opacity: 0.6 },
});
