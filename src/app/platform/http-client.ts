import { parseJson, type JsonValue } from '@app/data/json/json-value';
import { cookieLines } from './cookie-lines';

export interface HttpRequest {
  url: string;
  headers: Record<string, string>;
  /** The JSON body, already serialized. */
  body: string;
}

/**
 * What came back. `status` is absent when no answer arrived (no network, time-out, a refused
 * connection): that is an answer too, never a thrown error.
 */
export interface HttpResponse {
  status?: number;
  /** Every Set-Cookie value, in the order received. */
  setCookies: string[];
  /** The decoded answer; absent unless its content type is JSON and its body parses. */
  json?: JsonValue;
}

export interface HttpClient {
  post(request: HttpRequest): Promise<HttpResponse>;
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const CONNECT_TIMEOUT_MS = 5000;
export const ANSWER_TIMEOUT_MS = 5000;
/** Redirects followed for one call; one more and the call fails like any unanswered call. */
export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const NO_ANSWER: HttpResponse = { setCookies: [] };

/** application/json, text/json or any "+json" type, whatever its parameters (the charset). */
function isJsonContentType(value: string | null): boolean {
  const essence = (value ?? '').split(';', 1)[0]!.trim().toLowerCase();
  return essence === 'application/json' || essence === 'text/json' || /^[^/\s]+\/[^/\s]+\+json$/.test(essence);
}

function readSetCookies(headers: Headers): string[] {
  const withGetter = headers as Headers & { getSetCookie?: () => string[] };
  const listed = typeof withGetter.getSetCookie === 'function' ? withGetter.getSetCookie() : [];
  // React Native's fetch folds repeated headers into one value, whichever way it is read.
  const values = listed.length > 0 ? listed : [headers.get('set-cookie') ?? ''];
  return values.flatMap(cookieLines);
}

export interface FetchHttpClientOptions {
  /** Until the first byte of each answer, redirects included: connecting and the server's work. */
  connectTimeoutMs?: number;
  /** From the first byte of the final answer until its end. */
  answerTimeoutMs?: number;
  /**
   * Browsers hide Set-Cookie from scripts and drop a script's Cookie header, so the browser build
   * carries the session in this header pair instead (the local ERP stand-in speaks both). A call
   * that carries the session also lets the browser send the server's HttpOnly cookie, if it holds
   * one; a call without it (the sign-in, the account calls) carries no cookie of any kind.
   */
  browserCookieHeaders?: { request: string; response: string };
}

/** One request of a call: the first, or one that a redirect asked for. */
interface Hop {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** Drops an answer's body unread (a redirect's, or one that is not JSON). */
function discard(response: Response): void {
  try {
    void response.body?.cancel().catch(() => undefined);
  } catch {
    // Nothing to release.
  }
}

/**
 * POST over the platform's fetch, with the two time limits, following at most `MAX_REDIRECTS`
 * redirects itself. On Android the platform's fetch (expo/fetch over OkHttp) honours
 * `redirect: 'manual'` and hands each 3xx back with its Location. A browser hands back only an
 * opaque redirect, which cannot be followed: there a redirect is a call without an answer.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly options: FetchHttpClientOptions = {}) {}

  async post(request: HttpRequest): Promise<HttpResponse> {
    const { connectTimeoutMs = CONNECT_TIMEOUT_MS, answerTimeoutMs = ANSWER_TIMEOUT_MS } = this.options;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), ms);
    };
    const credentials: RequestCredentials =
      this.options.browserCookieHeaders && request.headers.Cookie !== undefined ? 'same-origin' : 'omit';
    let hop: Hop = { url: request.url, method: 'POST', headers: this.headersFor(request), body: request.body };
    try {
      for (let redirects = 0; ; redirects += 1) {
        limit(connectTimeoutMs);
        const response = await fetch(hop.url, {
          method: hop.method,
          headers: hop.headers,
          ...(hop.body !== undefined ? { body: hop.body } : {}),
          redirect: 'manual',
          credentials,
          signal: controller.signal,
        });
        if (response.type === 'opaqueredirect') return NO_ANSWER;
        const next = this.redirectOf(hop, response);
        if (!next) {
          limit(answerTimeoutMs);
          return await this.answerOf(response);
        }
        discard(response);
        if (redirects === MAX_REDIRECTS) return NO_ANSWER;
        hop = next;
      }
    } catch {
      return NO_ANSWER;
    } finally {
      clearTimeout(timer);
    }
  }

  private async answerOf(response: Response): Promise<HttpResponse> {
    const answer: HttpResponse = { status: response.status, setCookies: this.setCookiesOf(response.headers) };
    // Only a JSON answer is read: a text or HTML page that happens to parse is no server reply.
    if (!isJsonContentType(response.headers.get('content-type'))) {
      discard(response);
      return answer;
    }
    const parsed = parseJson(await response.text());
    return parsed.ok ? { ...answer, json: parsed.value } : answer;
  }

  /**
   * The request a redirect asks for, made as fetch's own following makes it: 303, and 301 or 302
   * after a POST, go on as a GET without the body; 307 and 308 repeat the request. The session
   * goes only to the origin it came from. Undefined for an answer that is not a redirect.
   */
  private redirectOf(hop: Hop, response: Response): Hop | undefined {
    const location = response.headers.get('location');
    if (!REDIRECT_STATUSES.has(response.status) || location === null) return undefined;
    const url = new URL(location, hop.url);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('redirect to ' + url.protocol);
    const headers = { ...hop.headers };
    if (url.origin !== new URL(hop.url).origin) {
      delete headers.Cookie;
      if (this.options.browserCookieHeaders) delete headers[this.options.browserCookieHeaders.request];
    }
    const asGet = response.status === 303 || ((response.status === 301 || response.status === 302) && hop.method === 'POST');
    if (!asGet) return { ...hop, url: url.href, headers };
    delete headers['Content-Type'];
    return { url: url.href, method: 'GET', headers };
  }

  private headersFor(request: HttpRequest): Record<string, string> {
    const headers: Record<string, string> = { ...request.headers, 'Content-Type': JSON_CONTENT_TYPE };
    const browser = this.options.browserCookieHeaders;
    if (browser && headers.Cookie !== undefined) {
      headers[browser.request] = headers.Cookie;
      delete headers.Cookie;
    }
    return headers;
  }

  private setCookiesOf(headers: Headers): string[] {
    const browser = this.options.browserCookieHeaders;
    if (browser) {
      const carried = parseJson(headers.get(browser.response) ?? '[]');
      const list = carried.ok && Array.isArray(carried.value) ? carried.value : [];
      return list.filter((v): v is string => typeof v === 'string');
    }
    return readSetCookies(headers);
  }
}
