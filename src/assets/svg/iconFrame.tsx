import type { ComponentProps, ReactNode } from 'react';
import Svg from 'react-native-svg';

// Taken from the component itself: the web build's typings do not name the props type.
type SvgProps = ComponentProps<typeof Svg>;

/** Every packaged vector icon takes these: a square size and its main colour. */
export type IconProps = Omit<SvgProps, 'color'> & {
  /** Width and height in points. */
  size?: number;
  /** The main stroke or fill; each icon has its own default. */
  color?: string;
};

export const DEFAULT_ICON_SIZE = 24;

/** The 24-unit canvas the icons are drawn on. */
export function IconFrame({
  size = DEFAULT_ICON_SIZE,
  children,
  ...svgProps
}: Omit<IconProps, 'color'> & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...svgProps}>
      {children}
    </Svg>
  );
}

/** The stroke of the app's line icons: round ends and joins, in one colour. */
export const lineStroke = (color: string, width: number) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;
