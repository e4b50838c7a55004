/** One cell of a line: a plain text, or a text with its own look. */
export type CardInfoCollapseCell =
  | string
  | {
      text: string;
      /** Merged over the cell's role style. */
      style?: object;
      /** "light" unless given. */
      fontWeight?: string | number;
      /** 12 unless given. */
      fontSize?: number;
    };

/** Two cells drawn on one line, spaced apart. */
export type CardInfoCollapsePair = { left?: CardInfoCollapseCell; right?: CardInfoCollapseCell };

/** One item of a row's content. */
export type CardInfoCollapseItem = {
  warning?: CardInfoCollapsePair;
  main?: CardInfoCollapsePair;
  sup?: CardInfoCollapsePair[];
  /** A fund fact sheet; the button shows only for an address the viewer may open. */
  factSheetLink?: string;
  factSheetName?: string;
};

/** One row: a pressable head that opens to its items. */
export type CardInfoCollapseRow = {
  /** A coloured bar at the left of the head. */
  hColor?: string;
  hLeft: string;
  hRight: string;
  data?: CardInfoCollapseItem[];
};

/** The drawing values of a cell: an empty size or weight takes the plain cell's. */
export function cellLook(cell: CardInfoCollapseCell): {
  text: string;
  fontSize: number;
  fontWeight: string | number;
  style?: object;
} {
  if (typeof cell === 'string') return { text: cell, fontSize: 12, fontWeight: 'light' };
  return {
    text: cell.text,
    fontSize: cell.fontSize || 12,
    fontWeight: cell.fontWeight || 'light',
    style: cell.style,
  };
}

const PDF_DATA = /^data:application\/pdf[;,]/i;

/**
 * Whether a fact-sheet address may be handed to the document viewer: only https addresses and
 * PDF data addresses, so a back-end value cannot open a local file or a script address.
 */
export function isOpenableFactSheet(link: string | undefined): link is string {
  if (!link) return false;
  if (PDF_DATA.test(link)) return true;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}
