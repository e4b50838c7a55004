/*
 * Renders the main video-call screen in a navigation stack, with a fake back end, chosen remote
 * settings and the app's own store, and drives it through test IDs. Cases that press start set the
 * service's answer before opening the screen, then check either the recorded links or the notice
 * on show. The screen, its start hook, the link rules and the frame therefore run together here,
 * so a failure may come from any of them. The remaining cases look only at the initial state and
 * the after-sales lines.
 */
import { screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { torvex } from '@/services/torvex';
import { VIDEO_CALL_INFO_INITIAL } from '@/slices/videoCall/videoCallTypes';

import { installFakeBackEnd, okReply, withRemoteSettings } from '../../../test/fakeBackEnd';
import { recordOpenedLinks } from '../../../test/fakeLinking';
import { renderInStack } from '../Common/commonScreensTesting';
import { OUT_OF_BUSINESS_ID } from './ModalOutOfBusiness';
import { ScreenVideoCallMain } from './ScreenVideoCallMain';
import { press } from '../../../test/interactions';

const backEnd = installFakeBackEnd();
const route = screenName.VideoCall.Main.Dashboard;
const { getMessage } = torvex.endPoints.videoCall.videoCallMain;

/**
 * Each link has its own address, so the one that was opened tells which setting was read. The
 * after-sales texts are a JSON string because the screen asks for that setting as JSON.
 */
const LINKS = {
  video_call_inquire_link_th: 'https://video.example/inquire/th',
  video_call_inquire_link_en: 'https://video.example/inquire/en',
  video_call_inquire_link_vip_th: 'https://video.example/inquire-vip/th',
  video_call_inquire_link_vip_en: 'https://video.example/inquire-vip/en',
  video_call_purchase_insurance_link: 'https://video.example/purchase',
  video_call_purchase_insurance_link_vip: 'https://video.example/purchase-vip',
  video_call_policy_information_desc: JSON.stringify({ th: ['ที่อยู่'], en: ['Address'] }),
};

/**
 * The given fields are spread last, so a case can replace anything set before them, the bilingual
 * closing texts included.
 */
const answer = (fields: Partial<typeof VIDEO_CALL_INFO_INITIAL>) => ({
  ...VIDEO_CALL_INFO_INITIAL,
  msg_close: { en: { title: 'Closed now', desc: 'Later' }, th: { title: 'ปิด', desc: 'ภายหลัง' } },
  ...fields,
});

const opened = recordOpenedLinks();

/**
 * The settings must be in the store before rendering, because the screen reads the after-sales
 * lines while it renders.
 */
async function open(settings: Record<string, string> = LINKS, lang: 'en' | 'th' = 'en') {
  // The screen reads the remote settings of the app's own store.
  withRemoteSettings(store, settings);
  await renderInStack(
    [{ name: route, component: ScreenVideoCallMain }],
    { name: route },
    {
      store,
      lang,
    },
  );
  return store;
}

const start = () => press('video_call_purchase_start_conversation');

describe('ScreenVideoCallMain', () => {
  it('keeps the start disabled until a topic is chosen, with Thai chosen already', async () => {
    await open();
    // The language state begins as "th" while the topic begins as null, and only the null topic
    // blocks the button.
    expect(screen.getByTestId('thai_language')).toBeSelected();
    expect(screen.getByTestId('video_call_purchase_start_conversation')).toBeDisabled();
    await press('inquire');
    expect(screen.getByTestId('video_call_purchase_start_conversation')).toBeEnabled();
  });

  it('hands the VIP English after-sales link to the system', async () => {
    backEnd.routes.set(getMessage, () => okReply(answer({ open: true, vip: true })));
    await open();
    // Topic Inquire, VIP true and language "en" lead to video_call_inquire_link_vip_en, hence the
    // address ending in inquire-vip/en.
    await press('inquire');
    await press('eng_language');
    await start();
    expect(opened).toEqual(['https://video.example/inquire-vip/en']);
  });

  it('shows the notice and opens nothing when the service is closed, VIP or not', async () => {
    // VIP is true on purpose: a closed answer has to win before any VIP link is looked up.
    backEnd.routes.set(getMessage, () => okReply(answer({ open: false, vip: true })));
    await open();
    await press('purchase_insurance');
    await start();
    expect(screen.getByTestId(OUT_OF_BUSINESS_ID)).toBeTruthy();
    expect(screen.getByText('Closed now')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('Later')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByTestId('btn_ok')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  // The notice must never fall back across languages: with English texts alone, a Thai app shows
  // the built-in Thai title. A title of one space counts as no text.
  it.each([
    ['without texts', {}, 'en', 'The video call service is closed now'],
    ['without texts', {}, 'th', 'ขณะนี้อยู่นอกเวลาให้บริการ Video Call'],
    [
      'in English only',
      { en: { title: 'Closed now', desc: 'Later' } },
      'th',
      'ขณะนี้อยู่นอกเวลาให้บริการ Video Call',
    ],
    [
      'with blank texts',
      { en: { title: ' ', desc: '' } },
      'en',
      'The video call service is closed now',
    ],
  ] as const)(
    'reads a closed line notice %s in the app language (%s)',
    async (_, notice, lang, title) => {
      // The notice is put in after the spread, so it replaces the complete bilingual default as a
      // whole instead of merging with it.
      backEnd.routes.set(getMessage, () =>
        okReply({ ...answer({ open: false }), msg_close: notice }),
      );
      await open(LINKS, lang);
      await press('purchase_insurance');
      await start();
      // A substring match is enough, because the element holds more than the title.
      expect(screen.getByTestId(OUT_OF_BUSINESS_ID)).toHaveTextContent(title, { exact: false });
      expect(screen.queryByText('Closed now')).toBeNull();
    },
  );

  it.each([
    ['empty', ''],
    ['not https', 'http://video.example/purchase'],
  ])('shows that the call cannot start for an %s link', async (_, link) => {
    // With VIP false, buying reads exactly the setting overridden below. All other links stay
    // valid, so the refusal can only come from this one.
    backEnd.routes.set(getMessage, () => okReply(answer({ open: true, vip: false })));
    await open({ ...LINKS, video_call_purchase_insurance_link: link });
    await press('purchase_insurance');
    await start();
    expect(screen.getByText('The video call cannot be started now')).toBeTruthy();
    expect(screen.getByTestId('call_1555')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('writes the after-sales lines in the app language, not the conversation language', async () => {
    await open(LINKS, 'th');
    // App language and conversation language differ here, so lines chosen by the wrong one would
    // show "Address".
    await press('eng_language');
    expect(screen.getByText('ที่อยู่')).toBeTruthy();
    expect(screen.queryByText('Address')).toBeNull();
  });

  it('shows the after-sales title alone for an unreadable setting', async () => {
    await open({ ...LINKS, video_call_policy_information_desc: '{not json' });
    expect(screen.queryByTestId('inquire_lines')).toBeNull();
  });
});
