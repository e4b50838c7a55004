/*
 * Gathers the photos a claim needs and refuses to go on while one is missing. Photos and the card
 * or passport choice are held in local state seeded from the claim form, and the image inputs
 * report changes back into it. On continue that state goes to firstMissingDocument: a missing item
 * raises an alert that names it, otherwise the whole set is written at once and the parent moves
 * on. The guardian's identity part is drawn only when the form has reqEkyc set.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputImage } from '@/components/InputImage';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { InputImageExamCitizenCardAndSignature } from '@/components/InputImageExamCitizenCardAndSignature';
import { InputImageExamPassportAndSignature } from '@/components/InputImageExamPassportAndSignature';
import { InputImageGuidePhoto } from '@/components/InputImageGuidePhoto';
import { InputImageHead } from '@/components/InputImageHead';
import { Radio } from '@/components/Radio';
import { TextV2 } from '@/components/TextV2';
import { WrapInputImage } from '@/components/WrapInputImage';
import { getConfig } from '@/core/config/getConfig';
import type { GroupClaimImage } from '@/slices/claimFillingGroup/claimFillingGroupTypes';

import { consentMajorAgeOf, firstMissingDocument, MAX_DOCUMENT_PHOTOS } from '../groupClaimWizard';
import { StepBody, showAlert, type StepProps, useClaim, useWizard } from './wizardContext';
import { PressArea } from '@/components/PressArea';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputImageTexts } from '@/i18n/inputImage';

/**
 * Turns stored images into the shape InputImage takes. A stored image may lack a file path, which
 * becomes '' here, while its base64 text is passed on as it is.
 */
const asPhotos = (images: readonly GroupClaimImage[]): CameraPhoto[] =>
  images.map((image) => ({ filePath: image.filePath ?? '', base64Str: image.base64Str }));

