import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardLoading } from '@/components/CardLoading';
import { CheckBox } from '@/components/CheckBox';
import type { DropdownChoice } from '@/components/DropdownChoice';
import { useFormHandle } from '@/components/formAdapter';
import { InputDate } from '@/components/InputDate';
import { InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputImage } from '@/components/InputImage';
import type { CameraCallBack, CameraPhoto } from '@/components/InputImageCamera';
import { InputFieldWarning } from '@/components/InputTextFrame';
import { InputTextV2 } from '@/components/InputTextV2';
import { Radio } from '@/components/Radio';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { WrapInputImage } from '@/components/WrapInputImage';
import { navigationRef, screenName, type ScreenProps } from '@/core/navigation';
import { useKeptCallback } from '@/core/navigation/keptCallbacks';
import { cacheSelect } from '@/core/slices/cacheSelect';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { inputImageTexts } from '@/i18n/inputImage';
import { screenMyHealthCareReqHealthCertTexts } from '@/i18n/screenMyHealthCareReqHealthCert';
import { SESSION_EXPIRED } from '@/services/serviceClient';
import {
  HEALTH_CERT_CURRENCIES,
  HEALTH_CERT_TITLES,
  OTHER_TITLE,
} from '@/slices/telemed/healthCertService';
import {
  type HealthCertForm,
  type HealthCertInfo,
  healthCertService,
  myHealthCareAction,
} from '@/slices/telemed/myHealthCareSlice';
import { otpFlow } from '@/utils/otpFlow';

import '../myHealthCareRouteParams';

screenMyHealthCareReqHealthCertTexts.register();
inputImageTexts.register();

const EMPTY_INFO: HealthCertInfo = {
  title: '',
  first_name: '',
  middle_name: '',
  last_name: '',
  email: '',
  address1: '',
  address2: '',
  address3: '',
  policy_list: [],
};

const CURRENCY_CHOICES: readonly DropdownChoice[] = HEALTH_CERT_CURRENCIES.map((code) => ({
  id: code,
  label: code,
}));

const OTHER_ADDRESS_FIELDS = [
  ['deliveryPostOtherDetail', 'address.detail'],
  ['deliveryPostOtherRoad', 'address.road'],
  ['deliveryPostOtherSubDistrict', 'address.subDistrict'],
  ['deliveryPostOtherDistrict', 'address.district'],
  ['deliveryPostOtherProvince', 'address.province'],
  ['deliveryPostOtherPostalCode', 'address.postalCode'],
] as const;

type TextField =
  | 'inputOtherTitle'
  | 'inputFirstName'
  | 'inputMiddleName'
  | 'inputSurname'
  | 'inputIdCard'
  | 'inputPassport'
  | 'inputEmailForDeliver'
  | (typeof OTHER_ADDRESS_FIELDS)[number][0];

/** The request aborted by leaving, kept so that leaving can abort it. */
type Pending = { abort: () => void };

/**
 * The health-certificate request: filled in advance from the data on file, it asks what the
 * certificate shall state, photos of the identity document and the delivery, then hands over to
 * the one-time code; the request is sent once the code is verified.
 */
