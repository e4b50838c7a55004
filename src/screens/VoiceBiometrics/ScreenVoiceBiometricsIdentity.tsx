/*
 * Collects the documents for a voice enrolment and hands them to the one-time code step. The outer
 * component reads the check's answer once and either shows the failure card or mounts the form
 * with that answer as a prop. Photos and consent live in the form handle; "Next" looks for a
 * missing photo first, then submits, which validates the consent. A form that passes is put in the
 * slice with the phone and email, and only then does the OTP screen open.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { fieldWarning, useFormHandle } from '@/components/formAdapter';
import { InputImage } from '@/components/InputImage';
import type { CameraCallBack, CameraPhoto } from '@/components/InputImageCamera';
import { InputFieldWarning } from '@/components/InputTextFrame';
import { InputTextV2 } from '@/components/InputTextV2';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { Radio } from '@/components/Radio';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { WrapInputImage } from '@/components/WrapInputImage';
import { navigationRef, screenName, type ScreenProps } from '@/core/navigation';
import { useKeptCallback } from '@/core/navigation/keptCallbacks';
import { alertAction } from '@/core/slices/alertSlice';
import { useReadOnce } from '@/core/store/useReadOnce';
import { useApp } from '@/core/theme/useApp';
import {
  EMPTY_PHOTOS,
  type RequiredPhoto,
  REQUIRED_PHOTOS,
  voiceBiometricAction,
  type VoiceBiometricNation,
  type VoiceBiometricPhotos,
  type VoiceBiometricPrepare,
  voiceBiometricSelect,
  voiceBiometricService,
} from '@/slices/voiceBiometric/voiceBiometricSlice';
import { appUtils } from '@/utils/appUtils';
import { otpFlow } from '@/utils/otpFlow';
import { screenVoiceBiometricsIdentityTexts } from '@/i18n/screenVoiceBiometricsIdentity';
import { inputImageTexts } from '@/i18n/inputImage';

import { useTextsByKey } from '@/i18n/textHandle';

/** The document form: the chosen document, its photos, and the consent to keep the voice. */
export type VoiceBiometricsIdentityForm = VoiceBiometricPhotos & {
  nation: VoiceBiometricNation;
  consent: boolean;
};

/**
 * An empty string means "no photo" throughout the form, so the photo fields must start as '' and
 * not as undefined.
 */
const INITIAL_FORM: VoiceBiometricsIdentityForm = {
  ...EMPTY_PHOTOS,
  nation: 'thai',
  consent: false,
};

/** The image input's type and name text of each photo. */
const INPUTS = {
  citizen: { type: 'citizen_card', nameKey: null },
  citizen_face: { type: 'face_scan_and_citizen', nameKey: 'ekyc.faceScanCitizenCard' },
  passport: { type: 'passport', nameKey: null },
  passport_face: { type: 'face_scan_and_passport', nameKey: 'ekyc.faceScanPassport' },
} as const satisfies Record<RequiredPhoto['inputId'], { type: string; nameKey: string | null }>;

/**
 * Turns the two flat fields of a photo into the list the image input takes, with no entry or one.
 * The base64 text alone decides, so the path must be set and cleared together with it.
 */
const photosOf = (form: VoiceBiometricsIdentityForm, photo: RequiredPhoto): CameraPhoto[] =>
  form[photo.base64] === ''
    ? []
    : [{ base64Str: form[photo.base64], filePath: form[photo.filePath] }];

type Props = ScreenProps<typeof screenName.VoiceBiometrics.Identity>;

/**
 * The documents of the enrolment, for what the entry's check before it brought (the owners and
 * the contact data), read once from the slice. Opened without it (the app started again on this
 * page), it shows the failure card, whose button goes back.
 */
export function ScreenVoiceBiometricsIdentity({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenVoiceBiometricsIdentityTexts);
  const prepared = useReadOnce('prepare', (state) => voiceBiometricSelect.prepare(state).data);
  // The form sits in a component of its own, so its hooks run only when there is an answer and
  // `prepared` is never null there.
  if (!prepared) {
    return <OpenedRecordMissing id={route.name} title={t('header')} navigation={navigation} />;
  }
  return <IdentityDocuments navigation={navigation} route={route} prepared={prepared} />;
}

