// Production builds take this module in place of devHooks.ts: the hooks the browser tests and
// the bench drive the app by never ship to customers.
export function installDevHooks(): void {}
