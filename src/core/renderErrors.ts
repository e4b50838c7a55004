import { logger } from '@/core/logger';
import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';

/** How much of the message and the stack the analytics event carries. */
export const ERROR_EVENT_TEXT = 100;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Reports a failure caught while drawing: the console line, the analytics event
 * "error_boundary" and a crash record with the full component stack. The root boundary and each
 * screen's own boundary report the same way.
 */
export function reportRenderError(error: unknown, componentStack: string): void {
  logger.error('Error caught by ErrorBoundary:', messageOf(error), componentStack);
  analytics.logEvent('error_boundary', {
    msg: messageOf(error).slice(0, ERROR_EVENT_TEXT),
    componentStack: componentStack.slice(0, ERROR_EVENT_TEXT),
  });
  crashReports.recordError(
    error instanceof Error ? error : new Error(String(error)),
    componentStack === '' ? undefined : componentStack,
  );
}
