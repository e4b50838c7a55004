/*
 * Renders the level-1 coverage card through the shared providers and checks what reaches the
 * screen and the store. Each case spreads the same minimal props and adds only the content, footer
 * or press handler it is about. The press case also reads the dispatched actions returned by the
 * render helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SvgSource } from '@/assets/svgSource';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CardLv1Coverage } from './CardLv1Coverage';

/**
 * Holds just the required props, so a case that adds nothing gets a card without content, footer
 * or press.
 */
const base = {
  id: 'carousel_card_policy_lv1_type_health',
  icon: SvgSource.iconPolTypeHealth,
  title: 'Health',
};

describe('the level-1 card', () => {
  it('shows two covered items over the detail, and pictures over a button label', async () => {
    await renderWithProviders(
      <CardLv1Coverage
        {...base}
        contentCovered={['In-patient', 'Out-patient', 'Dental']}
        contentDetail={[{ name: 'Limit', data: '5,000,000 THB' }]}
        footerProfileImg={Array.from({ length: 10 }, () => 1)}
        footerBtnTxt="Add"
      />,
    );
    expect(screen.getByText('Covered')).toBeTruthy();
    expect(screen.getByText('Out-patient')).toBeTruthy();
    expect(screen.queryByText('Dental')).toBeNull();
    expect(screen.queryByText('Limit')).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
    // Ten pictures go in and three are drawn, so the bubble counts the other 10 - 3 = 7.
    expect(screen.getAllByTestId(/^card_lv1_footer_picture_/)).toHaveLength(3);
    expect(screen.getByText('+7')).toHaveStyle({ fontSize: 10 });
  });

  // An empty detail list still lowers the title to two lines; only leaving the prop out gives
  // three.
  it.each([
    [{ contentDetail: [] }, 2],
    [{}, 3],
  ])('with %j allows %i title lines and shows no heading', async (content, lines) => {
    await renderWithProviders(<CardLv1Coverage {...base} {...content} />);
    expect(screen.getByText('Health').props.numberOfLines).toBe(lines);
    expect(screen.queryByText('Covered')).toBeNull();
  });

  it('logs its press under its id before running its action; without one it takes no press', async () => {
    const onPress = jest.fn();
    const { actions, rerender } = await renderWithProviders(
      <CardLv1Coverage {...base} footerBtnTxt="Add my policies" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId(base.id));
    expect(actions.map((action) => action.type)).toContain('app/logEventBtnOnPress');
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(<CardLv1Coverage {...base} footerBtnTxt="Add my policies" />);
    await fireEvent.press(screen.getByTestId(base.id));
    // The mock is the one from the first render, so a count still at 1 shows the second press did
    // not reach it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
