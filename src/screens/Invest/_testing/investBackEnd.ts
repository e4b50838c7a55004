import { jboss } from '@/services/jboss';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { type FakeReply, routeAdapter } from '../../../../test/fakeBackEnd';

/** A test back end of the investment screens: one answer per end point, and what was sent. */
export type Answer = () => unknown | Promise<unknown>;

export const jb = jboss.endPoints.investment;

export const jbossOk = (data: unknown) => ({ response: { status: { errors: [] } }, data });
export const jbossError = (errorCode: string) => ({
  response: { status: { errors: [{ errorCode, errorMessage: errorCode }] } },
  data: null,
});

/** The same answers as replies of the shared fake back end. */
export const jbossOkReply = (data: unknown): FakeReply => ({ body: jbossOk(data) });
export const jbossFailReply: FakeReply = { status: 500, body: {} };

export function investBackEnd() {
  const answers = new Map<string, Answer>();
  const sent: { url: string; body: unknown }[] = [];
  const adapter = routeAdapter(async (config, fields) => {
    const url = config.url ?? '';
    sent.push({ url, body: fields });
    return { body: await (answers.get(url)?.() ?? jbossOk({})) };
  });
  return {
    answers,
    sent,
    install: () => setServiceAdapterForTests(adapter),
    uninstall: () => setServiceAdapterForTests(),
    urls: () => sent.map((entry) => entry.url),
  };
}
