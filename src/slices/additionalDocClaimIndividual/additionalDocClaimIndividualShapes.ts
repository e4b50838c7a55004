import { filledText, flagLike, numberLike, optionalText, v } from '@/services/replyShape';

/**
 * The shapes of the replies of the additional documents an individual claim waits for: the
 * records' types are read from them. A field the reply leaves out (or sends as null) takes its
 * type's empty form; a field of the wrong kind (a record where a text belongs) fails its call.
 */

/** A count the reply may leave out or send as null: 0 then. */
const count = v.optional(
  v.pipe(
    v.nullable(numberLike),
    v.transform((input) => input ?? 0),
  ),
  0,
);

/** A yes or no the reply may leave out or send as null: no then. */
const yesNo = v.optional(
  v.pipe(
    v.nullable(flagLike),
    v.transform((input) => input ?? false),
  ),
  false,
);

/** A list the reply may leave out or send as null: empty then. */
const items = <TSchema extends v.GenericSchema>(item: TSchema) =>
  v.optional(
    v.pipe(
      v.nullable(v.array(item)),
      v.transform((input) => input ?? []),
    ),
    [],
  );

export const historyDocumentShape = v.object({
  doc_name_th: optionalText(),
  doc_name_en: optionalText(),
  doc_seq: count,
  /** How many photos were sent. */
  document_amount: count,
});

export const historyRowShape = v.object({
  policy_no: optionalText(),
  /** "SUCCESS" or "SUCCESSFUL" when accepted, "FAIL" or "FAILED" when not. */
  final_status: optionalText(),
  transaction_no: optionalText(),
  documents: items(historyDocumentShape),
  /** "DD/MM/YYYY". */
  submission_date: optionalText(),
  /** "HH:mm:ss". */
  submission_time: optionalText(),
});

export const deceasedResultShape = v.object({
  client_id: optionalText(),
  citizen_id: optionalText(),
  date_of_birth: optionalText(),
  /** The insurer's policy the entered data matched; empty when none did. */
  kvl_policy_no: optionalText(),
  kvl_status: optionalText(),
  kvl_error_msg: optionalText(),
  zhoung_an_policy_no: optionalText(),
  zhong_an_status: optionalText(),
  zhong_an_error_msg: optionalText(),
});

export const claimPolicyShape = v.object({
  policy_no: optionalText(),
  plan_name: optionalText(),
  plan_code: optionalText(),
  policy_status_code: optionalText(),
  policy_status_sub_code: optionalText(),
  can_send_document: yesNo,
  agent_name: optionalText(),
  agent_team_name: optionalText(),
  /** "DD/MM/YYYY". */
  reason_date: optionalText(),
});

export const policyOwnerShape = v.object({
  owner_id_card: optionalText(),
  owner_client_number: optionalText(),
  owner_title: optionalText(),
  owner_name: optionalText(),
  owner_surname: optionalText(),
});

/**
 * The fields every kind reads alike from a required document; the id, the example and the file
 * fields each kind types its own way.
 */
export const docReqFieldsShape = v.object({
  document_name_th: optionalText(),
  document_name_en: optionalText(),
  document_type: optionalText(),
  document_types: items(v.pipe(v.union([v.string(), v.number()]), v.transform(String))),
  document_group: optionalText(),
  document_sub_group: optionalText(),
  document_code: optionalText(),
  document_seq: count,
  require_original: yesNo,
  require_ocr_idcard: yesNo,
  religion_position: items(v.unknown()),
});

/**
 * A required document the form can ask a photo for: its id keys the photos, so a row without
 * one is dropped.
 */
export const docReqShape = v.object({
  ...docReqFieldsShape.entries,
  document_id: filledText,
  document_example_url: optionalText(),
  file_name: optionalText(),
  file_base64: optionalText(),
  file_mime_type: optionalText(),
});

/**
 * What an upload starts from. No policy (null) is the insurer's "nothing to send"; a document
 * list none of whose rows is readable fails the call, never "no extra document".
 */
export const preparedShape = v.looseObject({
  policy: v.nullish(claimPolicyShape),
  doc_req: v.array(v.unknown()),
  policy_owner: v.nullish(v.looseObject({})),
});

/** Whether a client's claim waits for documents: "PENDING" when it does. */
export const uploadableShape = v.object({ status: filledText });
