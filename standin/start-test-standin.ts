import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Json } from './json';
import { createStandin, type StandinOptions } from './server';

export interface TestStandin {
  url: string;
  /** POSTs `body` (JSON-encoded unless already text) with a JSON content type. */
  post(path: string, body: Json | string, headers?: Record<string, string>): Promise<Response>;
  close(): Promise<void>;
}

/** A stand-in on a free port, serving an empty temporary web root unless told otherwise. */
export async function startTestStandin(options: Partial<StandinOptions> = {}): Promise<TestStandin> {
  const tempRoot = options.webRoot ? undefined : await mkdtemp(path.join(tmpdir(), 'standin-web-'));
  const standin = createStandin({ ...options, webRoot: options.webRoot ?? (tempRoot as string) });
  const url = await standin.listen(0);
  return {
    url,
    post(p, body, headers = {}) {
      return fetch(url + p, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
    },
    async close() {
      await standin.close();
      if (tempRoot) await rm(tempRoot, { recursive: true, force: true });
    },
  };
}
