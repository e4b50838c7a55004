/* eslint-disable import/export -- the record schemas below take the place of valibot's own */
import * as valibot from 'valibot';

export * from 'valibot';

/**
 * The record schemas of the reply readers. A record schema of valibot takes a list as a record
 * (a list is an object), so a reply that sends `[]` where a record should stand would read as a
 * record whose optional fields are all absent: an empty success. These refuse a list instead.
 */
function refusingLists<TSchema extends valibot.GenericSchema>(schema: TSchema): TSchema {
  const run = schema['~run'].bind(schema);
  const refused: TSchema['~run'] = function (this: TSchema, dataset, config) {
    if (!Array.isArray(dataset.value)) return run(dataset, config);
    valibot._addIssue(this, 'type', dataset, config, { received: '"Array"' });
    return dataset as ReturnType<TSchema['~run']>;
  };
  // The descriptors are copied so that the schema's getters read the copy, not the original.
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(schema), '~run': { value: refused, enumerable: true } },
  ) as TSchema;
}

export const object = ((...args: Parameters<typeof valibot.object>) =>
  refusingLists(valibot.object(...args))) as typeof valibot.object;

export const looseObject = ((...args: Parameters<typeof valibot.looseObject>) =>
  refusingLists(valibot.looseObject(...args))) as typeof valibot.looseObject;

export const strictObject = ((...args: Parameters<typeof valibot.strictObject>) =>
  refusingLists(valibot.strictObject(...args))) as typeof valibot.strictObject;

export const objectWithRest = ((...args: Parameters<typeof valibot.objectWithRest>) =>
  refusingLists(valibot.objectWithRest(...args))) as typeof valibot.objectWithRest;

export const record = ((...args: Parameters<typeof valibot.record>) =>
  refusingLists(valibot.record(...args))) as typeof valibot.record;
