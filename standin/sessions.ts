import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

export const SESSION_COOKIE_NAME = 'session_id';

/**
 * Browsers hide Set-Cookie from scripts and drop a script's Cookie header, so the app's browser
 * build carries the session in this header pair instead.
 */
export const BROWSER_COOKIE_HEADER = 'X-Velmar-Cookie';
export const BROWSER_SET_COOKIE_HEADER = 'X-Velmar-Set-Cookie';

const sessions = new Map<string, number>();

/** Opens a session for `uid` and returns its token. */
export function createSession(uid: number): string {
  const token = randomBytes(20).toString('hex');
  sessions.set(token, uid);
  return token;
}

/** The Set-Cookie value that hands a session token to the client. */
export function sessionCookie(token: string): string {
  return `${SESSION_COOKIE_NAME}=${token}; Path=/; HttpOnly`;
}

export function clearSessions(): void {
  sessions.clear();
}

/**
 * Every session token in a cookie text. The app may send back a whole Set-Cookie header
 * (attributes, several cookies folded with commas), so any `session_id=` part counts.
 */
export function sessionTokensIn(cookieText: string): string[] {
  const prefix = SESSION_COOKIE_NAME + '=';
  return cookieText
    .split(/[;,]/)
    .map((part) => part.trim())
    .filter((part) => part.startsWith(prefix))
    .map((part) => part.slice(prefix.length));
}

function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join('; ') : (value ?? '');
}

/** The user of the first live session the request carries in either cookie header. */
export function sessionUid(headers: IncomingHttpHeaders): number | undefined {
  const text = [headers.cookie, headers[BROWSER_COOKIE_HEADER.toLowerCase()]].map(headerText).join('; ');
  for (const token of sessionTokensIn(text)) {
    const uid = sessions.get(token);
    if (uid !== undefined) return uid;
  }
  return undefined;
}
