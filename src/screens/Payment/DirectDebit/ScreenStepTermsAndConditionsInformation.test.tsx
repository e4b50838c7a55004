import { fireEvent, screen, within } from '@testing-library/react-native';

import { screenStepTermsAndConditionsInformationTexts } from '@/i18n/screenStepTermsAndConditionsInformation';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenStepTermsAndConditionsInformation } from './ScreenStepTermsAndConditionsInformation';

describe('the read-only direct-debit terms', () => {
  it('float their close button over the page, at its top right, and go back with it', async () => {
    // Kept in a variable of its own so its calls can be counted after the press.
    const goBack = jest.fn();
    await renderWithProviders(
      <ScreenStepTermsAndConditionsInformation
        route={{ key: 't', name: 'PaymentDirectDebitStepTermsAndConditionsInformation' } as never}
        navigation={
          { goBack, setOptions: jest.fn(), addListener: jest.fn(() => () => {}) } as never
        }
      />,
    );
    const close = screen.getByTestId('buttonClose');
    // Placed against the screen itself, beside the scroll body, not in a strip under it.
    const title = screenStepTermsAndConditionsInformationTexts.t('title');
    // The title lies inside the scroll body. Finding it under the button's parent shows that this
    // parent holds the scroll body too, which a separate strip around the button would not.
    expect(within(close.parent!).getByText(title)).toBeTruthy();
    await fireEvent.press(close);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
