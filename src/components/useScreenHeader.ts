import { createContext, type ReactNode, useContext } from 'react';

import type { Tone } from '@/core/theme/colors';

/** What a second-generation header shares with its body. */
export type ScreenHeaderContextValue = {
  val: {
    id: 'screen_header';
    title: string;
    /** True once both side slots have been measured. */
    isGetWidthDone: boolean;
    /** The wider of the two side slots; 0 until both are known. */
    sideWidth: number;
    btnBackHide: boolean;
    tone: Tone;
    childrenRight?: ReactNode;
    gradient: boolean;
    childrenCenter?: ReactNode;
    childrenBottom?: ReactNode;
    numberOfLines: number;
  };
  action: {
    setLeftWidth: (width: number) => void;
    setRightWidth: (width: number) => void;
    /** Logs the press, then runs the screen's handler or goes back. */
    btnBackOnPress: () => void;
  };
};

export const ScreenHeaderContext = createContext<ScreenHeaderContextValue | null>(null);

/** The header's shared record; it fails outside a `ScreenHeaderV2`. */
export function useScreenHeader(): ScreenHeaderContextValue {
  const value = useContext(ScreenHeaderContext);
  if (!value) throw new Error('useScreenHeader must be used within a ScreenHeaderProvider');
  return value;
}