/** The photos: the guardian's identity when asked for, then each document of the claim kind. */
export function StepAttachImage({ btnContinueId, btnContinueOnPress }: StepProps) {
  const { t, key, kind } = useWizard();
  const { t: images } = useTextsByKey(inputImageTexts);
  const { dispatch, form, writeForm } = useClaim();
  // Nothing is written before continue: leaving the step drops what was taken on it.
  const [isForeigner, setForeigner] = useState(form.isForeigner);
  // The card and the passport have separate states, so switching between the two choices keeps the
  // photo already taken for the other one.
  const [docCitizenCard, setCitizenCard] = useState(form.docCitizenCard);
  const [docPassport, setPassport] = useState(form.docPassport);
  // Edits replace entries in this list and leave form.docs alone. The input's callback finds the
  // entry by id and keeps at most MAX_DOCUMENT_PHOTOS photos. It uses the updater form of setDocs,
  // so two callbacks close together both build on the latest list instead of one undoing the
  // other.
  const [docs, setDocs] = useState(form.docs);
  const k = (rest: string) => key('attach', rest);
  // The age is used only inside the description text of the identity group; it decides nothing in
  // this step.
  const age = consentMajorAgeOf(getConfig({ key: 'consent_major_age', format: 'asNumber' }).value);
  const formRoute = kind.formRoute;

  // InputImage reports a list, but an identity document is kept as a single photo. The first one
  // counts, and an empty list gives null, so removing the photo clears the state.
  const onePhoto = (photos: CameraPhoto[]): GroupClaimImage | null => photos[0] ?? null;

  const onContinue = () => {
    // The check gets the local state, since the form still holds the old photos at this point.
    // Only reqEkyc comes from the form, as this step cannot change it.
    const missing = firstMissingDocument({
      docs,
      reqEkyc: form.reqEkyc,
      isForeigner,
      docCitizenCard,
      docPassport,
    });
    if (missing) {
      // A claim document brings its own name, while the identity photos are named from the
      // translated texts. Any value of which other than 'document' and 'idCard' is named as the
      // passport.
      const docName =
        missing.which === 'document'
          ? missing.name
          : images(
              missing.which === 'idCard' ? 'documents.imageIdCard' : 'documents.imagePassport',
            );
      // The id of the missing item is part of the alert id, so alerts for different documents can
      // be told apart.
      showAlert(dispatch, {
        id: `req_doc_id_${missing.id}`,
        title: t(k('warn.reqDoc.title')),
        description: t(k('warn.reqDoc.description'), { docName }),
      });
      return;
    }
    // Both identity photos are written, including one hidden by the current choice. Someone who
    // takes a card photo and then switches to passport leaves both in the claim, so isForeigner
    // has to be written with them to record the choice.
    writeForm({ docs, isForeigner, docCitizenCard, docPassport });
    btnContinueOnPress();
  };

  // Draws one of the two identity choices, where value is the isForeigner setting it stands for.
  // Pressing sets that value instead of flipping the state, so pressing the selected choice again
  // changes nothing.
  const mark = (id: string, value: boolean, label: string) => (
    <PressArea
      testID={id}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isForeigner === value }}
      style={styles.choice}
      onPress={() => setForeigner(value)}
    >
      <Radio id={id} value={isForeigner === value} isRowMark forceTone="light" />
      <TextV2 type="Body3" forceTone="light">
        {label}
      </TextV2>
    </PressArea>
  );

  return (
    <StepBody title={t(k('title'))} btnContinueId={btnContinueId} onContinue={onContinue}>
      {/* The attachment pieces are drawn light in both tones, so they stand in white groups. */}
      {form.reqEkyc ? (
        <WrapInputImage
          testID="attach_ekyc"
          title={t(k('ekyc.title'))}
          description={t(k('ekyc.description'), { age })}
        >
          <TextV2 type="Body3">
            {`${images('documents.imageIdCard')}/${images('documents.imagePassport')} ${images('fagGuardian')}`}
          </TextV2>
          <View style={styles.choices}>
            {mark('ekyc_thai', false, images('documents.imageIdCard'))}
            {mark('ekyc_foreigner', true, images('documents.imagePassport'))}
          </View>
          {isForeigner ? (
            <InputImageExamPassportAndSignature />
          ) : (
            <InputImageExamCitizenCardAndSignature />
          )}
          {isForeigner ? (
            <InputImage
              id="ekyc_passport"
              type="passport_and_signature"
              prevScreenName={formRoute}
              data={docPassport ? asPhotos([docPassport]) : []}
              callBack={(_id, photos) => setPassport(onePhoto(photos))}
            />
          ) : (
            <InputImage
              id="ekyc_id_card"
              type="citizen_card_and_signature"
              prevScreenName={formRoute}
              data={docCitizenCard ? asPhotos([docCitizenCard]) : []}
              callBack={(_id, photos) => setCitizenCard(onePhoto(photos))}
            />
          )}
          <InputImageGuidePhoto />
        </WrapInputImage>
      ) : null}
      <WrapInputImage
        testID="attach_documents"
        title={t(k('eDocImage.title'))}
        description={t(k('eDocImage.desc'))}
      >
        <InputImageHead />
        {docs.map((doc) => (
          <InputImage
            key={doc.id}
            id={doc.id}
            name={doc.name}
            prevScreenName={formRoute}
            maxImage={MAX_DOCUMENT_PHOTOS}
            data={asPhotos(doc.data)}
            callBack={(id, photos) =>
              setDocs((list) =>
                list.map((entry) =>
                  entry.id === id
                    ? { ...entry, data: photos.slice(0, MAX_DOCUMENT_PHOTOS) }
                    : entry,
                ),
              )
            }
          />
        ))}
        <InputImageGuidePhoto notFullFace />
      </WrapInputImage>
      {/* A notice without attachments: in the page's own tone, as the box would draw nothing. */}
      <View style={styles.group}>
        <TextV2 type="Body2">{t(k('originalDoc.title'))}</TextV2>
        <TextV2 type="Body4">{t(k('originalDoc.description'))}</TextV2>
      </View>
    </StepBody>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  choices: { flexDirection: 'row', gap: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
