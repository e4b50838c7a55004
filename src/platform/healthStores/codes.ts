/** Samsung Health's refusal of a read, as its `code`. */
export const PERMISSION_DENIED = 'PERMISSION_DENIED';
/** The store is not on this phone. */
export const STORE_UNAVAILABLE = 'STORE_UNAVAILABLE';
