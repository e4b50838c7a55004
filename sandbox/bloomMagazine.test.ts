/*
 * Drives the club magazine's endpoints inside a sandbox server that is started once for the file
 * and stopped at its end. A test first opens a session for a user id, then posts its data with the
 * app context and the session's token through `post`. The server outlives the single test, so the
 * view count is checked against an earlier reading, not a fixed number.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { phoneAppContext, startSandbox, stopSandbox } from './testing';

const prefix = readFamilyPrefixes().Torvex;
const mag = endPointsTorvex.bloomMagazine;
const appContext = phoneAppContext('EN');

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

const sessionOf = async (userId: string): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__sandbox/sessions', payload: { userId } })).json()
    .token as string;

const post = async (path: string, token: string, data: object) =>
  (
    await app.inject({
      method: 'POST',
      url: `${prefix}${path}`,
      headers: { authorization: `Bearer ${token}` },
      payload: { data, appContext },
    })
  ).json() as { data: Record<string, unknown> | Record<string, unknown>[] | null; error: unknown };

type Issue = { campaign_key: string; campaign_code: string; view_count: number; config: string };

describe('the club magazine', () => {
  it('pages 2025 and 2024 with issues and an empty 2023', async () => {
    const token = await sessionOf('U0000011');
    const years = [];
    for (const year of [2025, 2024, 2023]) {
      const reply = await post(mag.getPagingMagazine, token, {
        module: 'MAGAZINE',
        key: `YEAR_${year}`,
        page_no: 1,
        page_size: 12,
      });
      // The paging reply nests its rows one level down, at `data.data`. A missing inner list
      // counts as 0, while a null outer `data` throws here and fails the test.
      years.push(((reply.data as { data: Issue[] }).data ?? []).length);
    }
    expect(years).toEqual([2, 3, 0]);
  });

  it('marks the newest issue new, counts views 0, 1 and 2, and counts a reported view', async () => {
    const token = await sessionOf('U0000011');
    const overview = (await post(mag.getOverviewInfo, token, { module: 'MAGAZINE', size: 7 }))
      .data as Issue[];
    // Sets ignore order and repeats: 0, 1 and 2 must each occur and no other count may.
    expect(new Set(overview.map((issue) => issue.view_count))).toEqual(new Set([0, 1, 2]));
    expect(JSON.parse(overview[0].config)).toEqual({ tag_new: 'show' });
    const [first] = overview;
    await post(mag.getLogViewContent, token, {
      module: 'MAGAZINE',
      action: 'CLICK_CARD',
      key: first.campaign_key,
      code: first.campaign_code,
    });
    const again = (await post(mag.getOverviewInfo, token, { module: 'MAGAZINE', size: 7 }))
      .data as Issue[];
    // The report is awaited before this second reading. If the first reading was 2, this one must
    // be 3, and the same issue must still lead the list.
    expect(again[0].view_count).toBe(first.view_count + 1);
  });

  it('serves each issue as a PDF', async () => {
    const reply = await app.inject({ method: 'GET', url: '/__sandbox/bloom-magazine/2501.pdf' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('application/pdf');
  });
});
