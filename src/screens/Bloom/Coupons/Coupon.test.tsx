/*
 * Renders one coupon row with a fixed id and looks at what it draws: the picture or its
 * placeholder, the delete panel and the paging of the swipe. Each test passes just the campaign
 * fields it is about, so the picture choice depends on that test's input alone.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { BloomActiveCoupon } from '@/slices/bloomClub/bloomClubSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Coupon } from './Coupon';

/**
 * The given campaign fields are spread last, so they can override the id and title. The cast lets
 * a test pass a partial coupon.
 */
const coupon = (campaign: Record<string, unknown>): BloomActiveCoupon =>
  ({ id: 'CP1', points: 350, campaign: { id: 'BO1', title: 'กาแฟ', ...campaign } }) as never;

describe('a coupon row', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows no grey box when its campaign names no picture', async () => {
    await renderWithProviders(<Coupon item={coupon({})} />);
    const box = StyleSheet.flatten(screen.getByTestId('coupon_CP1_no_picture').props.style);
    expect(box).toMatchObject({ width: 78, height: 78 });
    // The placeholder keeps the 78-point square so the texts stay aligned, but has no ground.
    expect(box.backgroundColor).toBeUndefined();
  });

  it('shows the first picture its campaign names', async () => {
    await renderWithProviders(
      <Coupon item={coupon({ mobileThumbnail: 'https://cdn.example/t.png', mobileBanner: 'x' })} />,
    );
    expect(screen.queryByTestId('coupon_CP1_no_picture')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain('https://cdn.example/t.png');
  });

  it('draws the bin above "Delete" on the panel behind the card', async () => {
    await renderWithProviders(<Coupon item={coupon({})} />);
    expect(screen.getByTestId('coupon_CP1_bin')).toHaveProp('width', 17);
    expect(screen.getByTestId('coupon_CP1_bin')).toHaveProp('height', 21);
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s pages the row between closed and open: %s', async (os, isPaging) => {
    // Replaced before rendering because the row reads the platform while it renders;
    // `restoreAllMocks` puts it back.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithProviders(<Coupon item={coupon({})} />);
    expect(screen.getByTestId('coupon_row_CP1')).toHaveProp('pagingEnabled', isPaging);
  });
});
