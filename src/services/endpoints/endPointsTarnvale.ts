/**
 * Paths of the Tarnvale family, relative to its base address, grouped by feature. Features add
 * their own groups here; the sandbox serves the same table.
 */
export const endPointsTarnvale = {
  claim: {
    individual: {
      /** A claim's cover letter or submitted document by file name, as Base64 PDF text. */
      getPdf: '/claim/individual/get-pdf/:file_name',
      /** Every hospital an individual claim may name. */
      hospitalAll: '/claim/individual/hospital-all',
      /** Every KVL branch a payout may be picked up at. */
      kvlBranchesAll: '/claim/individual/kvl-branches-all',
      /** The policy and the owner and insured of a client, for an individual claim. */
      clientPolicyInfo: '/claim/individual/client-policy-info/:client_no',
      /** The client's address, offered as the address of a cheque. */
      clientAddress: '/claim/individual/client-address/:client_no',
      /** Whether the client must pass the identity check with the claim. */
      checkEkyc: '/claim/individual/check-ekyc/:client_no',
      /** The documents one individual claim kind needs. */
      documents: '/claim/individual/documents/:claim_type',
      /** The claim, its photos inline; answers the claim's status. */
      submit: '/claim/individual/submit',
    },
    group: {
      /** The people the user's group policies cover, with their companies and claim limits. */
      families: '/claim/group/families/:user_id',
      /** Which group claim kinds the user may file. */
      configs: '/claim/group/configs/:user_id',
      /** The documents and filing window of one claim kind. */
      documents: '/claim/group/documents/:claim_type',
      /** Whether an amount is within the kind's limit for that many companies. */
      amount: '/claim/group/amount/:claim_type/:claim_amount/:company_amount',
      /** The claim, its photos inline. */
      submit: '/claim/group/submit',
      uploadImg: '/claim/group/upload-img',
    },
    /** The death claim, served at the Torvex API address (`SERVICE_TORVEX_API_BASE_URL`). */
    individualDeath: {
      /** Whether the deceased's identity matches the insurer's records (signed). */
      checkInsured: '/claim/individual-death/check-insured',
      /** The right of the deceased's policy at the date of death. */
      checkRight: '/claim/individual-death/check-right',
      /** The insured type of the deceased for a cause of death. */
      getInsuredType: '/claim/individual-death/insured-type/{{client_no}}/{{cause_of_death}}',
      /** What to prepare about the deceased. */
      getInsuredInstruction:
        '/claim/individual-death/insured-instruction/{{cause_of_death}}/{{base_right}}/{{insured_type}}/{{insured_nationality}}',
      /** What to prepare about the beneficiaries. */
      getBeneficiaryInstruction:
        '/claim/individual-death/beneficiary-instruction/{{cause_of_death}}/{{base_right}}/{{insured_type}}',
      /** The documents to attach about the deceased. */
      getInsuredDocuments:
        '/claim/individual-death/insured-documents/{{cause_of_death}}/{{base_right}}/{{insured_type}}/{{insured_nationality}}',
      /** The documents to attach about a beneficiary. */
      getBeneficiaryDocuments:
        '/claim/individual-death/beneficiary-documents/{{cause_of_death}}/{{base_right}}/{{insured_type}}/{{beneficiary_nation}}',
      /** The claim, its photos inline. */
      submit: '/claim/individual-death/submit',
    },
    history: {
      /** The session user's group claims filed in the app. */
      group: '/claim/history/group',
      /** The session user's individual claims filed in the app. */
      individual: '/claim/history/individual',
      /** The session user's death claims filed in the app. */
      death: '/claim/history/death',
      /** Every claim the claim system holds for the session user, in process and closed. */
      claims: '/claim/history/claims',
    },
  },
  additionalDoc: {
    claimIndividual: {
      /** The session user's uploads of additional claim documents. */
      getHistory: '/additional-doc/claim-individual/get-history',
      /** Which policy of the insurer the deceased's data match. */
      checkDeceasedInfo: '/additional-doc/claim-individual/check-deceased-info',
      /** Whether a client has a claim of a kind waiting for documents ("PENDING"). */
      checkPolicyUploadable: '/additional-doc/claim-individual/check-policy-uploadable',
      /** The policy, the requested documents and the owner of one claim kind's upload. */
      prepareForm: '/additional-doc/claim-individual/prepare-form',
      /** The upload, its photos inline. */
      submit: '/additional-doc/claim-individual/submit',
    },
    claimEkyc: {
      /** The session user's submissions on the insurer's e-KYC site. */
      getHistory: '/additional-doc/claim-ekyc/get-history',
      /** The people the user may verify for a group-policy claim. */
      getChoiceGa: '/additional-doc/claim-ekyc/get-choice-ga',
      /** The people the user may verify for an individual-policy claim. */
      getChoiceIndividual: '/additional-doc/claim-ekyc/get-choice-individual',
      /** Which policies of the insurer and its partner the deceased's data match. */
      checkDeceasedInfo: '/additional-doc/claim-ekyc/check-deceased-info',
      /** Opens a visit on the e-KYC site: its address and the launch token. */
      prepareWebview: '/additional-doc/claim-ekyc/prepare-webview',
    },
    pos: {
      /** The user's earlier uploads for policy-service requests. */
      history: '/additional-doc/pos/history/:username',
      /** The client's policies whose policy-service request waits for documents. */
      policy: '/additional-doc/pos/policy/{{client_no}}',
      /** The documents a policy's request waits for. */
      docReq: '/additional-doc/pos/doc-req/{{policy_no}}',
      /** The owner of a policy. */
      policyOwner: '/additional-doc/pos/policy-owner/:policy_no',
      /** The upload, its photos inline; answers data "SUCCESS". */
      submit: '/additional-doc/pos/submit',
    },
    nb: {
      /** The user's new-business policies that are still pending. */
      getPolicy: '/additional-doc/nb/get-policy',
      /** The documents and the owner of one pending new-business policy. */
      prepareForm: '/additional-doc/nb/prepare-form',
      /** The upload, its photos inline; answers data "SUCCESS". */
      submit: '/additional-doc/nb/submit',
      /** The user's earlier uploads for new-business policies. */
      getHistory: '/additional-doc/nb/get-history',
    },
  },
} as const;

export type EndPointsTarnvale = typeof endPointsTarnvale;
