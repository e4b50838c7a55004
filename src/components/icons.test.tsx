/*
 * Renders the icon components and checks which picture, size and colour reach the drawn elements.
 * Tone cases compare a forced tone with the app's own, while size and colour cases read the props
 * and the serialized children. The last suite walks the whole `SvgSource` record, so an added or
 * removed icon changes its expected count.
 */
import { screen } from '@testing-library/react-native';
import { processColor, View } from 'react-native';

import { iconSet, toneIcon } from '@/assets/iconSet';
import { IconCircleInfo, IconClose } from '@/assets/svg/commonIcons';
import { SvgSource } from '@/assets/svgSource';

import { renderWithProviders } from '../../test/renderWithProviders';
import { IconImage } from './IconImage';
import { IconSvg } from './IconSvg';
import { SvgSourceIcon } from './SvgSourceIcon';

/**
 * The two tones use different pictures on purpose; with the same one the tone test could not tell
 * which was chosen.
 */
const byTone = toneIcon({ dark: IconClose, light: IconCircleInfo });

describe('IconSvg', () => {
  it('draws the light picture of a tone entry when forced light on a dark app', async () => {
    await renderWithProviders(<IconSvg testID="icon" source={byTone} forceTone="light" />, {
      tone: 'dark',
    });
    const svg = screen.getByTestId('icon');
    expect(svg.props.width ?? svg.props.style).toBeTruthy();
    // `screen` now points at this second render, which is why the first icon was kept in `svg`.
    // This one has no forced tone and follows the dark app.
    await renderWithProviders(<IconSvg testID="icon2" source={byTone} />, { tone: 'dark' });
    // Different pictures draw different shapes.
    expect(JSON.stringify(screen.getByTestId('icon2').children)).not.toBe(
      JSON.stringify(svg.children),
    );
  });

  // The surrounding view gives the test something to find; its child count shows that no empty box
  // is left behind.
  it('draws nothing and takes no space without a source', async () => {
    await renderWithProviders(
      <View testID="holder">
        <IconSvg source={null} />
      </View>,
    );
    expect(screen.getByTestId('holder').children).toHaveLength(0);
  });

  it('is 60 by 60 unless the style says otherwise', async () => {
    await renderWithProviders(
      <>
        <IconSvg testID="plain" source={iconSet.close} />
        <IconSvg testID="small" source={iconSet.close} style={{ width: 16, height: 16 }} />
      </>,
    );
    expect(screen.getByTestId('plain').props).toMatchObject({ width: 60, height: 60 });
    expect(screen.getByTestId('small').props).toMatchObject({ width: 16, height: 16 });
  });
});

describe('IconImage', () => {
  it('calls a function source with the tone and draws what it returns', async () => {
    // The numbers stand in for bundled images, which React Native also represents as numbers.
    // Light must give 2, so a 1 would mean the app's tone had been used.
    const source = jest.fn(({ tone }: { tone: string }) => (tone === 'light' ? 2 : 1));
    await renderWithProviders(<IconImage testID="pic" source={source} forceTone="light" />);
    expect(source).toHaveBeenCalledWith({ tone: 'light' });
    expect(screen.getByTestId('pic').props.source).toBe(2);
  });
});

describe('SvgSource', () => {
  it('has its 43 one-colour icons, each drawn in the colour asked for', async () => {
    const entries = Object.entries(SvgSource);
    expect(entries).toHaveLength(43);
    for (const [name, source] of entries) {
      const view = await renderWithProviders(
        <SvgSourceIcon
          testID={name}
          source={source}
          color="#123456"
          style={{ width: 22, height: 22 }}
        />,
      );
      expect(screen.getByTestId(name).props).toMatchObject({ width: 22, height: 22 });
      // The drawn shapes hold the colour as the number `processColor` returns, not as "#123456",
      // so the search is for that number.
      expect(JSON.stringify(screen.getByTestId(name).children)).toContain(
        String(processColor('#123456')),
      );
      // Each icon is removed before the next is rendered, so the trees do not pile up over the
      // loop.
      await view.unmount();
    }
  });
});
