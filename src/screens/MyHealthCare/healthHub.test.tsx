/*
 * Checks the health-care hub, its full news list and the menu card samples against a fake back
 * end. The campaign widgets are replaced by stubs, so the number of items in the strip is set
 * through a shared variable that a test must assign before it renders. The list tests call the
 * list's end-reached handler themselves and then compare the page numbers that were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import { installFakeBackEnd, okReply, withRemoteSettings } from '../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { CardMenu, CardMenuExample } from './CardMenu';
import { NewAndTips, ScreenMyHealthCareDashboard } from './ScreenMyHealthCareDashboard';
import {
  NEWS_PAGE_SIZE,
  ScreenMyHealthCareNewsAndTipsViewAll,
} from './ScreenMyHealthCareNewsAndTipsViewAll';

// The strip reports as many items as the test asks for.
let mockStripItems = 0;
// Jest lifts this call above the imports and lets the factory refer to an outside variable only if
// its name starts with "mock". The variable is read when the stub's effect runs, so the value set
// by the test counts.
jest.mock('@/widgets/Campaigns', () => {
  // The real exports stay in place because the list screen reads CardImageConfig as soon as its
  // module loads.
  const actual = jest.requireActual('@/widgets/Campaigns');
  return {
    ...actual,
    Campaigns: ({ onInitDone }: { onInitDone: (list: unknown[]) => void }) => {
      const { useEffect } = jest.requireActual('react');
      // Reports after mounting, from an effect, so the parent's state is not changed while it
      // renders.
      useEffect(
        () => onInitDone(Array.from({ length: mockStripItems }, (_, id) => ({ id }))),
        [onInitDone],
      );
      return null;
    },
    CardCampaign: () => null,
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are rendered without a navigator, whose context the real hook needs.
  useFocusEffect: () => undefined,
}));

const backEnd = installFakeBackEnd();
const navigation = { setOptions: jest.fn(), setParams: jest.fn() } as never;

describe('the hub news', () => {
  // The two rows sit on either side of the limit: five items do not offer the full list, six do.
  it.each([
    [5, false],
    [6, true],
  ])('a feed of %i items offers the full list: %s', async (count, offered) => {
    mockStripItems = count;
    await renderWithProviders(<NewAndTips autoPlay onInitDone={() => undefined} />);
    expect(screen.queryByTestId('news_view_all') !== null).toBe(offered);
  });

  it.each([
    ['off', false, 6, false],
    ['on with an empty feed', true, 0, false],
    ['on', true, 6, true],
  ])(
    'with the switch %s (on: %s, %i items) the section shows: %s',
    async (_, enabled, count, shown) => {
      mockStripItems = count;
      // A fresh store for each row keeps the switch of one row from reaching the next.
      const store = makeStore();
      withRemoteSettings(store, {
        my_health_news_and_tips_enable: enabled,
        announcements_enable: false,
      });
      await renderWithProviders(
        <ScreenMyHealthCareDashboard navigation={navigation} route={{} as never} />,
        { store },
      );
      expect(screen.queryByText('Health News and Tips') !== null).toBe(shown);
      // Proves that the hub itself was drawn, so a missing news section is not just a failed
      // render.
      expect(screen.getByText('Menu')).toBeTruthy();
    },
  );
});

describe('the full news list', () => {
  // Ids stay distinct across pages: index 3 of page 2 gets 2003, and a page here has at most 50
  // items.
  const page = (pageNo: number, size: number) =>
    Array.from({ length: size }, (_, index) => ({
      campaign_id: pageNo * 1000 + index,
      campaign_code: `C${pageNo}-${index}`,
      content_type: 'html',
    }));

  async function openList(reply: (pageNo: number) => ReturnType<typeof okReply>) {
    backEnd.routes.set('/campaign/get-info', (data) => reply(Number(data.page_no)));
    const view = await renderWithProviders(
      <ScreenMyHealthCareNewsAndTipsViewAll navigation={navigation} route={{} as never} />,
    );
    const list = screen.getByTestId('health_news_list');
    const endReached = async () => {
      await act(async () => {
        // The handler is read from the props at each call, since every render makes a new one that
        // holds the current page number.
        list.props.onEndReached();
        // Waiting one timer turn inside act lets the reply and the state changes it causes settle
        // before the test goes on.
        await new Promise((done) => setTimeout(done, 0));
      });
    };
    return { view, endReached };
  }

  const pagesAsked = () =>
    backEnd.sent
      .filter((sent) => sent.url === '/campaign/get-info')
      .map((sent) => sent.data.page_no);

  it('asks for pages 1, 2 and 3 of 50 and stops after the short one', async () => {
    // Page 3 brings 3 items instead of 50, which marks the end, so the last two of the five
    // reaches ask nothing.
    const sizes: Record<number, number> = { 1: NEWS_PAGE_SIZE, 2: NEWS_PAGE_SIZE, 3: 3 };
    const { endReached } = await openList((pageNo) =>
      okReply({ config: {}, data: page(pageNo, sizes[pageNo] ?? 0) }),
    );
    for (let reach = 0; reach < 5; reach += 1) await endReached();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks nothing more while a page is on its way', async () => {
    let release!: () => void;
    const { endReached } = await openList(
      () =>
        new Promise((done) => {
          // The reply is held until the test calls release, which keeps the screen loading during
          // both reaches.
          release = () => done(okReply({ config: {}, data: page(1, NEWS_PAGE_SIZE) }));
        }) as never,
    );
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([1]);
    // Lets the held request finish inside act, so its state change does not arrive after the test.
    await act(async () => release());
  });

  it('offers the failed later page again from the footer', async () => {
    let failing = true;
    const { endReached } = await openList((pageNo) =>
      pageNo === 2 && failing
        ? ({ status: 500, body: {} } as never)
        : okReply({ config: {}, data: page(pageNo, NEWS_PAGE_SIZE) }),
    );
    await endReached();
    await endReached();
    expect(await screen.findByTestId('news_load_more_retry')).toBeTruthy();
    // A further reach while the retry button shows must not send page 2 again or skip to page 3.
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
    failing = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('news_load_more_retry'));
      await new Promise((done) => setTimeout(done, 0));
    });
    // The retry repeats page 2, although the screen's counter already stands at 3.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('news_load_more_retry')).toBeNull();
  });

  it('shows the error block with a reload when page 1 fails', async () => {
    const { endReached } = await openList(() => ({ status: 500, body: {} }) as never);
    await endReached();
    expect(await screen.findByTestId('news_reload')).toBeTruthy();
  });
});

describe('the menu card samples', () => {
  it('cut the long title to one line, and the description and the warning to two', async () => {
    await renderWithProviders(
      <>
        <CardMenu {...CardMenuExample[1]} />
        <CardMenu {...CardMenuExample[2]} />
      </>,
    );
    expect(screen.getAllByTestId('card_menu_example_1')).toHaveLength(2);
    // Finds the texts made of one letter repeated 100 times and returns their line limits. Both
    // cards carry the long title, hence two entries for 'a', while 'b' and 'c' occur once.
    const lines = (letter: string) =>
      screen.getAllByText(letter.repeat(100)).map((text) => text.props.numberOfLines);
    expect(lines('a')).toEqual([1, 1]);
    expect(lines('b')).toEqual([2]);
    expect(lines('c')).toEqual([2]);
  });
});
