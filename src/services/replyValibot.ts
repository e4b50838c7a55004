import {
  _addIssue,
  type GenericSchema,
  looseObject as valibotLooseObject,
  object as valibotObject,
  objectWithRest as valibotObjectWithRest,
  record as valibotRecord,
  strictObject as valibotStrictObject,
} from 'valibot';

// The parts of valibot the reply readers use, named one by one: a bundle then keeps these and what
// they need, where passing on the whole package would keep all of it. The record schemas below
// take the place of valibot's own.
export {
  array,
  boolean,
  check,
  fallback,
  finite,
  is,
  literal,
  nonEmpty,
  nullable,
  nullish,
  number,
  optional,
  parse,
  picklist,
  pipe,
  rawCheck,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type {
  BaseIssue,
  GenericSchema,
  InferInput,
  InferOutput,
  ObjectEntries,
  ObjectSchema,
} from 'valibot';

/**
 * The record schemas of the reply readers. A record schema of valibot takes a list as a record
 * (a list is an object), so a reply that sends `[]` where a record should stand would read as a
 * record whose optional fields are all absent: an empty success. These refuse a list instead.
 */
function refusingLists<TSchema extends GenericSchema>(schema: TSchema): TSchema {
  const run = schema['~run'].bind(schema);
  const refused: TSchema['~run'] = function (this: TSchema, dataset, config) {
    if (!Array.isArray(dataset.value)) return run(dataset, config);
    _addIssue(this, 'type', dataset, config, { received: '"Array"' });
    return dataset as ReturnType<TSchema['~run']>;
  };
  // The descriptors are copied so that the schema's getters read the copy, not the original.
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(schema), '~run': { value: refused, enumerable: true } },
  ) as TSchema;
}

export const object = ((...args: Parameters<typeof valibotObject>) =>
  refusingLists(valibotObject(...args))) as typeof valibotObject;

export const looseObject = ((...args: Parameters<typeof valibotLooseObject>) =>
  refusingLists(valibotLooseObject(...args))) as typeof valibotLooseObject;

export const strictObject = ((...args: Parameters<typeof valibotStrictObject>) =>
  refusingLists(valibotStrictObject(...args))) as typeof valibotStrictObject;

export const objectWithRest = ((...args: Parameters<typeof valibotObjectWithRest>) =>
  refusingLists(valibotObjectWithRest(...args))) as typeof valibotObjectWithRest;

export const record = ((...args: Parameters<typeof valibotRecord>) =>
  refusingLists(valibotRecord(...args))) as typeof valibotRecord;
