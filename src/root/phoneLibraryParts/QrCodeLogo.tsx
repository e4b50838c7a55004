import type { ComponentType } from 'react';
import { SvgUri, SvgXml } from 'react-native-svg';

type LogoProps = { fill?: string; width: number; height: number };

type QrCodeLogoProps = {
  svg: string | ComponentType<LogoProps>;
  logoSize: number;
  logoColor?: string;
};

/**
 * The QR code library's logo on phones (metro.config.js resolves the library's `./LogoSVG` here).
 * The library's own draws a bundled SVG file through react-native-svg's CSS engine, and with it
 * takes that engine, its CSS parser and the CSS property tables into every phone bundle, though
 * no code of ours gives a QR code a logo. This one draws a logo given as SVG text, as the address
 * of an SVG or as a component, as the library does on the web.
 */
export default function QrCodeLogo({ svg, logoSize, logoColor }: QrCodeLogoProps) {
  if (typeof svg === 'string') {
    return svg.startsWith('http') ? (
      <SvgUri uri={svg} fill={logoColor} width={logoSize} height={logoSize} />
    ) : (
      <SvgXml xml={svg} fill={logoColor} width={logoSize} height={logoSize} />
    );
  }
  const Logo = svg;
  return <Logo fill={logoColor} width={logoSize} height={logoSize} />;
}
