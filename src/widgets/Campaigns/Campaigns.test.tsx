/*
 * Follows the campaign strip from raw feed entry to pressed card. The first group feeds three
 * fixture entries, one for each content type that gets a card, straight to the parsing functions;
 * the second checks the corner radii of a picture card; the last renders the strip with the
 * service call faked. The strip tests share one store and one analytics record, so both are
 * handled before each test. Cards are found by a test id made of module, key, campaign id and code
 * run together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linkOpener } from '@/core/navigation/linkOpener';
import { store } from '@/core/store/store';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
// eslint-disable-next-line import/no-restricted-paths -- the test fakes the family's replies
import type { ServiceResult } from '@/services/serviceClient';
// eslint-disable-next-line import/no-restricted-paths -- the test fakes the family's replies
import { torvex } from '@/services/torvex';
import { bannerAttributes, cardOf } from '@/slices/campaign/campaignService';
import type { CampaignItem } from '@/slices/campaign/campaignTypes';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { Campaigns } from './Campaigns';
import { CardImage } from './CardImage';

/**
 * The attributes go in as written, so a caller supplies its own quotes.
 */
const banner = (attributes: string) => `<div><banner ${attributes}></banner></div>`;

/**
 * The wide and the square picture differ, so the address on a card tells which attribute was read
 * for its slot.
 */
const html: CampaignItem = {
  campaign_id: 2,
  campaign_code: 'H2',
  content_type: 'html',
  content_en: banner(
    'src="https://x/wide.png" src_square="https://x/square.png" icon="https://x/i.png" text="Tile" remark="New" color="#EEE" action="Beneficiary|a"',
  ),
  content_th: banner('src="https://x/th.png"'),
};
/**
 * The track step stands before the hyperlink; the press test relies on that order to see the log
 * call ahead of the opened link.
 */
const image: CampaignItem = {
  campaign_id: 1,
  campaign_code: 'I1',
  content_type: 'image',
  image_url_en: 'https://x/en.png',
  image_url_th: 'https://x/th.png',
  actions: {
    on_press: {
      press: [
        { type: 'track', action: 'open_banner' },
        {
          type: 'hyperlink',
          link: { en: 'https://korvani.example/en', th: 'https://korvani.example/th' },
        },
      ],
    },
  },
};
/**
 * The content is JSON text rather than an object, which lets a test swap in text that cannot be
 * parsed.
 */
const json: CampaignItem = {
  campaign_id: 3,
  campaign_code: 'J3',
  content_type: 'json_ui',
  content_en: JSON.stringify({
    sections: [
      { value: 'https://x/j.png', title: 'Json tile', remark: '', backgroundColor: '#FFF' },
    ],
  }),
};

const at = (key: string, module = 'DASHBOARD') => ({ module, key });

