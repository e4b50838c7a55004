import type { FastifyInstance } from 'fastify';

/*
 * A web build may be served from one origin and call its back end at another (the UAT and
 * production builds do). The browser then sends each call with the page's `Origin`, refuses the
 * reply unless the back end allows that origin, and hides from the app every reply header but the
 * few it always shows. `Date` is not among those: the app reads the back end's clock from it
 * (src/utils/serverClock.ts), so a back end on another origin must name it in
 * `Access-Control-Expose-Headers`, or the app silently keeps the phone's clock; the same holds
 * for the guest token's header, without which no start gets past its first call.
 *
 * The sandbox serves the app and its API on one origin, where none of this applies. Given the
 * origins of pages it should answer (`SANDBOX_ALLOWED_ORIGINS`), it answers them as such a back
 * end must: their calls and their preflights are allowed, and those headers are exposed. Any other origin
 * gets no cross-origin headers, so the browser keeps refusing it.
 */

/**
 * The reply headers the app reads beyond those a browser always shows: the back end's clock, and
 * the guest token of the key reply (src/services/jboss.ts).
 */
export const EXPOSED_HEADERS = ['Date', 'guesttoken'] as const;

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE';
// How long a browser may keep a preflight's answer.
const PREFLIGHT_MAX_AGE_S = 600;

/**
 * The origins of a comma-separated setting, each an exact origin ("https://app.example:8443":
 * scheme, host and port only); anything else fails, naming it.
 */
export function readAllowedOrigins(setting: string | undefined): string[] {
  const origins = (setting ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  for (const origin of origins) {
    let parsed: URL | null = null;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = null;
    }
    if (!parsed || !/^https?:$/.test(parsed.protocol) || parsed.origin !== origin) {
      throw new Error(
        `SANDBOX_ALLOWED_ORIGINS: "${origin}" is not an origin (scheme://host[:port])`,
      );
    }
  }
  return origins;
}

/** Answers the pages of `allowedOrigins` across origins: their calls, preflights and `Date`. */
export function installCrossOrigin(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  if (allowedOrigins.length === 0) return;
  const allowed = new Set(allowedOrigins);
  const originOf = (headers: Record<string, unknown>): string | null =>
    typeof headers.origin === 'string' && allowed.has(headers.origin) ? headers.origin : null;

  app.addHook('onRequest', async (request, reply) => {
    const origin = originOf(request.headers);
    if (request.method !== 'OPTIONS' || !origin) return;
    if (typeof request.headers['access-control-request-method'] !== 'string') return;
    const asked = request.headers['access-control-request-headers'];
    return reply
      .code(204)
      .headers({
        'access-control-allow-origin': origin,
        'access-control-allow-methods': ALLOWED_METHODS,
        ...(typeof asked === 'string' ? { 'access-control-allow-headers': asked } : {}),
        'access-control-max-age': String(PREFLIGHT_MAX_AGE_S),
        vary: 'Origin',
      })
      .send();
  });

  app.addHook('onSend', async (request, reply, payload) => {
    // The reply depends on the page's origin, for every origin: a cache must keep them apart.
    const vary = reply.getHeader('vary');
    if (!String(vary ?? '').includes('Origin')) {
      reply.header('vary', vary ? `${String(vary)}, Origin` : 'Origin');
    }
    const origin = originOf(request.headers);
    if (origin && request.method !== 'OPTIONS') {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-expose-headers', EXPOSED_HEADERS.join(', '));
    }
    return payload;
  });
}
