/**
 * Prebuilds the Android project in a throw-away copy and checks what its manifest asks for:
 * no permission outside the list below, the soft-input mode the pages are laid out for, and the
 * small notification icon; and that the app's own keyboard module is in the project that Gradle
 * would build (its Android folder committed, and found by Expo's autolinking). A new dependency
 * that brings a permission fails here, not silently.
 *
 * Gradle, which merges the libraries' manifests into the app's, cannot run here, so the check
 * merges them itself: a permission counts when the generated manifest or the own manifest of any
 * installed package asks for it, unless the generated manifest removes it.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/** Every permission the app may hold, with what asks for it. */
const allowedPermissions: Record<string, string> = {
  'android.permission.INTERNET': 'the ERP server calls (project template; also the push and file-system modules)',
  'android.permission.POST_NOTIFICATIONS': 'showing notifications from Android 13 on (expo-notifications)',
  'android.permission.VIBRATE': 'notifications that vibrate (project template)',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'expo-notifications, to keep its notifications across a restart',
  'android.permission.WAKE_LOCK': '@react-native-firebase/messaging, to handle a push message in the background',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity monitor (@react-native-community/netinfo) and the push library',
  'android.permission.ACCESS_WIFI_STATE': 'the connectivity monitor (@react-native-community/netinfo)',
};
const softInputMode = 'adjustResize';
const notificationIconKey = 'com.google.firebase.messaging.default_notification_icon';
// Without it the pages make no room for the keyboard, and nothing else would tell before a device.
const keyboardModule = { className: 'com.velmar.keyboardinset.KeyboardInsetModule', source: 'src/main/java/com/velmar/keyboardinset/KeyboardInsetModule.kt' };

const root = resolve(__dirname, '..');

/** A push-service file of the right shape with no real project behind it. */
const placeholderGoogleServices = {
  project_info: { project_number: '000000000000', project_id: 'placeholder', storage_bucket: 'placeholder.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: 'com.velmar.app' } },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

interface Tag {
  name: string;
  attributes: Record<string, string>;
}

/** The elements of one kind in a manifest, with their attributes (manifests are flat enough for this). */
function tags(xml: string, element: string): Tag[] {
  const found: Tag[] = [];
  for (const match of xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(new RegExp(`<${element}\\b([^>]*)>`, 'g'))) {
    const attributes: Record<string, string> = {};
    for (const [, key, value] of (match[1] ?? '').matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes[key!] = value!;
    found.push({ name: attributes['android:name'] ?? '', attributes });
  }
  return found;
}

function permissionTags(xml: string): Tag[] {
  return [...tags(xml, 'uses-permission'), ...tags(xml, 'uses-permission-sdk-23')];
}

/** The main manifests of every installed package's Android code (tests and samples left out). */
function libraryManifests(nodeModules: string): string[] {
  const skipped = new Set(['test', 'androidTest', 'example', 'examples', 'build', 'node_modules', 'debug']);
  const found: string[] = [];
  const walk = (dir: string, depth: number) => {
    if (depth > 5 || !existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isFile() && entry.name === 'AndroidManifest.xml' && dir.endsWith(join('src', 'main'))) found.push(join(dir, entry.name));
      else if (entry.isDirectory() && !skipped.has(entry.name)) walk(join(dir, entry.name), depth + 1);
    }
  };
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(nodeModules, name)).map((inner) => join(name, inner)) : name.startsWith('.') ? [] : [name],
  );
  for (const name of packages) {
    walk(join(nodeModules, name, 'android'), 0);
    walk(join(nodeModules, name, 'ReactAndroid'), 0);
  }
  return found;
}

/** Copies the project's own files (what git tracks or would track) and links its node_modules. */
function copyProject(target: string): void {
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  for (const file of files) {
    mkdirSync(dirname(join(target, file)), { recursive: true });
    cpSync(join(root, file), join(target, file));
  }
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

function check(project: string): string[] {
  const problems: string[] = [];
  const manifest = readFileSync(join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');

  const removed = new Set(permissionTags(manifest).filter((t) => t.attributes['tools:node'] === 'remove').map((t) => t.name));
  const askedBy = new Map<string, string[]>();
  const ask = (permission: string, source: string) => askedBy.set(permission, [...(askedBy.get(permission) ?? []), source]);
  for (const t of permissionTags(manifest)) if (!removed.has(t.name)) ask(t.name, 'the generated manifest');
  for (const file of libraryManifests(join(root, 'node_modules'))) {
    for (const t of permissionTags(readFileSync(file, 'utf8'))) if (!removed.has(t.name)) ask(t.name, file.slice(root.length + 1));
  }
  for (const [permission, sources] of askedBy) {
    if (!(permission in allowedPermissions)) problems.push(`${permission} is not on the list, asked for by ${sources.join(', ')}`);
  }

  const main = tags(manifest, 'activity').find((t) => t.name === '.MainActivity');
  const mode = main?.attributes['android:windowSoftInputMode'];
  if (mode !== softInputMode) problems.push(`the main activity's windowSoftInputMode is ${mode ?? 'not set'}, not ${softInputMode}`);

  const icon = tags(manifest, 'meta-data').find((t) => t.name === notificationIconKey)?.attributes['android:resource'];
  const iconFile = icon?.startsWith('@drawable/') ? `${icon.slice('@drawable/'.length)}.png` : undefined;
  const res = join(project, 'android', 'app', 'src', 'main', 'res');
  const drawn = iconFile && readdirSync(res).some((dir) => dir.startsWith('drawable') && existsSync(join(res, dir, iconFile)));
  if (!drawn) problems.push(`no small notification icon: ${notificationIconKey} is ${icon ?? 'not set'}`);

  if (!linkedModuleSources(project).some((dir) => existsSync(join(dir, keyboardModule.source)))) {
    problems.push(`the keyboard module ${keyboardModule.className} is not linked, or its Android source is missing`);
  }
  return problems;
}

interface LinkedModules {
  modules: { projects: { sourceDir: string; modules: { classifier: string }[] }[] }[];
}

/** The Android source folders that Expo's autolinking gives Gradle for the keyboard module. */
function linkedModuleSources(project: string): string[] {
  const resolved = execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], { cwd: project, stdio: 'pipe' });
  const linked = JSON.parse(resolved.toString()) as LinkedModules;
  return linked.modules
    .flatMap((m) => m.projects)
    .filter((p) => p.modules.some((m) => m.classifier === keyboardModule.className))
    .map((p) => p.sourceDir);
}

function main(): void {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'velmar-manifest-'));
  try {
    const project = join(work, 'project');
    copyProject(project);
    const googleServices = join(work, 'google-services.json');
    writeFileSync(googleServices, JSON.stringify(placeholderGoogleServices));
    try {
      execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
        cwd: project,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', GOOGLE_SERVICES_FILE: googleServices },
        stdio: 'pipe',
      });
    } catch (error) {
      const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
      console.error(`${stdout?.toString() ?? ''}${stderr?.toString() ?? ''}`);
      throw error;
    }
    const problems = check(project);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length > 0) {
      for (const problem of problems) console.error(`Android manifest: ${problem}`);
      process.exitCode = 1;
    } else {
      console.log(`Android manifest: permissions within the list, ${softInputMode}, notification icon, keyboard module linked (${seconds} s)`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
