import type { ImageSourcePropType } from 'react-native';

import { eventLoginBg } from './eventLoginBg';

/** A packaged picture, loaded only when first asked for. */
export type ImageEntry = () => ImageSourcePropType;

/**
 * The raster pictures screens name, by key path: call the entry, or hand it to an image
 * component, which calls it. Only pictures drawn for this app are listed; a key that is not
 * here has no picture yet.
 */
export const imageSet = {
  defaultProfileImage: () => require('./image/defaultProfileImage.png') as ImageSourcePropType,
  iconEmpty: () => require('./image/iconEmpty.png') as ImageSourcePropType,
  eventLoginBg,
  iconCheckedBoxGreen: () => require('./image/iconCheckedBoxGreen.png') as ImageSourcePropType,
  iconCheckedBoxGray: () => require('./image/iconCheckedBoxGray.png') as ImageSourcePropType,
} as const satisfies ImageTree;

type ImageTree = { readonly [key: string]: ImageEntry | ImageTree };

export type ImageSet = typeof imageSet;
