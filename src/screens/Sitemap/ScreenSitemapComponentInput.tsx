import { createRef, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import type { DropdownChoice } from '@/components/DropdownChoice';
import { Form, type FormErrors, useFormHandle } from '@/components/Form';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputDropdownMapping, InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputGroupPolicyNo, InputTextMapping as GaMapping } from '@/components/InputGroupPolicyNo';
import { InputPreview, type PreviewRow } from '@/components/InputPreview';
import { InputText } from '@/components/InputText';
import { InputFieldWarning } from '@/components/InputTextFrame';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { InputTime, InputTimeMapping } from '@/components/InputTime';
import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { type ScreenV2Navigation, ScreenV2 } from '@/components/ScreenV2';
import { Text } from '@/components/Text';
import { useScreen } from '@/components/useScreen';
import { screenName } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { sitemapComponentInput } from '@/i18n/sitemapComponentInput';
import { emailWarningKey, isFieldEmpty, validators } from '@/utils/validators';

registerTranslations('sitemapComponentInput', sitemapComponentInput);

/** The showcase form's fields. */
export type InputShowcaseValues = {
  fullName: string;
  email: string;
  phone: string;
  password: string;
  gaNo: string;
  /** "DD/MM/YYYY" with the Gregorian year, as the calendar stores it. */
  dateOfBirth: string;
  /** "HH:mm". */
  callTime: string;
  /** A single choice: null until one is taken. */
  province: DropdownChoice | null;
  /** A multiple choice: the form starts it with a list, which is what makes it one. */
  interests: DropdownChoice[];
  contact: string;
  consent: boolean;
};

const INITIAL_VALUES: InputShowcaseValues = {
  fullName: '',
  email: '',
  phone: '',
  password: '',
  gaNo: '',
  dateOfBirth: '',
  callTime: '',
  province: null,
  interests: [],
  contact: '',
  consent: false,
};

type Warn = (key: string) => string;

/** The showcase's checks, in the order the app's forms apply them; texts of "inputWarning". */
export function validateInputShowcase(values: InputShowcaseValues, warn: Warn): FormErrors {
  const errors: Record<string, string> = {};
  if (isFieldEmpty(values.fullName)) errors.fullName = warn('required');
  const emailKey = emailWarningKey(values.email);
  if (emailKey) errors.email = warn(emailKey);
  if (isFieldEmpty(values.phone)) errors.phone = warn('required');
  else if (validators.phoneFormatIsIncorrect(values.phone))
    errors.phone = warn('phoneFormatIsIncorrect');
  if (isFieldEmpty(values.password)) errors.password = warn('required');
  if (isFieldEmpty(values.gaNo, { isGa: true })) errors.gaNo = warn('required');
  else if (!validators.isGa(values.gaNo)) errors.gaNo = warn('gaIncorrect');
  if (isFieldEmpty(values.dateOfBirth)) errors.dateOfBirth = warn('required');
  if (isFieldEmpty(values.callTime)) errors.callTime = warn('required');
  if (!values.province) errors.province = warn('required');
  if (values.interests.length === 0) errors.interests = warn('required');
  if (values.contact === '') errors.contact = warn('required');
  if (!values.consent) errors.consent = warn('notCheckConsent');
  return errors;
}

type Translate = (key: string) => string;

// Choice ids stay the same in both languages; only the labels follow the language.
const PROVINCES = [
  ['bangkok', 'provinceBangkok'],
  ['chiang_mai', 'provinceChiangMai'],
  ['chiang_rai', 'provinceChiangRai'],
  ['chon_buri', 'provinceChonBuri'],
  ['khon_kaen', 'provinceKhonKaen'],
  ['nakhon_ratchasima', 'provinceNakhonRatchasima'],
  ['phuket', 'provincePhuket'],
  ['songkhla', 'provinceSongkhla'],
] as const;

const INTERESTS = [
  ['health', 'interestHealth'],
  ['life', 'interestLife'],
  ['savings', 'interestSavings'],
  ['investment', 'interestInvestment'],
] as const;

const choicesOf = (
  entries: readonly (readonly [string, string])[],
  t: Translate,
): DropdownChoice[] => entries.map(([id, key]) => ({ id, label: t(key) }));

type Props = { navigation?: ScreenV2Navigation };

