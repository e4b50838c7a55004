/**
 * Paths of the Tarnvale family, relative to its base address, grouped by feature. Features add
 * their own groups here; the sandbox serves the same table.
 */
export const endPointsTarnvale = {
  claim: {
    individual: {
      /** A claim's cover letter or submitted document by file name, as Base64 PDF text. */
      getPdf: '/claim/individual/get-pdf/:file_name',
    },
  },
} as const;

export type EndPointsTarnvale = typeof endPointsTarnvale;
