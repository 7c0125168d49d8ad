/**
 * Settings fixed when the app is built (EXPO_PUBLIC_* variables are inlined by the bundler).
 * The server must be HTTPS; plain HTTP is accepted only for a loopback host, for development
 * against the local ERP stand-in.
 */
const DEFAULT_DB_NAME = 'kelvo-development';
const DEFAULT_SERVER_URL = 'http://127.0.0.1:8069';

export function checkedServerUrl(raw: string | undefined): string {
  const text = (raw ?? '').trim() || DEFAULT_SERVER_URL;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error('EXPO_PUBLIC_SERVER_URL is not a URL');
  }
  const loopback = ['127.0.0.1', 'localhost', '[::1]', '::1'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error('EXPO_PUBLIC_SERVER_URL must be https (http only for a loopback host)');
  }
  // The base URL is an origin: the call paths are appended to it, nothing else.
  return url.origin;
}

export const BuildSettings = {
  serverUrl: checkedServerUrl(process.env.EXPO_PUBLIC_SERVER_URL),
  dbName: (process.env.EXPO_PUBLIC_DB_NAME ?? '').trim() || DEFAULT_DB_NAME,
} as const;
