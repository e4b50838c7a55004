/*
 * Adds one Fastify hook that hands a single line per matching request to the caller's writer, so
 * the caller decides where the log goes.
 */
import type { FastifyInstance } from 'fastify';

import { maskBody, maskHeaders } from '../src/utils/secretMask';

export type LogLine = (line: string) => void;

/** Logs each API request after it is answered, with credentials and secret fields masked. */
export function installRequestLog(app: FastifyInstance, write: LogLine, apiPrefix: string): void {
  app.addHook('onResponse', async (request, reply) => {
    // Control calls are logged along with the API; requests for other paths leave no line.
    if (!request.url.startsWith(apiPrefix) && !request.url.startsWith('/__sandbox')) return;
    const entry = {
      headers: maskHeaders(request.headers as Record<string, unknown>),
      body: maskBody(request.body),
    };
    write(
      `${request.method} ${request.url} → ${reply.statusCode} (${Math.round(reply.elapsedTime)} ms) ${JSON.stringify(entry)}`,
    );
  });
}
