/*
 * Checks the web drawing of the start icons, imported by its `.web` path so that the phone's
 * vector variant is not picked instead. A helper renders an icon and decodes the SVG markup out of
 * its image address; the table of cases then looks for the colour, the canvas and the closing tag
 * in it.
 */
import { render, screen } from '@testing-library/react-native';

import { StartIcon } from './StartIcon.web';
import { START_ICON_COLOURS, type StartIconName } from './startIcons';

/** The markup the web picture of an icon carries, read back from its address. */
async function markupOf(name: StartIconName, color?: string): Promise<string> {
  await render(<StartIcon name={name} color={color} style={{ width: 22, height: 22 }} />);
  const { source } = screen.toJSON()?.props as { source: { uri: string } };
  // `encodeURIComponent` writes a comma as %2C, so the first raw comma parts the header from the
  // whole markup.
  const [head, body] = source.uri.split(',', 2);
  expect(head).toBe('data:image/svg+xml');
  // A raw "#" would end the address there: the colours must come encoded.
  expect(body).not.toContain('#');
  return decodeURIComponent(body ?? '');
}

describe('the icons the web start draws without the vector library', () => {
  it.each<[StartIconName, string | undefined, string]>([
    ['arrowHead', '#383838', 'stroke="#383838"'],
    ['arrowHead', undefined, `stroke="${START_ICON_COLOURS.arrowHead}"`],
    ['circleInfo', '#FFFFFF', 'fill="#FFFFFF"'],
    ['circleWarning', undefined, `fill="${START_ICON_COLOURS.circleWarning}"`],
  ])('%s in %s carries its colour on the 24-unit canvas', async (name, color, expected) => {
    const markup = await markupOf(name, color);
    expect(markup).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 24 24"/);
    expect(markup).toContain(expected);
    expect(markup.endsWith('</svg>')).toBe(true);
  });

  it('takes its size from the style, 24 by 24 without one', async () => {
    await render(<StartIcon name="circleInfo" />);
    expect(screen.toJSON()).toHaveStyle({ width: 24, height: 24 });
  });
});
