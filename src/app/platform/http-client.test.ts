/*
 * Exercises the HTTP client against a replaced global `fetch`, so no request leaves the process.
 * Each test installs a mock that answers, fails or hangs, posts the shared request, and then
 * checks both the returned response and the arguments the mock recorded. Two of them hand back a
 * bare object in place of a `Response`, to control exactly which headers class the client reads.
 * The later tests pass the browser header pair to the client and compare how cookies and the
 * credentials mode differ from the phone's.
 */
import { FetchHttpClient, JSON_CONTENT_TYPE } from './http-client';

/**
 * The tuple types the recorded arguments, so tests can read the url and the init from `mock.calls`
 * without casts.
 */
type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

function answer(body: string, status = 200, headers: Record<string, string> = { 'Content-Type': 'application/json' }): Response {
  return new Response(body, { status, headers });
}

/**
 * The client looks `fetch` up at each call, so replacing the global is enough. Nothing restores
 * it: each test installs its own mock before posting.
 */
function mockFetch(impl: (url: string, init: RequestInit) => Promise<Response>): FetchMock {
  const mock = jest.fn(impl) as FetchMock;
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/**
 * Shared by the tests; the client copies the headers before changing them, so one test's call does
 * not alter the next one's request.
 */
const request = { url: 'https://erp.example.org/web/dataset/call', headers: { Cookie: 'session_id=s' }, body: '{"a":1}' };

/** A fetch that settles only when its signal aborts. */
function hanging(): (url: string, init: RequestInit) => Promise<Response> {
  // It never resolves, so a call on it can end only through the client's own timer.
  return (_url, init) =>
    new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
}

describe('the HTTP client', () => {
  it('posts JSON as UTF-8 with the per-call headers and reads status and JSON back', async () => {
    const fetchMock = mockFetch(async () => answer('{"result":{"status":"success","n":1.50}}'));
    const response = await new FetchHttpClient().post(request);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(request.url);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Cookie: 'session_id=s', 'Content-Type': JSON_CONTENT_TYPE });
    expect(init.body).toBe('{"a":1}');
    expect(response.status).toBe(200);
    // The number keeps its text as sent: a plain JavaScript number would print as "1.5" here.
    expect(String((response.json as { result: { n: unknown } }).result.n)).toBe('1.50');
  });

  it('follows a redirect to another https address, the server\'s own scheme', async () => {
    const moved = 'https://erp.example.org/odoo/web/dataset/call';
    // Only the first address redirects, and any other gets JSON. A 308 repeats the request, so
    // both recorded calls are POSTs.
    const fetchMock = mockFetch(async (url) =>
      url === request.url ? new Response(null, { status: 308, headers: { Location: moved } }) : answer('{"result":{}}'),
    );
    const response = await new FetchHttpClient().post(request);
    expect(fetchMock.mock.calls.map(([url, init]) => [url, init.method])).toEqual([
      [request.url, 'POST'],
      [moved, 'POST'],
    ]);
    expect(response).toEqual({ status: 200, setCookies: [], json: { result: {} } });
  });

  // Only the web's own schemes are followed: a Location naming a file, inline data or another app
  // would have the platform's fetch read something that is no server answer.
  it.each(['file:///data/user/0/velmar/files/session.json', 'data:application/json,{"result":{}}', 'intent://erp.example.org/#Intent;end', 'ftp://erp.example.org/call'])(
    'refuses a redirect to %s, like an unanswered call, and asks for nothing there',
    async (location) => {
      // Any other address would be answered with valid JSON, so following the redirect would show
      // up both in the result and as a second call.
      const fetchMock = mockFetch(async (url) =>
        url === request.url ? new Response(null, { status: 302, headers: { Location: location } }) : answer('{"result":{}}'),
      );
      await expect(new FetchHttpClient().post(request)).resolves.toEqual({ setCookies: [] });
      expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([request.url]);
    },
  );

  it('gives the status without JSON for a body that is not JSON', async () => {
    mockFetch(async () => answer('<html>login</html>', 200, { 'Content-Type': 'text/html' }));
    const response = await new FetchHttpClient().post(request);
    expect(response.status).toBe(200);
    expect(response.json).toBeUndefined();
  });

  it('turns a network failure into an answer without a status', async () => {
    // `fetch` reports a network failure by rejecting, which the client turns into a response
    // without a status instead of passing the error on.
    mockFetch(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(new FetchHttpClient().post(request)).resolves.toEqual({ setCookies: [] });
  });

  it('gives up when no answer starts within the connect limit', async () => {
    mockFetch(hanging());
    // After 20 ms the client aborts the signal, the hanging fetch rejects, and the caller gets a
    // response with no status.
    const response = await new FetchHttpClient({ connectTimeoutMs: 20 }).post(request);
    expect(response.status).toBeUndefined();
  });

  it('reads every Set-Cookie value in order, also from a folded header', async () => {
    // Holds two commas that could mislead a split. The one after "Wed" is followed by "21 Oct",
    // with no "=" right after the first word, so it stays; the one before "session_id=" starts a
    // new line.
    const folded = 'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, session_id=xyz; HttpOnly';
    const headers = new Headers();
    headers.set('set-cookie', folded);
    // These headers name no content type, so the client leaves the body unread and only the
    // cookies matter.
    mockFetch(async () => ({ status: 200, headers, text: async () => '{}' }) as unknown as Response);
    const response = await new FetchHttpClient().post(request);
    expect(response.setCookies).toEqual(['a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/', 'session_id=xyz; HttpOnly']);
  });

  it('reads both Set-Cookie lines from the single folded header of React Native\'s fetch', async () => {
    // The Headers class React Native installs, which expo/fetch builds its answers' headers with:
    // it joins repeated lines by ", " and has no getSetCookie.
    const { Headers: FoldingHeaders } = jest.requireActual<{ Headers: typeof Headers }>('whatwg-fetch');
    const headers = new FoldingHeaders();
    headers.append('Set-Cookie', 'session_id=abc; Expires=Wed, 21 Oct 2026 07:28:00 GMT; HttpOnly; Path=/');
    headers.append('Set-Cookie', 'frontend_lang=en_US; Path=/');
    // Guards the premise: with `getSetCookie` present, the client could take the lines from there
    // and the folded text would go untested.
    expect('getSetCookie' in headers).toBe(false);
    mockFetch(async () => ({ status: 200, headers, text: async () => '{}' }) as unknown as Response);
    const response = await new FetchHttpClient().post(request);
    expect(response.setCookies).toEqual([
      'session_id=abc; Expires=Wed, 21 Oct 2026 07:28:00 GMT; HttpOnly; Path=/',
      'frontend_lang=en_US; Path=/',
    ]);
  });

  it('in the browser build carries the cookie in its own header pair', async () => {
    // In the browser build the lines arrive as a JSON array of strings, so they need no splitting
    // at commas and keep their order.
    const fetchMock = mockFetch(async () =>
      answer('{}', 200, { 'Content-Type': 'application/json', 'X-Velmar-Set-Cookie': '["session_id=1; Path=/","b=2"]' }),
    );
    const client = new FetchHttpClient({ browserCookieHeaders: { request: 'X-Velmar-Cookie', response: 'X-Velmar-Set-Cookie' } });
    const response = await client.post(request);
    // An exact match, so it also proves that the plain `Cookie` header is gone and not merely
    // copied.
    expect(fetchMock.mock.calls[0]![1].headers).toEqual({ 'X-Velmar-Cookie': 'session_id=s', 'Content-Type': JSON_CONTENT_TYPE });
    expect(response.setCookies).toEqual(['session_id=1; Path=/', 'b=2']);
  });
});

