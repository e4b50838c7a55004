/*
 * Renders the accordion under fake timers and reads its animated height, to pin how that height
 * follows the `open` flag and the measured content. The test renderer does no layout, so each case
 * that needs a height fires a `layout` event at the content view by hand, moves the clock and then
 * reads the result. Rerendering with another `open` plays the part of the caller, who owns that
 * flag.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { Accordion } from './Accordion';

setUpTests();

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake, so an animation left unfinished by one test
// does not reach into the next.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Shaped like the event `onLayout` receives; the accordion reads only `height`, the rest is
 * filler.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

/**
 * Reads the outer view, which carries the animated height. The `_content` view inside is placed
 * absolutely and only reports its size.
 */
const heightOf = (view: Awaited<ReturnType<typeof render>>, id = 'faq') =>
  getAnimatedStyle(view.getByTestId(`accordion_${id}`)).height as number;

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Accordion', () => {
  it('stays 0 high while collapsed, yet measures its content', async () => {
    const view = await render(
      <Accordion id="faq" open={false}>
        <NativeText>Answer</NativeText>
      </Accordion>,
    );
    // The measured 120 is stored but not shown: while `open` is false the animation's target stays
    // 0. The 500 ms that follow outlast the default 260, so a wrongly started expansion would be
    // visible.
    await fireEvent(view.getByTestId('accordion_faq_content'), 'layout', layout(120));
    await advance(500);
    expect(heightOf(view)).toBe(0);
    expect(view.getByText('Answer')).toBeTruthy();
  });

  it('expands to the measured height over its duration and collapses again', async () => {
    const view = await render(
      <Accordion id="faq" open={false}>
        <NativeText>Answer</NativeText>
      </Accordion>,
    );
    await fireEvent(view.getByTestId('accordion_faq_content'), 'layout', layout(120));
    await view.rerender(
      <Accordion id="faq" open>
        <NativeText>Answer</NativeText>
      </Accordion>,
    );
    // Half of the default 260 ms. The exact height here depends on easing and frame steps, so only
    // the bounds are checked; the next 200 ms bring the total to 330, past the end.
    await advance(130);
    const halfway = heightOf(view);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(120);
    await advance(200);
    expect(heightOf(view)).toBe(120);

    await view.rerender(
      <Accordion id="faq" open={false}>
        <NativeText>Answer</NativeText>
      </Accordion>,
    );
    await advance(300);
    expect(heightOf(view)).toBe(0);
  });

  it('follows content that grows while expanded', async () => {
    const view = await render(
      <Accordion id="faq" open>
        <NativeText>Answer</NativeText>
      </Accordion>,
    );
    const content = view.getByTestId('accordion_faq_content');
    await fireEvent(content, 'layout', layout(80));
    await advance(300);
    expect(heightOf(view)).toBe(80);
    // `open` does not change here: the new measurement alone must move the target from 80 to 200.
    await fireEvent(content, 'layout', layout(200));
    await advance(300);
    expect(heightOf(view)).toBe(200);
  });

  it('turns back from the height shown when reversed during an animation', async () => {
    const view = await render(<Accordion id="faq" open={false} duration={400} />);
    await fireEvent(view.getByTestId('accordion_faq_content'), 'layout', layout(100));
    await view.rerender(<Accordion id="faq" open duration={400} />);
    // Halfway through the 400 ms expansion. Reversing must start from this height, so 50 ms later
    // the view has to be lower than `turned`; a jump to the full 100 before closing would fail.
    await advance(200);
    const turned = heightOf(view);
    expect(turned).toBeGreaterThan(0);
    await view.rerender(<Accordion id="faq" open={false} duration={400} />);
    await advance(50);
    expect(heightOf(view)).toBeLessThan(turned);
    await advance(400);
    expect(heightOf(view)).toBe(0);
  });

  it('drops text placed directly inside it', async () => {
    const view = await render(
      <Accordion id="faq" open>
        loose text
        <NativeText>Kept</NativeText>
      </Accordion>,
    );
    expect(view.queryByText('loose text')).toBeNull();
    expect(view.getByText('Kept')).toBeTruthy();
  });
});
