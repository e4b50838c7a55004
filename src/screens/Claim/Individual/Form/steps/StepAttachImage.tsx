/*
 * Builds, for each kind of claim, the step where photos are attached and the form is checked for
 * gaps before it goes on. The component keeps no state of its own: it reads formSubmit from the
 * form context of its kind, and every photo change goes back through handleAddDoc. An identity
 * group is drawn only when the claim requires it, with inputs that depend on the nationality, and
 * the documents group follows. Continue asks firstMissing for a gap, then moves on, opens the
 * identity screen or shows an alert.
 */
import { Button } from '@/components/Button';
import { InputImage } from '@/components/InputImage';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { InputImageGuideFaceScan } from '@/components/InputImageGuideFaceScan';
import { InputImageGuidePhoto } from '@/components/InputImageGuidePhoto';
import { InputImageHead } from '@/components/InputImageHead';
import { WrapInputImage } from '@/components/WrapInputImage';
import { screenName } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { useApp } from '@/core/theme/useApp';
import type {
  ClaimImage,
  IndividualClaimKind,
} from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import { goTo } from '../../../Group/groupClaimNavigation';
import { INDIVIDUAL_CLAIM_KIND } from '../../individualClaimKinds';
import { FORM_CONTEXT } from '../IndividualClaimFormContext';
import { IndividualStepBody } from './IndividualStepBody';
import { firstMissing, identityTitleKey } from './identityRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualFormTexts } from '@/i18n/screenClaimFilingIndividualForm';
import { inputImageTexts } from '@/i18n/inputImage';

/**
 * Turns stored images into what InputImage takes. Empty slots are dropped, so [null, image] gives
 * a list of one and a photo's index need not be its slot's index. An image without a filePath gets
 * an empty path instead of the text "undefined".
 */
const photosOf = (images: readonly (ClaimImage | null)[]): CameraPhoto[] =>
  images.flatMap((image) =>
    image ? [{ filePath: String(image.filePath ?? ''), base64Str: image.base64Str }] : [],
  );

