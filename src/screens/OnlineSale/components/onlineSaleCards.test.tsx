/*
 * Checks the card size arithmetic as plain functions, then renders the cards and the category
 * heading with the app's providers and looks at what is on screen. The press test also reads the
 * list of dispatched actions that the render helper returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { OnlineSaleCategory } from '@/slices/onlineSale/onlineSaleTypes';

import { CardOther } from './CardOther';
import { CategoryHeading } from './CategoryHeading';
import { CardRecommendPattern1 } from './CardRecommendPattern1';
import {
  cardProductDrawnHeight,
  cardProductSize,
  cardRecommendPattern2Size,
} from './onlineSaleCardSizes';

describe('the card sizes', () => {
  // At 320 the product card is (320 - 48) / 2 = 136 wide, its image 272 / 4 = 68 high and its
  // record 68 + 112 = 180. Drawn, 180 + 16 = 196 is raised to the minimum of 205, whereas at 360
  // the sum 190 + 16 = 206 is just above it, so the two rows cover both sides of the limit.
  it.each([
    [
      320,
      { width: 136, imageHeight: 68, height: 180 },
      205,
      { width: 160, imageHeight: 80, height: 200 },
    ],
    [
      360,
      { width: 156, imageHeight: 78, height: 190 },
      206,
      { width: 180, imageHeight: 90, height: 210 },
    ],
  ])('at %s points wide', (screenWidth, product, drawn, pattern2) => {
    expect(cardProductSize(screenWidth)).toEqual(product);
    expect(cardProductDrawnHeight(cardProductSize(screenWidth))).toBe(drawn);
    expect(cardRecommendPattern2Size(screenWidth)).toEqual(pattern2);
  });
});

describe('the cards', () => {
  const props = {
    id: 'recommend_product_id_1',
    image: 'https://example.test/p.svg',
    title: 'Korvani Health Care',
    description: 'Inpatient cover',
    onPress: jest.fn(),
  };

  // An empty and an absent type name must both leave the line out, while the title is drawn in
  // each case.
  it.each([
    ['an empty', '', false],
    ['no', undefined, false],
    ['a', 'Health', true],
  ])('draws a type line for %s type name', async (_, typeName, isShown) => {
    await renderWithProviders(<CardRecommendPattern1 {...props} typeName={typeName} />);
    expect(screen.queryByText('Health') !== null).toBe(isShown);
    expect(screen.getByText('Korvani Health Care')).toBeTruthy();
  });

  it('logs the press before it opens the product', async () => {
    let loggedFirst = false;
    const { actions } = await renderWithProviders(
      <CardRecommendPattern1
        {...props}
        onPress={() => {
          // The actions are searched inside the handler, at the moment it runs. A search after the
          // press would also pass if the log entry came second.
          loggedFirst = actions.some(
            (action) => (action.payload as { btnID?: string })?.btnID === props.id,
          );
        }}
      />,
    );
    fireEvent.press(screen.getByTestId(props.id));
    expect(loggedFirst).toBe(true);
  });

  it.each([
    ['en', 'See more'],
    ['th', 'ดูเพิ่มเติม'],
  ] as const)('reads "See more" in %s', async (lang, text) => {
    await renderWithProviders(<CardOther id="cardOther" onPress={jest.fn()} />, { lang });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('a category heading', () => {
  it('asks for its icon ahead of the product pictures', async () => {
    // Only the fields this test sets are present, hence the cast; the empty product list is what
    // gives the (0) in the heading.
    const category = {
      iconCategory: 'https://cdn.example/dark.png',
      iconCategoryLight: 'https://cdn.example/light.png',
      products: [],
    } as unknown as OnlineSaleCategory;
    await renderWithProviders(<CategoryHeading category={category} name="Health" />);
    expect(screen.getByTestId('category_heading_icon_picture')).toHaveProp('priority', 'high');
    expect(screen.getByText('Health (0)')).toBeTruthy();
  });
});