/** The developer sitemap's input test screen: a small form of the kit's fields and controls. */
export function ScreenSitemapComponentInput({ navigation }: Props) {
  const { t } = useTranslation('sitemapComponentInput');
  const { t: tWarn } = useTranslation('inputWarning');
  const layout = useScreen();
  // A ref object made once; the fields read it only when they gain focus.
  const [scrollView] = useState(() => createRef<ScrollView>());
  const [submitted, setSubmitted] = useState<InputShowcaseValues | null>(null);
  // Nobody is born later than today; one value for the screen's life keeps the calendar steady.
  const [today] = useState(() => new Date());
  const provinces = useMemo(() => choicesOf(PROVINCES, t), [t]);
  const interests = useMemo(() => choicesOf(INTERESTS, t), [t]);

  const form = useFormHandle<InputShowcaseValues>({
    initialValues: INITIAL_VALUES,
    validate: (values) => validateInputShowcase(values, (key) => tWarn(key)),
  });
  const { values, touched, errors, setFieldValue, setTouched } = form;

  const chooseContact = useCallback(
    (id: string) => {
      setFieldValue('contact', id);
      setTouched({ ...touched, contact: true });
    },
    [setFieldValue, setTouched, touched],
  );

  const submit = form.handleSubmit((typed) => setSubmitted(typed));

  const preview: PreviewRow[] = submitted
    ? [
        { title: t('fullName'), val: submitted.fullName },
        { title: t('email'), val: submitted.email },
        { title: t('phone'), val: submitted.phone },
        // A password is never shown back, not even on a test screen.
        { title: t('password'), val: '•'.repeat(submitted.password.length) },
        { title: t('gaNo'), val: submitted.gaNo },
        // The stored text, Gregorian year and all, whatever the language shows in the field.
        { title: t('dateOfBirth'), val: submitted.dateOfBirth },
        { title: t('callTime'), val: submitted.callTime },
        { title: t('province'), val: submitted.province?.label ?? '' },
        {
          title: t('interests'),
          val: submitted.interests.map((choice) => choice.label).join(', '),
        },
        {
          title: t('contact'),
          val: submitted.contact === 'phone' ? t('contactPhone') : t('contactEmail'),
        },
        { title: t('consent'), val: submitted.consent ? t('yes') : t('no') },
      ]
    : [];

  return (
    <ScreenV2 id={screenName.Sitemap.Component.Input} navigation={navigation}>
      <ScreenV2.Header title={t('title')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
        <ScreenScrollView scrollViewRef={scrollView} hasPaddingHorizontal>
          <Form handle={form} scrollViewRef={scrollView}>
            <InputText id="fullName" title={t('fullName')} placeholder={t('fullNamePlaceholder')} />
            <InputTextV2
              title={t('email')}
              placeholder={t('emailPlaceholder')}
              {...InputTextMapping('email', form, {
                scrollViewRef: scrollView,
                inputMode: 'email',
              })}
            />
            <InputTextV2
              title={t('phone')}
              placeholder={t('phonePlaceholder')}
              {...InputTextMapping('phone', form, {
                scrollViewRef: scrollView,
                inputMode: 'numeric',
                keyboardType: 'number-pad',
                maxLength: 10,
              })}
            />
            <InputTextV2
              title={t('password')}
              {...InputTextMapping('password', form, {
                scrollViewRef: scrollView,
                secureTextEntry: true,
              })}
            />
            <InputGroupPolicyNo
              title={t('gaNo')}
              {...GaMapping('gaNo', form, { scrollViewRef: scrollView })}
            />
            <InputDate
              title={t('dateOfBirth')}
              placeholder={t('dateOfBirthPlaceholder')}
              {...InputDateMapping('dateOfBirth', form, {
                scrollViewRef: scrollView,
                maximumDate: today,
                // The showcase shows the open month and day that a date of birth may have.
                isUnknownDob: true,
              })}
            />
            <InputTime
              title={t('callTime')}
              placeholder={t('callTimePlaceholder')}
              {...InputTimeMapping('callTime', form, { scrollViewRef: scrollView })}
            />
            <InputDropdownV2
              title={t('province')}
              placeholder={t('provincePlaceholder')}
              placeholderModal={t('provinceSearch')}
              choice={provinces}
              {...InputDropdownMapping('province', form, {
                scrollViewRef: scrollView,
                showSearch: true,
              })}
            />
            <InputDropdownV2
              title={t('interests')}
              placeholder={t('interestsPlaceholder')}
              choice={interests}
              {...InputDropdownMapping('interests', form, { scrollViewRef: scrollView })}
            />
            <View style={styles.group}>
              <Text fontSize={14} fontWeight="normal">
                {t('contact')}
              </Text>
              <GroupSelectCircle
                data={[
                  { id: 'phone', text: t('contactPhone') },
                  { id: 'email', text: t('contactEmail') },
                ]}
                activeId={values.contact}
                onPress={chooseContact}
              />
              <InputFieldWarning id="contact" warn={touched.contact ? errors.contact : ''} />
            </View>
            <View style={styles.group}>
              <View style={styles.consentRow}>
                <CheckBox
                  id="consent"
                  checked={values.consent}
                  accessibilityLabel={t('consent')}
                  onPress={({ val }) => {
                    setFieldValue('consent', val);
                    setTouched({ ...touched, consent: true });
                  }}
                />
                <Text style={styles.consentText}>{t('consent')}</Text>
              </View>
              <InputFieldWarning id="consent" warn={touched.consent ? errors.consent : ''} />
            </View>
            {submitted ? (
              <View style={styles.group} testID="sitemap_input_submitted">
                <Text fontSize={16} fontWeight="bold">
                  {t('submitted')}
                </Text>
                <InputPreview data={preview} />
              </View>
            ) : null}
          </Form>
        </ScreenScrollView>
      </ScreenV2.Content>
      <ScreenV2.Footer onLayout={layout.onLayoutFooter}>
        <ScreenFooterButton id="submit" text={t('submit')} onPress={() => void submit()} />
      </ScreenV2.Footer>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  consentText: { flex: 1 },
});
