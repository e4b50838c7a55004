import { logger } from '@/core/logger';
import type { ServiceResult } from '@/services/serviceClient';

import type { EndPointName } from './endPointNames';
import { REPLY_CONTRACTS } from './replyContracts';

/*
 * A reply the app cannot read fails its contract, naming the field: each case takes a slice's
 * sample reply, removes a field the app cannot do without, and reads it with the contract's own
 * reader.
 */

/** The sample with the field at `path` ("data.doc_req.*.document_id") removed. */
function without(sample: ServiceResult, path: string): ServiceResult {
  const copy = structuredClone(sample);
  const remove = (value: unknown, keys: string[]): void => {
    const [key, ...rest] = keys;
    if (value === null || typeof value !== 'object' || key === undefined) return;
    const record = value as Record<string, unknown>;
    if (key === '*') {
      for (const item of Object.values(record)) remove(item, rest);
    } else if (rest.length === 0) {
      delete record[key];
    } else {
      remove(record[key], rest);
    }
  };
  if (copy.status === 'success') remove(copy.payload, path.split('.'));
  return copy;
}

/** What the read failed with and the readers warned of, as one text. */
function failureOf(endPoint: EndPointName, result: ServiceResult): string {
  const warned: string[] = [];
  const spy = jest.spyOn(logger, 'warn').mockImplementation((title, ...details) => {
    warned.push([title, ...details.map(String)].join(' '));
  });
  try {
    REPLY_CONTRACTS[endPoint]?.read(result);
    return warned.length > 0 ? warned.join('; ') : 'read whole';
  } catch (error) {
    const where = error instanceof Error && 'where' in error ? String(error.where) : '';
    return [error instanceof Error ? error.message : String(error), where, ...warned].join('; ');
  } finally {
    spy.mockRestore();
  }
}

describe('a sample reply with a required field removed', () => {
  it.each<[EndPointName, string, string]>([
    [
      'Tarnvale:additionalDoc.claimIndividual.prepareForm',
      'data.doc_req.*.document_id',
      'document_id',
    ],
    ['Tarnvale:additionalDoc.claimIndividual.prepareForm', 'data.doc_req', 'doc_req'],
    ['Tarnvale:additionalDoc.nb.prepareForm', 'data.docReq', 'docReq'],
    ['Tarnvale:additionalDoc.pos.history', 'data.histories', 'histories'],
  ])('fails %s without %s, naming it', (endPoint, path, field) => {
    const [sample] = REPLY_CONTRACTS[endPoint]?.samples?.() ?? [];
    if (!sample) throw new Error(`${endPoint} has no sample`);
    expect(failureOf(endPoint, sample)).toBe('read whole');
    expect(failureOf(endPoint, without(sample, path))).toContain(field);
  });
});