/**
 * The policy owner, an ID card (or passport) photo, a photo of the user holding it, and the
 * consent; "Next" keeps the form and asks for a one-time code.
 */
function IdentityDocuments({
  navigation,
  route,
  prepared,
}: Props & { prepared: VoiceBiometricPrepare }) {
  const { t } = useTextsByKey(screenVoiceBiometricsIdentityTexts);
  const { t: tImage } = useTextsByKey(inputImageTexts);
  const { dispatch } = useApp();
  // Route params should hold plain data, so the function stays here and the OTP screen receives
  // its key. `popTo` drops the screens above the dashboard.
  const cancelKey = useKeptCallback('otpCancel', () =>
    navigation.popTo(screenName.VoiceBiometrics.Dashboard),
  );
  // Voice data is biometric: the user's consent is needed before anything is kept or sent.
  const validate = useCallback(
    (values: VoiceBiometricsIdentityForm) => ({ consent: values.consent ? '' : t('consent.warn') }),
    [t],
  );
  // Validation covers the consent alone: '' when ticked, the warning text when not. Photos are
  // checked in `pressNext` before this runs, so with both missing the user gets the photo alert.
  const form = useFormHandle<VoiceBiometricsIdentityForm>({
    initialValues: INITIAL_FORM,
    validate,
  });
  // Laid over the initial form so that a field absent from `form.values` still reads as ''. An
  // undefined photo would pass the `=== ''` test in `photosOf` as an attached one.
  const values: VoiceBiometricsIdentityForm = { ...INITIAL_FORM, ...form.values };
  const { setFieldValue } = form;

  const receivePhotos = useCallback<CameraCallBack>(
    (id, photos) => {
      const photo = voiceBiometricService.photoOfInput(id);
      // An id that belongs to no known photo is ignored, so no field is written under a wrong
      // name.
      if (!photo) return;
      // One photo is kept per row, the first. An empty list, which a removal sends, leaves `first`
      // undefined and so clears both fields below.
      const [first] = photos;
      // Going back happens only for a received photo and only while another screen has the focus;
      // without the focus test, a photo arriving with this form on top would close the form
      // itself.
      if (first) {
        // The camera stands over this screen: going back one screen closes it.
        if (!navigation.isFocused() && navigationRef.isReady() && navigationRef.canGoBack()) {
          navigationRef.goBack();
        }
      }
      // Both fields are written on every call, so a replaced or removed photo leaves no old path
      // behind in the submitted documents.
      setFieldValue(photo.base64, first?.base64Str ?? '');
      setFieldValue(photo.filePath, first?.filePath ?? '');
    },
    [navigation, setFieldValue],
  );

  // The consent only gates the step and is split off here; the rest goes into the slice. Photos of
  // the other nation, if some were taken before switching, are still included, with `nation`
  // telling which set applies.
  const submit = form.handleSubmit(({ consent: _consent, ...documents }) => {
    dispatch(
      voiceBiometricAction.setFormSubmit({
        ...documents,
        phone: prepared.phone,
        email: prepared.email,
      }),
    );
    // Comes after the dispatch, so the documents are already in the slice when the code step
    // begins.
    navigation.navigate(screenName.Common.OtpConfirm, {
      flow: otpFlow.voiceBiometric,
      header: t('header'),
      btnBackOnPressToScreenName: route.name,
      cancelKey,
    });
  });

  const pressNext = () => {
    // Looks at the chosen nation's photos and stops at the first gap. With "thai" and only
    // `citizen` taken, it finds `citizen_face`, and the alert names that photo.
    const missing = voiceBiometricService.firstMissingPhoto(values);
    if (missing) {
      // A document's name may come from the image input's texts or from this screen's, and `ns`
      // says which of the two lookups knows the key.
      const docName =
        missing.docName.ns === 'inputImage' ? tImage(missing.docName.key) : t(missing.docName.key);
      dispatch(
        alertAction.show({
          id: missing.alertId,
          title: t('ekyc.warn.reqDoc.title'),
          description: t('ekyc.warn.reqDoc.description', { docName }),
        }),
      );
      return;
    }
    // With the consent unticked the submit handler is not run: nothing is stored, the screen
    // stays, and the warning appears under the box.
    void submit();
  };

  // The pair's order matters: the document comes first and the photo of the user holding it
  // second, matching the two headings they are drawn under.
  const [documentPhoto, facePhoto] = REQUIRED_PHOTOS[values.nation];
  // The key is the photo's id, so switching the nation mounts fresh inputs, and no internal state
  // of the ID card row carries over to the passport row.
  const imageRow = (photo: RequiredPhoto) => {
    const input = INPUTS[photo.inputId];
    return (
      <InputImage
        key={photo.inputId}
        id={photo.inputId}
        type={input.type}
        name={input.nameKey ? t(input.nameKey) : undefined}
        data={photosOf(values, photo)}
        callBack={receivePhotos}
      />
    );
  };

  // Choosing a nation changes that one field. Photos already taken stay in the form, so switching
  // back shows them again.
  const nationChoice = (nation: VoiceBiometricNation, label: string) => (
    <View style={styles.choice}>
      <Radio
        id={`nation_${nation}`}
        forceTone="light"
        value={values.nation === nation}
        accessibilityLabel={label}
        onPress={() => setFieldValue('nation', nation)}
      />
      <Text type="normal" forceTone="light">
        {label}
      </Text>
    </View>
  );

  // Owner names come from the check and are locked by `notEdit`. The index in the key and in the
  // ids keeps rows distinct even if one client id appears twice.
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal keyboardShouldPersistTaps="handled">
        <Text type="screen-title">{t('title')}</Text>
        <View style={styles.section}>
          <Text type="box-title-sub">{t('ekyc.policyOwner')}</Text>
          {prepared.owners.map((owner, index) => (
            <View key={`${owner.owner_client_id}_${index}`} style={styles.section}>
              <InputTextV2
                id={`owner_${index}_first_name`}
                title={t('ekyc.firstName')}
                value={appUtils.getFieldFromOwnerName(owner.owner_name, 'firstname')}
                option={{ notEdit: true }}
              />
              <InputTextV2
                id={`owner_${index}_last_name`}
                title={t('ekyc.lastName')}
                value={appUtils.getFieldFromOwnerName(owner.owner_name, 'lastname')}
                option={{ notEdit: true }}
              />
            </View>
          ))}
        </View>
        <WrapInputImage title={t('kycTitle')} description={t('ekyc.title')}>
          <Text type="box-title-sub-2" forceTone="light">
            {t('ekyc.choice.titleIDCard')}
          </Text>
          <View style={styles.choices}>
            {nationChoice('thai', t('ekyc.choice.opt1'))}
            {nationChoice('other', t('ekyc.choice.opt2'))}
          </View>
          {imageRow(documentPhoto)}
          <Text type="box-title-sub-2" forceTone="light">
            {t('ekyc.choice.titleFaceScan')}
          </Text>
          {imageRow(facePhoto)}
        </WrapInputImage>
        <View style={styles.section}>
          <Text type="box-title-sub-2">{t('consent.title')}</Text>
          <View style={styles.consent}>
            <CheckBox
              id="consent"
              checked={values.consent}
              accessibilityLabel={t('consent.title')}
              onPress={({ val }) => {
                setFieldValue('consent', val);
                // Spread over the earlier marks because `setTouched` is given the whole map;
                // passing the consent alone would drop the marks of other fields.
                form.setTouched({ ...form.touched, consent: true });
              }}
            />
            <Text type="notes" style={styles.consentText}>
              {t('consent.des')}
            </Text>
          </View>
          <InputFieldWarning id="consent" warn={fieldWarning(form, 'consent')} />
        </View>
      </ScreenScrollView>
      <Button id="next" size="submit" onPress={pressNext}>
        {t('btnNext')}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  choices: { flexDirection: 'row', gap: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  consent: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  consentText: { flex: 1 },
});
