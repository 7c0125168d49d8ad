import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { htmlAnswer, type Answer } from './rpc';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  // WebAssembly.instantiateStreaming insists on this type.
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function fileAnswer(file: string): Promise<Answer | undefined> {
  try {
    if (!(await stat(file)).isFile()) return undefined;
    const contentType = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return { status: 200, contentType, body: await readFile(file) };
  } catch {
    return undefined;
  }
}

/** The file under `root` that a URL path names, if it stays inside `root`. */
export function fileFor(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : undefined;
}

/** A file of the web build, or its index page for any path that names none (the app routes itself). */
export async function staticAnswer(webRoot: string, urlPath: string): Promise<Answer> {
  const root = path.resolve(webRoot);
  const file = fileFor(root, urlPath);
  const found = (file && file !== root && (await fileAnswer(file))) || (await fileAnswer(path.join(root, 'index.html')));
  return found ?? htmlAnswer(503, 'The web build is missing: run scripts/build-web.sh');
}
