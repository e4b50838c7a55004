import {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { jboss } from '@/services/jboss';
import { setServiceAdapterForTests } from '@/services/serviceClient';

/** A test back end of the investment screens: one answer per end point, and what was sent. */
export type Answer = () => unknown | Promise<unknown>;

export const jb = jboss.endPoints.investment;

export const jbossOk = (data: unknown) => ({ response: { status: { errors: [] } }, data });
export const jbossError = (errorCode: string) => ({
  response: { status: { errors: [{ errorCode, errorMessage: errorCode }] } },
  data: null,
});

export function investBackEnd() {
  const answers = new Map<string, Answer>();
  const sent: { url: string; body: unknown }[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const body =
      typeof config.data === 'string' ? (JSON.parse(config.data) as { data?: unknown }) : {};
    sent.push({ url, body: body.data });
    const data = await (answers.get(url)?.() ?? jbossOk({}));
    const response: AxiosResponse = {
      data,
      status: 200,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
      request: {},
    };
    return response;
  };
  return {
    answers,
    sent,
    install: () => setServiceAdapterForTests(adapter),
    uninstall: () => setServiceAdapterForTests(),
    urls: () => sent.map((entry) => entry.url),
  };
}
