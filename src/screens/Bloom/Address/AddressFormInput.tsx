/*
 * Renders one address form whose dropdowns narrow each other: the chosen province decides the
 * districts, and the chosen district the sub-districts. A choice is stored at once, while the
 * fields that depend on it follow on a timer. Each change of a value is reported to the parent
 * together with the form handle, so the parent can read and submit the form without owning its
 * state. Refs give timers and effects the latest values.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { type FormHandle, fieldWarning, touchField, useFormHandle } from '@/components/formAdapter';
import { InputDropdown } from '@/components/InputDropdown';
import { InputText } from '@/components/InputText';
import { Text } from '@/components/Text';
import { genericSelect } from '@/core/slices/genericSlice';
import { useAppSelector } from '@/core/store/store';

import {
  type AddressFormValues,
  addressFormErrors,
  type CityRecord,
  EMPTY_ADDRESS,
} from './addressRules';
import { useTextsOf } from '@/i18n/textHandle';
import { inputAddressTexts } from '@/i18n/inputAddress';
import { inputWarningTexts } from '@/i18n/inputWarning';

/** A dependent field is emptied this long after its parent's choice. */
export const ADDRESS_FOLLOW_MS = 350;

export type AddressFormInputProps = {
  /** Heading above the form. */
  header?: string;
  /** Starting values, read once. */
  address?: Partial<AddressFormValues>;
  /** After the first render and every change: the values and the form's handle. */
  onChange: (values: AddressFormValues, form: FormHandle<AddressFormValues>) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
  /** Prefix of the field ids, so two forms on one screen keep their own test ids. */
  idPrefix?: string;
};

/** The Thai address form: province, then district, then sub-district, whose postal code follows. */
export function AddressFormInput({
  header,
  address,
  onChange,
  idPrefix = '',
}: AddressFormInputProps) {
  const { t } = useTextsOf([inputAddressTexts, inputWarningTexts]);
  const cities = useAppSelector(genericSelect.cities) as CityRecord[];
  // The caller may pass just some fields; those it leaves out start from `EMPTY_ADDRESS`.
  const form = useFormHandle<AddressFormValues>({
    initialValues: { ...EMPTY_ADDRESS, ...address },
    validate: (values) => addressFormErrors(values, t),
  });
  const values = { ...EMPTY_ADDRESS, ...form.values };
  // Keeps the newest `onChange` and form handle for the reporting effect, so a new callback or
  // handle does not itself cause a report.
  const latest = useRef({ onChange, form });
  // Has to stay above the reporting effect: effects run in the order they are declared, so the
  // report then uses this render's callback and handle.
  useEffect(() => {
    latest.current = { onChange, form };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears the timers on unmount, so no delayed write reaches a form that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const { detail, road, province, district, subDistrict, postalCode } = values;
  // Depends on the six strings and not on `values`, which is a new object on each render; with the
  // object as dependency the parent would get a report after every render, changed or not.
  useEffect(() => {
    latest.current.onChange(
      { detail, road, province, district, subDistrict, postalCode },
      latest.current.form,
    );
  }, [detail, road, province, district, subDistrict, postalCode]);

  // A timer fires long after the render that created it, so it reads the values through this ref
  // and not through the `values` it closed over.
  const current = useRef(values);
  useEffect(() => {
    current.current = values;
  });
  // A dependent field is emptied after its parent's choice; one chosen again meanwhile stays.
  const emptyLater = (fields: readonly (keyof AddressFormValues)[]) => {
    // Remembers what the dependent fields hold at the moment of the parent's choice, for the
    // comparison when the timer fires.
    const held = fields.map((field) => current.current[field]);
    timers.current.push(
      setTimeout(() => {
        fields.forEach((field, index) => {
          // With district A held, a new province empties the district after 350 ms if it is still
          // A; if the member has picked B in the meantime, B stays.
          if (current.current[field] === held[index]) form.setFieldValue(field, '');
        });
      }, ADDRESS_FOLLOW_MS),
    );
  };
  const setLater = (field: keyof AddressFormValues, value: string) => {
    timers.current.push(setTimeout(() => form.setFieldValue(field, value), ADDRESS_FOLLOW_MS));
  };

  // The form stores names, not codes, so the lookup goes by name. A name that is not in the list
  // gives empty options for the levels below it.
  const city = cities.find((entry) => entry.name === province);
  const districts = city?.districts ?? [];
  const subDistricts = districts.find((entry) => entry.name === district)?.subDistricts ?? [];
  const id = (field: keyof AddressFormValues) => `${idPrefix}${field}`;

  return (
    <View style={styles.form}>
      {header ? (
        <Text fontSize={16} fontWeight="bold">
          {header}
        </Text>
      ) : null}
      <InputText
        id={id('detail')}
        title={t('detail')}
        placeholder={t('detailPlaceholder50')}
        maxLength={50}
        value={detail}
        error={fieldWarning(form, 'detail')}
        onChangeText={({ val }) => form.setFieldValue('detail', val)}
        onBlur={() => touchField(form, 'detail')}
      />
      <InputText
        id={id('road')}
        title={t('road')}
        placeholder={t('detailPlaceholder50')}
        maxLength={50}
        value={road}
        error={fieldWarning(form, 'road')}
        onChangeText={({ val }) => form.setFieldValue('road', val)}
        onBlur={() => touchField(form, 'road')}
      />
      <InputDropdown
        id={id('province')}
        title={t('province')}
        placeholder={t('provincePlaceholder')}
        options={cities.map((entry) => ({ id: String(entry.code), label: entry.name }))}
        value={province}
        error={fieldWarning(form, 'province')}
        onBlur={() => touchField(form, 'province')}
        onChange={({ val }) => {
          form.setFieldValue('province', val.label);
          // Both lower levels are emptied, since neither belongs to the new province; a new
          // district empties the sub-district alone.
          emptyLater(['district', 'subDistrict']);
        }}
      />
      <InputDropdown
        id={id('district')}
        title={t('district')}
        placeholder={t('districtPlaceholder')}
        options={districts.map((entry) => ({ id: String(entry.code), label: entry.name }))}
        value={district}
        error={fieldWarning(form, 'district')}
        onBlur={() => touchField(form, 'district')}
        onChange={({ val }) => {
          form.setFieldValue('district', val.label);
          emptyLater(['subDistrict']);
        }}
      />
      <InputDropdown
        id={id('subDistrict')}
        title={t('subDistrict')}
        placeholder={t('subDistrictPlaceholder')}
        options={subDistricts.map((entry) => ({
          id: String(entry.code),
          label: entry.name,
          subLabel: entry.postalCode ?? '',
        }))}
        hideSubLabel
        value={subDistrict}
        error={fieldWarning(form, 'subDistrict')}
        onBlur={() => touchField(form, 'subDistrict')}
        onChange={({ val }) => {
          form.setFieldValue('subDistrict', val.label);
          // The postal code field is not editable, so this is where it gets its value after the
          // first render. It comes along as the option's `subLabel`, and an option without one
          // gives an empty code.
          setLater('postalCode', val.subLabel ?? '');
        }}
      />
      <InputText
        id={id('postalCode')}
        title={t('postalCode')}
        placeholder={t('postalCodePlaceholder')}
        value={postalCode}
        editable={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, width: '100%' },
});