describe('the browser build and cookies', () => {
  const browser = { browserCookieHeaders: { request: 'X-Velmar-Cookie', response: 'X-Velmar-Set-Cookie' } };

  // What counts is whether a `Cookie` header is there, not what it says: the text "null" is still
  // a value, so it is carried and the credentials are "same-origin". With no such header they are
  // "omit".
  it.each<[string, Record<string, string>, RequestCredentials, Record<string, string>]>([
    ['a record call carries the session in its header and lets the browser send its own cookie', { Cookie: 'null' }, 'same-origin', { 'X-Velmar-Cookie': 'null' }],
    ['a call without the session (sign-in) carries no cookie at all, nor the session header', {}, 'omit', {}],
  ])('%s', async (_name, headers, credentials, sessionHeaders) => {
    const fetchMock = mockFetch(async () => answer('{}'));
    await new FetchHttpClient(browser).post({ ...request, headers });
    const init = fetchMock.mock.calls[0]![1];
    expect(init.credentials).toBe(credentials);
    expect(init.headers).toEqual({ ...sessionHeaders, 'Content-Type': JSON_CONTENT_TYPE });
  });

  it('the phone build never lets the platform add cookies', async () => {
    const fetchMock = mockFetch(async () => answer('{}'));
    await new FetchHttpClient().post(request);
    // The request does carry a `Cookie` header, yet without the browser header pair in the options
    // the mode stays "omit"; the header set by the caller is the only source of cookies.
    expect(fetchMock.mock.calls[0]![1].credentials).toBe('omit');
  });
});
