/*
 * Renders the two claim cards and checks which optional parts appear, how long texts are cut and
 * what a press sets off. The company card is built from one set of base props that cases extend,
 * while the documents card gets its list written out in each case. Presses go through the real
 * buttons, so the log entry and the caller's action are seen together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appAction } from '@/core/slices/appSlice';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CardRemaining, type CardRemainingProps } from './CardRemaining';
import { CardRequiredDocument } from './CardRequiredDocument';
import { LINE_DASHED_DEFAULTS } from './LineDashedX';

/**
 * The base props hold neither a rank nor a delete handler, so both optional parts are absent until
 * a case adds them.
 */
const company = (fields: Partial<CardRemainingProps> = {}): CardRemainingProps => ({
  id: 'company_0',
  title: 'Korvani Life',
  name: 'G-A88-2012',
  tag: '3 claims left',
  tagColor: { text: '#65A60C', bg: '#d5ebd4' },
  ...fields,
});

describe('the company card', () => {
  it.each(['en', 'th'] as const)(
    'draws the rank column and the delete button only when given (%s)',
    async (lang) => {
      const view = await renderWithProviders(<CardRemaining {...company()} />, { lang });
      expect(screen.queryByText('RANK')).toBeNull();
      expect(screen.queryByTestId('btn_del_company_0')).toBeNull();
      // The same mounted card gets the new props, so the parts must also appear on an update and
      // not just on a first render.
      await view.rerender(<CardRemaining {...company({ rank: 2, onDelete: () => {} })} />);
      expect(screen.getByText('RANK')).toBeTruthy();
      expect(screen.getByText('2')).toBeTruthy();
      expect(screen.getByTestId('btn_del_company_0')).toBeTruthy();
    },
  );

  it('cuts the title and name to one line but never the tag', async () => {
    await renderWithProviders(<CardRemaining {...company()} />);
    expect(screen.getByText('Korvani Life').props.numberOfLines).toBe(1);
    expect(screen.getByText('G-A88-2012').props.numberOfLines).toBe(1);
    // An undefined line limit means the tag may wrap, so the number of claims left is not cut off
    // on a narrow card.
    expect(screen.getByText('3 claims left').props.numberOfLines).toBeUndefined();
  });

  it('logs its delete button before the caller’s action runs', async () => {
    const loggedBefore: unknown[] = [];
    // The handler copies the actions recorded up to the moment it runs. Keeping a reference to the
    // list instead would also let in a log entry made afterwards, and the order would go
    // unchecked.
    const { actions } = await renderWithProviders(
      <CardRemaining {...company({ onDelete: () => loggedBefore.push(...actions) })} />,
    );
    await fireEvent.press(screen.getByTestId('btn_del_company_0'));
    expect(loggedBefore).toContainEqual(
      appAction.logEventBtnOnPress({ btnID: 'btn_del_company_0' }),
    );
  });
});

describe('the required-documents card', () => {
  it('gives a button only to the documents that have one', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CardRequiredDocument
        id="docs"
        title="Documents"
        listDoc={[
          { title: 'Receipt', btn: { id: 'receipt_example', label: 'Example', onPress } },
          { title: 'Medical certificate' },
        ]}
      />,
    );
    // One "Example" for two documents shows that the second gets no button, not even an empty one.
    expect(screen.getAllByText('Example')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('receipt_example'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Medical certificate')).toBeTruthy();
  });

  it('keeps its dashed separators dark on its white card in the dark tone', async () => {
    await renderWithProviders(
      <CardRequiredDocument
        id="docs"
        title="Documents"
        listDoc={[{ title: 'Receipt' }, { title: 'Medical certificate' }]}
      />,
      { tone: 'dark' },
    );
    // Two documents are needed to have a separator between them; the get form throws if there is
    // none, so the checks below cannot pass on an empty list.
    const [line] = screen.getAllByTestId('line_dashed_x');
    // The expected colour is the light default although the app is dark, because the card stays
    // white in both tones and a dark-tone line would not suit it.
    expect(line).toHaveStyle({ borderColor: LINE_DASHED_DEFAULTS.light.color });
    // Its cover hides the box's other edges only where it matches the card.
    for (const cover of line.children as ReturnType<typeof screen.getByTestId>[]) {
      expect(cover).toHaveStyle({ backgroundColor: LINE_DASHED_DEFAULTS.light.backgroundColor });
    }
  });

  it('is its title band alone with no documents', async () => {
    // An empty list is valid input: the title still shows, and the query form lets the absence of
    // buttons be counted as 0.
    await renderWithProviders(<CardRequiredDocument id="docs" title="Documents" listDoc={[]} />);
    expect(screen.getByText('Documents')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
