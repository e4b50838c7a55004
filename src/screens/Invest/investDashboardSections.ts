import { type ComponentType, createElement, useEffect, useState } from 'react';

/**
 * Where a section of another feature stands on the investment dashboard:
 * - "band": on the pink band, after the portfolio total and before the goal, history and risk rows;
 * - "body": below the asset and watch-list carousels, before fund exploration and the settings;
 * - "overlay": above the whole screen (a progress layer).
 */
export type InvestDashboardSlot = 'band' | 'body' | 'overlay';

export type InvestDashboardSectionProps = {
  /** Tells the dashboard that the section is busy, so it shows its loading layer. */
  onProcess: (busy: boolean) => void;
};

export type InvestDashboardSection = {
  id: string;
  slot: InvestDashboardSlot;
  /** Sections of one slot stand in ascending order. */
  order: number;
  component: ComponentType<InvestDashboardSectionProps>;
};

const sections = new Map<string, InvestDashboardSection>();

/**
 * The dashboard's meeting point with the features that add sections to it (recommendation cards,
 * the policy-update layer). A section nobody registered is simply not there.
 */
export const investDashboardSections = {
  register(section: InvestDashboardSection): void {
    sections.set(section.id, section);
  },
  of(slot: InvestDashboardSlot): InvestDashboardSection[] {
    return [...sections.values()].filter((s) => s.slot === slot).sort((a, b) => a.order - b.order);
  },
};

/** Forgets every section; tests only. */
export function resetInvestDashboardSectionsForTests(): void {
  sections.clear();
}

/**
 * A section whose code loads with its first drawing, so registering it costs the start nothing;
 * it draws nothing until its module has arrived.
 */
export function lazySection<M, P extends object = InvestDashboardSectionProps>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  return function LazySection(props: P) {
    const [Section, setSection] = useState(() => loaded);
    useEffect(() => {
      if (Section) return undefined;
      let live = true;
      load()
        .then((module) => {
          loaded = pick(module);
          if (live) setSection(() => loaded);
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [Section]);
    return Section ? createElement(Section, props) : null;
  };
}
