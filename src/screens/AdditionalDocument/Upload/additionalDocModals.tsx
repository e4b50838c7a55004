import type { Ref } from 'react';

import { NoticeModal, type NoticeModalHandle } from '../ClaimIndividual/claimIndividualModals';

export type { NoticeModalHandle } from '../ClaimIndividual/claimIndividualModals';

type Props = { ref?: Ref<NoticeModalHandle> };

/** The policy chosen on the policy-service dashboard waits for no document. */
export const ModalReqAdditionalDocPosNoExtraDoc = ({ ref }: Props) => (
  <NoticeModal
    ref={ref}
    id="dialog_req_additional_doc"
    namespace="modalReqAdditionalDocPosNoExtraDoc"
    icon="tips"
    isTitleBold={false}
    btnKey="btnBack"
  />
);

/** The new-business policy chosen waits for no document. */
export const ModalReqAdditionalDocNbNoExtraDoc = ({ ref }: Props) => (
  <NoticeModal
    ref={ref}
    id="dialog_req_additional_doc"
    namespace="modalReqAdditionalDocNbNoExtraDoc"
    icon="tips"
    isTitleBold={false}
    btnKey="btnBack"
  />
);

/** Some policy-service documents must also reach the insurer on paper. */
export const ModalRequireOriginal = ({ ref }: Props) => (
  <NoticeModal
    ref={ref}
    id="dialog_req_original_doc"
    namespace="modalRequireOriginal"
    icon="warning"
    isTitleBold={false}
    btnKey="btnOK"
  />
);

/** Some new-business documents must also reach the insurer on paper. */
export const ModalRequireOriginalNB = ({ ref }: Props) => (
  <NoticeModal
    ref={ref}
    id="dialog_req_original_doc_nb"
    namespace="modalRequireOriginalNB"
    icon="warning"
    isTitleBold={false}
    btnKey="btnOK"
  />
);
