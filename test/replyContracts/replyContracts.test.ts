import type { FastifyInstance } from 'fastify';

import { logger } from '@/core/logger';
import { fillEndPoint } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';

import { type FamilyName, readFamilyPrefixes, readServicePrefix } from '../../sandbox/families';
import { DEFAULT_FIXTURES_DIR, loadFixtures } from '../../sandbox/fixtures';
import {
  openGuestSession,
  phoneAppContext,
  signedData,
  startSandbox,
  stopSandbox,
} from '../../sandbox/testing';
import { ALL_END_POINTS, type EndPoint, type EndPointName } from './endPointNames';
import { NOT_YET_READ } from './notYetRead';
import { verifiedCode } from './otpSteps';
import {
  type DemoUser,
  REPLY_CONTRACTS,
  type ReplyContract,
  type SandboxSteps,
} from './replyContracts';

/*
 * The sandbox against the app: every reply the sandbox gives each demo customer, for every end
 * point whose contract is written, is read by the app's own reader and mapping, and must read
 * whole: no failure, and no item of a list dropped as unreadable. Each fault switch's reply must
 * fail as the switch means to, and the slices' samples read like the sandbox's replies. A
 * problem names the end point, the customer and the field.
 */

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const SCOPE = 'reply-contracts';

const USERS: DemoUser[] = loadFixtures(DEFAULT_FIXTURES_DIR).customers.map((customer) => ({
  username: customer.username,
  userId: customer.userId,
  password: customer.password,
  customer,
}));

const CONTRACTS = ALL_END_POINTS.flatMap((endPoint) => {
  const contract = REPLY_CONTRACTS[endPoint.name];
  return contract ? [{ endPoint, contract }] : [];
});

let app: FastifyInstance | undefined;
const tokens = new Map<string, string>();

/**
 * A sandbox of the contract's own, its demo customers signed in: the replies of one contract
 * change what others read (an addition, a submission, a payment), so no contract reads what
 * another left behind, in whatever order they run. The sessions are opened through the sandbox's
 * own session route, the session a password login opens, without the login's key work.
 */
async function freshSandbox(): Promise<void> {
  if (app) await stopSandbox(app);
  const sandbox = await startSandbox();
  app = sandbox;
  // The cipher takes the sandbox's public key, as the app's start does.
  await openGuestSession(sandbox, appContext);
  for (const user of USERS) {
    const reply = await sandbox.inject({
      method: 'POST',
      url: '/__sandbox/sessions',
      payload: { userId: user.userId },
    });
    tokens.set(user.username, String(reply.json().token));
  }
}

afterAll(async () => {
  if (app) await stopSandbox(app);
});

/** The sandbox the running contract has to itself. */
const sandbox = (): FastifyInstance => {
  if (!app) throw new Error('No sandbox: a contract starts its own before it runs');
  return app;
};

/** What the readers warned of while `read` ran: each unreadable reply and dropped item. */
function problemsOf(read: () => unknown): { problems: string[]; error: unknown } {
  const problems: string[] = [];
  const spy = jest.spyOn(logger, 'warn').mockImplementation((title, ...details) => {
    if (/^reply (unreadable|items? dropped)/.test(title)) {
      problems.push(`${title}: ${details.map(String).join(' ')}`);
    }
  });
  try {
    read();
    return { problems, error: null };
  } catch (error) {
    return { problems, error };
  } finally {
    spy.mockRestore();
  }
}

/** One request the app sends: its path's values and, for a POST, its `data`. */
type ContractRequest = {
  values: Record<string, string>;
  data?: Record<string, unknown>;
  /** The path as the app completed it. */
  url?: string;
};

/** Where the app sends the end point: its family's address, or the contract's own setting. */
const prefixOf = (endPoint: EndPoint, contract: ReplyContract): string =>
  contract.baseSetting ? readServicePrefix(contract.baseSetting) : prefixes[endPoint.family];

/** The body of an earlier step's reply; a step the sandbox refused stops the contract. */
function stepReply(
  path: string,
  user: DemoUser,
  reply: { statusCode: number; body: string; json: () => unknown },
): unknown {
  if (reply.statusCode < 200 || reply.statusCode >= 300) {
    throw new Error(`${path}, ${user.username}: HTTP ${reply.statusCode}: ${reply.body}`);
  }
  return reply.json();
}

