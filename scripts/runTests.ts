/**
 * `npm test`: every check of the repository, the independent ones side by side. The static checks
 * and the unit tests mostly use a few cores each, as do the exports, whose bundlers spend most of
 * their time in one thread: the two lanes run at once, each step in its lane in order, and the
 * browser suite, which takes every core, runs alone once both have passed. A step's output is
 * printed whole when it ends, under its name, so that lanes running together stay readable; the
 * run stops after the first stage with a failing step and exits non-zero, naming every step that
 * failed.
 */
import { execFileSync, spawn } from 'node:child_process';
import os from 'node:os';

type Step = { script: string; args?: readonly string[] };
type Stage = readonly (readonly Step[])[];

/**
 * What runs and in which order: stages one after another, each stage's lanes side by side, each
 * lane's steps in order. The browser suite needs the web export and every core, so it has the
 * last stage to itself; the unit tests share the machine with the exports and take half its cores.
 */
/**
 * The seed of the unit tests' order: `KVL_TEST_SEED` when set (a number, or "random" for a new
 * order each run), else one taken from the commit, so that each commit runs the tests in an order
 * of its own and a run of that commit, on any machine, in the same one.
 */
function unitTestSeed(): string {
  const given = process.env.KVL_TEST_SEED;
  if (given && given !== 'random') return given;
  if (!given) {
    try {
      const commit = execFileSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8' }).trim();
      return String(Number.parseInt(commit.slice(0, 7), 16));
    } catch {
      // Not a clone: a new order.
    }
  }
  return String(Math.floor(Math.random() * 2 ** 31));
}

function testPlan(cores: number): readonly Stage[] {
  const unitWorkers = Math.max(1, Math.floor(cores / 2));
  return [
    [
      [
        { script: 'typecheck' },
        { script: 'lint' },
        // In a shuffled order: a test that passes only after another fails here. Jest prints the
        // seed, which `npx jest --randomize --seed=<n>` replays.
        {
          script: 'test:unit',
          args: [`--maxWorkers=${unitWorkers}`, '--randomize', `--seed=${unitTestSeed()}`],
        },
      ],
      [
        { script: 'export' },
        { script: 'export:phones' },
        { script: 'size' },
        { script: 'check:prod' },
        { script: 'check:native' },
      ],
    ],
    [[{ script: 'test:e2e' }]],
  ];
}

type Outcome = { name: string; code: number; seconds: number };

const running = new Set<number>();

const seconds = (since: number): number => (Date.now() - since) / 1000;

/** Runs one npm script; alone, its output streams through, else it is held until the step ends. */
function runStep(name: string, args: readonly string[], streamed: boolean): Promise<Outcome> {
  const started = Date.now();
  process.stdout.write(`\n▶ ${name} started\n`);
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', name, ...(args.length ? ['--', ...args] : [])], {
      stdio: streamed ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      // Its own process group, so that an interrupted run ends the step's whole tree.
      detached: true,
    });
    if (child.pid !== undefined) running.add(child.pid);
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    const end = (code: number) => {
      if (child.pid !== undefined) running.delete(child.pid);
      const outcome = { name, code, seconds: seconds(started) };
      const verdict = code === 0 ? 'passed' : `FAILED (exit code ${code})`;
      const text = Buffer.concat(output).toString();
      if (!streamed) {
        process.stdout.write(`\n── ${name} ${'─'.repeat(Math.max(0, 60 - name.length))}\n`);
        process.stdout.write(text.endsWith('\n') || text === '' ? text : `${text}\n`);
      }
      process.stdout.write(`■ ${name} ${verdict} in ${outcome.seconds.toFixed(0)} s\n`);
      resolve(outcome);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(127);
    });
    child.on('close', (code, signal) => end(code ?? (signal ? 128 : 1)));
  });
}

async function runStage(stage: Stage): Promise<Outcome[]> {
  const streamed = stage.length === 1 && stage[0]!.length === 1;
  const lanes = stage.map(async (lane) => {
    const outcomes: Outcome[] = [];
    for (const step of lane) {
      const outcome = await runStep(step.script, step.args ?? [], streamed);
      outcomes.push(outcome);
      if (outcome.code !== 0) break;
    }
    return outcomes;
  });
  return (await Promise.all(lanes)).flat();
}

function stopAll(signal: NodeJS.Signals): void {
  for (const pid of running) {
    try {
      process.kill(-pid, signal);
    } catch {
      // Already gone.
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopAll(signal);
    process.exit(signal === 'SIGINT' ? 130 : 143);
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  const outcomes: Outcome[] = [];
  for (const stage of testPlan(os.availableParallelism())) {
    const done = await runStage(stage);
    outcomes.push(...done);
    if (done.some(({ code }) => code !== 0)) break;
  }
  const failed = outcomes.filter(({ code }) => code !== 0);
  process.stdout.write('\nnpm test:\n');
  for (const { name, code, seconds: took } of outcomes) {
    process.stdout.write(
      `  ${name.padEnd(16)} ${code === 0 ? 'passed' : 'FAILED'}  ${took.toFixed(0)} s\n`,
    );
  }
  process.stdout.write(`  ${'in all'.padEnd(16)} ${seconds(started).toFixed(0)} s\n`);
  if (failed.length > 0) {
    process.stderr.write(`\nFailed: ${failed.map(({ name }) => name).join(', ')}\n`);
    process.exitCode = 1;
  }
}

void main();
