/**
 * Reanimated's layout animations for the browser, as its animated component takes them on phones
 * (metro.config.js resolves the component's `../layoutReanimation/web` and
 * `../layoutReanimation/web/domUtils` here). The component calls each of these only when it runs
 * in a browser, yet imports them wherever it runs, and with them the keyframes of every
 * animation in CSS, which phones would carry without ever running. A call here would mean the
 * library had changed that: it throws rather than animate nothing.
 */
function browserOnly(name: string): never {
  throw new Error(`Reanimated's ${name} runs only in a browser`);
}

export const configureWebLayoutAnimations = (): never =>
  browserOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = (): never => browserOnly('getReducedMotionFromConfig');
export const saveSnapshot = (): never => browserOnly('saveSnapshot');
export const startWebLayoutAnimation = (): never => browserOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = (): never => browserOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = (): never => browserOnly('addHTMLMutationObserver');
