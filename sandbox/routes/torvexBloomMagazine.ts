/*
 * Answers the magazine requests from one fixed in-memory catalogue and serves the files its
 * records link to. Both listing handlers turn catalogue entries into the same record shape, whose
 * cover and PDF paths lead to the routes registered at the end, so the two registrations depend on
 * the same path prefix. A view report raises a per-state counter, which later listings add to the
 * catalogue's own count. Fetching a PDF or cover leaves that counter alone.
 */
import type { FastifyReply } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { makePdf } from '../documentFixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData } from '../requestChecks';
import type { ControlRoutes } from './sandboxControls';

/**
 * The club's magazine: the newest issues, one year's issues (2025 and 2024 hold issues, 2023
 * none) and the view reports. Every issue's PDF is served by the sandbox itself.
 */

const mag = endPointsTorvex.bloomMagazine;
const userOnly = { config: { kvl: { auth: 'user' as const } } };
export const MAGAZINE_PDF_PATH = '/__sandbox/bloom-magazine';

type Issue = { id: number; year: number; month: string; views: number; isNew?: boolean };

/**
 * Order matters: the handlers slice this list without sorting, so a new issue belongs at the top
 * to appear first. Ids must stay unique, since lookups stop at the first match and view counts are
 * keyed by id.
 */
export const MAGAZINE_ISSUES: readonly Issue[] = [
  { id: 2501, year: 2025, month: 'March', views: 0, isNew: true },
  { id: 2502, year: 2025, month: 'January', views: 1 },
  { id: 2401, year: 2024, month: 'November', views: 2 },
  { id: 2402, year: 2024, month: 'July', views: 1 },
  { id: 2403, year: 2024, month: 'March', views: 0 },
];

/**
 * Thai titles use the Buddhist calendar year, so 2025 becomes 2568. The `config` value is itself a
 * JSON string and needs a second parse by the reader.
 */
const issueRecord = (issue: Issue, views: number) => ({
  campaign_id: issue.id,
  campaign_key: `YEAR_${issue.year}`,
  campaign_code: `MAG${issue.id}`,
  title_th: `บลูม แม็กกาซีน ${issue.month} ${issue.year + 543}`,
  title_en: `Bloom Magazine ${issue.month} ${issue.year}`,
  desc_th: 'เรื่องราวแห่งความสุขที่จะทำให้คุณเบ่งบาน',
  desc_en: 'See all trends of happiness that will make you bloom',
  image_url_th: `${MAGAZINE_PDF_PATH}/${issue.id}/cover.svg`,
  image_url_en: `${MAGAZINE_PDF_PATH}/${issue.id}/cover.svg`,
  action_th: `${MAGAZINE_PDF_PATH}/${issue.id}.pdf`,
  action_en: `${MAGAZINE_PDF_PATH}/${issue.id}.pdf`,
  view_count: views,
  config: JSON.stringify({ tag_new: issue.isNew ? 'show' : 'hide' }),
});

const ok = (reply: FastifyReply, data: unknown) => reply.send({ data, error: null });
/**
 * Sets no HTTP status, so a refusal goes out as 200 and callers must look at `error` in the body.
 */
const refuse = (reply: FastifyReply, code: string, message: string) =>
  reply.send({ data: null, error: { code, message } });

export const torvexBloomMagazineRoutes: FamilyRoutes = (scope, { state }) => {
  // Views reported in this sandbox's run, on top of the catalogue's counts.
  const reported = new WeakMap<object, Map<number, number>>();
  // Issue 2401 starts at 2, so after two reports under the same `state` object it shows 4; another
  // `state` object still shows 2.
  const viewsOf = (issue: Issue) => issue.views + (reported.get(state)?.get(issue.id) ?? 0);

  scope.post(mag.getOverviewInfo, userOnly, (request, reply) => {
    // A missing, zero or non-numeric size falls back to 7.
    const size = Number(requestData(request).size) || 7;
    return ok(
      reply,
      MAGAZINE_ISSUES.slice(0, size).map((issue) => issueRecord(issue, viewsOf(issue))),
    );
  });

  scope.post(mag.getPagingMagazine, userOnly, (request, reply) => {
    const data = requestData(request);
    // A well-formed year without issues, such as `YEAR_2023`, passes and yields an empty list
    // rather than a refusal.
    const year = /^YEAR_(\d{4})$/.exec(String(data.key ?? ''))?.[1];
    if (data.module !== 'MAGAZINE' || !year) {
      return refuse(reply, 'INVALID_KEY', 'key must be "YEAR_" and a year');
    }
    const size = Math.min(Number(data.page_size) || 12, 12);
    // Pages count from 1. With `page_size` 2, page 2 of 2024 takes `slice(2, 4)` and returns only
    // issue 2403.
    const page = Math.max(Number(data.page_no) || 1, 1);
    const ofYear = MAGAZINE_ISSUES.filter((issue) => issue.year === Number(year));
    return ok(reply, {
      name_th: `ปี ${Number(year) + 543}`,
      name_en: `Year ${year}`,
      data: ofYear
        .slice((page - 1) * size, page * size)
        .map((issue) => issueRecord(issue, viewsOf(issue))),
    });
  });

  scope.post(mag.getLogViewContent, userOnly, (request, reply) => {
    const data = requestData(request);
    // Code and key must agree: `MAG2401` with `YEAR_2025` is refused and counts nothing.
    const issue = MAGAZINE_ISSUES.find((entry) => `MAG${entry.id}` === data.code);
    if (!issue || data.key !== `YEAR_${issue.year}`) {
      return refuse(reply, 'NOT_FOUND', 'No such issue');
    }
    let counts = reported.get(state);
    if (!counts) {
      counts = new Map();
      reported.set(state, counts);
    }
    counts.set(issue.id, (counts.get(issue.id) ?? 0) + 1);
    return ok(reply, { logged: true });
  });
};

/** The issues' PDFs and covers. */
export const bloomMagazineControlRoutes: ControlRoutes = (app) => {
  app.get(`${MAGAZINE_PDF_PATH}/:file`, (request, reply) => {
    const { file = '' } = request.params as { file?: string };
    // The whole file name must match, so `2501.pdf` is found while `2501` alone gets a 404.
    const issue = MAGAZINE_ISSUES.find((entry) => `${entry.id}.pdf` === file);
    if (!issue) return reply.code(404).send();
    return reply
      .type('application/pdf')
      .send(makePdf([`Bloom Magazine`, `${issue.month} ${issue.year}`]));
  });
  // The extra path segment keeps this route distinct from the PDF route, whose parameter covers a
  // single segment.
  app.get(`${MAGAZINE_PDF_PATH}/:id/cover.svg`, (request, reply) => {
    const { id = '' } = request.params as { id?: string };
    const issue = MAGAZINE_ISSUES.find((entry) => String(entry.id) === id);
    if (!issue) return reply.code(404).send();
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="389"><rect width="300" height="389" fill="#E6007E"/><text x="150" y="195" font-size="28" fill="#fff" text-anchor="middle">${issue.month} ${issue.year}</text></svg>`,
      );
  });
};
