/*
 * Calls openProductLink with good, missing and refused links and checks where each one ends up: at
 * the in-app web view, or as a refusal among the analytics records. Navigation is replaced by a
 * spy and opened links are recorded, so no real screen or page opens.
 */
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';

import { recordOpenedLinks } from '../../../test/fakeLinking';
import { openProductLink } from './openProductLink';

const opened = recordOpenedLinks();

let navigate: jest.SpyInstance;
beforeEach(() => {
  resetAnalyticsForTests();
  navigate = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the refusal events out of all analytics records; the reset before each test keeps earlier
 * ones from being counted.
 */
const refusals = () =>
  getAnalyticsRecordsForTests().filter(
    (record) => record.kind === 'event' && record.name === 'catch_open_link',
  );

describe('a product’s sale link from the back end', () => {
  it('opens a secure sale page in the in-app web view', async () => {
    openProductLink('https://shop.korvani.example/sale/term-life');
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigate).toHaveBeenCalledWith(screenName.Common.WebView, {
      url: 'https://shop.korvani.example/sale/term-life',
      forceCloseInBtnBack: undefined,
    });
    expect(refusals()).toEqual([]);
  });

  it('shows the web view’s cannot-open state for a product without a link', () => {
    openProductLink('');
    expect(navigate).toHaveBeenCalledWith(screenName.Common.WebView, { url: '' });
  });

  it.each([
    ['a plain http page', 'http://shop.korvani.example/sale/term-life'],
    ['a script', 'javascript:alert(1)'],
  ])('refuses %s and reports it, opening nothing', async (_case, link) => {
    openProductLink(link);
    // Waits one turn of the event loop so that pending promise work can finish. Without it, the
    // checks that nothing was opened could pass simply by running too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(refusals()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ error: 'scheme not allowed' }),
      }),
    ]);
  });
});
