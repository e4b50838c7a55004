import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { WHEEL_SETTLE_MS, WheelPicker } from './WheelPicker';

const DATA = ['2025', '2024', '2023', '2022'].map((value) => ({ label: value, value }));
const ROW = 50;

/** What a scroll of the wheel to `y` reports; `rows` is how many rows its content holds so far. */
const scrolled = (y: number, rows = 6, shownRows = 3) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 100, height: ROW * rows },
    layoutMeasurement: { width: 100, height: ROW * shownRows },
  },
});

const scrollTo = (y: number, rows = 6) =>
  fireEvent.scroll(screen.getByTestId('wheel').children[0] as never, scrolled(y, rows));

const settleTime = () =>
  act(async () => {
    jest.advanceTimersByTime(WHEEL_SETTLE_MS);
  });

/** Draws the wheel of four years at `value`; returns the spy of its value changes. */
async function renderWheel(readOnly = false, value = '2025') {
  const onValueChanged = jest.fn();
  await renderWithProviders(
    <WheelPicker
      id="wheel"
      data={DATA}
      value={value}
      itemHeight={ROW}
      readOnly={readOnly}
      onValueChanged={onValueChanged}
    />,
  );
  return onValueChanged;
}

describe('the wheel picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the row it comes to rest on, once', async () => {
    const onValueChanged = await renderWheel();
    await scrollTo(40);
    await scrollTo(95);
    await scrollTo(110);
    expect(onValueChanged).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(WHEEL_SETTLE_MS);
    });
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    expect(onValueChanged).toHaveBeenCalledWith({ item: { label: '2023', value: '2023' } });
    await scrollTo(102);
    await act(async () => {
      jest.advanceTimersByTime(WHEEL_SETTLE_MS);
    });
    expect(onValueChanged).toHaveBeenCalledTimes(1);
  });

  it('takes neither its own placing nor a scroll held short by an opening sheet for a choice', async () => {
    const onValueChanged = await renderWheel(false, '2023');
    // Its own placing on 2023 reaches it as a scroll.
    await scrollTo(2 * ROW);
    await settleTime();
    // Its sheet still opening, the content can scroll only to the top: no row is chosen.
    await scrollTo(0, 3);
    await settleTime();
    expect(onValueChanged).not.toHaveBeenCalled();
    // Once the content is all there, the user turns the wheel, and that is a choice.
    await scrollTo(3 * ROW);
    await settleTime();
    expect(onValueChanged).toHaveBeenCalledWith({ item: { label: '2022', value: '2022' } });
  });

  // The browser reports a scroll's end a moment late, reading the scroll view as it is then.
  it.each([
    ['hidden with its closing sheet', false],
    ['taken away with its sheet', true],
  ])('takes no late scroll of a wheel %s for a choice', async (_, isGone) => {
    const onValueChanged = await renderWheel();
    // The user turns the wheel to 2022 and it is reported.
    await scrollTo(3 * ROW);
    await settleTime();
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    const wheelScroll = screen.getByTestId('wheel').children[0] as never;
    const { onScroll } = (wheelScroll as { props: { onScroll: (event: unknown) => void } }).props;
    if (isGone) {
      await screen.unmount();
      await act(async () => onScroll(scrolled(0)));
    } else {
      // Hidden, it has no height and reads as scrolled to the top.
      await act(async () => onScroll(scrolled(0, 0, 0)));
    }
    await settleTime();
    expect(onValueChanged).toHaveBeenCalledTimes(1);
  });

  it('turns to a pressed row', async () => {
    const onValueChanged = await renderWheel();
    await fireEvent.press(screen.getByTestId('wheel_item_2022'));
    expect(onValueChanged).toHaveBeenCalledWith({ item: { label: '2022', value: '2022' } });
  });

  it('does not move when read-only', async () => {
    const onValueChanged = await renderWheel(true);
    await fireEvent.press(screen.getByTestId('wheel_item_2023'));
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});