/** The sandbox as the user's app reached it before a contract's requests. */
function stepsOf(user: DemoUser): SandboxSteps {
  const token = tokens.get(user.username) ?? '';
  return {
    post: async (family, path, data, signed) =>
      stepReply(
        path,
        user,
        await sandbox().inject({
          method: 'POST',
          url: `${prefixes[family]}${path}`,
          headers: { authorization: `Bearer ${token}`, 'u-token': user.userId },
          payload: bodyOf(family, data, signed, token),
        }),
      ),
    control: async (url) => stepReply(url, user, await sandbox().inject({ method: 'GET', url })),
  };
}

async function requestsOf(contract: ReplyContract, user: DemoUser): Promise<ContractRequest[]> {
  if (contract.postsAfter) {
    const posts = await contract.postsAfter(user, stepsOf(user));
    return posts.map((data) => ({ values: {}, data }));
  }
  const earlier = contract.posts && contract.after ? await repliesOf(contract.after, user) : [];
  const bodies = contract.posts?.(user, earlier);
  if (contract.urls) {
    return contract.urls(user).map((url, index) => ({ values: {}, url, data: bodies?.[index] }));
  }
  if (bodies) return bodies.map((data) => ({ values: {}, data }));
  return (contract.requests?.(user) ?? [{}]).map((values) => ({ values }));
}

/** The replies the user gets to each request of the end point `name`, sent now. */
async function repliesOf(name: EndPointName, user: DemoUser): Promise<ServiceResult[]> {
  const endPoint = ALL_END_POINTS.find((each) => each.name === name);
  const contract = REPLY_CONTRACTS[name];
  if (!endPoint || !contract) return [];
  const replies: ServiceResult[] = [];
  for (const request of await requestsOf(contract, user)) {
    replies.push(await replyFor(endPoint, contract, request, user));
  }
  return replies;
}

/** `data` with `value` at the dotted path's place, the records on the way copied. */
function withValueAt(
  data: Record<string, unknown>,
  [key = '', ...rest]: string[],
  value: unknown,
): Record<string, unknown> {
  const inner = data[key];
  const record =
    typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : {};
  return { ...data, [key]: rest.length === 0 ? value : withValueAt(record, rest, value) };
}

async function replyFor(
  endPoint: EndPoint,
  contract: ReplyContract,
  request: ContractRequest,
  user: DemoUser,
  cookie = '',
): Promise<ServiceResult> {
  const token = tokens.get(user.username) ?? '';
  const code = contract.verifiedCode;
  let { data } = request;
  if (data && code) {
    // A fresh code, sent and verified as the app's code screen does.
    const otpId = await verifiedCode(
      stepsOf(user),
      code.phone?.(data, user) ?? user.customer.phone,
      typeof code.flow === 'string' ? code.flow : code.flow(data),
    );
    if (code.field) data = withValueAt(data, code.field.split('.'), otpId);
  }
  const reply = await sandbox().inject({
    method: data ? (contract.method ?? 'POST') : 'GET',
    url: `${prefixOf(endPoint, contract)}${request.url ?? fillEndPoint(endPoint.path, request.values)}`,
    headers: {
      authorization: `Bearer ${token}`,
      ...contract.headers?.(user),
      ...(cookie ? { cookie } : {}),
    },
    ...(data ? { payload: bodyOf(endPoint.family, data, contract.signed, token) } : {}),
  });
  const headers = Object.fromEntries(
    Object.entries(reply.headers).map(([name, value]) => [name, String(value)]),
  );
  if (reply.statusCode < 200 || reply.statusCode >= 300) {
    return { status: 'fail', error: new Error(`HTTP ${reply.statusCode}: ${reply.body}`) };
  }
  // An empty body reaches the app as the empty text, as the HTTP client hands it over.
  const result: ServiceResult = {
    status: 'success',
    payload: reply.body === '' ? '' : (reply.json() as unknown),
  };
  return contract.client ? contract.client(result, headers) : result;
}

