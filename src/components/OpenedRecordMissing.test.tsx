/*
 * Presses the one button of the page for a record that is gone, in both languages, and checks that
 * it leads back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { OpenedRecordMissing } from './OpenedRecordMissing';

describe('the page of a record no longer kept', () => {
  it.each([
    ['en', 'Back'],
    ['th', 'ย้อนกลับ'],
  ] as const)('says in %s that its button goes back, and goes back', async (lang, label) => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
    await renderWithProviders(
      <OpenedRecordMissing id="SomeDetail" title="Detail" navigation={navigation as never} />,
      { lang },
    );
    // This id starts with the one the page gives its failure card, not with the page's own id.
    const button = screen.getByTestId('detail_not_found_reload');
    expect(button).toHaveTextContent(label);
    await fireEvent.press(button);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
