import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { torvex } from '@/services/torvex';
import { REQUIRE_PAYLOAD, replyData } from '@/services/replyReaders';

import {
  emptyDocList,
  emptyPolicyGroupDocList,
  toDocList,
  toDocumentAddress,
  toECertificates,
  toElectronicDocumentTypes,
  toPolicyGroupDocList,
  toTaxCertificates,
} from './downloadDocumentService';
import type {
  DocListData,
  DownloadDocumentState,
  ElectronicDocumentType,
  GroupECertificate,
  PolicyGroupDocListReply,
  RequestState,
  TaxCertificate,
} from './downloadDocumentTypes';

export type * from './downloadDocumentTypes';
export { downloadDocumentService } from './downloadDocumentService';

type Silent = { ignoreAlert?: boolean };

const endPoints = torvex.endPoints.downloadDocument;

const idle = <T>(data: T): RequestState<T> => ({
  requestId: '',
  status: 'idle',
  error: null,
  data,
});

export const downloadDocumentInitialState = (): DownloadDocumentState => ({
  docList: idle(emptyDocList()),
  policyGroup: { docList: idle(emptyPolicyGroupDocList()) },
  electronicDocuments: idle<ElectronicDocumentType[]>([]),
});

function required<A>(arg: A | undefined | void): A {
  if (arg === undefined || arg === null) throw new Error(REQUIRE_PAYLOAD);
  return arg as A;
}

const post = async (path: string, body: Record<string, unknown> = {}): Promise<unknown> =>
  replyData('Torvex', await torvex.call('POST', path, body));

const getDocList = createAppThunk<DocListData, Silent>(
  'downloadDocument/getDocList',
  async (arg) => {
    required(arg);
    return toDocList(await post(endPoints.getDocList));
  },
);

const getPolicyGroupDocList = createAppThunk<PolicyGroupDocListReply, Silent>(
  'downloadDocument/getPolicyGroupDocList',
  async (arg) => {
    required(arg);
    return toPolicyGroupDocList(await post(endPoints.getPolicyGroupDocList));
  },
);

const getEcert = createAppThunk<GroupECertificate[], Silent & { listGa: string[] }>(
  'downloadDocument/getEcert',
  async (arg) => {
    const { listGa } = required(arg);
    return toECertificates(await post(endPoints.getEcert, { list_ga: listGa }));
  },
);

const getTaxCert = createAppThunk<TaxCertificate[], Silent & { taxYear: string }>(
  'downloadDocument/getTaxCert',
  async (arg) => {
    const { taxYear } = required(arg);
    return toTaxCertificates(await post(endPoints.getTaxCert, { tax_year: taxYear }));
  },
);

const getElectronicDocuments = createAppThunk<
  ElectronicDocumentType[],
  Silent & { lang: string; clientID: string }
>('downloadDocument/getElectronicDocuments', async (arg) => {
  const { lang, clientID } = required(arg);
  return toElectronicDocumentTypes(
    await post(endPoints.getElectronicDocuments, { lang, client_id: clientID }),
  );
});

const getDocument = createAppThunk<string, Silent & { id: string }>(
  'downloadDocument/getDocument',
  async (arg) => {
    const { id } = required(arg);
    return toDocumentAddress(await post(endPoints.getDocument, { document_id: id }));
  },
);

export const downloadDocumentSlice = createSlice({
  name: 'downloadDocument',
  initialState: downloadDocumentInitialState,
  reducers: {
    resetPolicyGroupDocList: (state, _action: PayloadAction<void>) => {
      state.policyGroup.docList = idle(emptyPolicyGroupDocList()) as never;
    },
  },
  extraReducers: (builder) => {
    // Only the latest request's outcome is kept; a new request starts from an empty list.
    addRequestRecord(builder, getDocList, (state) => state.docList, {
      data: true,
      onPending: (_state, _action, record) => {
        record.data = emptyDocList();
      },
    });
    addRequestRecord(builder, getPolicyGroupDocList, (state) => state.policyGroup.docList, {
      data: true,
      onPending: (_state, _action, record) => {
        record.data = emptyPolicyGroupDocList();
      },
    });
    addRequestRecord(builder, getElectronicDocuments, (state) => state.electronicDocuments, {
      data: true,
      onPending: (_state, _action, record) => {
        record.data = [];
      },
    });
    builder
      .addCase(userAction.logoutHard, downloadDocumentInitialState)
      .addCase(userAction.logoutSoft, downloadDocumentInitialState);
  },
});

export const downloadDocumentAction = {
  ...downloadDocumentSlice.actions,
  getDocList,
  getPolicyGroupDocList,
  getEcert,
  getTaxCert,
  getElectronicDocuments,
  getDocument,
};

declare module '@/core/store/rootReducer' {
  interface LazyLoadedSlices {
    downloadDocument: DownloadDocumentState;
  }
}

const INITIAL = downloadDocumentInitialState();
const slice = (state: RootState): DownloadDocumentState => state.downloadDocument ?? INITIAL;

export const downloadDocumentSelect = {
  docList: (state: RootState) => slice(state).docList,
  policyGroupDocList: (state: RootState) => slice(state).policyGroup.docList,
  electronicDocuments: (state: RootState) => slice(state).electronicDocuments,
};

rootReducer.inject(downloadDocumentSlice);
