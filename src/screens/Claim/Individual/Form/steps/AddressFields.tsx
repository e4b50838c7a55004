import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { DropdownChoice } from '@/components/DropdownChoice';
import { fieldWarning, type FormHandle, touchField } from '@/components/formAdapter';
import { InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { genericSelect } from '@/core/slices/genericSlice';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { inputAddressTexts } from '@/i18n/inputAddress';
import type { AddressParts } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import { addressChoices } from './stepRules';
import { useTextsByKey } from '@/i18n/textHandle';

/** The dependent fields wait for the sheet to close before they change. */
export const CASCADE_DELAY_MS = 350;

type AddressFieldsProps<V extends AddressParts> = {
  handle: FormHandle<V>;
  scrollViewRef: RefObject<ScrollView | null>;
};

type AddressDropdownProps = {
  id: 'province' | 'district' | 'subDistrict';
  handle: FormHandle<AddressParts>;
  choice: DropdownChoice[];
  value: DropdownChoice | null;
  scrollViewRef: RefObject<ScrollView | null>;
  onPick: (picked: DropdownChoice) => void;
};

/** One master-data choice of the address: its name is kept, and `onPick` clears what follows. */
function AddressDropdown({
  id,
  handle,
  choice,
  value,
  scrollViewRef,
  onPick,
}: AddressDropdownProps) {
  const { t } = useTextsByKey(inputAddressTexts);
  return (
    <InputDropdownV2
      id={id}
      title={t(id)}
      placeholder={t(`${id}Placeholder`)}
      choice={choice}
      value={value}
      warn={fieldWarning(handle, id) ?? ''}
      onSelect={({ val }) => {
        handle.setFieldValue(id, val.label);
        onPick(val);
      }}
      option={{ scrollViewRef, onBlur: () => touchField(handle, id) }}
    />
  );
}

/**
 * The parts of a Thai address: house and road typed, then province, district and sub-district
 * chosen from the master data (their names are kept), and the postal code that comes with the
 * sub-district. A choice clears what depends on it a moment later.
 */
export function AddressFields<V extends AddressParts>({
  handle,
  scrollViewRef,
}: AddressFieldsProps<V>) {
  const { t } = useTexts(inputAddressTexts);
  const cities = useAppSelector(genericSelect.cities);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const parts = handle.values as AddressParts;
  const { provinces, districts, subDistricts, chosen } = addressChoices(cities, parts);
  // A part typed too long is told by its message, not cut short as it is typed.
  const text = { scrollViewRef };

  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, CASCADE_DELAY_MS));
  };
  const fields = handle as unknown as FormHandle<AddressParts>;

  return (
    <>
      <InputTextV2
        {...InputTextMapping('detail', handle, text)}
        title={t('detail')}
        placeholder={t('detailPlaceholder')}
      />
      <InputTextV2
        {...InputTextMapping('road', handle, text)}
        title={t('road')}
        placeholder={t('roadPlaceholder')}
      />
      <AddressDropdown
        id="province"
        handle={fields}
        choice={provinces}
        value={chosen.province}
        scrollViewRef={scrollViewRef}
        onPick={() =>
          later(() => {
            handle.setFieldValue('district', '');
            handle.setFieldValue('subDistrict', '');
          })
        }
      />
      <AddressDropdown
        id="district"
        handle={fields}
        choice={districts}
        value={chosen.district}
        scrollViewRef={scrollViewRef}
        onPick={() => later(() => handle.setFieldValue('subDistrict', ''))}
      />
      <AddressDropdown
        id="subDistrict"
        handle={fields}
        choice={subDistricts}
        value={chosen.subDistrict}
        scrollViewRef={scrollViewRef}
        onPick={(picked) =>
          later(() => handle.setFieldValue('postalCode', String(picked.raw ?? '')))
        }
      />
      <InputTextV2
        {...InputTextMapping('postalCode', handle, { scrollViewRef, notEdit: true })}
        title={t('postalCode')}
        placeholder={t('postalCodePlaceholder')}
      />
    </>
  );
}
