/*
 * Lets the user replace the citizen id or passport number, starting from the number held in the
 * store. A submit passes through citizenSubmitStep, which answers with one step: three of them
 * stop with a modal or an alert, and the last opens the confirmation whose callback sends the
 * change. The modals stay mounted in the frame and are opened through refs, while sending is left
 * to usePersonalSend, whose isSending flag drives the frame's loading state. The photo row is
 * drawn below an age limit, and the same age goes into the submit decision.
 */
import { createRef, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { useFormHandle } from '@/components/Form';
import { InputImage } from '@/components/InputImage';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import { WrapInputImage } from '@/components/WrapInputImage';
import { screenName, type ScreenProps } from '@/core/navigation';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenPersonalInfoEditCitizenTexts } from '@/i18n/screenPersonalInfoEditContact';
import {
  type ChangeModalHandle,
  PersonalInfoModalNothingChange,
} from '@/screens/Policy/Manage/ChangeModals';
import { ContactEditFrame, notCheckConsentAlert } from '@/screens/Policy/Manage/ContactEditFrame';
import { personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';
import { otpFlow } from '@/utils/otpFlow';

import {
  CITIZEN_PHOTO_BELOW_AGE,
  citizenSubmitStep,
  citizenWarning,
  isCitizenIdShape,
} from './personalInfoCitizenRules';
import {
  PersonalInfoModalChangeInfoAllPolicy,
  PersonalInfoModalIncompleteInfo,
} from './PersonalInfoModals';
import './personalInfoRouteParams';
import { usePersonalSend } from './personalInfoSend';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * citizenImg holds the photo's base64 text, with '' for no photo. The submit decision and the
 * photo row both test for that empty string, and the row is merely told that a photo exists,
 * without getting its content back.
 */
type Values = { citizen: string; citizenImg: string; consent: boolean };

/**
 * The new citizen id or passport number of all the user's policies. A minor attaches the new
 * document; the owner proves who they are every time, then confirms by code.
 */
export function ScreenPersonalInfoEditCitizen({
  navigation,
  route,
}: ScreenProps<typeof screenName.PersonalInfo.EditCitizen>) {
  const { t } = useTexts(screenPersonalInfoEditCitizenTexts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const dispatch = useAppDispatch();
  // The initializer runs once, so the frame, the input and later renders share one ref object.
  // Calling createRef directly in the render would make a new, empty one each time.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const age = useAppSelector(userSelect.age);
  // Falls back to '' while no personal data is loaded. The same value fills the form and is the
  // one the submit compares against, so both sides start equal.
  const current = useAppSelector(personalInfoSelect.info).data?.nationality.citizenId ?? '';
  const nothingChange = useRef<ChangeModalHandle>(null);
  const incomplete = useRef<ChangeModalHandle>(null);
  const changeAll = useRef<ChangeModalHandle>(null);
  const { send, isSending } = usePersonalSend(route.name, t('header'));

  const form = useFormHandle<Values>({
    initialValues: { citizen: current, citizenImg: '', consent: false },
    // citizenWarning gives a text key, not a sentence, and it is translated here in the current
    // language. Without a key the field's error is undefined.
    validate: ({ citizen }) => {
      const key = citizenWarning(citizen);
      return { citizen: key ? tWarn(key) : undefined };
    },
  });

  const onSubmit = (values: Values) => {
    // The step is chosen from the form, the stored number and the age together, and the cases
    // below just act on it. The typed value goes in as entered; trimming for the request happens
    // at the send.
    switch (
      citizenSubmitStep({
        current,
        typed: values.citizen,
        consent: values.consent,
        age,
        hasPhoto: values.citizenImg !== '',
      })
    ) {
      case 'nothingChange':
        nothingChange.current?.visible();
        return;
      case 'notCheckConsent':
        dispatch(notCheckConsentAlert(tWarn));
        return;
      case 'incomplete':
        incomplete.current?.visible();
        return;
      case 'changeAll':
        // Nothing is sent by opening the modal: the send is handed over as its callback. The
        // values are those of this submit, with the number trimmed, so ' AB12 ' goes out as
        // 'AB12'. change is fixed at 'all_policy' because this form offers no narrower choice, and
        // alwaysVerify is true here, unlike in the contact edit.
        changeAll.current?.visible(() =>
          send({
            flow: otpFlow.personalInfo.editCitizen,
            form: { ...values, citizen: values.citizen.trim(), change: 'all_policy' },
            ownership: 'ForceApplyAllPolicy',
            owner: { type: 'all' },
            alwaysVerify: true,
          }),
        );
        return;
    }
  };

  return (
    <ContactEditFrame
      id={route.name}
      navigation={navigation}
      texts={screenPersonalInfoEditCitizenTexts}
      titleKey="title"
      scrollViewRef={scrollViewRef}
      form={form}
      onSubmit={onSubmit}
      isLoading={isSending}
      modals={
        <>
          <PersonalInfoModalNothingChange ref={nothingChange} />
          <PersonalInfoModalIncompleteInfo ref={incomplete} />
          <PersonalInfoModalChangeInfoAllPolicy ref={changeAll} />
        </>
      }
    >
      <View style={styles.block}>
        <Text type="box-title-sub-2">{t('input.title')}</Text>
        <InputTextV2
          title={t('input.citizen')}
          placeholder={t('input.placeholder')}
          {...InputTextMapping('citizen', form, { scrollViewRef })}
        />
      </View>
      {age < CITIZEN_PHOTO_BELOW_AGE ? (
        // The photo row is drawn for a white box in either tone: on the dark screen its name
        // would not read.
        <WrapInputImage>
          <InputImage
            id="citizen_card"
            type={isCitizenIdShape(form.values.citizen.trim()) ? 'citizen_card' : 'passport'}
            name={t('input.citizenImg')}
            prevScreenName={screenName.PersonalInfo.EditCitizen}
            data={form.values.citizenImg === '' ? [] : [{ base64Str: '', filePath: '' }]}
            callBack={(_id, photos) => form.setFieldValue('citizenImg', photos[0]?.base64Str ?? '')}
          />
        </WrapInputImage>
      ) : null}
    </ContactEditFrame>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
});
