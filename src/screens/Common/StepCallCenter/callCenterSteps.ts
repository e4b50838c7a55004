import { partColour } from '@/core/theme/partColours';
/** The call centre's phone menu, in its order; there is no choice 5. */
export const CALL_CENTER_STEPS = [
  { key: 'dot1', desc: 'desc_1', hasRemark: false },
  { key: 'dot2', desc: 'desc_2', hasRemark: false },
  { key: 'dot3', desc: 'desc_3', hasRemark: false },
  { key: 'dot4', desc: 'desc_4', hasRemark: false },
  { key: 'dot6', desc: 'desc_6', hasRemark: true },
  { key: 'dot7', desc: 'desc_7', hasRemark: true },
  { key: 'dot8', desc: 'desc_8', hasRemark: false },
  { key: 'dot9', desc: 'desc_9', hasRemark: true },
  { key: 'dot0', desc: 'desc_0', hasRemark: false },
] as const;

/** The head panel's background in each tone. */
export const headPanelColour = (tone: 'dark' | 'light'): string =>
  tone === 'dark' ? partColour.charcoal : partColour.paper;
