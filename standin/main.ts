import path from 'node:path';

import { createStandin } from './server';

function portFromEnv(): number {
  const raw = process.env.STANDIN_PORT ?? '8069';
  // The default covers only an unset variable: an empty one becomes 0 and is rejected, as is
  // "80.5".
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`STANDIN_PORT is not a port: ${raw}`);
  return port;
}

async function main(): Promise<void> {
  const standin = createStandin({ webRoot: path.resolve(__dirname, '..', 'dist-web') });
  const url = await standin.listen(portFromEnv());
  console.log(`Velmar ERP stand-in listening on ${url}`);
  const stop = () => {
    standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
