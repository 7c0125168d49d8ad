import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(dir, name));
}

/** Every JavaScript file of a web export, raw and gzipped one by one, in bytes. */
export function webJavaScript(exportDir: string): { raw: number; gzip: number; files: number } {
  const files = filesUnder(path.join(exportDir, '_expo', 'static', 'js'), '.js');
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.length };
}

/** The Hermes bytecode bundles of an Android export, in bytes. */
export function hermesBytes(exportDir: string): number {
  const files = filesUnder(exportDir, '.hbc');
  if (files.length === 0) throw new Error(`no Hermes bundle in ${exportDir}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}
