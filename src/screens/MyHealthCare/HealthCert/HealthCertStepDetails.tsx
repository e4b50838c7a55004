/*
 * Draws the first part of the certificate request: language, policies, the holder's name and ID
 * number, and whether the cash value is stated. Values are read from the form object the parent
 * owns, and presses and picks are handed back to it, so the next render shows the result. Three
 * answers open further inputs: English adds the passport and the currency, the "other" title adds
 * a free text, and asking for the cash value adds its date.
 */
import { View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import type { DropdownChoice } from '@/components/DropdownChoice';
import { InputDate } from '@/components/InputDate';
import { InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputFieldWarning } from '@/components/InputTextFrame';
import { Text } from '@/components/Text';
import { HEALTH_CERT_CURRENCIES, OTHER_TITLE } from '@/slices/telemed/healthCertService';

import {
  HealthCertRadio,
  HealthCertTextInput,
  healthCertStyles as styles,
} from './healthCertParts';
import type { ReqHealthCertForm } from './useReqHealthCertForm';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenMyHealthCareReqHealthCertTexts } from '@/i18n/screenMyHealthCareReqHealthCert';

/**
 * Built once when the module loads, so renders share the same array. The code is both id and label
 * and needs no translation, which is why this list can live outside the component while the title
 * choices come from the form.
 */
const CURRENCY_CHOICES: readonly DropdownChoice[] = HEALTH_CERT_CURRENCIES.map((code) => ({
  id: code,
  label: code,
}));

/** The first step: what the certificate shall state, and of whom. */
export function HealthCertStepDetails({ form }: { form: ReqHealthCertForm }) {
  const { t } = useTextsByKey(screenMyHealthCareReqHealthCertTexts);
  // `isEnglish` comes ready from the form and drives the language radios as well as the passport
  // and currency inputs, so these can't disagree within one render. `scrollViewRef` is only passed
  // on to the two dropdowns.
  const { values, isEnglish, setField, scrollViewRef } = form;
  // Policies are matched by id, not by object identity, so a tick still shows when the form holds
  // a different object for the same policy. Titles go through `selectTitle` and are shown from
  // `titleValue`, while the raw `selectTitleName` is compared with OTHER_TITLE to decide on the
  // extra input. An empty currency is handed over as null, not as a choice with a blank id and
  // label; a kept code is turned into a choice with that code in both places. Hiding an input here
  // writes nothing to the form, so unmounting alone doesn't clear its value.
  return (
    <View style={styles.section}>
      <Text type="box-title-sub">{t('step1')}</Text>
      <Text type="notes">{t('step1Remark')}</Text>
      <Text type="box-title-sub-2">{t('field.selectLangInCert')}</Text>
      <View style={styles.choices}>
        <HealthCertRadio
          id="lang_th"
          label={t('field.langTh')}
          isOn={!isEnglish}
          onPress={() => setField('selectLangInCert', 'th')}
        />
        <HealthCertRadio
          id="lang_en"
          label={t('field.langEn')}
          isOn={isEnglish}
          onPress={() => setField('selectLangInCert', 'en')}
        />
      </View>
      <Text type="box-title-sub-2">{t('field.selectListPolicy')}</Text>
      {form.policyChoices.map((choice) => (
        <View key={choice.id} style={styles.choice}>
          <CheckBox
            id={`policy_${choice.id}`}
            checked={values.selectListPolicy.some((entry) => entry.id === choice.id)}
            accessibilityLabel={choice.label}
            onPress={() => form.pressPolicy(choice)}
          />
          <Text type="normal" style={styles.grow}>
            {choice.label}
          </Text>
        </View>
      ))}
      <InputFieldWarning id="selectListPolicy" warn={form.warnOf('selectListPolicy')} />
      <InputDropdownV2
        id="selectTitleName"
        title={t('field.selectTitleName')}
        placeholder={t('input.placeholderSelect')}
        choice={form.titleChoices}
        value={form.titleValue}
        warn={form.warnOf('selectTitleName')}
        onSelect={({ val }) => form.selectTitle(val.id)}
        option={{ scrollViewRef, onBlur: () => form.touch('selectTitleName') }}
      />
      {values.selectTitleName === OTHER_TITLE ? (
        <HealthCertTextInput
          form={form}
          field="inputOtherTitle"
          title={t('field.inputOtherTitle')}
        />
      ) : null}
      <HealthCertTextInput form={form} field="inputFirstName" title={t('field.inputFirstName')} />
      <HealthCertTextInput form={form} field="inputMiddleName" title={t('field.inputMiddleName')} />
      <HealthCertTextInput form={form} field="inputSurname" title={t('field.inputSurname')} />
      <HealthCertTextInput
        form={form}
        field="inputIdCard"
        title={t('field.inputIdCard')}
        option={{ maxLength: 13 }}
      />
      {isEnglish ? (
        <HealthCertTextInput form={form} field="inputPassport" title={t('field.inputPassport')} />
      ) : null}
      <Text type="box-title-sub-2">{t('field.isCashValueInformationRequired')}</Text>
      <View style={styles.choices}>
        <HealthCertRadio
          id="cash_value_yes"
          label={t('field.yes')}
          isOn={values.isCashValueInformationRequired}
          onPress={() => setField('isCashValueInformationRequired', true)}
        />
        <HealthCertRadio
          id="cash_value_no"
          label={t('field.no')}
          isOn={!values.isCashValueInformationRequired}
          onPress={() => setField('isCashValueInformationRequired', false)}
        />
      </View>
      {values.isCashValueInformationRequired ? (
        <InputDate
          id="dateExpropriation"
          title={t('field.dateExpropriation')}
          value={values.dateExpropriation}
          onChange={({ val }) => setField('dateExpropriation', val)}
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
            onSelect={({ val }) => setField('selectCurrency', val.id)}
            option={{ scrollViewRef, showSearch: true }}
          />
        </>
      ) : null}
    </View>
  );
}
