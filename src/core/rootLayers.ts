import type { ComponentType, ReactNode } from 'react';

/**
 * The app-wide layers of the root, outermost first. Each is a provider around what follows it;
 * the navigation root is the content at the centre, and the pop-ups stand beside the error
 * boundary so they cover every screen, queued modal and alert.
 */
export const WRAPPER_SLOTS = [
  // Holds everything back until the app's font faces are loaded, so no text draws in a fallback.
  'fonts',
  'nativeNavBar',
  'watermark',
  'errorBoundary',
  'modalQueue',
  'alert',
  'loading',
  'toast',
] as const;
export type WrapperSlot = (typeof WRAPPER_SLOTS)[number];

// The closed app comes last: it covers every other pop-up.
export const OVERLAY_SLOTS = ['maintenance', 'forceUpdate', 'appClosed'] as const;
export type OverlaySlot = (typeof OVERLAY_SLOTS)[number];

type Wrapper = ComponentType<{ children: ReactNode }>;

const wrappers: Partial<Record<WrapperSlot, Wrapper>> = {};
const overlays: Partial<Record<OverlaySlot, ComponentType>> = {};
let content: ComponentType | null = null;

/** Each layer's own module registers it once, when the app's feature index loads it. */
export const rootLayers = {
  setWrapper(slot: WrapperSlot, component: Wrapper): void {
    wrappers[slot] = component;
  },
  setOverlay(slot: OverlaySlot, component: ComponentType): void {
    overlays[slot] = component;
  },
  setContent(component: ComponentType): void {
    content = component;
  },
  wrapper: (slot: WrapperSlot): Wrapper | undefined => wrappers[slot],
  overlay: (slot: OverlaySlot): ComponentType | undefined => overlays[slot],
  content: (): ComponentType | null => content,
};
