import axios, { type AxiosAdapter } from 'axios';
import forge from '@/utils/forge';

/** The token exchange with a vendor: a POST with the query, an empty body and Basic credentials. */
export type TokenRequest = {
  url: string;
  /** In the order they are sent; every value is percent-encoded. */
  query: readonly (readonly [string, string])[];
  clientId: string;
  secret: string;
};

export type TokenPost = (request: TokenRequest) => Promise<unknown>;

let adapter: AxiosAdapter | undefined;

/** Routes the exchanges through `next` (tests); the default transport without it. */
export function setTokenAdapterForTests(next?: AxiosAdapter): void {
  adapter = next;
}

export const basicCredentials = (clientId: string, secret: string): string =>
  `Basic ${forge.util.encode64(forge.util.encodeUtf8(`${clientId}:${secret}`))}`;

export const encodeQuery = (query: TokenRequest['query']): string =>
  query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/** Sends one exchange and gives the reply's JSON body. */
export const postTokenRequest: TokenPost = async ({ url, query, clientId, secret }) => {
  const reply = await axios.post(`${url}?${encodeQuery(query)}`, undefined, {
    adapter,
    timeout: 60_000,
    headers: {
      Authorization: basicCredentials(clientId, secret),
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    },
  });
  if (typeof reply.data !== 'string') return reply.data as unknown;
  try {
    return JSON.parse(reply.data) as unknown;
  } catch {
    // The parser's message quotes the reply, which may hold a token: keep none of it.
    throw new Error('The token reply is not JSON');
  }
};
