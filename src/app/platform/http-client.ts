import { parseJson, type JsonValue } from '../data/json/json-value';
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
  /** The decoded JSON answer; absent when the body was not JSON. */
  json?: JsonValue;
}

export interface HttpClient {
  post(request: HttpRequest): Promise<HttpResponse>;
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const CONNECT_TIMEOUT_MS = 5000;
export const ANSWER_TIMEOUT_MS = 5000;

function readSetCookies(headers: Headers): string[] {
  const withGetter = headers as Headers & { getSetCookie?: () => string[] };
  const listed = typeof withGetter.getSetCookie === 'function' ? withGetter.getSetCookie() : [];
  // React Native's fetch folds repeated headers into one value, whichever way it is read.
  const values = listed.length > 0 ? listed : [headers.get('set-cookie') ?? ''];
  return values.flatMap(cookieLines);
}

export interface FetchHttpClientOptions {
  /** Until the first byte of the answer: connecting and the server's work. */
  connectTimeoutMs?: number;
  /** From the first byte of the answer until its end. */
  answerTimeoutMs?: number;
  /**
   * Browsers hide Set-Cookie from scripts and drop a script's Cookie header, so the browser build
   * carries the session in this header pair instead (the local ERP stand-in speaks both). A call
   * that carries the session also lets the browser send the server's HttpOnly cookie, if it holds
   * one; a call without it (the sign-in, the account calls) carries no cookie of any kind.
   */
  browserCookieHeaders?: { request: string; response: string };
}

/** POST over the platform's fetch, with the two time limits. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly options: FetchHttpClientOptions = {}) {}

  async post(request: HttpRequest): Promise<HttpResponse> {
    const { connectTimeoutMs = CONNECT_TIMEOUT_MS, answerTimeoutMs = ANSWER_TIMEOUT_MS } = this.options;
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), connectTimeoutMs);
    try {
      const response = await fetch(request.url, {
        method: 'POST',
        headers: this.headersFor(request),
        body: request.body,
        redirect: 'follow',
        credentials: this.options.browserCookieHeaders && request.headers.Cookie !== undefined ? 'same-origin' : 'omit',
        signal: controller.signal,
      });
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), answerTimeoutMs);
      const text = await response.text();
      const parsed = parseJson(text);
      return {
        status: response.status,
        setCookies: this.setCookiesOf(response.headers),
        ...(parsed.ok ? { json: parsed.value } : {}),
      };
    } catch {
      return { setCookies: [] };
    } finally {
      clearTimeout(timer);
    }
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
