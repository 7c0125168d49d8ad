/**
 * A blank Expo app of the same versions as ours, the yardstick of the start-up benchmark. It is
 * made from the package registry at the first run into a cache directory outside the repository
 * and reused while the versions stay the same.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './build-cache';

/** What a blank app needs to run on the web and on Android, pinned to the versions we run. */
const PACKAGES = ['expo', 'react', 'react-native', 'react-dom', 'react-native-web', '@expo/metro-runtime'];

const FILES: Record<string, string> = {
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', android: { package: 'org.example.blank' } } }, null, 2),
  'index.ts': "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.tsx': [
    "import { Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    '      <Text testID="blank-text">Blank app</Text>',
    '    </View>',
    '  );',
    '}',
    '',
  ].join('\n'),
};

export const BLANK_TEXT_TEST_ID = 'blank-text';

function installedVersion(name: string): string {
  const file = path.join(ROOT, 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

function cacheRoot(): string {
  if (process.env.VELMAR_BENCH_CACHE) return path.resolve(process.env.VELMAR_BENCH_CACHE);
  return path.join(process.env.XDG_CACHE_HOME ?? path.join(os.homedir(), '.cache'), 'velmar-bench');
}

function run(cwd: string, command: string, args: string[], env: Record<string, string> = {}): void {
  execFileSync(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', process.stderr, process.stderr] });
}

const EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1' };

/** Moves a finished `made` to `target`, unless another run finished one there first (`proof` is in it). */
function movedIn(made: string, target: string, proof: string): void {
  if (existsSync(path.join(target, proof))) {
    rmSync(made, { recursive: true, force: true });
    return;
  }
  rmSync(target, { recursive: true, force: true });
  renameSync(made, target);
}

export interface BlankApp {
  dir: string;
  webDir: string;
  androidDir: string;
}

/** The blank app's project with its web and Android exports, made when missing. */
export function blankApp(log: (line: string) => void): BlankApp {
  const dependencies = Object.fromEntries(PACKAGES.map((name) => [name, installedVersion(name)]));
  const manifest = JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.ts', dependencies }, null, 2);
  const key = createHash('sha256').update(manifest).update(JSON.stringify(FILES)).digest('hex').slice(0, 12);
  const dir = path.join(cacheRoot(), `blank-${key}`);
  const app = { dir, webDir: path.join(dir, 'dist-web'), androidDir: path.join(dir, 'dist-android') };

  if (!existsSync(path.join(dir, 'node_modules', 'expo', 'package.json'))) {
    log(`making the blank app (${Object.entries(dependencies).map(([n, v]) => `${n}@${v}`).join(', ')}) in ${dir}`);
    // Made aside and moved in whole, so an interrupted or concurrent run never leaves half an app.
    const making = `${dir}.making-${process.pid}`;
    rmSync(making, { recursive: true, force: true });
    mkdirSync(making, { recursive: true });
    writeFileSync(path.join(making, 'package.json'), manifest + '\n');
    for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(making, name), text);
    run(making, 'npm', ['install', '--no-audit', '--no-fund', '--loglevel=error']);
    movedIn(making, dir, path.join('node_modules', 'expo', 'package.json'));
  }
  for (const [platform, out] of [['web', app.webDir], ['android', app.androidDir]] as const) {
    if (existsSync(path.join(out, 'metadata.json'))) continue;
    log(`exporting the blank app for ${platform}`);
    const making = `${out}.making-${process.pid}`;
    run(dir, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', making], EXPORT_ENV);
    movedIn(making, out, 'metadata.json');
  }
  return app;
}
