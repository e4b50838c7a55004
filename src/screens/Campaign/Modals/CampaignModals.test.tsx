/*
 * Renders the campaign modals with a store and checks two things: what is on screen, and which
 * actions were dispatched, read from the list that the render helper returns and that keeps
 * growing as the test goes on. Some cases use the app's shared store, where a code put aside for
 * the day stays so for later cases; the rest make a store of their own. Cases therefore use codes
 * that differ from one another. Two ways out are told apart: the content's own buttons dispatch
 * closeModal, while the modals' dismiss dispatches clearModalId with the entry's id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { makeStore, store } from '@/core/store/store';
import { campaignAction } from '@/slices/campaign/campaignSlice';
import type { CampaignItem } from '@/slices/campaign/campaignTypes';

import { activeDot, carouselPageOf, swipeCarousel } from '../../../../test/carousel';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pressSystemBack } from '../../../../test/systemBack';
import {
  ModalCampaignBirthday,
  ModalCampaignCarousel,
  ModalCampaignFooter,
  shownCampaigns,
} from './CampaignModals';

/**
 * The campaign_id is the same for every item, so only the code tells pop-ups apart, as it does in
 * the seen lists and the carousel's keys. Both languages carry the same HTML, so a text is found
 * whichever one is drawn.
 */
const popup = (code: string, html: string, type = ''): CampaignItem => ({
  campaign_id: 1,
  campaign_code: code,
  content_type: 'html',
  type,
  content_en: html,
  content_th: html,
});

/**
 * Counts closeModal only; clearModalId is not included. An exact count matters because a second
 * closeModal could reach the next entry of the queue.
 */
const closes = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === modalQueueAction.closeModal.type).length;

