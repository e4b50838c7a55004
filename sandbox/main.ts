/*
 * Starts the sandbox from environment variables: it checks the port, builds the server, listens
 * and prints the address that listening returned. A failure on the way goes to standard error and
 * ends the process with code 1. SIGINT and SIGTERM exit once the server has closed.
 */
import { readAllowedOrigins } from './crossOrigin';
import { buildSandbox, DEFAULT_DIST_DIR } from './server';

const DEFAULT_PORT = 8080;

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const host = process.env.HOST ?? '127.0.0.1';
  // An empty PORT becomes 0 and passes, and port 0 lets the system pick a free one; "80a" becomes
  // NaN and is refused.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number; got "${process.env.PORT}"`);
  }
  const distDir =
    process.env.SANDBOX_NO_WEB === '1' ? null : (process.env.SANDBOX_DIST ?? DEFAULT_DIST_DIR);
  const quiet = process.env.SANDBOX_QUIET === '1';
  const allowedOrigins = readAllowedOrigins(process.env.SANDBOX_ALLOWED_ORIGINS);
  const app = await buildSandbox({
    distDir,
    log: quiet ? () => {} : undefined,
    allowedOrigins,
  });
  const address = await app.listen({ port, host });
  process.stdout.write(`KVL Orbit sandbox (development back end, demo data only) at ${address}\n`);
  if (distDir) process.stdout.write(`Open ${address} in a browser to use the app.\n`);

  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `The sandbox did not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
