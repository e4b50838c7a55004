import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenDetail } from './ScreenDetail';
import { vitaPalette } from './vitaPalette';

const bodyColour = () => {
  const style = [screen.getByTestId('frame_body').props.style].flat(Infinity) as Record<
    string,
    unknown
  >[];
  return Object.assign({}, ...style.filter(Boolean)) as Record<string, unknown>;
};

describe('the programme frame', () => {
  it('draws the title, the gradient content and the body in the tone, and runs the given back action only', async () => {
    const back = jest.fn();
    await renderWithProviders(
      <ScreenDetail
        id="frame"
        forceTone="dark"
        headerTitle="Activity History"
        onPressBackScreen={back}
        contentOnLinearGradient={<Text>on the gradient</Text>}
        contentOnBlack={<Text>the body</Text>}
      />,
    );
    expect(screen.getByText('Activity History')).toBeTruthy();
    expect(screen.getByText('on the gradient')).toBeTruthy();
    expect(screen.getByText('the body')).toBeTruthy();
    expect(bodyColour().backgroundColor).toBe(vitaPalette.darkGray);
    expect(bodyColour().borderTopLeftRadius).toBe(24);
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', vitaPalette.white1],
    ['dark', vitaPalette.darkGray],
  ] as const)('a %s body is %s', async (tone, colour) => {
    await renderWithProviders(<ScreenDetail id="frame" forceTone={tone} contentOnBlack={null} />);
    expect(bodyColour().backgroundColor).toBe(colour);
  });

  it('shows the loading layer when asked', async () => {
    await renderWithProviders(<ScreenDetail id="frame" forceTone="dark" enableLoading />);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
  });

  it('without a header draws neither title bar nor gradient content, only the body', async () => {
    await renderWithProviders(
      <ScreenDetail
        id="frame"
        forceTone="dark"
        isHideHeader
        headerTitle="Hidden"
        contentOnLinearGradient={<Text>on the gradient</Text>}
        contentOnBlack={<Text>the body</Text>}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('on the gradient')).toBeNull();
    expect(screen.getByText('the body')).toBeTruthy();
    expect(bodyColour().borderTopLeftRadius).toBe(0);
  });
});