describe('campaign modals', () => {
  it('leaves out seen pop-ups, and JSON ones while they cannot be drawn', () => {
    // First call: A is in the seen list and J is JSON that cannot be drawn, which leaves B. Second
    // call: B is in the seen-today list and JSON can be drawn, which leaves A and J in their given
    // order.
    const list = [popup('A', ''), popup('B', ''), { ...popup('J', ''), content_type: 'json_ui' }];
    expect(shownCampaigns(list, ['A'], [], false).map((item) => item.campaign_code)).toEqual(['B']);
    expect(shownCampaigns(list, [], ['B'], true).map((item) => item.campaign_code)).toEqual([
      'A',
      'J',
    ]);
  });

  it('shows one page without dots when two of three are seen today, and closes on its press', async () => {
    // Dispatched before the render, so the very first draw already filters P1 and P2 out. One
    // campaign is left of three, which turns off looping and with it the dots.
    store.dispatch(campaignAction.addCampaignIdIsSawToDay('P1'));
    store.dispatch(campaignAction.addCampaignIdIsSawToDay('P2'));
    const { actions } = await renderWithProviders(
      <ModalCampaignCarousel
        id="home_popup_campaign_carousel"
        type="campaign_carousel"
        payload={{
          listData: [
            popup('P1', '<btn>One</btn>'),
            popup('P2', '<btn>Two</btn>'),
            popup('P3', '<btn>Three</btn>'),
          ],
        }}
      />,
      { store },
    );
    expect(screen.getByText('Three')).toBeTruthy();
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.queryByTestId('carousel_dot')).toBeNull();
    // The frame's own close; the content of a carousel page draws none.
    expect(screen.getAllByTestId('buttonClose')).toHaveLength(1);
    // The press puts P3 aside and sends one closeModal. The shown list is then empty, and the
    // carousel's effect adds a clearModalId for its own id.
    await fireEvent.press(screen.getByText('Three'));
    expect(closes(actions)).toBe(1);
    expect(actions).toContainEqual(campaignAction.addCampaignIdIsSawToDay('P3'));
    // With none left it takes only its own entry off the queue.
    expect(actions).toContainEqual(modalQueueAction.clearModalId('home_popup_campaign_carousel'));
  });

  // A new store on each call means no code is seen yet, so the number of pages equals the number
  // of codes.
  const carouselOf = async (codes: string[]) =>
    renderWithProviders(
      <ModalCampaignCarousel
        id="home_popup"
        type="campaign_carousel"
        payload={{ listData: codes.map((code) => popup(code, `<p>Page ${code}</p>`)) }}
      />,
      { store: makeStore() },
    );

  it('runs round from the first campaign to the last, its dot following the page it rests on', async () => {
    await carouselOf(['L1', 'L2', 'L3']);
    expect(activeDot()).toBe(0);
    // A positive distance drags to the right, to the page before. From page 0 that wraps round to
    // page 2. The dot moves only when the carousel reports the page it came to rest on, hence the
    // wait.
    await swipeCarousel('home_popup_pager', 200);
    await waitFor(() => expect(activeDot()).toBe(2));
    // Two drags to the left go from 2 over the seam to 0, then on to 1, so the wrap is covered in
    // both directions.
    for (const page of [0, 1]) {
      await swipeCarousel('home_popup_pager', -200);
      await waitFor(() => expect(activeDot()).toBe(page));
    }
  });

  it('draws the side campaigns smaller, drawn in by 70 on each side of the one in view', async () => {
    await carouselOf(['S1', 'S2', 'S3']);
    const { width } = Dimensions.get('window');
    // With S1 in view, S2 waits on the right and S3, through the loop, on the left. The lookup
    // includes hidden elements so that it also finds pages that are not in view.
    const sides = ['S2', 'S3'].map(
      (code) =>
        getAnimatedStyle(
          carouselPageOf(
            screen.getByText(`Page ${code}`, { includeHiddenElements: true }),
          ) as never,
        ).transform,
    );
    // Each side page sits one page width away, less the offset of 70: in a window 400 wide that
    // would be 330 and -330.
    expect(sides).toEqual([
      [{ translateX: width - 70 }, { scale: 0.85 }],
      [{ translateX: -(width - 70) }, { scale: 0.85 }],
    ]);
  });

  // The system back reaches a modal as its close request.
  const systemBack = (shown: string) => pressSystemBack(screen.getByText(shown));
  // Each way out is a function because the screen can only be queried once the modal has been
  // rendered inside the case.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('buttonClose'))],
    ['the system back', () => systemBack('First')],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('home_popup_backdrop'))],
  ])('puts every shown pop-up of the carousel aside for the day on %s', async (_way, leave) => {
    const { actions } = await renderWithProviders(
      <ModalCampaignCarousel
        id="home_popup"
        type="campaign_carousel"
        payload={{ listData: [popup('C1', '<p>First</p>'), popup('C2', '<p>Second</p>')] }}
      />,
      { store: makeStore() },
    );
    expect(screen.getByText('First')).toBeTruthy();
    await leave();
    // C2 must be marked too although only C1 was in view, otherwise it would be offered again the
    // same day. The order of the actions and any others between them are left open.
    expect(actions).toEqual(
      expect.arrayContaining([
        campaignAction.addCampaignIdIsSawToDay('C1'),
        campaignAction.addCampaignIdIsSawToDay('C2'),
        modalQueueAction.clearModalId('home_popup'),
      ]),
    );
  });

  it('puts the birthday pop-up aside for the day on the system back', async () => {
    const { actions } = await renderWithProviders(
      <ModalCampaignBirthday
        id="campaign_birthday"
        type="campaign_birthday"
        payload={{ data: popup('BD_2', '<p>Happy birthday</p>', 'BD') }}
      />,
      { store: makeStore() },
    );
    // The system back goes through the modal's own dismiss, which marks the code and clears the
    // entry by id, without the content taking part.
    await systemBack('Happy birthday');
    expect(actions).toEqual(
      expect.arrayContaining([
        campaignAction.addCampaignIdIsSawToDay('BD_2'),
        modalQueueAction.clearModalId('campaign_birthday'),
      ]),
    );
  });

  // Here the close button belongs to the content, as the birthday modal draws none itself, so the
  // entry goes by closeModal rather than by clearModalId.
  it('puts the birthday pop-up aside for the day when it is closed', async () => {
    const { actions } = await renderWithProviders(
      <ModalCampaignBirthday
        id="campaign_birthday"
        type="campaign_birthday"
        payload={{ data: popup('BD_1', '<p>Happy birthday</p>', 'BD') }}
      />,
      { store },
    );
    expect(screen.getByText('Happy birthday')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('buttonClose'));
    expect(actions).toContainEqual(campaignAction.addCampaignIdIsSawToDay('BD_1'));
    expect(closes(actions)).toBe(1);
  });

  it('closes the footer sheet with its close button', async () => {
    const { actions } = await renderWithProviders(
      <ModalCampaignFooter
        id="add_pol_success"
        type="campaign_footer"
        payload={{ data: popup('F_1', '<p>Welcome aboard</p>') }}
      />,
      { store },
    );
    expect(screen.getByText('Welcome aboard')).toBeTruthy();
    // Checked before the press as well, so that the single close counted afterwards can only come
    // from the button.
    expect(closes(actions)).toBe(0);
    await fireEvent.press(screen.getByTestId('buttonClose'));
    expect(closes(actions)).toBe(1);
  });
});
