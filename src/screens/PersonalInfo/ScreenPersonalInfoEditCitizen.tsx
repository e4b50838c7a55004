import { createRef, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Form, useFormHandle } from '@/components/Form';
import { InputImage } from '@/components/InputImage';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenPersonalInfoEditCitizenTexts } from '@/i18n/screenPersonalInfoEditContact';
import {
  type ChangeModalHandle,
  PersonalInfoModalNothingChange,
} from '@/screens/Policy/Manage/ChangeModals';
import { ConsentBox } from '@/screens/Policy/Manage/ContactEditParts';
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

screenPersonalInfoEditCitizenTexts.register();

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
  const { t: tWarn } = useTranslation('inputWarning');
  const dispatch = useAppDispatch();
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const age = useAppSelector(userSelect.age);
  const current = useAppSelector(personalInfoSelect.info).data?.nationality.citizenId ?? '';
  const nothingChange = useRef<ChangeModalHandle>(null);
  const incomplete = useRef<ChangeModalHandle>(null);
  const changeAll = useRef<ChangeModalHandle>(null);
  const { send, isSending } = usePersonalSend(route.name, t('header'));

  const form = useFormHandle<Values>({
    initialValues: { citizen: current, citizenImg: '', consent: false },
    validate: ({ citizen }) => {
      const key = citizenWarning(citizen);
      return { citizen: key ? tWarn(key) : undefined };
    },
  });

  const onSubmit = (values: Values) => {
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
        dispatch(
          alertAction.show({
            id: 'notCheckConsent',
            type: 'warn',
            description: tWarn('notCheckConsent'),
          }),
        );
        return;
      case 'incomplete':
        incomplete.current?.visible();
        return;
      case 'changeAll':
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
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        <Form handle={form} scrollViewRef={scrollViewRef} style={styles.body}>
          <Text type="screen-title">{t('title')}</Text>
          <View style={styles.block}>
            <Text type="box-title-sub-2">{t('input.title')}</Text>
            <InputTextV2
              title={t('input.citizen')}
              placeholder={t('input.placeholder')}
              {...InputTextMapping('citizen', form, { scrollViewRef })}
            />
          </View>
          {age < CITIZEN_PHOTO_BELOW_AGE ? (
            <InputImage
              id="citizen_card"
              type={isCitizenIdShape(form.values.citizen.trim()) ? 'citizen_card' : 'passport'}
              name={t('input.citizenImg')}
              prevScreenName={screenName.PersonalInfo.EditCitizen}
              data={form.values.citizenImg === '' ? [] : [{ base64Str: '', filePath: '' }]}
              callBack={(_id, photos) =>
                form.setFieldValue('citizenImg', photos[0]?.base64Str ?? '')
              }
            />
          ) : null}
          <ConsentBox
            namespace="screenPersonalInfoEditCitizen"
            checked={form.values.consent}
            onToggle={(checked) => form.setFieldValue('consent', checked)}
          />
        </Form>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="submit" size="submit" onPress={() => void form.handleSubmit(onSubmit)()}>
          {t('btnVerify')}
        </Button>
      </View>
      <ScreenLoading enable={isSending} />
      <PersonalInfoModalNothingChange ref={nothingChange} />
      <PersonalInfoModalIncompleteInfo ref={incomplete} />
      <PersonalInfoModalChangeInfoAllPolicy ref={changeAll} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  block: { gap: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
