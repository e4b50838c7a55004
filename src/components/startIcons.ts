import { colors } from '@/core/theme/colors';

/**
 * The few icons the start itself may draw (the back arrow of a header, the error state's info
 * circle, the warning of the closed-app pop-ups), on the 24-unit canvas of the icon set: their
 * own small drawings, so the web start draws them without the vector library.
 */
export type StartIconName = 'arrowHead' | 'circleInfo' | 'circleWarning';

/** Each icon's colour when the caller gives none (the icon set's own defaults). */
export const START_ICON_COLOURS: Readonly<Record<StartIconName, string>> = {
  arrowHead: '#FAFAFA',
  circleInfo: '#3AA4D5',
  circleWarning: colors.light.semantic.attention2,
};

const line = 'stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"';

/** The icon as SVG markup in its colour. */
export function startIconMarkup(name: StartIconName, colour: string): string {
  const stroke = `stroke="${colour}" ${line}`;
  const body = {
    arrowHead: `<path d="M15 4l-8 8 8 8" ${stroke}/>`,
    circleInfo:
      `<circle cx="12" cy="12" r="9" ${stroke}/>` +
      `<line x1="12" y1="11" x2="12" y2="16.5" ${stroke}/>` +
      `<circle cx="12" cy="7.75" r="1.25" fill="${colour}"/>`,
    circleWarning:
      `<circle cx="12" cy="12" r="10" fill="${colour}"/>` +
      `<line x1="12" y1="7" x2="12" y2="13" stroke="#FFFFFF" ${line}/>` +
      `<circle cx="12" cy="16.5" r="1.25" fill="#FFFFFF"/>`,
  }[name];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">${body}</svg>`;
}
