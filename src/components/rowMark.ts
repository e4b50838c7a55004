/**
 * The props of a selection mark drawn inside a pressable card or row that is the control itself
 * (its role, name and state): hidden from assistive technology, so the card is not a control in
 * a control and the mark no second, smaller stop for the finger, the keyboard or a screen reader.
 */
export const ROW_MARK_PROPS = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