describe('the card of a feed entry', () => {
  it.each([
    ['an image entry', 'image', image],
    ['an html entry', 'tile', html],
    ['a json_ui entry', 'tile', json],
  ])('at DASHBOARD/HOME_CAMPAIGN_4, %s is a %s card', (_, kind, item) => {
    // At this one slot the content type alone decides the kind. A null card would fail here as an
    // undefined kind instead of throwing.
    expect(cardOf(item, at('HOME_CAMPAIGN_4'), 'en')?.kind).toBe(kind);
  });

  it.each([
    ['HOME_CAMPAIGN_3', 'DASHBOARD', 'https://x/square.png'],
    ['ONLINE_SALE', 'VITA', 'https://x/square.png'],
    ['HOME_CAMPAIGN_1', 'DASHBOARD', 'https://x/wide.png'],
    ['CAMPAIGN_HIGHLIGHT', 'VITA', 'https://x/wide.png'],
  ])('an html entry at %s of %s shows %s', (key, module, picture) => {
    // Here the slot decides: the same html entry gives its square picture at two of these
    // positions and its plain src at the other two, while at HOME_CAMPAIGN_4 it is a tile.
    expect(cardOf(html, at(key, module), 'en')).toMatchObject({ kind: 'image', image: picture });
  });

  it('reads the first banner tag only, up to its end, and no attribute that merely ends alike', () => {
    // A loose search for src= would stop at "no" in the paragraph or "x" in the banner's data-src;
    // only an exact attribute name inside the first banner gives "first".
    const read = bannerAttributes(
      '<p data-src="no"></p><banner data-src="x" src="first" action="A|b"><banner src="second">',
    );
    // Attributes the tag lacks come back as empty strings, not undefined, so callers can compare
    // them with ''.
    expect(read).toMatchObject({ src: 'first', action: 'A|b', src_square: '', text: '' });
    expect(bannerAttributes('<div>no banner</div>').src).toBe('');
  });

  it('reads empty picture and action in English for Thai-only content', () => {
    const thaiOnly: CampaignItem = { ...html, content_en: '' };
    // An entry without English content keeps its card and does not borrow the Thai picture.
    expect(cardOf(thaiOnly, at('HOME_CAMPAIGN_1'), 'en')).toEqual({
      kind: 'image',
      image: '',
      press: { kind: 'html', action: '' },
    });
    expect(cardOf(thaiOnly, at('HOME_CAMPAIGN_1'), 'th')).toMatchObject({
      image: 'https://x/th.png',
    });
    expect(cardOf({ ...image, image_url_en: undefined }, at('HOME_CAMPAIGN_1'), 'en')?.image).toBe(
      '',
    );
  });

  it('leaves out an entry of another content type, and reads broken JSON as an empty section', () => {
    // The two cases differ: an unknown content type gives null, so the entry is dropped, while
    // unparsable JSON still gives a card, with an empty picture and section.
    expect(cardOf({ ...image, content_type: 'video' }, at('HOME_CAMPAIGN_1'), 'en')).toBeNull();
    expect(cardOf({ ...json, content_en: '{broken' }, at('HOME_CAMPAIGN_1'), 'en')).toMatchObject({
      image: '',
      press: { kind: 'json', section: {} },
    });
  });
});

