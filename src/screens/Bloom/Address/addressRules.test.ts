/*
 * Exercises the address rules as plain functions over a two-province list and one complete form,
 * with no store and no rendering. Lookups come first, then the records built from the form's
 * values, and last the whole save, whose update is fed into the check for a carried-over change.
 * The list and the form are shared by the cases, so editing either shifts the expected codes in
 * several of them; a case that needs other values spreads a copy.
 */
import {
  addressSave,
  buildShippingAddress,
  type CityRecord,
  getCityDetail,
  getDistrict,
  getSubDistrict,
  isCarriedOverSave,
  isSlotChanged,
  mailingAddressEntry,
  otherAddressEntry,
} from './addressRules';

/**
 * Province 10 and sub-district 100403 hold their codes as numbers and the other entries as text,
 * so a lookup that compared without converting both sides to text would miss them.
 */
const CITIES: CityRecord[] = [
  {
    code: 10,
    name: 'กรุงเทพมหานคร',
    districts: [
      {
        code: '1004',
        name: 'บางรัก',
        subDistricts: [
          { code: '100402', name: 'สีลม', postalCode: '10500' },
          { code: 100403, name: 'สุริยวงศ์', postalCode: '10500' },
        ],
      },
    ],
  },
  {
    code: '50',
    name: 'เชียงใหม่',
    districts: [
      {
        code: '5001',
        name: 'เมือง',
        subDistricts: [{ code: '500101', name: 'ศรีภูมิ', postalCode: '50200' }],
      },
    ],
  },
];

/**
 * The empty road shows how the builders differ: the redemption's address is trimmed to "99/1 Moo
 * 2", while the mailing and other entries keep the blank, "99/1 Moo 2 ".
 */
const FORM = {
  detail: '99/1 Moo 2',
  road: '',
  province: 'กรุงเทพมหานคร',
  district: 'บางรัก',
  subDistrict: 'สีลม',
  postalCode: '10500',
};

describe('address lookups', () => {
  // "เมืองเชียงใหม่" fails the search by name, then its prefix triggers a second search for
  // "เมือง", which gives 5001. The empty name counts as a code, so it never reaches that fallback.
  it.each([
    ['a district by name', 'กรุงเทพมหานคร', 'บางรัก', '1004'],
    ['a province code held as a number, asked as text', '10', '1004', '1004'],
    ['"เมือง…" not listed falls to the district "เมือง"', 'เชียงใหม่', 'เมืองเชียงใหม่', '5001'],
    ['a name neither listed nor "เมือง…"', 'เชียงใหม่', 'สันทราย', undefined],
    ['an empty name is a code and finds nothing', 'เชียงใหม่', '', undefined],
  ])('finds %s', (_, province, district, code) => {
    // A failed lookup returns null; the optional chaining turns it into the undefined that the
    // last two rows expect.
    expect(getDistrict(province, district, CITIES)?.code).toBe(code);
  });

  it('matches a numeric code against the same digits held as text', () => {
    expect(getSubDistrict('10', '1004', '100403', CITIES)?.name).toBe('สุริยวงศ์');
  });

  it('lets a sub-district code win over its name', () => {
    // The name สีลม alone would give 100402, but the fifth argument is looked up by code and gives
    // 100403. Codes stored as numbers come back as text.
    const detail = getCityDetail('กรุงเทพมหานคร', 'บางรัก', 'สีลม', CITIES, '100403');
    expect(detail).toEqual({
      city: { code: '10', name: 'กรุงเทพมหานคร' },
      district: { code: '1004', name: 'บางรัก' },
      subDistrict: { code: '100403', name: 'สุริยวงศ์' },
      postalCode: '10500',
    });
  });
});

