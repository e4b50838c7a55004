import type { ComponentType, ReactNode } from 'react';

/** What every tag renderer is given: the tag's attributes, its drawn children and its own text. */
export type TagProps = {
  arg: Record<string, string>;
  child: ReactNode;
  /** The element's own text (its first child when that is a text). */
  rawText: string;
};

export type TagRenderer = ComponentType<TagProps>;

export type TagTable = Readonly<Record<string, TagRenderer>>;
