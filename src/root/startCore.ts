/*
 * What the root loads first (appEntry.ts), in its order: the chunk loader before anything loads a
 * chunk, the build's settings, the date library with its calendars and locales before anything
 * formats a date, and the core (the store with its slices, the session, the navigation), which
 * the feature index needs first. One step of the web start (startOrder.ts).
 */
import './sharedChunks';
import '@/core/devConfig';
import '@/utils/date';
import '@/core/navigation';
