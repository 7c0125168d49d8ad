import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Json, JsonObject } from './json';
import { createStandin, type StandinOptions } from './server';
import { createSession } from './sessions';

export interface TestStandin {
  url: string;
  /** POSTs `body` (JSON-encoded unless already text) with a JSON content type. */
  post(path: string, body: Json | string, headers?: Record<string, string>): Promise<Response>;
  /** POSTs {"params": params} in a fresh session of `uid` (none when absent); yields the decoded answer. */
  rpc(path: string, params: JsonObject, uid?: number): Promise<JsonObject>;
  close(): Promise<void>;
}

/** A stand-in on a free port, serving an empty temporary web root unless told otherwise. */
export async function startTestStandin(options: Partial<StandinOptions> = {}): Promise<TestStandin> {
  const tempRoot = options.webRoot ? undefined : await mkdtemp(path.join(tmpdir(), 'standin-web-'));
  const standin = createStandin({ ...options, webRoot: options.webRoot ?? (tempRoot as string) });
  const url = await standin.listen(0);
  const post: TestStandin['post'] = (p, body, headers = {}) =>
    fetch(url + p, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return {
    url,
    post,
    async rpc(p, params, uid) {
      const headers: Record<string, string> = uid === undefined ? {} : { Cookie: `session_id=${createSession(uid)}` };
      const res = await post(p, { params }, headers);
      return (await res.json()) as JsonObject;
    },
    async close() {
      await standin.close();
      if (tempRoot) await rm(tempRoot, { recursive: true, force: true });
    },
  };
}

/** Every row of a list, read 30 at a time from offset 0 on until a page comes back short. */
export async function readWholeList(pageAt: (offset: number) => Promise<JsonObject[]>): Promise<JsonObject[]> {
  const all: JsonObject[] = [];
  for (let offset = 0; offset < 10_000; offset += 30) {
    const page = await pageAt(offset);
    all.push(...page);
    if (page.length < 30) return all;
  }
  assert.fail('the list never ends');
}