const pictureRadius = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}_image_picture`).props.style).borderRadius;

// Each row is the radius passed, the frame's and the picture's. With none passed the frame takes
// the default 8 and the picture 8 - 1 = 7, one less because it sits inside a border one unit wide.
describe('CardImage', () => {
  it.each([
    [16, 16, 15],
    [undefined, 8, 7],
  ])(
    'with radius %p draws its frame at %i and its picture at %i',
    async (radius, frame, picture) => {
      await renderWithProviders(
        <CardImage
          module="DASHBOARD"
          position="HOME_CAMPAIGN_1"
          id="7"
          code="C7"
          image=""
          borderRadius={radius}
        />,
      );
      // DASHBOARD, HOME_CAMPAIGN_1, 7 and C7 joined without separators.
      const id = 'DASHBOARDHOME_CAMPAIGN_17C7';
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).borderRadius).toBe(frame);
      expect(pictureRadius(id)).toBe(picture);
    },
  );
});

/**
 * This is only the outer envelope: the feed tests pass { data: [...] }, so the list itself sits at
 * payload.data.data.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});

describe('the strip', () => {
  beforeEach(() => {
    // Press records outlive a test, and one left over would make the "after press record" check
    // true before anything was pressed.
    resetAnalyticsForTests();
    store.dispatch({ type: 'user/logoutHard' });
  });
  // Puts the real service call and link opener back, so one test's fakes do not answer the next.
  afterEach(() => jest.restoreAllMocks());

  it('records "campaign_on_press", then the track step, then opens the link in the app', async () => {
    const events: string[] = [];
    jest.spyOn(torvex, 'call').mockImplementation(async (_method, path) => {
      if (path === '/campaign/log') events.push('log');
      // Every path gets this same reply. The audio entry has no card, so onInitDone must report
      // the image entry alone.
      return ok({ data: [image, { ...image, campaign_id: 9, content_type: 'audio' }] });
    });
    jest.spyOn(linkOpener, 'handleOpenUrl').mockImplementation((url, options) => {
      // The records are read at the moment the link opens; looking afterwards would show that both
      // happened but not which came first.
      const pressed = getAnalyticsRecordsForTests().some(
        (record) => record.kind === 'event' && record.name === 'campaign_on_press',
      );
      events.push(`open ${String(url)} ${JSON.stringify(options)} after press record: ${pressed}`);
    });
    const onInitDone = jest.fn();
    await renderWithProviders(
      <Campaigns position={at('HOME_CAMPAIGN_1')} autoPlay={false} onInitDone={onInitDone} />,
      { store },
    );
    // Until the feed settles there is only a placeholder, so the card cannot be pressed earlier.
    await waitFor(() => expect(onInitDone).toHaveBeenCalledWith([image]));
    await fireEvent.press(screen.getByTestId('DASHBOARDHOME_CAMPAIGN_11I1'));
    expect(events).toEqual([
      'log',
      'open https://korvani.example/en {"browserInApp":true} after press record: true',
    ]);
    const record = getAnalyticsRecordsForTests().find(
      (entry) => entry.kind === 'event' && entry.name === 'campaign_on_press',
    );
    // The feed's numeric id 1 is recorded as the text '1', because the strip converts it before
    // handing it to the card.
    expect(record).toMatchObject({
      params: {
        campaign_module: 'DASHBOARD',
        campaign_position: 'HOME_CAMPAIGN_1',
        campaign_id: '1',
        campaign_code: 'I1',
      },
    });
  });

  it('reports an empty list after a failed feed, and shows nothing', async () => {
    // The call itself succeeds and the failure sits in the payload's error, so this covers a
    // refusal by the service rather than a lost connection.
    jest.spyOn(torvex, 'call').mockResolvedValue({
      status: 'success',
      payload: { data: null, error: { code: 'DOWN' } },
    });
    const onInitDone = jest.fn();
    await renderWithProviders(
      <Campaigns position={at('HOME_CAMPAIGN_2')} autoPlay={false} onInitDone={onInitDone} />,
      { store },
    );
    await waitFor(() => expect(onInitDone).toHaveBeenCalledWith([]));
    expect(screen.queryByTestId('campaigns_DASHBOARD_HOME_CAMPAIGN_2')).toBeNull();
  });

  it('shows its placeholder while the first page is on its way, and keeps the cap and order', async () => {
    // Holds the reply open: the faked call stores its resolver here, and the test settles the
    // request when it chooses.
    let answer: (result: ServiceResult) => void = () => {};
    jest
      .spyOn(torvex, 'call')
      .mockImplementation(() => new Promise<ServiceResult>((resolve) => (answer = resolve)));
    const onInitDone = jest.fn();
    await renderWithProviders(
      <Campaigns
        position={at('HOME_CAMPAIGN_3')}
        maxRender={2}
        autoPlay={false}
        onInitDone={onInitDone}
      />,
      { store },
    );
    expect(screen.getByTestId('campaigns_DASHBOARD_HOME_CAMPAIGN_3_loading')).toBeTruthy();
    answer(ok({ data: [json, html, image] }));
    // The cap of 2 cuts the feed in its own order: ids 3 and 2 stay and 1 is dropped, with no
    // sorting by id.
    await waitFor(() => expect(onInitDone).toHaveBeenCalledWith([json, html]));
    expect(screen.getByTestId('DASHBOARDHOME_CAMPAIGN_33J3')).toBeTruthy();
    expect(screen.getByTestId('DASHBOARDHOME_CAMPAIGN_32H2')).toBeTruthy();
    expect(screen.queryByTestId('DASHBOARDHOME_CAMPAIGN_31I1')).toBeNull();
  });
});
