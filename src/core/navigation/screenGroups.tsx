import type { ReactElement } from 'react';

import { Stack } from './navigationRef';
import { type RootGroupId, type RootScreen, rootScreens } from './rootScreens';
import type { RouteName } from './routeParams';

export type GroupScreens = {
  /** Adds a screen to the group; the group is mounted from its first screen on. */
  add(name: RouteName, screen: RootScreen): void;
  /**
   * Adds the group's own first screen: it is placed before the screens added so far, so the
   * stack opens on it whichever feature loaded first.
   */
  addFirst(name: RouteName, screen: RootScreen): void;
  /** The group's route names, in the order they were added. */
  names(): RouteName[];
};

const groupScreens = new Map<RootGroupId, Map<RouteName, RootScreen>>();

function renderGroup(id: RootGroupId): ReactElement {
  const entries = [...(groupScreens.get(id) ?? new Map<RouteName, RootScreen>())];
  return (
    <Stack.Group key={id}>
      {entries.map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={screen.getComponent}
          options={screen.options}
        />
      ))}
    </Stack.Group>
  );
}

/**
 * The screens of one root group, added by each feature from its own module: the common screens,
 * the tab dashboard's stack, the sitemap. A group nobody has added to is not mounted.
 */
export function screenGroup(id: RootGroupId): GroupScreens {
  return {
    add(name, screen) {
      let entries = groupScreens.get(id);
      if (!entries) {
        entries = new Map();
        groupScreens.set(id, entries);
      }
      entries.set(name, screen);
      if (!rootScreens.group(id)) rootScreens.registerGroup(id, () => renderGroup(id));
      else rootScreens.groupChanged();
    },
    addFirst(name, screen) {
      const others = [...(groupScreens.get(id) ?? new Map<RouteName, RootScreen>())].filter(
        ([other]) => other !== name,
      );
      groupScreens.set(id, new Map([[name, screen], ...others]));
      if (!rootScreens.group(id)) rootScreens.registerGroup(id, () => renderGroup(id));
      else rootScreens.groupChanged();
    },
    names: () => [...(groupScreens.get(id)?.keys() ?? [])],
  };
}

/** The screen a group opens on (its first), when any feature added one. */
export function firstScreenOfGroup(id: RootGroupId): RootScreen | undefined {
  return groupScreens.get(id)?.values().next().value;
}

/** Forgets every group's screens; tests only (the root registry has its own reset). */
export function resetScreenGroupsForTests(): void {
  groupScreens.clear();
}
