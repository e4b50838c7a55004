import { logger } from '@/core/logger';

/**
 * Runs one call of a vendor's SDK for a facility whose callers wait for nothing: a throw or a
 * rejected promise is logged under the facility's name and never reaches the app.
 */
export function guarded(facility: string, call: string, run: () => unknown): void {
  const warn = (error: unknown) =>
    logger.warn(
      `${facility} ${call} failed`,
      error instanceof Error ? error.message : String(error),
    );
  try {
    const result = run();
    if (result instanceof Promise) result.catch(warn);
  } catch (error) {
    warn(error);
  }
}