/**
 * The body a family takes: the claim services and the programme's back end the record itself,
 * the others `data` beside the app context.
 */
const bodyOf = (
  family: FamilyName,
  data: Record<string, unknown>,
  signed: readonly string[] | undefined,
  token: string,
) => {
  const body = signed ? signedData(data, signed, token) : data;
  return family === 'Tarnvale' || family === 'Vita' ? body : { data: body, appContext };
};

const describedRequest = ({ values, data, url }: ContractRequest): string =>
  [values, data ?? {}]
    .filter((part) => Object.keys(part).length > 0)
    .map((part) => ` ${JSON.stringify(part)}`)
    .join('') + (url ? ` ${url}` : '');

const described = (error: unknown): string =>
  error instanceof Error
    ? `${error.message}${'where' in error ? ` (${String(error.where)})` : ''}`
    : String(error);

describe('the list of end points', () => {
  it('gives every end point of the tables a contract or a place on the list still to read', () => {
    const listed = new Set<string>(NOT_YET_READ);
    const inNeither = ALL_END_POINTS.filter(
      (endPoint) => !REPLY_CONTRACTS[endPoint.name] && !listed.has(endPoint.name),
    ).map((endPoint) => endPoint.name);
    const inBoth = NOT_YET_READ.filter((name) => REPLY_CONTRACTS[name] !== undefined);
    const known = new Set<string>(ALL_END_POINTS.map((endPoint) => endPoint.name));
    const gone = NOT_YET_READ.filter((name) => !known.has(name));
    expect({ inNeither, inBoth, gone }).toEqual({ inNeither: [], inBoth: [], gone: [] });
  });
});

describe.each(
  CONTRACTS.map(({ endPoint, contract }) => [endPoint.name, endPoint, contract] as const),
)('%s', (_, endPoint, contract) => {
  beforeAll(freshSandbox);

  it('reads the reply of every demo customer whole', async () => {
    const unread: string[] = [];
    let replies = 0;
    for (const user of USERS) {
      for (const request of await requestsOf(contract, user)) {
        replies += 1;
        const result = await replyFor(endPoint, contract, request, user);
        const { problems, error } = problemsOf(() => contract.read(result));
        const at = `${endPoint.name}, ${user.username}${describedRequest(request)}`;
        if (error) unread.push(`${at}: ${described(error)}`);
        unread.push(...problems.map((problem) => `${at}: ${problem}`));
      }
    }
    expect(unread).toEqual([]);
    // A contract that no demo customer's app sends reads nothing: the demo lacks its data.
    expect(replies).toBeGreaterThan(0);
  });

  const faults = contract.faults ?? [];
  if (faults.length > 0) {
    it.each(faults.map((fault) => [fault.name, fault] as const))(
      'fails as the switch %s means',
      async (_name, fault) => {
        await sandbox().inject({
          method: 'POST',
          url: `${fault.control}?scope=${SCOPE}`,
          payload: fault.switches,
        });
        try {
          let user = USERS[0] as DemoUser;
          for (const each of USERS) {
            if ((await requestsOf(contract, each)).length > 0) {
              user = each;
              break;
            }
          }
          const request = (await requestsOf(contract, user))[0] ?? { values: {} };
          const result = await replyFor(
            endPoint,
            contract,
            request,
            user,
            `kvl_sandbox_scope=${SCOPE}`,
          );
          const { error } = problemsOf(() => contract.read(result));
          expect(described(error)).toMatch(fault.fails);
        } finally {
          await sandbox().inject({ method: 'DELETE', url: `${fault.control}?scope=${SCOPE}` });
        }
      },
    );
  }

  const samples = contract.samples?.() ?? [];
  if (samples.length > 0) {
    it("reads the slice's samples whole", () => {
      const unread = samples.flatMap((sample, index) => {
        const { problems, error } = problemsOf(() => contract.read(sample));
        const at = `${endPoint.name}, sample ${index}`;
        return [
          ...(error ? [`${at}: ${described(error)}`] : []),
          ...problems.map((p) => `${at}: ${p}`),
        ];
      });
      expect(unread).toEqual([]);
    });
  }
});
