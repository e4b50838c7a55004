import type { StyleProp, TextStyle } from 'react-native';

import type { TextWeight } from '@/components/Text';

/** One cell: a plain text (light, 12) or a text with its own style, weight and size. */
export type CardInfoText =
  | string
  | {
      text: string;
      style?: StyleProp<TextStyle>;
      fontWeight?: TextWeight;
      fontSize?: number;
    };

/** One line of an item; an absent side is not drawn, an empty text keeps the line's height. */
export type CardInfoPair = { left?: CardInfoText; right?: CardInfoText };

/** One item of an opened row (a fund). */
export type CardInfoItem = {
  warning?: CardInfoPair;
  main?: CardInfoPair;
  sup?: CardInfoPair[];
  /** The fund's fact sheet (a PDF); the button shows only for a secure web address. */
  factSheetLink?: string;
  factSheetName?: string;
};

/** One collapsible group row (a fund type or a fund house). */
export type CardInfoRow = {
  hColor?: string;
  hLeft: string;
  hRight: string;
  data: CardInfoItem[];
};

/**
 * "detail" is the asset detail's card; "portfolio" that of the portfolio views: larger column
 * titles and row heads aligned at the top.
 */
export type CardInfoVariant = 'detail' | 'portfolio';
