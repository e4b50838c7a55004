import { StyleSheet } from 'react-native';

import { hexToRgba } from '@/core/theme/colors';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { partColour } from '@/core/theme/partColours';

/** The translucent dark of the banners drawn over the home's gradient. */
export const BANNER_TRANSLUCENT = hexToRgba(partColour.black, 0.25);

/** The row box shared by the invitations and the pre-registration notices. */
export const bannerLayout = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    gap: 12,
  },
  icon: { width: 32, height: 32 },
  texts: { flex: 1, minWidth: 0, justifyContent: 'center' },
  chevron: { width: 20, height: 20, opacity: 0.5 },
  plus: { width: 16, height: 16 },
  addButton: { gap: 4, paddingHorizontal: 12 },
});

/** The invitations are white on the dark tone and translucent dark on the light one. */
export const useRecommendStyles = makeThemedStyles((_c, tone) => ({
  box: { backgroundColor: tone === 'dark' ? partColour.white : BANNER_TRANSLUCENT },
}));

/** Press margin of the small add button. */
export const ADD_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 } as const;
