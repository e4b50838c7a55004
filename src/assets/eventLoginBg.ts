import type { ImageSourcePropType } from 'react-native';

/**
 * The login backgrounds: the birthday and default pictures and one per festival, by the picture
 * name the festival table gives. A festival whose picture is not here draws the default.
 */
export const eventLoginBg = {
  birthday: () => require('./image/eventLoginBg/birthday.png') as ImageSourcePropType,
  default: () => require('./image/eventLoginBg/default.png') as ImageSourcePropType,
  songkarn: () => require('./image/eventLoginBg/songkarn.png') as ImageSourcePropType,
  newyear: () => require('./image/eventLoginBg/newyear.png') as ImageSourcePropType,
  christmas: () => require('./image/eventLoginBg/christmas.png') as ImageSourcePropType,
  Chinese_New_year_2025: () =>
    require('./image/eventLoginBg/Chinese_New_year_2025.png') as ImageSourcePropType,
} as const;

export type EventLoginBgName = keyof typeof eventLoginBg;

export const isEventLoginBgName = (name: string): name is EventLoginBgName =>
  Object.hasOwn(eventLoginBg, name);
