import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { LanguageCode } from '@/i18n';
import { inputWarning } from '@/i18n/inputWarning';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { ScreenSitemapComponentInput } from './ScreenSitemapComponentInput';

const warn = inputWarning.en;
const entry = (id: string) => screen.getByTestId(`input_${id}`);
const submit = async () => {
  await fireEvent.press(screen.getByTestId('screen_footer_btn_submit'));
  await act(async () => undefined);
};
/** Types into a field as a user does: focus, text, leave. */
const fill = async (id: string, text: string) => {
  await fireEvent(entry(id), 'focus');
  await fireEvent.changeText(entry(id), text);
  await fireEvent(entry(id), 'blur', { nativeEvent: {} });
  await act(async () => undefined);
};

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
const warningOf = (id: string) => screen.queryByTestId(`input_${id}_warning`);

/** Opens an empty date field's calendar, which shows years, and pages back to `year`. */
const openAtYear = async (id: string, year: number) => {
  await press(`input_${id}_open`);
  for (let page = 0; page < 20 && !screen.queryByTestId(`year_${year}`); page += 1) {
    await press('calendar_btn_prev');
  }
};

/** Picks a date in the calendar sheet as a user does: year page, year, month, day. */
const pickDate = async (id: string, [day, month, year]: [string, string, number]) => {
  await openAtYear(id, year);
  await press(`year_${year}`);
  await press(`month_${Number(month)}`);
  await press(`${day}/${month}/${year}`);
};

/** Picks a time in the time picker: an hour, a minute, confirm. */
const pickTime = async (picker: string, hour: string, minute: string) => {
  await press(`${picker}_hour_${hour}`);
  await press(`${picker}_minute_${minute}`);
  await press(`${picker}_btn_confirm`);
};

beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the input test screen', () => {
  it('warns about a field only once it has been left', async () => {
    await renderWithProviders(<ScreenSitemapComponentInput />);
    expect(screen.queryByText(warn.required)).toBeNull();

    await fill('email', 'somchai@');
    expect(screen.getByText(warn.emailFormatIsIncorrect)).toBeTruthy();
    // Only the field that was left warns.
    expect(screen.queryByText(warn.required)).toBeNull();

    // A field already left is checked again as the user corrects it.
    await fireEvent.changeText(entry('email'), 'somchai@example.com');
    await act(async () => undefined);
    expect(screen.queryByText(warn.emailFormatIsIncorrect)).toBeNull();

    await fill('phone', '12345');
    expect(screen.getByText(warn.phoneFormatIsIncorrect)).toBeTruthy();
  });

  it('counts a GA field left with only "G-A" as not filled in', async () => {
    await renderWithProviders(<ScreenSitemapComponentInput />);
    await fireEvent(entry('gaNo'), 'focus');
    expect(entry('gaNo').props.value).toBe('G-A');
    await fireEvent(entry('gaNo'), 'blur', { nativeEvent: {} });
    await act(async () => undefined);
    expect(within(screen.getByTestId('input_gaNo_warning')).getByText(warn.required)).toBeTruthy();
  });

  it('on submit shows every warning and no values', async () => {
    await renderWithProviders(<ScreenSitemapComponentInput />);
    await submit();
    expect(screen.getAllByText(warn.required)).toHaveLength(10);
    for (const id of ['dateOfBirth', 'callTime', 'province', 'interests']) {
      expect(
        within(screen.getByTestId(`input_${id}_warning`)).getByText(warn.required),
      ).toBeTruthy();
    }
    expect(screen.getByText(warn.notCheckConsent)).toBeTruthy();
    expect(screen.queryByTestId('sitemap_input_submitted')).toBeNull();
  });

  it('submits the typed values once every field passes', async () => {
    await renderWithProviders(<ScreenSitemapComponentInput />);
    await fill('fullName', 'Somchai Jaidee');
    await fill('email', 'somchai@example.com');
    await fill('phone', '0812345678');
    await fill('password', 'Secret@123');
    await fireEvent(entry('gaNo'), 'focus');
    for (const digit of '123456789012345') {
      const typed = `${String(entry('gaNo').props.value)}${digit}`;
      await fireEvent.changeText(entry('gaNo'), typed);
    }
    await fireEvent(entry('gaNo'), 'blur', { nativeEvent: {} });
    await pickDate('dateOfBirth', ['15', '06', 1990]);
    expect(entry('dateOfBirth').props.value).toBe('15/06/1990');
    await press('input_callTime_open');
    await pickTime('time_picker_call_time', '08', '05');
    await press('input_province');
    await press('dropdown_province_item_phuket');
    await press('input_interests');
    await press('dropdown_interests_item_health');
    await press('dropdown_interests_item_savings');
    await press('dropdown_interests_btn_done');
    await fireEvent.press(screen.getByTestId('radio_email'));
    await fireEvent.press(screen.getByLabelText('I agree to be contacted about my policies'));
    await submit();

    const submitted = within(screen.getByTestId('sitemap_input_submitted'));
    expect(submitted.getByText('Somchai Jaidee')).toBeTruthy();
    expect(submitted.getByText('somchai@example.com')).toBeTruthy();
    expect(submitted.getByText('0812345678')).toBeTruthy();
    expect(submitted.getByText('G-A12-3456-E7890123-45')).toBeTruthy();
    expect(submitted.getByText('15/06/1990')).toBeTruthy();
    expect(submitted.getByText('08:05')).toBeTruthy();
    expect(submitted.getByText('Phuket')).toBeTruthy();
    expect(submitted.getByText('Health insurance, Savings')).toBeTruthy();
    expect(submitted.getByText('Yes')).toBeTruthy();
    // The password is never shown back.
    expect(submitted.queryByText('Secret@123')).toBeNull();
    expect(submitted.getByText('••••••••••')).toBeTruthy();
    expect(screen.queryByText(warn.required)).toBeNull();
  });

  it('warns about a picker field left without a choice, and clears it once one is taken', async () => {
    await renderWithProviders(<ScreenSitemapComponentInput />);

    // The calendar closed beside the sheet, the time picker cancelled, a sheet closed empty.
    await press('input_dateOfBirth_open');
    expect(screen.getByTestId('modal_input_date_date_of_birth')).toBeTruthy();
    await press('modal_input_date_date_of_birth_backdrop');
    await press('input_callTime_open');
    await press('time_picker_call_time_btn_cancel');
    await press('input_province');
    await press('dropdown_province_backdrop');
    for (const id of ['dateOfBirth', 'callTime', 'province']) {
      expect(
        within(screen.getByTestId(`input_${id}_warning`)).getByText(warn.required),
      ).toBeTruthy();
    }
    // Choices made in a multiple choice count only once the sheet is left.
    await press('input_interests');
    await press('dropdown_interests_btn_select_all');
    expect(warningOf('interests')).toBeNull();
    await press('dropdown_interests_btn_done');
    expect(warningOf('interests')).toBeNull();
    expect(screen.getByTestId('input_interests')).toHaveTextContent(
      'Health insurance, Life insurance, Savings, Investment-linked insurance',
    );

    // A single choice leaves the field first, then takes the value: the warning goes.
    await press('input_province');
    await press('dropdown_province_item_bangkok');
    expect(warningOf('province')).toBeNull();
    await press('input_callTime_open');
    await pickTime('time_picker_call_time', '14', '30');
    expect(warningOf('callTime')).toBeNull();
    await pickDate('dateOfBirth', ['01', '02', 2000]);
    expect(warningOf('dateOfBirth')).toBeNull();
  });

  it('narrows the provinces by the search text', async () => {
    await renderWithProviders(<ScreenSitemapComponentInput />);
    await press('input_province');
    expect(screen.getByTestId('input_province_search').props.placeholder).toBe('Search provinces');
    await fireEvent.changeText(screen.getByTestId('input_province_search'), 'chiang');
    expect(screen.getByTestId('dropdown_province_item_chiang_mai')).toBeTruthy();
    expect(screen.getByTestId('dropdown_province_item_chiang_rai')).toBeTruthy();
    expect(screen.queryByTestId('dropdown_province_item_bangkok')).toBeNull();
    await press('dropdown_province_item_chiang_rai');
    expect(screen.getByTestId('input_province')).toHaveTextContent('Chiang Rai');
  });

  it.each<{ lang: LanguageCode; year: string; search: string; province: string }>([
    { lang: 'en', year: '1990', search: 'chiang', province: 'Chiang Mai' },
    { lang: 'th', year: '2533', search: 'เชียง', province: 'เชียงใหม่' },
  ])(
    'in $lang shows the year $year and submits the Gregorian date',
    async ({ lang, year, search, province }) => {
      await renderWithProviders(<ScreenSitemapComponentInput />, { lang });
      await openAtYear('dateOfBirth', 1990);
      expect(screen.getByTestId('year_1990')).toHaveTextContent(year);
      await press('year_1990');
      await press('month_6');
      await press('15/06/1990');
      expect(entry('dateOfBirth').props.value).toBe(`15/06/${year}`);

      await fill('fullName', 'Somchai Jaidee');
      await fill('email', 'somchai@example.com');
      await fill('phone', '0812345678');
      await fill('password', 'Secret@123');
      await fireEvent(entry('gaNo'), 'focus');
      await fireEvent.changeText(entry('gaNo'), 'G-A12-3456-E7890123-45');
      await fireEvent(entry('gaNo'), 'blur', { nativeEvent: {} });
      await press('input_callTime_open');
      await pickTime('time_picker_call_time', '23', '59');
      await press('input_province');
      await fireEvent.changeText(screen.getByTestId('input_province_search'), search);
      await press('dropdown_province_item_chiang_mai');
      await press('input_interests');
      await press('dropdown_interests_item_life');
      await press('dropdown_interests_btn_done');
      await press('radio_phone');
      await fireEvent.press(screen.getByRole('checkbox'));
      await submit();

      const submitted = within(screen.getByTestId('sitemap_input_submitted'));
      expect(submitted.getByText('15/06/1990')).toBeTruthy();
      expect(submitted.getByText('23:59')).toBeTruthy();
      expect(submitted.getByText(province)).toBeTruthy();
    },
  );

  it('speaks Thai', async () => {
    await renderWithProviders(<ScreenSitemapComponentInput />, { lang: 'th', tone: 'light' });
    await submit();
    expect(screen.getAllByText(inputWarning.th.required).length).toBeGreaterThan(0);
    expect(screen.getByText('ส่งข้อมูล')).toBeTruthy();
  });
});
