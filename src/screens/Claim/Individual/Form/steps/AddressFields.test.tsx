/*
 * Drives the address fields through a host component that owns the form. It checks the delayed
 * clearing of dependent parts, the postal code that follows a sub-district, and that long text can
 * be typed. The host copies its values into a shared record, pick works a dropdown, and wait moves
 * the fake clock, so assertions read form values instead of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import type { ScrollView } from 'react-native';

import { useFormHandle } from '@/components/formAdapter';
import { store } from '@/core/store/store';
import { claimFillingIndivService } from '@/slices/claimFillingIndiv/claimFillingIndivService';
import type { AddressParts } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { AddressFields, CASCADE_DELAY_MS } from './AddressFields';
import { BANGKOK } from './addressTesting';

/**
 * A second province is needed so that the first test has something to switch to. It is picked by
 * code 50, but the form receives its name.
 */
const CITIES = [
  BANGKOK,
  {
    code: '50',
    name: 'Chiang Mai',
    districts: [{ code: '5001', name: 'Mueang', subDistricts: [] }],
  },
];

const { emptyForm } = claimFillingIndivService;

/**
 * Shared by all tests and not reset between them; each test renders a Host first, whose effect
 * overwrites the previous values.
 */
const seen: { latest: Partial<AddressParts> } = { latest: {} };

function Host({ initial }: { initial: AddressParts }) {
  const handle = useFormHandle<AddressParts>({ initialValues: initial });
  const { values } = handle;
  useEffect(() => {
    seen.latest = values;
  }, [values]);
  return <AddressFields handle={handle} scrollViewRef={createRef<ScrollView>()} />;
}

/**
 * Two names are needed because the test ids differ: the field is input_subDistrict while its sheet
 * uses dropdown_sub_district.
 */
const pick = async (field: string, sheet: string, id: string) => {
  await fireEvent.press(screen.getByTestId(`input_${field}`));
  await fireEvent.press(screen.getByTestId(`dropdown_${sheet}_item_${id}`));
};

// The cascade waits on the clock; a fake one keeps the test to the same steps on a busy machine.
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

afterEach(() => {
  jest.useRealTimers();
});

describe('the address fields', () => {
  beforeEach(() => {
    // Installed before the render, so timers started by the fields land on the fake clock.
    jest.useFakeTimers();
    // The current generic state is spread in, so the payload differs from it only in its cities.
    store.dispatch({
      type: 'generic/init/fulfilled',
      payload: { ...store.getState().generic, cities: CITIES },
    });
  });

  it('empties the district and sub-district a moment after another province, keeping the postal code', async () => {
    await renderWithProviders(
      <Host
        initial={{
          detail: '9/9',
          road: '',
          province: 'Bangkok',
          district: 'Pathum Wan',
          subDistrict: 'Lumphini',
          postalCode: '10330',
        }}
      />,
      { store },
    );
    await pick('province', 'province', '50');
    // The province changes at once, while the district keeps its old value until the timer fires.
    expect(seen.latest).toMatchObject({ province: 'Chiang Mai', district: 'Pathum Wan' });
    // With a delay of 350 ms this stops at 349, where nothing has been cleared; the single
    // millisecond that follows reaches 350 and fires the timer.
    await wait(CASCADE_DELAY_MS - 1);
    expect(seen.latest).toMatchObject({ district: 'Pathum Wan', subDistrict: 'Lumphini' });
    await wait(1);
    expect(seen.latest).toMatchObject({ district: '', subDistrict: '', postalCode: '10330' });
  });

  it('fills the postal code of the sub-district chosen', async () => {
    await renderWithProviders(
      <Host
        initial={{
          detail: '',
          road: '',
          province: 'Bangkok',
          district: 'Pathum Wan',
          subDistrict: '',
          postalCode: '',
        }}
      />,
      { store },
    );
    await pick('subDistrict', 'sub_district', '100101');
    await wait(CASCADE_DELAY_MS);
    // The name is stored on the pick itself, but the postal code comes from the picked item's raw
    // value after the delay.
    expect(seen.latest).toMatchObject({ subDistrict: 'Lumphini', postalCode: '10330' });
  });

  it('lets the house and road be typed past 50 characters, so their message can tell the limit', async () => {
    await renderWithProviders(<Host initial={emptyForm().contactAddress.otherData} />, { store });
    const long = 'x'.repeat(51);
    for (const field of ['detail', 'road']) {
      const input = screen.getByTestId(`input_${field}`);
      // changeText passes the text on without applying maxLength, so the prop is checked
      // separately. 51 characters is one past the limit.
      expect(input.props.maxLength).toBeGreaterThan(50);
      await fireEvent.changeText(input, long);
    }
    expect(seen.latest).toMatchObject({ detail: long, road: long });
  });
});
