import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';

import { type DocumentPayload, documentLoaderFor } from './documentLoaders';
import './handOffFiles';

export { registerDocumentLoader, type DocumentLoader } from './documentLoaders';
export type { DocumentPayload } from './documentLoaders';
export { pdfViewService } from './pdfViewService';

/** What a feature opens the document viewer with (also the argument of `initData`). */
export type PdfViewParams = {
  /** Header title; "Document" when absent. */
  title?: string;
  /** The document itself (a web address or a data URL); when given, `from` is not consulted. */
  url?: string;
  /** The source to fetch the document from, with `payload` as its arguments. */
  from?: string;
  payload?: DocumentPayload;
  /** The file name a share gives the document. */
  nameFile?: string;
  /** Keeps a failure off the screen. */
  ignoreAlert?: boolean;
};

/** The fulfilled value of `initData`: the address to render, empty when nothing applies. */
export type DocumentResult = { url: string };

/** The slice keeps nothing: a document reaches the viewer only through the action's promise. */
export type PdfViewState = Record<string, never>;

export const pdfViewInitialState: PdfViewState = {};

const initData = createAppThunk<DocumentResult, PdfViewParams | undefined>(
  'pdfView/initData',
  async (params, { getState }) => {
    if (!params) throw new Error('lose payload');
    if (params.url) return { url: params.url };
    const loader = documentLoaderFor(params.from);
    if (!loader) return { url: '' };
    return { url: await loader(params.payload, { getState }) };
  },
);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutSoft' || action.type === 'user/logoutHard';

export const pdfViewSlice = createSlice({
  name: 'pdfView',
  initialState: pdfViewInitialState,
  reducers: {
    reset: () => pdfViewInitialState,
  },
  extraReducers: (builder) => {
    builder.addMatcher(isLogout, () => pdfViewInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof pdfViewSlice> {}
}

pdfViewSlice.injectInto(rootReducer);

export const pdfAction = { ...pdfViewSlice.actions, initData };

/** The slice holds nothing to select. */
export const pdfSelect = {};
