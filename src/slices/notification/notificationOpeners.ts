import type { NotificationNavTo } from './notificationSlice';

/** Opens what a message of one type is about (its payment, claim, campaign…). */
export type NotificationOpener = (target: NotificationNavTo) => void;

const openers = new Map<string, NotificationOpener>();

/**
 * What an inbox message leads to, by type code. Each feature registers the types it opens from
 * its own module; a message of a type nobody registered is read in the inbox and leads nowhere.
 */
export const notificationOpeners = {
  register(types: readonly string[], opener: NotificationOpener | null): void {
    for (const type of types) {
      if (opener) openers.set(type, opener);
      else openers.delete(type);
    }
  },
  get: (type: string): NotificationOpener | undefined => openers.get(type),
};
