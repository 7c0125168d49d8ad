/**
 * The app's own web and Android exports for the benchmarks, rebuilt only when something they are
 * made from has changed: the sources, assets, configuration, locked packages and build settings.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  '.env',
  '.env.local',
];
const KEY_FILE = '.build-key';

function addTree(hash: ReturnType<typeof createHash>, relative: string): void {
  const full = path.join(ROOT, relative);
  if (!existsSync(full)) return;
  if (statSync(full).isDirectory()) {
    for (const name of readdirSync(full).sort()) addTree(hash, path.join(relative, name));
    return;
  }
  hash.update(relative + '\0').update(readFileSync(full)).update('\0');
}

function buildKey(platform: string, script: string, env: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256').update(platform + '\0' + process.version + '\0');
  for (const input of [...INPUTS, script]) addTree(hash, input);
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return hash.update(settings.join('\n')).digest('hex');
}

/** Builds `outDir` with `script` unless its key file says it was built from the same inputs. */
function cachedBuild(platform: string, script: string, outDir: string, env: NodeJS.ProcessEnv, log: (line: string) => void): string {
  const out = path.join(ROOT, outDir);
  const key = buildKey(platform, script, env);
  const keyFile = path.join(out, KEY_FILE);
  if (existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) {
    log(`reusing the app's ${platform} build in ${outDir}`);
    return out;
  }
  log(`building the app for ${platform}`);
  execFileSync('bash', [script], { cwd: ROOT, env, stdio: ['ignore', process.stderr, process.stderr] });
  writeFileSync(keyFile, key);
  return out;
}

/** The browser build in dist-web, its server URL pointing at the stand-in's port. */
export function appWebBuild(standinPort: number, log: (line: string) => void): string {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    STANDIN_PORT: String(standinPort),
    EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL ?? `http://127.0.0.1:${standinPort}`,
  };
  return cachedBuild('web', 'scripts/build-web.sh', 'dist-web', env, log);
}

/** The Android (Hermes) bundle in dist-android. */
export function appAndroidBuild(log: (line: string) => void): string {
  return cachedBuild('android', 'scripts/build-android.sh', 'dist-android', { ...process.env }, log);
}
