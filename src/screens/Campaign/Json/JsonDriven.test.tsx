/*
 * Draws campaign records through JsonDriven and checks the elements, styles and actions that come
 * out, then tests the accordion component on its own. Where actions matter, the methods of
 * JsonDrivenAction are replaced by stubs that record their calls, so a press runs through the real
 * handler but has no real effect. Test ids are "json_" plus the id given in the record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { Accordion2 } from '@/components/Accordion2';
import { Text } from '@/components/Text';
import { logger } from '@/core/logger';
import { JsonDrivenAction } from '@/slices/campaign/jsonDrivenActions';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CampaignContentContext } from '../Content/CampaignContentContext';
import { JsonDriven } from './JsonDriven';

setUpTests();

// Puts back the spied logger and action methods, so a stub from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * JsonDriven itself reads only campaignCode from the context, hence the partial value and its
 * cast. With both popup flags false the page is drawn in the scroll view instead of the plain
 * popup view.
 */
const draw = (data: Record<string, unknown>) =>
  renderWithProviders(
    <CampaignContentContext.Provider value={{ campaignCode: 'J_UI_TEST' } as never}>
      <JsonDriven data={data} isPopupCarousel={false} isPopupFooter={false} />
    </CampaignContentContext.Provider>,
  );

describe('JsonDriven', () => {
  it('draws every kind of element, and nothing with a warning for an unknown kind', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The section has children but no type, so it is drawn as a view and gets the id json_hero.
    // The title shows its English member because any language other than 'th' reads "en".
    await draw({
      sections: [
        {
          id: 'hero',
          style: { padding: 16, width: 'window.width*0.5' },
          children: [
            { type: 'text', id: 'title', text: { en: 'Summer deal', th: 'ดีลหน้าร้อน' } },
            { type: 'image', id: 'pic', uri: 'https://example.test/a.png' },
            { type: 'spacer', id: 'gap', size: 12 },
            { type: 'button', id: 'go', text: 'Join now', action: 'navigateBack' },
            {
              type: 'accordion',
              id: 'terms',
              head: [{ type: 'text', text: 'Terms' }],
              children: [{ type: 'text', text: 'Read these first' }],
            },
            { type: 'marquee', id: 'odd', text: 'Never shown' },
          ],
        },
      ],
    });
    expect(screen.getByTestId('json_hero')).toBeTruthy();
    expect(screen.getByText('Summer deal')).toBeTruthy();
    expect(screen.getByTestId('json_pic')).toBeTruthy();
    expect(screen.getByTestId('json_gap')).toBeTruthy();
    expect(screen.getByText('Join now')).toBeTruthy();
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
    // The kind is cut to 40 characters before it is logged; "marquee" is short enough to arrive
    // whole.
    expect(warn).toHaveBeenCalledWith('campaign JSON element not known', 'marquee');
  });

  it('draws a view without a background image of a plain web address, keeping its other style', async () => {
    // The empty children arrays matter: without them these sections would be drawn as cards, which
    // do not use the style member.
    await draw({
      sections: [
        {
          id: 'tracked',
          style: { padding: 16, backgroundImage: 'url(http://tracker.example/p.gif)' },
          children: [],
        },
        {
          id: 'banner',
          style: { backgroundImage: 'url(https://cdn.korvani.example/banner.png)' },
          children: [],
        },
      ],
    });
    expect(StyleSheet.flatten(screen.getByTestId('json_tracked').props.style)).toEqual({
      padding: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('json_banner').props.style)).toEqual({
      backgroundImage: 'url(https://cdn.korvani.example/banner.png)',
    });
  });

  it("runs a button's actions in order, with the campaign's code", async () => {
    const calls: string[] = [];
    // Each stub notes its name, the campaign code and the parameters as one string, so a single
    // comparison covers the order and the content of the calls.
    const spy = (name: string) =>
      jest.spyOn(JsonDrivenAction, name as never).mockImplementation((async (
        context: { campaignCode: string },
        params: unknown,
      ) => {
        await Promise.resolve();
        calls.push(`${name}:${context.campaignCode}:${JSON.stringify(params)}`);
      }) as never);
    spy('copyClipboard');
    spy('log');
    // A section that has its own type is drawn directly as that element, here a button with no
    // view around it.
    await draw({
      sections: [
        {
          type: 'button',
          id: 'claim',
          text: 'Get code',
          actions: [
            { name: 'copyClipboard', params: { txt: 'SUMMER' } },
            { name: 'log', params: { txt: 'copied' } },
          ],
        },
      ],
    });
    await fireEvent.press(screen.getByText('Get code'));
    // The stubs are asynchronous and record after a tick, so the list may still be filling when
    // the press returns.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      'copyClipboard:J_UI_TEST:{"txt":"SUMMER"}',
      'log:J_UI_TEST:{"txt":"copied"}',
    ]);
  });

  it('draws a section without elements as its card, whose press runs its actions', async () => {
    const calls: string[] = [];
    jest.spyOn(JsonDrivenAction, 'doNotShowThisToDay' as never).mockImplementation((() => {
      calls.push('doNotShowThisToDay');
    }) as never);
    // With neither a type nor children the section becomes a card. The action is a bare name here,
    // a form accepted beside the records with name and params used above.
    await draw({
      sections: [
        {
          title: 'Rate our app',
          remark: 'It takes a minute',
          id: 'card_press',
          actions: ['doNotShowThisToDay'],
        },
      ],
    });
    expect(screen.getByText('It takes a minute')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('json_card_press'));
    await waitFor(() => expect(calls).toEqual(['doNotShowThisToDay']));
  });

  it('draws a record without sections as an empty page', async () => {
    // A missing sections member is read as an empty list, so the scroll view is still there, with
    // nothing in it.
    await draw({});
    expect(screen.getByTestId('campaign_json')).toBeTruthy();
  });
});

describe('Accordion2', () => {
  it('opens and closes on its head, logging the state before each press', async () => {
    // The id faqOne appears in snake case with a prefix, as accordion_faq_one, both in the test
    // ids and in the logged events.
    const { actions } = await renderWithProviders(
      <Accordion2 id="faqOne" childrenHead={<Text>Question</Text>}>
        <Text>Answer</Text>
      </Accordion2>,
    );
    expect(screen.getByTestId('accordion_faq_one_closed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('accordion_faq_one_head'));
    expect(screen.getByTestId('accordion_faq_one_open')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('accordion_faq_one_head'));
    expect(screen.getByTestId('accordion_faq_one_closed')).toBeTruthy();
    const logged = actions
      .filter((action) => action.type === 'app/logEventAccordionOnPress')
      .map((action) => (action as unknown as { payload: unknown }).payload);
    // The logged value is the state being left: false for the press that opens it, true for the
    // one that closes it.
    expect(logged).toEqual([
      { id: 'accordion_faq_one', open: false },
      { id: 'accordion_faq_one', open: true },
    ]);
  });
});
