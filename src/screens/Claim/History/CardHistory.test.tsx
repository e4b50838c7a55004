/*
 * Checks the claim cards through what they draw and which actions they dispatch. Most cases give
 * CardHistoryView a hand-made model, which isolates the drawing and press rules; one sends a
 * service row through CardHistory to cover the mapping, language and date as well. The last suite
 * checks the typefaces of the empty card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';

import { imageSet } from '@/assets/imageSet';
import { makeStore } from '@/core/store/store';
import { claimHistoryService } from '@/slices/claimHistory/claimHistorySlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CardEmptyClaim } from './CardEmptyClaim';
import { CardHistory, CardHistoryView } from './CardHistory';
import type { CardHistoryModel } from './cardHistoryModel';

/**
 * A complete model with a chip, an enabled press and no info button; a case overrides just the
 * fields it is about. Each call makes a new `onPress` mock, so call counts don't carry over
 * between cards.
 */
const model = (overrides: Partial<CardHistoryModel> = {}): CardHistoryModel => ({
  id: 'card_x',
  icon: imageSet.defaultProfileImage(),
  type: 'opd',
  tag: 'Self',
  title: 'A claim',
  footerLeftTitle: 'Status',
  footerLeftLabel: 'Being considered',
  footerRightTitle: 'Claim date',
  footerRightLabel: '14 Mar 2025',
  onPress: jest.fn(),
  onPressDisabled: false,
  ...overrides,
});

/**
 * Keeps the button ids of the logged presses in dispatch order and drops other actions, so the
 * cases can compare the whole list and catch an extra log.
 */
const pressesOf = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

describe('CardHistory', () => {
  it('shows the label upper case and the chip, but never a chip on a death claim', async () => {
    await renderWithProviders(<CardHistoryView mode="group" model={model()} />);
    expect(screen.getByText('OPD')).toBeTruthy();
    expect(screen.getByTestId('card_x_tag')).toBeTruthy();
    await renderWithProviders(
      <CardHistoryView mode="indivDeath" model={model({ id: 'card_d' })} />,
    );
    // Finding the label first proves that the death card was drawn. Its model still has the tag
    // 'Self', so the missing chip comes from the mode.
    expect(screen.getByTestId('card_d_type')).toBeTruthy();
    expect(screen.queryByTestId('card_d_tag')).toBeNull();
  });

  it('shows no label for a type that is not a text', async () => {
    // A number fails the card's string check; without that check, `toUpperCase` would throw on 42.
    await renderWithProviders(<CardHistoryView mode="group" model={model({ type: 42 })} />);
    expect(screen.queryByTestId('card_x_type')).toBeNull();
  });

  it('replaces the right caption with footerOverwrite', async () => {
    await renderWithProviders(
      <CardHistoryView mode="indiv" model={model()} footerOverwrite="Submission date" />,
    );
    expect(screen.getByText('Submission date')).toBeTruthy();
    expect(screen.queryByText('Claim date')).toBeNull();
  });

  it('logs the info button as "<id>_footerRightInfo" without pressing the card', async () => {
    const card = model({ footerRightInfoOnPress: jest.fn() });
    const { actions } = await renderWithProviders(<CardHistoryView mode="group" model={card} />);
    // The info button lies inside the card's own press area, so this press must reach the inner
    // handler alone: one log entry, and the card's `onPress` untouched.
    await fireEvent.press(screen.getByTestId('card_x_footerRightInfo'));
    expect(pressesOf(actions)).toEqual(['card_x_footerRightInfo']);
    expect(card.footerRightInfoOnPress).toHaveBeenCalledTimes(1);
    expect(card.onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('card_x'));
    // The list has grown by one entry, in press order, which shows that the card still logs under
    // its plain id.
    expect(pressesOf(actions)).toEqual(['card_x_footerRightInfo', 'card_x']);
    expect(card.onPress).toHaveBeenCalledTimes(1);
  });

  it('logs nothing and does nothing when its press is disabled', async () => {
    const card = model({ onPressDisabled: true });
    const { actions } = await renderWithProviders(<CardHistoryView mode="group" model={card} />);
    await fireEvent.press(screen.getByTestId('card_x'));
    expect(pressesOf(actions)).toEqual([]);
    expect(card.onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Being considered', '14 Mar 2025'],
    ['th', 'กำลังดำเนินการพิจารณา', '14 มี.ค. 2568'],
  ] as const)('draws a group row in %s with its status and date', async (lang, status, date) => {
    // Built by the service, so the raw status 'Pending for decline' has to come out as the softer
    // 'Being considered'. In Thai the year is in the Buddhist era: 2025 + 543 = 2568.
    const row = claimHistoryService.toGroupRow({
      submission_date: '2025-03-14',
      transaction_number: 'GC1',
      category: 'OPD',
      status: 'Pending for decline',
      companies: [{ name_th: 'บริษัท', name_en: 'Company' }],
    });
    await renderWithProviders(<CardHistory mode="group" data={row} />, {
      lang,
      store: makeStore(),
    });
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    // The detail is not part of the app yet: the card does not react.
    expect(screen.getByTestId('card_history_group_GC1').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('CardEmptyClaim', () => {
  it('draws the title bold and the description in the regular face', async () => {
    await renderWithProviders(<CardEmptyClaim title="No claims" description="Nothing yet" />);
    // The style may be a nested array; flattening merges it, with later entries winning, to give
    // the font family in effect.
    const faceOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect([faceOf('No claims'), faceOf('Nothing yet')]).toEqual([
      FONT_FACE.bold,
      FONT_FACE.regular,
    ]);
  });
});
