/*
 * Renders the phones' logo with react-native-svg replaced by text, so that the drawing chosen and
 * the props it was given can be read off the screen. One case passes a component, which is drawn
 * directly; the table passes strings, which go to `SvgXml` or `SvgUri` by how they start.
 */
import { render } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- bare stand-ins for the drawings, not app UI
import { Text, type Text as TextType } from 'react-native';

import QrCodeLogo from './QrCodeLogo';

// Each of react-native-svg's drawings shows what it was given.
jest.mock('react-native-svg', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the hoisted mock
  const { Text: Shown } = require('react-native') as { Text: typeof TextType };
  const drawing = (name: string) => {
    const Drawing = (props: Record<string, unknown>) => (
      <Shown>{`${name} ${JSON.stringify(props)}`}</Shown>
    );
    Drawing.displayName = name;
    return Drawing;
  };
  return { SvgXml: drawing('SvgXml'), SvgUri: drawing('SvgUri') };
});

const LOGO_XML = '<svg viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
/**
 * Starts with `http`, which is what sends a string to `SvgUri`; nothing is fetched, as the drawing
 * is mocked.
 */
const LOGO_URL = 'https://example.com/logo.svg';

describe("the phones' QR code logo", () => {
  it('draws a logo component at the logo size, in the logo colour', async () => {
    const Logo = ({ fill, width, height }: { fill?: string; width: number; height: number }) => (
      <Text>{`${fill} ${width}x${height}`}</Text>
    );
    const screen = await render(<QrCodeLogo svg={Logo} logoSize={40} logoColor="#123456" />);
    expect(screen.getByText('#123456 40x40')).toBeTruthy();
  });

  it.each([
    ['SVG text', LOGO_XML, 'SvgXml', { xml: LOGO_XML }],
    ['the address of an SVG', LOGO_URL, 'SvgUri', { uri: LOGO_URL }],
  ])('draws %s through react-native-svg', async (_what, svg, drawing, source) => {
    const screen = await render(<QrCodeLogo svg={svg} logoSize={24} logoColor="#000000" />);
    // Compared as JSON text, so the order counts: the source first, then fill, width and height,
    // as QrCodeLogo.tsx writes them. The one size of 24 has to arrive as both width and height.
    const props = { ...source, fill: '#000000', width: 24, height: 24 };
    expect(screen.getByText(`${drawing} ${JSON.stringify(props)}`)).toBeTruthy();
  });
});
