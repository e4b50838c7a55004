import {
  endPointsDataService,
  endPointsJBoss,
  endPointsTarnvale,
  endPointsTorvex,
  endPointsVitaReward,
} from '@/services/endpoints';

import type { FamilyName } from '../../sandbox/families';

/** Each family's end-point table, as the app and the sandbox share it. */
export const END_POINT_TABLES = {
  DataService: endPointsDataService,
  Jboss: endPointsJBoss,
  Tarnvale: endPointsTarnvale,
  Torvex: endPointsTorvex,
  Vita: endPointsVitaReward,
} as const satisfies Record<FamilyName, object>;

type Tables = typeof END_POINT_TABLES;

/** The dotted names of a table's paths ("claim.history.group"). */
type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];

/** An end point the app calls: its family and its dotted name ("Tarnvale:claim.history.group"). */
export type EndPointName = {
  [F in keyof Tables]: `${F}:${Leaves<Tables[F]>}`;
}[keyof Tables];

export type EndPoint = { name: EndPointName; family: FamilyName; path: string };

function leaves(table: object, at: string): { name: string; path: string }[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [{ name: `${at}${key}`, path: value }]
      : leaves(value as object, `${at}${key}.`),
  );
}

/** Every end point of every family's table. */
export const ALL_END_POINTS: readonly EndPoint[] = (
  Object.entries(END_POINT_TABLES) as [FamilyName, object][]
).flatMap(([family, table]) =>
  leaves(table, '').map(({ name, path }) => ({
    name: `${family}:${name}` as EndPointName,
    family,
    path,
  })),
);
