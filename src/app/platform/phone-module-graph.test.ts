/*
 * Walks the imports of the app's own source files from index.ts, as text and without running them,
 * to learn which files end up in the phone's bundle. Each file's specifiers are extracted,
 * resolved to a path and queued until nothing new turns up. The tests then check that the expected
 * parts are reached and that test or browser files are not.
 */
import { existsSync, readFileSync } from 'fs';
import path from 'path';

const root = path.join(__dirname, '..', '..', '..');

/** How the phone's bundler picks a file for an import of ours: platform files first. */
const extensions = ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'];

function resolveOwn(from: string, specifier: string): string | undefined {
  // '@app/' is the alias of src/app (tsconfig.json's paths).
  const base = specifier.startsWith('@app/')
    ? path.join(root, 'src', 'app', specifier.slice('@app/'.length))
    : path.resolve(path.dirname(from), specifier);
  // The order decides the result: the bare path first, then each extension, then an index file in
  // a folder. No .web extension is listed, so './load-animation-player' resolves to the .ts file
  // and never to its .web.ts neighbour.
  for (const candidate of [base, ...extensions.map((ext) => base + ext), ...extensions.map((ext) => path.join(base, 'index' + ext))]) {
    // A folder also exists on disk; asking for an extension skips a plain folder name so that its
    // index file can be tried.
    if (existsSync(candidate) && !candidate.endsWith(path.sep) && path.extname(candidate) !== '') return candidate;
  }
  return undefined;
}

/** The modules of ours a file loads, now or later (`import()`), leaving out type-only imports. */
function relativeImports(file: string): string[] {
  if (file.endsWith('.json')) return [];
  // Comments go first, so an import quoted in one is not followed. The line-comment pattern spares
  // "//" after a colon, as in a URL.
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1');
  const found: string[] = [];
  const statement = /(?:^|[;\n])\s*(import|export)\s+(type\s+)?(?:[\s\S]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
  for (const match of text.matchAll(statement)) {
    if (!match[2]) found.push(match[3]!);
  }
  for (const match of text.matchAll(/\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push(match[1]!);
  return found.filter((specifier) => specifier.startsWith('.') || specifier.startsWith('@app/'));
}

/** Every file of ours the phone's bundle holds: what index.ts reaches. */
function phoneModules(): Set<string> {
  const seen = new Set<string>();
  const queue = [path.join(root, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // A file can be queued by several importers before its turn comes, and modules may import each
    // other in a circle; this check ends both.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of relativeImports(file)) {
      const target = resolveOwn(file, specifier);
      // Skipping an unresolved import would quietly drop everything behind it from the graph, and
      // the stray check could then pass for the wrong reason.
      if (target === undefined) throw new Error(`${path.relative(root, file)}: cannot resolve ${specifier}`);
      queue.push(target);
    }
  }
  return seen;
}

describe("the phone's module graph", () => {
  const modules = [...phoneModules()].map((file) => path.relative(root, file).split(path.sep).join('/'));

  it('holds the app: the route table, the platform layer and every page group', () => {
    // This also guards the next test, which an empty or cut-off graph would pass.
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/main.tsx',
        'src/app/routes/app-pages.ts',
        'src/app/platform/create-platform.ts',
        'src/app/routes/dashboard-pages.ts',
        'src/app/routes/list-pages.ts',
        'src/app/routes/account-pages.ts',
      ]),
    );
  });

  it('holds no test, fake, stand-in server or browser-only module', () => {
    const strays = modules.filter(
      (file) =>
        /(\.test\.tsx?|\.web\.tsx?)$/.test(file) ||
        /(^|\/)(fake-[^/]*|[^/]*-test-server\.ts|[^/]*-fixtures\.ts)$/.test(file) ||
        /^(test|standin|e2e)\//.test(file),
    );
    expect(strays).toEqual([]);
  });
});
