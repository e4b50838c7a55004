import { Platform, StyleSheet } from 'react-native';

import type { Tone } from '@/core/theme/colors';

import type { ToastType } from './toastQueue';

/** What the host hands each kind's component. */
export type ToastKindProps<P = Record<string, unknown>> = {
  payload?: P;
  /** Hides the toast at once; the queue then pauses before the next one. */
  hide: () => void;
  /** The test id of the toast's box. */
  testID: string;
};

/** The dark card of the toasts, and its light-tone change. */
export const toastCard = (tone: Tone) => ({
  backgroundColor: tone === 'light' ? '#FFFFFF' : '#383838',
  borderColor: tone === 'light' ? '#E1E1E1' : '#777777',
  borderWidth: 1,
});

/** The toast's text colour on its card. */
export const toastTextColour = (tone: Tone): string => (tone === 'light' ? '#001C29' : '#FFFFFF');

const shadow = (opacity: number, radius: number) =>
  Platform.select({
    web: { boxShadow: `0px 2px ${radius}px rgba(0, 0, 0, ${opacity})` },
    default: {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation: 4,
    },
  });

export const toastShadow = StyleSheet.create({
  soft: shadow(0.25, 8),
  light: shadow(0.15, 4),
});

export type { ToastType };
