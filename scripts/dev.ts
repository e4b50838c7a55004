/** The Expo dev server for the web (hot reload) with the sandbox back end behind it. */
import { type ChildProcess, spawn } from 'node:child_process';

import type { Env } from './findChromium';

const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '8080';
const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Env): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

run('npx', ['tsx', 'sandbox/main.ts'], { PORT: SANDBOX_PORT, SANDBOX_NO_WEB: '1' });
run('npx', ['expo', 'start', '--web'], {
  APP_ENV: process.env.APP_ENV ?? 'sandbox',
  EXPO_OFFLINE: '1',
  // A web build: partner keys stay out of its bundle.
  KVL_WEB_BUILD: '1',
  KVL_SANDBOX_PROXY: `http://127.0.0.1:${SANDBOX_PORT}`,
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