export function ScreenMyHealthCareReqHealthCert({
  navigation,
  route,
}: ScreenProps<typeof screenName.MyHealthCare.ReqHealthCert>) {
  const { t } = useTranslation('screenMyHealthCareReqHealthCert');
  const { dispatch } = useApp();
  const clientId = useAppSelector(cacheSelect.clientId) ?? '';
  const scrollViewRef = useRef<ScrollView>(null);
  const [info, setInfo] = useState<HealthCertInfo | null>(null);
  const [today] = useState(() => new Date());
  const cancelKey = useKeptCallback('otpCancel', () =>
    navigation.popTo(screenName.MyHealthCare.Dashboard),
  );
  const initial = useMemo(() => healthCertService.healthCertPresetOf(EMPTY_INFO, today), [today]);

  const validate = useCallback(
    (values: HealthCertForm) => {
      const problems = healthCertService.healthCertProblemsOf({ ...initial, ...values });
      return Object.fromEntries(
        Object.entries(problems).map(([field, problem]) => [field, t(`warn.${problem}`)]),
      );
    },
    [initial, t],
  );
  const form = useFormHandle<HealthCertForm>({ initialValues: initial, validate });
  const values: HealthCertForm = { ...initial, ...form.values };
  const { setFieldValue, reset } = form;

  // The data on file first; leaving while it loads aborts it, which closes and shows nothing.
  useEffect(() => {
    let pending: Pending | null = null;
    let isLeft = false;
    const load = dispatch(myHealthCareAction.getHealthCertInfo({ clientId }));
    pending = load;
    void load.then((result) => {
      pending = null;
      if (isLeft) return;
      if (myHealthCareAction.getHealthCertInfo.fulfilled.match(result)) {
        reset(healthCertService.healthCertPresetOf(result.payload, today));
        setInfo(result.payload);
        return;
      }
      // The factory has shown the failure; a session that ended has its own road.
      if (result.meta.aborted || result.payload === SESSION_EXPIRED) return;
      if (navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      isLeft = true;
      pending?.abort();
    };
  }, [clientId, dispatch, navigation, reset, today]);

  const warnOf = (field: keyof HealthCertForm): string => {
    const error = form.errors[field];
    return form.touched[field] && typeof error === 'string' ? error : '';
  };
  const touch = (field: keyof HealthCertForm) => {
    if (!form.touched[field]) form.setTouched({ ...form.touched, [field]: true });
  };
  const setText = (field: TextField) => (change: { val: string }) => {
    setFieldValue(field, change.val);
  };
  const textField = (field: TextField, title: string, option = {}) => (
    <InputTextV2
      id={field}
      title={title}
      placeholder={t('input.placeholderDefault')}
      value={values[field]}
      warn={warnOf(field)}
      onChange={setText(field)}
      option={{ ...option, onBlur: () => touch(field) }}
    />
  );

  const radio = (id: string, label: string, isOn: boolean, onPress: () => void) => (
    <View style={styles.choice} key={id}>
      <Radio id={id} value={isOn} accessibilityLabel={label} onPress={onPress} />
      <Text type="normal">{label}</Text>
    </View>
  );

  const titleChoices: DropdownChoice[] = [
    ...HEALTH_CERT_TITLES.map((title) => ({ id: title, label: title })),
    { id: OTHER_TITLE, label: t('field.titleOther') },
  ];
  const titleValue =
    values.selectTitleName === ''
      ? null
      : (titleChoices.find((choice) => choice.id === values.selectTitleName) ?? {
          id: values.selectTitleName,
          label: values.selectTitleName,
        });

  const receivePhotos =
    (field: 'imageCitizenCard' | 'imagePassport'): CameraCallBack =>
    (_id, photos: CameraPhoto[]) => {
      // The camera stands over this screen: going back one screen closes it.
      if (photos.length > 0 && !navigation.isFocused() && navigationRef.canGoBack()) {
        navigationRef.goBack();
      }
      setFieldValue(field, photos);
    };

  const pressPolicy = (choice: DropdownChoice) => {
    setFieldValue(
      'selectListPolicy',
      healthCertService.toggledPolicies(values.selectListPolicy, choice),
    );
    touch('selectListPolicy');
  };

  const pressMail = () => {
    const change = healthCertService.pressMailOf(values);
    if (change.deliveryPostOtherFlag !== undefined) {
      setFieldValue('deliveryPostOtherFlag', change.deliveryPostOtherFlag);
    }
    if (change.deliveryBy !== undefined) setFieldValue('deliveryBy', change.deliveryBy);
  };

  const next = form.handleSubmit((sent) => {
    dispatch(myHealthCareAction.setHealthCertForm({ ...initial, ...sent }));
    navigation.navigate(screenName.Common.OtpConfirm, {
      flow: otpFlow.myHealthCare.reqHealthCert,
      header: t('header'),
      btnBackOnPressToScreenName: route.name,
      cancelKey,
    });
  });

  const isEnglish = values.selectLangInCert === 'en';
  const policyChoices = healthCertService.policyChoicesOf(info);

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      {info === null ? (
        <View style={styles.loading} accessibilityLabel={t('loading')}>
          <CardLoading id="health_cert_loading" cardHeight={56} />
          <CardLoading cardHeight={56} />
          <CardLoading cardHeight={56} />
        </View>
      ) : (
        <>
          <ScreenScrollView
            hasPaddingHorizontal
            scrollViewRef={scrollViewRef}
            keyboardShouldPersistTaps="handled"
          >
            <Text type="screen-title">{t('title')}</Text>
            <View style={styles.section}>
              <Text type="box-title-sub">{t('step1')}</Text>
              <Text type="notes">{t('step1Remark')}</Text>
              <Text type="box-title-sub-2">{t('field.selectLangInCert')}</Text>
              <View style={styles.choices}>
                {radio('lang_th', t('field.langTh'), !isEnglish, () =>
                  setFieldValue('selectLangInCert', 'th'),
                )}
                {radio('lang_en', t('field.langEn'), isEnglish, () =>
                  setFieldValue('selectLangInCert', 'en'),
                )}
              </View>
              <Text type="box-title-sub-2">{t('field.selectListPolicy')}</Text>
              {policyChoices.map((choice) => (
                <View key={choice.id} style={styles.choice}>
                  <CheckBox
                    id={`policy_${choice.id}`}
                    checked={values.selectListPolicy.some((entry) => entry.id === choice.id)}
                    accessibilityLabel={choice.label}
                    onPress={() => pressPolicy(choice)}
                  />
                  <Text type="normal" style={styles.grow}>
                    {choice.label}
                  </Text>
                </View>
              ))}
              <InputFieldWarning id="selectListPolicy" warn={warnOf('selectListPolicy')} />
              <InputDropdownV2
                id="selectTitleName"
                title={t('field.selectTitleName')}
                placeholder={t('input.placeholderSelect')}
                choice={titleChoices}
                value={titleValue}
                warn={warnOf('selectTitleName')}
                onSelect={({ val }) => {
                  setFieldValue('selectTitleName', val.id);
                  touch('selectTitleName');
                }}
                option={{ scrollViewRef, onBlur: () => touch('selectTitleName') }}
              />
              {values.selectTitleName === OTHER_TITLE
                ? textField('inputOtherTitle', t('field.inputOtherTitle'))
                : null}
              {textField('inputFirstName', t('field.inputFirstName'))}
              {textField('inputMiddleName', t('field.inputMiddleName'))}
              {textField('inputSurname', t('field.inputSurname'))}
              {textField('inputIdCard', t('field.inputIdCard'), { maxLength: 13 })}
              {isEnglish ? textField('inputPassport', t('field.inputPassport')) : null}
              <Text type="box-title-sub-2">{t('field.isCashValueInformationRequired')}</Text>
              <View style={styles.choices}>
                {radio(
                  'cash_value_yes',
                  t('field.yes'),
                  values.isCashValueInformationRequired,
                  () => setFieldValue('isCashValueInformationRequired', true),
                )}
                {radio('cash_value_no', t('field.no'), !values.isCashValueInformationRequired, () =>
                  setFieldValue('isCashValueInformationRequired', false),
                )}
              </View>
              {values.isCashValueInformationRequired ? (
                <InputDate
                  id="dateExpropriation"
                  title={t('field.dateExpropriation')}
                  value={values.dateExpropriation}
                  onChange={({ val }) => setFieldValue('dateExpropriation', val)}
                />
              ) : null}
              {isEnglish ? (
                <>
                  <Text type="box-title-sub-2">{t('forLanEng')}</Text>
                  <InputDropdownV2
                    id="selectCurrency"
                    title={t('field.selectCurrency')}
                    placeholder={t('input.placeholderSelect')}
                    choice={CURRENCY_CHOICES}
                    value={
                      values.selectCurrency === ''
                        ? null
                        : { id: values.selectCurrency, label: values.selectCurrency }
                    }
                    onSelect={({ val }) => setFieldValue('selectCurrency', val.id)}
                    option={{ scrollViewRef, showSearch: true }}
                  />
                </>
              ) : null}
            </View>
            <View style={styles.section}>
              <Text type="box-title-sub">{t('step2')}</Text>
              <WrapInputImage title={t('step2BoxTitle')} description={t('step2BoxDesc')}>
                {isEnglish ? (
                  <InputImage
                    id="imagePassport"
                    type="passport"
                    name={t('field.imagePassport')}
                    prevScreenName={route.name}
                    data={values.imagePassport}
                    callBack={receivePhotos('imagePassport')}
                  />
                ) : (
                  <InputImage
                    id="imageCitizenCard"
                    type="citizen_card"
                    name={t('field.imageCitizenCard')}
                    prevScreenName={route.name}
                    data={values.imageCitizenCard}
                    callBack={receivePhotos('imageCitizenCard')}
                  />
                )}
              </WrapInputImage>
            </View>
            <View style={styles.section}>
              <Text type="box-title-sub">{t('step3')}</Text>
              <View style={styles.choices}>
                {radio(
                  'delivery_email',
                  t('field.deliveryEmail'),
                  values.deliveryBy === 'email',
                  () => setFieldValue('deliveryBy', 'email'),
                )}
                {radio(
                  'delivery_post',
                  t('field.deliveryPost'),
                  values.deliveryBy === 'post',
                  pressMail,
                )}
              </View>
              {values.deliveryBy === 'email' ? (
                textField('inputEmailForDeliver', t('field.inputEmailForDeliver'), {
                  keyboardType: 'email-address',
                })
              ) : (
                <>
                  <InputTextV2
                    id="deliveryPost"
                    title={t('address.titlePrev')}
                    value={values.deliveryPost}
                    warn={warnOf('deliveryPost')}
                    option={{ notEdit: true, isLongText: true }}
                  />
                  <View style={styles.choice}>
                    <CheckBox
                      id="deliveryPostOtherFlag"
                      checked={values.deliveryPostOtherFlag}
                      accessibilityLabel={t('address.useOther')}
                      onPress={({ val }) => setFieldValue('deliveryPostOtherFlag', val)}
                    />
                    <Text type="normal" style={styles.grow}>
                      {t('address.useOther')}
                    </Text>
                  </View>
                  {values.deliveryPostOtherFlag ? (
                    <>
                      <Text type="box-title-sub-2">{t('address.title')}</Text>
                      {OTHER_ADDRESS_FIELDS.map(([field, label]) => (
                        <View key={field}>
                          {textField(
                            field,
                            t(label),
                            field === 'deliveryPostOtherPostalCode'
                              ? { keyboardType: 'number-pad', maxLength: 5 }
                              : {},
                          )}
                        </View>
                      ))}
                    </>
                  ) : null}
                </>
              )}
            </View>
          </ScreenScrollView>
          <Button id="next" size="submit" onPress={() => void next()}>
            {t('btn.next')}
          </Button>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 16, gap: 12 },
  section: { gap: 12, marginTop: 24 },
  choices: { flexDirection: 'row', gap: 24, flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