/** The last step: the identity of the claimant where the claim asks for it, then the documents. */
function makeStepAttachImage(kind: IndividualClaimKind) {
  // The hook is picked when the factory runs, not during render, so a component calls the same
  // hook for its whole life.
  const { useFormContext } = FORM_CONTEXT[kind];
  // Gives the identity screen its header text and tells each image input, through formRoute, which
  // screen it was opened from.
  const entry = INDIVIDUAL_CLAIM_KIND[kind];
  // Call the factory at module level only: calling it during a render would make a new component
  // type each time, and React would unmount and rebuild the step.
  return function StepAttachImage() {
    const { t } = useTextsByKey(screenClaimFilingIndividualFormTexts);
    const { t: tImage } = useTextsByKey(inputImageTexts);
    const { dispatch } = useApp();
    const { step, btnContinueId, btnContinueOnPress, formSubmit, handleAddDoc } = useFormContext();
    const { ekyc } = formSubmit;
    // True when a guardian is the one identified. It picks the wording of the group title, the
    // input names and the alert, so these agree with each other.
    const who = ekyc.isCaseGuardian;

    // Shared by the verify button, the change button and Continue, so all three open the identity
    // screen in the same way.
    const openIdentity = () =>
      goTo(screenName.Claim.Filing.Individual.Ekyc, { header: t(entry.titleKey) });

    // A cleared identity input hands on no list: the photo and its results go.
    const identityInput = (id: string) => (_id: string, photos: CameraPhoto[]) =>
      handleAddDoc(id, photos.length === 0 ? undefined : photos);

    // Deals with one gap per press. With two documents missing, the first press warns about one,
    // and the other is reported only on a press after that one is filled.
    const onContinue = () => {
      const missing = firstMissing(formSubmit);
      if (!missing) {
        btnContinueOnPress();
        return;
      }
      // A missing identity has no input on this step to point at, so the user is taken to the
      // identity screen. The return keeps the alert below from showing as well.
      if (missing.type === 'identity') {
        openIdentity();
        return;
      }
      // A document carries its own name. For the other types the name comes from identityTitleKey,
      // which also titles the identity inputs below, so the alert uses the words the user sees on
      // the step.
      const docName =
        missing.type === 'document' ? missing.name : tImage(identityTitleKey(missing.type, who));
      dispatch(
        alertAction.show({
          id: missing.alertId,
          type: 'warn',
          title: t('stepAttachImage.warn.reqDoc.title'),
          description: t('stepAttachImage.warn.reqDoc.description', { docName }),
        }),
      );
    };

    // Both flags are false until a nationality is known. In that state the group shows only the
    // verify button; once one is true, the change button, the matching card or passport input and
    // the face scan appear.
    const isThai = ekyc.nationality === 'thai';
    const isOther = ekyc.nationality === 'other';

    // The face scan input is one for both nationalities but reads from dataThai or dataOther,
    // whichever applies. Document inputs pass their list on as it comes, even when empty, unlike
    // the identity inputs, which turn an empty list into undefined.
    return (
      <IndividualStepBody
        step={step}
        title={t('stepAttachImage.title')}
        btnContinueId={btnContinueId}
        onContinue={onContinue}
      >
        {ekyc.req ? (
          // The attachment pieces are drawn light in both tones, so they stand in white groups.
          <WrapInputImage
            testID="attach_ekyc"
            title={who ? t('stepAttachImage.ekyc.titleGuardian') : t('stepAttachImage.ekyc.title')}
            description={t('stepAttachImage.ekyc.description')}
          >
            {!isThai && !isOther ? (
              // The light-tone form of the outlined button: the group is white in both tones.
              <Button id="verify_identity" variant="blue-border" onPress={openIdentity}>
                {t('stepAttachImage.ekyc.btnVerify')}
              </Button>
            ) : (
              <Button id="change_identity" size="small" variant="link-text" onPress={openIdentity}>
                {t('stepAttachImage.ekyc.btnChange')}
              </Button>
            )}
            {isThai ? (
              <InputImage
                id="ekyc_id_card"
                type="citizen_card"
                name={tImage(identityTitleKey('idCard', who))}
                prevScreenName={entry.formRoute}
                data={photosOf([ekyc.dataThai.docCitizenCard])}
                callBack={identityInput('ekyc_id_card')}
              />
            ) : null}
            {isOther ? (
              <InputImage
                id="ekyc_passport"
                type="passport"
                name={tImage(identityTitleKey('passport', who))}
                prevScreenName={entry.formRoute}
                data={photosOf([ekyc.dataOther.docPassport])}
                callBack={identityInput('ekyc_passport')}
              />
            ) : null}
            {isThai || isOther ? (
              <InputImage
                id="ekyc_face_scan"
                type="face_scan"
                name={tImage(identityTitleKey('faceScan', who))}
                prevScreenName={entry.formRoute}
                data={photosOf([isThai ? ekyc.dataThai.docFaceScan : ekyc.dataOther.docFaceScan])}
                callBack={identityInput('ekyc_face_scan')}
              />
            ) : null}
            {isThai || isOther ? <InputImageGuideFaceScan /> : null}
          </WrapInputImage>
        ) : null}
        <WrapInputImage
          testID="attach_documents"
          title={t('stepAttachImage.docs.title')}
          description={t('stepAttachImage.docs.description')}
        >
          <InputImageHead />
          {formSubmit.docs.map((doc) => (
            <InputImage
              key={doc.id}
              id={doc.id}
              name={doc.name}
              prevScreenName={entry.formRoute}
              data={photosOf(doc.data)}
              callBack={(id, photos) => handleAddDoc(id, photos)}
            />
          ))}
          <InputImageGuidePhoto notFullFace />
        </WrapInputImage>
      </IndividualStepBody>
    );
  };
}

/**
 * Typed as a full Record, so a new claim kind does not compile until it has an entry here. The
 * factories run on import, so FORM_CONTEXT and INDIVIDUAL_CLAIM_KIND must be initialised before
 * this module is evaluated; an import cycle could break that.
 */
export const StepAttachImage: Readonly<Record<IndividualClaimKind, () => React.JSX.Element>> = {
  ACCIDENT: makeStepAttachImage('ACCIDENT'),
  HEALTH_CI: makeStepAttachImage('HEALTH_CI'),
  TPD: makeStepAttachImage('TPD'),
  TPD_WP: makeStepAttachImage('TPD_WP'),
  HEALTH_HB: makeStepAttachImage('HEALTH_HB'),
  HEALTH_IPD: makeStepAttachImage('HEALTH_IPD'),
  HEALTH_OPD: makeStepAttachImage('HEALTH_OPD'),
  WP: makeStepAttachImage('WP'),
};
