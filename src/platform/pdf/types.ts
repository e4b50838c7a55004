import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a document did not open: the viewer asks for a password, says it was wrong, or gives up. */
export type PdfFailure = 'passwordRequired' | 'passwordIncorrect' | 'other';

export type PdfViewProps = {
  /** A web address or a "data:application/pdf;base64," address. */
  source: string;
  /** The password to open the document with; empty or absent opens it without one. */
  password?: string;
  /** The document is shown, with this many pages. */
  onLoadComplete?: (pages: number) => void;
  /** The document could not be shown; `message` is the renderer's own, for the logs only. */
  onFailure?: (failure: PdfFailure, message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Draws PDF documents: the pages one under the other, scrolled vertically. */
export type PdfRenderer = {
  PdfView: ComponentType<PdfViewProps>;
};
