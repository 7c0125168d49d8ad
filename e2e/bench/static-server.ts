import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { staticAnswer } from '../../standin/static-files';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a web export's files on a free loopback port, as the stand-in serves ours. */
export function serveStatic(root: string): Promise<StaticServer> {
  const server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    staticAnswer(root, urlPath).then(
      (answer) => {
        // The stand-in's headers: uncompressed and never cached, so both apps load alike.
        res.writeHead(answer.status, {
          'Content-Type': answer.contentType,
          'Content-Length': Buffer.byteLength(answer.body),
          'Cache-Control': 'no-store',
        });
        res.end(req.method === 'HEAD' ? undefined : answer.body);
      },
      () => {
        res.writeHead(500).end();
      },
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
