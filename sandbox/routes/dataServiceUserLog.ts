import { endPointsDataService } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import type { ControlRoutes } from './sandboxControls';

/** One touch-point audit entry as the sandbox received it. */
export type AuditEntry = {
  action: string;
  status: string;
  description: string;
  /** "guest", or the user id of the session that sent it. */
  sender: string;
  at: number;
};

export const AUDIT_LOG_PATH = '/__sandbox/audit-log';

// Enough to look back over one test flow; older entries drop off.
const KEPT_ENTRIES = 500;

const entriesOf = new WeakMap<SandboxState, AuditEntry[]>();

const entries = (state: SandboxState): AuditEntry[] => {
  let list = entriesOf.get(state);
  if (!list) {
    list = [];
    entriesOf.set(state, list);
  }
  return list;
};

/** The audit trail: any session, guest or user, may file an entry. */
export const dataServiceUserLogRoutes: FamilyRoutes = (scope, { state, fail }) => {
  scope.post(endPointsDataService.user.log, (request, reply) => {
    const { action, status, description } = requestData(request);
    if (typeof action !== 'string' || action === '') {
      return fail(reply, 400, 'INVALID_ACTION', 'action is required');
    }
    if (typeof status !== 'string' || status === '') {
      return fail(reply, 400, 'INVALID_STATUS', 'status is required');
    }
    if (typeof description !== 'string') {
      return fail(reply, 400, 'INVALID_DESCRIPTION', 'description must be a text');
    }
    const session = requestSession(request);
    const list = entries(state);
    list.push({
      action,
      status,
      description,
      sender: (session?.kind === 'user' && session.userId) || 'guest',
      at: Date.now(),
    });
    if (list.length > KEPT_ENTRIES) list.splice(0, list.length - KEPT_ENTRIES);
    return reply.send({ data: { logged: true }, error: null });
  });
};

/** Test-only: what was filed, and a fresh start. */
export const auditLogControlRoutes: ControlRoutes = (app, state) => {
  app.get(AUDIT_LOG_PATH, async () => ({ entries: entries(state) }));
  app.delete(AUDIT_LOG_PATH, async () => {
    entries(state).length = 0;
    return { entries: [] };
  });
};