describe('address records', () => {
  it('builds the shipping address of a redemption without a trailing blank for an empty road', () => {
    expect(buildShippingAddress(FORM)).toMatchObject({
      address: '99/1 Moo 2',
      address1: '99/1 Moo 2',
      address2: '',
      city: 'กรุงเทพมหานคร',
      administrativeArea: 'กรุงเทพมหานคร',
      locality: 'บางรัก',
      subdistrict: 'สีลม',
      zipCode: '10500',
      countryCode: 'TH',
      id: '',
    });
  });

  it('keeps the stored home number in the mailing address, not the mobile one', () => {
    const entry = mailingAddressEntry(
      FORM,
      { mobilePhoneNumber: '0810000001', homePhoneNumber: '021234567', email: 'a@example.com' },
      'C1',
      CITIES,
    );
    expect(entry).toMatchObject({
      homePhoneNumber: '021234567',
      mobilePhoneNumber: '0810000001',
      city: '10',
      district: '1004',
      subDistrict: '100402',
      provinceName: 'กรุงเทพมหานคร',
      address: '99/1 Moo 2 ',
      clientNumber: 'C1',
    });
  });

  // Slots are compared strictly on five fields, unlike the lookups, so 10500 and "10500" differ
  // here. A field absent on both sides counts as equal.
  it.each([
    ['no new section', { address1: 'a' }, undefined, false],
    ['an added address where nothing is stored', null, { address1: 'a' }, true],
    [
      'the same lines and codes',
      { address1: 'a', postalCode: '1' },
      { address1: 'a', postalCode: '1' },
      false,
    ],
    ['a code held as a number against text', { postalCode: 10500 }, { postalCode: '10500' }, true],
    ['another road', { address2: 'x' }, { address2: 'y' }, true],
  ])('counts a slot as changed: %s', (_, stored, next, changed) => {
    expect(isSlotChanged(stored, next)).toBe(changed);
  });

  it('carries the edited address id and the codes of the names', () => {
    expect(otherAddressEntry(FORM, 'SH1', 'C1', CITIES)).toMatchObject({
      id: 'SH1',
      address: '99/1 Moo 2 ',
      provinceCode: '10',
      cityCode: '10',
      districtCode: '1004',
      subDistrictCode: '100402',
      addressType: 'OA',
      type: 'other',
    });
  });
});

describe('saving the edited addresses', () => {
  // The form's first line is compared with the stored `address`, not with `address1`, which is why
  // the differing "99/1 Moo 2 old" does not count as a change.
  const STORED_MAILING = {
    address: '99/1 Moo 2',
    address1: '99/1 Moo 2 old',
    address2: '',
    subDistrictCode: '100402',
    districtCode: '1004',
    postalCode: '10500',
    homePhoneNumber: '021234567',
  };
  const mailingForm = { values: FORM, id: '', slot: 'mailingAddress' as const };

  it('finds nothing changed when the mailing form repeats the stored address', () => {
    const saved = addressSave([mailingForm], { mailing: STORED_MAILING }, 'C1', CITIES);
    expect(saved).toMatchObject({ isValid: true, isChanged: false });
  });

  it('counts an added address in an empty slot as a change, and an incomplete one as invalid', () => {
    // No stored first shipping address is passed in these saves, so a complete form in this slot
    // is a change whatever it holds.
    const added = {
      values: { ...FORM, detail: '7 Lane' },
      id: '',
      slot: 'shippingAddress' as const,
    };
    const saved = addressSave([mailingForm, added], { mailing: STORED_MAILING }, 'C1', CITIES);
    expect(saved.isChanged).toBe(true);
    expect(saved.update.shippingAddress).toMatchObject({ address1: '7 Lane', id: '' });
    // An incomplete form is left out of the update and only turns `isValid` false; the complete
    // mailing form beside it is still built.
    const half = { ...added, values: { ...added.values, subDistrict: '' } };
    expect(
      addressSave([mailingForm, half], { mailing: STORED_MAILING }, 'C1', CITIES).isValid,
    ).toBe(false);
  });

  it('sends a copied policy change without a code only when it is that same address', () => {
    const changed = { ...mailingForm, values: { ...FORM, road: 'Soi 9' } };
    const { update } = addressSave([changed], { mailing: STORED_MAILING }, 'C1', CITIES);
    // The spread makes a separate object, so the match has to rest on the compared fields and not
    // on identity.
    const carried = { value: { ...update.mailingAddress }, changeRef: 'PM-1' };
    expect(isCarriedOverSave(carried, update)).toBe(true);
    expect(isCarriedOverSave({ ...carried, changeRef: '' }, update)).toBe(false);
    const other = addressSave(
      [{ ...mailingForm, values: { ...FORM, road: 'Soi 10' } }],
      { mailing: STORED_MAILING },
      'C1',
      CITIES,
    ).update;
    expect(isCarriedOverSave(carried, other)).toBe(false);
    // The mailing address still matches here; the extra shipping section alone is enough to
    // refuse.
    expect(isCarriedOverSave(carried, { ...update, shippingAddress: { address1: 'x' } })).toBe(
      false,
    );
  });
});
