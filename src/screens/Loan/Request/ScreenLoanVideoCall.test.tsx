/*
 * Drives the loan video-call page from the consent tick to the opened link, with the app's own
 * store and a fake back end. A case that needs an answer sets the reply first, then renders the
 * page with its link settings, and only then presses. What happened is read from the rendered
 * page, the list of opened links or the alert in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenLoanForm, screenLoanVideoCall } from '@/i18n/loanRequest';
import { OUT_OF_BUSINESS_ID } from '@/screens/VideoCall/ModalOutOfBusiness';
import { torvex } from '@/services/torvex';
import { VIDEO_CALL_INFO_INITIAL } from '@/slices/videoCall/videoCallTypes';

import { installFakeBackEnd, okReply, withRemoteSettings } from '../../../../test/fakeBackEnd';
import { renderInStack } from '../../Common/commonScreensTesting';
import { ScreenLoanVideoCall } from './ScreenLoanVideoCall';
import { press, pressRadio, recordOpenedLinks } from '../loanTesting';

// The cases find radios and words by their translated labels, so the texts must be registered
// before a page is rendered. The form's texts are needed too, as the page takes its link notice
// from them.
registerTranslations('screenLoanVideoCall', screenLoanVideoCall);
registerTranslations('screenLoanForm', screenLoanForm);

const backEnd = installFakeBackEnd();
const route = screenName.Loan.VideoCall;
const { getMessage } = torvex.endPoints.videoCall.videoCallMain;

/**
 * Four different addresses, so that a wrong choice of language or VIP line shows up in the opened
 * link.
 */
const LINKS = {
  video_call_loan_link_th: 'https://video.example/loan/th',
  video_call_loan_link_en: 'https://video.example/loan/en',
  video_call_loan_link_vip_th: 'https://video.example/loan-vip/th',
  video_call_loan_link_vip_en: 'https://video.example/loan-vip/en',
};

/**
 * Starts from the slice's initial record, so a case names only the fields it is about; those are
 * spread last and win. The Thai and English closing words differ, which makes the notice's
 * language visible.
 */
const answer = (fields: Partial<typeof VIDEO_CALL_INFO_INITIAL>) => ({
  ...VIDEO_CALL_INFO_INITIAL,
  msg_close: {
    en: { title: 'Closed now', desc: 'Call later' },
    th: { title: 'ปิดให้บริการ', desc: 'โทรภายหลัง' },
  },
  ...fields,
});

/**
 * Cases compare the whole list, so a second opening fails them just as a wrong link does.
 */
const opened = recordOpenedLinks();

async function open(settings: Record<string, string> = LINKS, lang: 'en' | 'th' = 'en') {
  // The settings go into the store before the render, so the page finds its links from the start.
  withRemoteSettings(store, settings);
  return renderInStack(
    [{ name: route, component: ScreenLoanVideoCall }],
    { name: route },
    {
      store,
      lang,
    },
  );
}

/**
 * The test id carries the state of the box: this one exists while it is unticked, and unticking
 * goes through `check_box_checked`.
 */
const tick = () => press('check_box_unchecked');
const start = () => press('video_call_loan');

describe('the loan video-call page', () => {
  it('keeps the button disabled until the consent is ticked; a second tick unticks it', async () => {
    await open();
    expect(screen.getByTestId('video_call_loan')).toBeDisabled();
    await tick();
    expect(screen.getByTestId('video_call_loan')).toBeEnabled();
    await press('check_box_checked');
    expect(screen.getByTestId('video_call_loan')).toBeDisabled();
    // Ticking is a local matter; the service is asked only when the button is pressed.
    expect(backEnd.wasSent(getMessage)).toBe(false);
  });

  // The app language stays English in all four rows and only the radio changes, which proves that
  // the link follows the call language.
  it.each([
    ['VIP, English', { open: true, vip: true }, 'en', 'https://video.example/loan-vip/en'],
    ['VIP, Thai', { open: true, vip: true }, 'th', 'https://video.example/loan-vip/th'],
    ['usual, English', { open: true, vip: false }, 'en', 'https://video.example/loan/en'],
    ['usual, Thai', { open: true, vip: false }, 'th', 'https://video.example/loan/th'],
  ] as const)('opens the %s link of the call language', async (_, reply, language, link) => {
    backEnd.routes.set(getMessage, () => okReply(answer(reply)));
    await open();
    await pressRadio(language === 'en' ? 'English' : 'Thai');
    await tick();
    await start();
    expect(opened).toEqual([link]);
  });

  it('takes a press on the words of a language as a press on its mark', async () => {
    backEnd.routes.set(getMessage, () => okReply(answer({ open: true, vip: false })));
    await open();
    expect(screen.getByRole('radio', { name: 'Thai' })).toBeChecked();
    await act(async () => {
      // The release is fired on the words themselves, not on the radio, to show that the label
      // takes the press as well.
      fireEvent(screen.getByText('English'), 'responderRelease');
    });
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Thai' })).not.toBeChecked();
    await tick();
    await start();
    expect(opened).toEqual(['https://video.example/loan/en']);
  });

  it('shows the closed notice in the app language with the call centre, and opens nothing', async () => {
    backEnd.routes.set(getMessage, () => okReply(answer({ open: false, vip: true })));
    // App and call language are set apart on purpose: Thai for the app, English for the call. The
    // notice must follow the app, and VIP standing does not open a closed line.
    await open(LINKS, 'th');
    await pressRadio('ภาษาอังกฤษ');
    await tick();
    await start();
    expect(screen.getByTestId(OUT_OF_BUSINESS_ID)).toBeTruthy();
    expect(screen.getByText('ปิดให้บริการ')).toBeTruthy();
    expect(screen.queryByText('Closed now')).toBeNull();
    expect(screen.getByText('ปิดให้บริการ')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('โทรภายหลัง')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('btn_ok_modal_out_of_business')).toBeTruthy();
    expect(screen.getByTestId('call_1555')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  // Only the usual Thai link is spoiled, because the page starts with Thai and the reply says not
  // VIP. The reply also says open, so the refusal can come from nothing but the link.
  it.each([
    ['an empty', ''],
    ['a non-https', 'http://video.example/loan/th'],
  ])('shows a notice instead of handing on %s link', async (_, link) => {
    backEnd.routes.set(getMessage, () => okReply(answer({ open: true, vip: false })));
    await open({ ...LINKS, video_call_loan_link_th: link });
    await tick();
    await start();
    expect(alertSelect.id(store.getState())).toBe('loan_link_unavailable');
    expect(opened).toEqual([]);
  });
});
