/*
 * Renders a menu block with sample rows and checks what a user meets: the folding header, its
 * loading and failed states, hidden rows and disabled rows. Presses are judged by the recorded
 * store actions, which a helper reduces to a plain list of button ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { iconSet } from '@/assets/iconSet';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MenuFiling, type MenuFilingItem } from './MenuFiling';

const item = (id: string, overrides: Partial<MenuFilingItem> = {}): MenuFilingItem => ({
  id,
  show: true,
  icon: iconSet.claim.group.opd,
  title: id,
  onPress: jest.fn(),
  ...overrides,
});

/**
 * Keeps only the button log actions, in the order they were dispatched, so comparing the list with
 * `toEqual` checks the order of the presses as well as their ids.
 */
const logged = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

describe('MenuFiling', () => {
  it('logs its header press as expand, then narrow, and runs a row’s press after its log', async () => {
    const row = item('row_1');
    const { actions } = await renderWithProviders(
      <MenuFiling
        id="block"
        headerTitle="Group claim"
        loading={false}
        error={false}
        listMenu={[row]}
      />,
    );
    await fireEvent.press(screen.getByTestId('block'));
    await fireEvent.press(screen.getByTestId('row_1'));
    await fireEvent.press(screen.getByTestId('block'));
    // The suffix tells what the press is about to do: the closed header logs `block_expand`, the
    // open one `block_narrow`. The row's own id falls between the two.
    expect(logged(actions)).toEqual(['block_expand', 'row_1', 'block_narrow']);
    expect(row.onPress).toHaveBeenCalledTimes(1);
  });

  it('says its header is disabled while it loads or failed, and opens only once loaded', async () => {
    const rows = [item('row_1')];
    // Rerendering one block with other flags keeps its state, so the test walks a single mounted
    // block from loading to failed to loaded.
    const block = (loading: boolean, error: boolean) => (
      <MenuFiling
        id="block"
        headerTitle="Group claim"
        loading={loading}
        error={error}
        listMenu={rows}
      />
    );
    const view = await renderWithProviders(block(true, false));
    expect(screen.getByTestId('block').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('block'));
    await view.rerender(block(false, true));
    expect(screen.getByTestId('block').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('block'));
    // Two presses were made, one while loading and one after the failure. An empty log shows that
    // neither reached the header's handler, which would also have unfolded the block.
    expect(logged(view.actions)).toEqual([]);
    await view.rerender(block(false, false));
    // `selected` mirrors the unfolded state, which starts as false whenever the block has a
    // header.
    expect(screen.getByTestId('block').props.accessibilityState).toMatchObject({
      disabled: false,
      selected: false,
    });
    await fireEvent.press(screen.getByTestId('block'));
    expect(screen.getByTestId('block').props.accessibilityState).toMatchObject({ selected: true });
    expect(logged(view.actions)).toEqual(['block_expand']);
  });

  it('draws nothing when no row shows, unless it is loading or failed', async () => {
    const rows = [item('row_1', { show: false })];
    const view = await renderWithProviders(
      <MenuFiling
        id="block"
        headerTitle="Group claim"
        loading={false}
        error={false}
        listMenu={rows}
      />,
    );
    expect(view.toJSON()).toBeNull();
    // The row stays hidden here; the loading flag alone brings the block back, since its header
    // must carry the spinner, and below the word `error`.
    await view.rerender(
      <MenuFiling id="block" headerTitle="Group claim" loading error={false} listMenu={rows} />,
    );
    expect(screen.getByTestId('block_loading')).toBeTruthy();
    await view.rerender(
      <MenuFiling id="block" headerTitle="Group claim" loading={false} error listMenu={rows} />,
    );
    expect(screen.getByText('error')).toBeTruthy();
  });

  it('does not take presses of a disabled row, and shows its remark', async () => {
    const row = item('row_1', { disable: true, remark: '*Have used all claim' });
    // Without a `headerTitle` the rows show at once, so no header press is needed to reach the
    // row.
    const { actions } = await renderWithProviders(
      <MenuFiling id="block" loading={false} error={false} listMenu={[row]} />,
    );
    expect(screen.getByText('*Have used all claim')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('row_1'));
    expect(logged(actions)).toEqual([]);
    // A row logs its press before it calls `onPress`, so both are checked: a disabled row must do
    // neither.
    expect(row.onPress).not.toHaveBeenCalled();
  });
});
