import { makeThemedStyles } from './makeThemedStyles';

/** The 48-point circle an information icon stands centred in (card blocks, centred modals). */
export const ICON_CIRCLE = {
  width: 48,
  height: 48,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The surface of the empty and failed card blocks in each tone. */
export const useCardStateStyles = makeThemedStyles((_c, tone) => ({
  surface:
    tone === 'light'
      ? { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E1E1E1' }
      : { backgroundColor: '#383838', borderWidth: 1, borderColor: '#383838' },
  // The information circle: a faint disc on light surfaces, a solid one on dark.
  iconCircle: { ...ICON_CIRCLE, backgroundColor: tone === 'light' ? '#4c4c4c20' : '#4c4c4c' },
}));

/** Tint of the information icon on the circle. */
export const infoIconTint = (tone: 'dark' | 'light') => (tone === 'light' ? '#383838' : '#FFFFFF');
