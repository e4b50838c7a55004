/** The change event of every kit input: the field's id, as the screen gave it, and its new value. */
export type InputChange<V = unknown> = { id: string; val: V };
