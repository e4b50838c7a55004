/*
 * Checks the magazine cards and rules on their own, then renders the overview and the list of all
 * issues with a store. Replies come from a spy on torvex.call, and navigation is watched through a
 * spy on navigationRef. The list tests hold back a year's reply until they release it, which lets
 * them fire end events while a request is still open. The spies are undone after each test, so a
 * test sets up the ones it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import type { MagazineItem } from '@/slices/bloomMagazine/bloomMagazineSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { CardHightLight, magazineCardSizes } from './magazineCards';
import { magazineCardOf, yearHeading, yearOfKey } from './magazineRules';
import { ScreenBloomMagazineOverview } from './ScreenBloomMagazineOverview';
import { ScreenBloomMagazineViewAll } from './ScreenBloomMagazineViewAll';

/**
 * Titles and links carry the id and differ by language, so an assertion can tell which issue and
 * which language was used: issue(7, 2024) has the cover /en/7.png and the key YEAR_2024. Fields in
 * extra replace these defaults.
 */
const issue = (id: number, year: number, extra: Partial<MagazineItem> = {}): MagazineItem => ({
  campaign_id: id,
  campaign_key: `YEAR_${year}`,
  campaign_code: `MAG${id}`,
  title_th: `ฉบับ ${id}`,
  title_en: `Issue ${id}`,
  desc_th: 'ไทย',
  desc_en: 'English',
  image_url_th: `/th/${id}.png`,
  image_url_en: `/en/${id}.png`,
  action_th: `/th/${id}.pdf`,
  action_en: `/en/${id}.pdf`,
  view_count: 2,
  config: '{"tag_new":"show"}',
  ...extra,
});

/**
 * The body sits one level down, in payload.data, beside a null error.
 */
const reply = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});

/**
 * No navigation object is given, so these tests watch presses through navigationRef. Called
 * without an argument, it leaves params undefined, as the overview route declares.
 */
const props = (params?: unknown) =>
  ({ route: { params }, navigation: undefined }) as unknown as { route: never; navigation: never };

afterEach(() => jest.restoreAllMocks());

describe('the magazine cards', () => {
  // For 360 the large cover is 0.7 × 360 = 252 wide and 252 × 389 / 300 = 326.76 high, and the
  // slide cover is half of each. Only two decimals are compared, because 400 gives the endless
  // height 363.0666.
  it.each([
    [360, 252, 326.76, 126, 163.38],
    [400, 280, 363.07, 140, 181.53],
  ])('on a screen %p wide the covers are %p × %p and %p × %p', (width, hw, hh, sw, sh) => {
    const sizes = magazineCardSizes(width);
    expect(sizes.highlight.width).toBeCloseTo(hw, 2);
    expect(sizes.highlight.height).toBeCloseTo(hh, 2);
    expect(sizes.slide.width).toBeCloseTo(sw, 2);
    expect(sizes.slide.height).toBeCloseTo(sh, 2);
  });

  it.each([
    ['en', 'Issue 7', '/en/7.png', 'English'],
    ['th', 'ฉบับ 7', '/th/7.png', 'ไทย'],
  ])('in %p a card shows its language', (lang, title, cover, desc) => {
    expect(magazineCardOf(issue(7, 2024), lang)).toEqual({
      id: '7',
      linkImageCover: cover,
      title,
      desc,
      views: 2,
      isNew: true,
    });
  });

  // An empty or broken config must read as not new instead of throwing.
  it.each([
    ['{"tag_new":"show"}', true],
    ['{"tag_new":"hide"}', false],
    ['', false],
    ['{tag_new', false],
  ])('config %p marks new: %p', (config, isNew) => {
    expect(magazineCardOf(issue(1, 2024, { config }), 'en').isNew).toBe(isNew);
  });

  // The count in the heading is the length of data, so four issues under the name 2025 give "2025
  // (4)"; in Thai the same entry would give "ปี 2568 (4)".
  it('the year and the heading of a block', () => {
    expect(yearOfKey('YEAR_2023')).toBe('2023');
    expect(
      yearHeading(
        {
          year: 2025,
          status: 'succeeded',
          error: null,
          nameTh: 'ปี 2568',
          nameEn: '2025',
          data: [1, 2, 3, 4].map((n) => issue(n, 2025)),
        },
        'en',
      ),
    ).toBe('2025 (4)');
  });

  it('without a share action the highlight card has no share icon and its press opens', async () => {
    const open = jest.fn();
    const { actions } = await renderWithProviders(
      <CardHightLight
        id="9"
        linkImageCover="/c.png"
        title="Issue 9"
        desc="d"
        views={1}
        isNew
        onPressMagazine={open}
      />,
    );
    expect(screen.queryByTestId('share_card_highligh_9')).toBeNull();
    expect(screen.getByText('1 View')).toBeTruthy();
    expect(screen.getByText('New!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Issue 9'));
    expect(open).toHaveBeenCalledTimes(1);
    // Matches on the payload alone, so the type of the log action isn't checked here.
    expect(actions).toContainEqual(
      expect.objectContaining({ payload: { btnID: 'card_hight_light_ID_9' } }),
    );
  });
});

/**
 * isReady has to answer true, because openIssue skips the navigation otherwise. navigate becomes a
 * no-op, so no navigator needs to be mounted.
 */
function navigationSpy() {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return jest.spyOn(navigationRef, 'navigate').mockImplementation((() => undefined) as never);
}

