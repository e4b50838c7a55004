import type { ReactNode } from 'react';

export type ModeProps<Row> = {
  data: Row;
  /** The outcome of a closed claim, placed under the claim's fields. */
  result?: ReactNode;
};
