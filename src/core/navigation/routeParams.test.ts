import { v } from '@/services/replyShape';

import type { ParamGroup, ParamsHoldRecord } from './routeParams';

/*
 * The route-params check is a type: these cases fail the type check when it lets a record
 * through or names plain params. The test itself only has to run.
 */
type Holds<P> = ParamsHoldRecord<P>;
type Is<A, B extends A> = [A, B];

const rowShape = v.object({ policy_no: v.string(), amount: v.number() });
interface ClosedRow {
  id: string;
  name: string;
}
type AliasRow = { id: string; nested: { label: string } };

export type RecordsNamed = [
  // An open record, a closed one written as an interface, as a type, or inferred from a schema.
  Is<true, Holds<{ data: Record<string, unknown> }>>,
  Is<true, Holds<{ data: ClosedRow }>>,
  Is<true, Holds<{ data?: AliasRow | null }>>,
  Is<true, Holds<{ data: v.InferOutput<typeof rowShape> }>>,
  // In a list, or under a plain map.
  Is<true, Holds<{ rows: ClosedRow[] }>>,
  Is<true, Holds<{ byId: Record<string, ClosedRow> }>>,
];

export type PlainPassed = [
  Is<false, Holds<undefined>>,
  Is<false, Holds<{ id: string; count?: number; tags: readonly string[]; on: boolean | null }>>,
  // A map of plain values, a group the route owns, a callback.
  Is<false, Holds<{ args: Readonly<Record<string, string | number>> }>>,
  Is<false, Holds<{ next: ParamGroup<{ step: string; args?: { a: string } }> }>>,
  Is<false, Holds<ParamGroup<{ filter: { id: string }[] }>>>,
  Is<false, Holds<{ onDone: () => void }>>,
];

it('is held by the type check', () => {
  expect(rowShape.type).toBe('object');
});