describe('the magazine overview', () => {
  it('shows the newest issue large, opens it and reports the view', async () => {
    const navigate = navigationSpy();
    // The request for issues and the report of a view both go through torvex.call, so the end of
    // the path decides which reply is given.
    const call = jest
      .spyOn(torvex, 'call')
      .mockImplementation(async (_method, path) =>
        path.endsWith('get-overview-info')
          ? reply([issue(1, 2025), issue(2, 2025), issue(3, 2024)])
          : reply({ logged: true }),
      );
    await renderWithProviders(<ScreenBloomMagazineOverview {...props()} />);
    // Lets the request's promise settle and the screen render again before anything is looked up.
    await act(async () => undefined);
    expect(screen.getByText('See all trends of happiness that will make you bloom')).toBeTruthy();
    expect(screen.getByText('Previous issues')).toBeTruthy();
    // A card's testID is its campaign_id as a string, so this presses the first issue of the
    // reply.
    await fireEvent.press(screen.getByTestId('1'));
    expect(navigate).toHaveBeenCalledWith(screenName.Common.PdfView, {
      title: 'Issue 1',
      url: '/en/1.pdf',
    });
    expect(call).toHaveBeenCalledWith('POST', expect.stringContaining('get-log-view-content'), {
      module: 'MAGAZINE',
      action: 'CLICK_CARD',
      key: 'YEAR_2025',
      code: 'MAG1',
    });
    await fireEvent.press(screen.getByTestId('magazine_view_all'));
    expect(navigate).toHaveBeenCalledWith(screenName.Bloom.Magazine.ViewAll, { initYear: '2025' });
  });

  // A successful reply without issues and a failed one must end in different blocks.
  it.each([
    ['an empty reply', async () => reply([]), 'screen_data_empty'],
    [
      'a failure',
      async () => ({ status: 'fail', error: new Error('down') }) as ServiceResult,
      'screen_data_error_title',
    ],
  ])('%p shows its block', async (_name, answer, testID) => {
    jest.spyOn(torvex, 'call').mockImplementation(answer);
    await renderWithProviders(<ScreenBloomMagazineOverview {...props()} />);
    await act(async () => undefined);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the list of all issues', () => {
  /** Year replies handed out one by one. */
  function years(byYear: Record<string, MagazineItem[] | 'fail'>) {
    // Each request leaves its resolver here in call order, and its promise stays open until
    // answerNext takes the oldest one.
    const pending: (() => void)[] = [];
    const call = jest.spyOn(torvex, 'call').mockImplementation(
      (_method, _path, body) =>
        new Promise<ServiceResult>((resolve) => {
          const year = String((body as { key: string }).key).slice(5);
          // A year missing from byYear answers with an empty list, which is how 2023 comes back in
          // the paging test.
          const data = byYear[year] ?? [];
          pending.push(() =>
            resolve(
              data === 'fail'
                ? ({ status: 'fail', error: new Error('down') } as ServiceResult)
                : reply({ name_th: `ปี ${year}`, name_en: year, data }),
            ),
          );
        }),
    );
    const asked = () => call.mock.calls.map(([, , body]) => (body as { key: string }).key);
    const answerNext = async () => {
      await act(async () => {
        // With no request waiting, the optional call does nothing. The zero timeout lets the
        // promise callbacks that follow the reply run before act ends.
        pending.shift()?.();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    return { asked, answerNext };
  }

  // Fires the end event by hand, since nothing is scrolled in the test.
  const endOfList = async () => {
    await act(async () => {
      await fireEvent(screen.getByTestId('magazine_view_all_list'), 'onEndReached');
    });
  };

  // The first end event comes while 2025 is open and asks nothing. After its reply, two end events
  // ask for 2024 only once. The next one asks for 2023, whose empty reply closes the paging, so
  // the last end event adds no key and no 2023 heading appears.
  it('pages 2025, 2024 and an empty 2023, then stops; an end event while a year is on its way asks nothing', async () => {
    const replies = years({ '2025': [issue(1, 2025), issue(2, 2025)], '2024': [issue(3, 2024)] });
    const store = makeStore();
    await renderWithProviders(<ScreenBloomMagazineViewAll {...props({ initYear: '2025' })} />, {
      store,
    });
    expect(replies.asked()).toEqual(['YEAR_2025']);
    await endOfList();
    expect(replies.asked()).toEqual(['YEAR_2025']);
    await replies.answerNext();
    expect(screen.getByText('2025 (2)')).toBeTruthy();
    await endOfList();
    await endOfList();
    expect(replies.asked()).toEqual(['YEAR_2025', 'YEAR_2024']);
    await replies.answerNext();
    await endOfList();
    await replies.answerNext();
    await endOfList();
    expect(replies.asked()).toEqual(['YEAR_2025', 'YEAR_2024', 'YEAR_2023']);
    expect(screen.getByText('2024 (1)')).toBeTruthy();
    expect(screen.queryByText(/^2023/)).toBeNull();
    expect(screen.getByText('All issued E-Magazine')).toBeTruthy();
  });

  // A failure stops the paging at 2025, so the end event adds no request for 2024. Unmounting must
  // put the paging state back to its empty start, or the next visit would begin with what this one
  // left.
  it('a failed year is not shown and nothing older is asked; leaving starts afresh', async () => {
    const replies = years({ '2025': 'fail' });
    const store = makeStore();
    const view = await renderWithProviders(
      <ScreenBloomMagazineViewAll {...props({ initYear: '2025' })} />,
      { store },
    );
    await replies.answerNext();
    await endOfList();
    expect(replies.asked()).toEqual(['YEAR_2025']);
    await view.unmount();
    expect(store.getState().bloomMagazine?.getPagingMagazine).toEqual({ isEnded: false, data: [] });
  });
});
