import { readFileSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The push-service configuration file is a build setting: it is never committed, and a build
// that has none simply leaves it out (the browser build needs none).
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

interface GoogleServices {
  project_info?: { project_id?: string; project_number?: string; storage_bucket?: string };
  client?: { client_info?: { mobilesdk_app_id?: string }; api_key?: { current_key?: string }[] }[];
}

/** The five push-service options, read from the configuration file at build time. */
function firebaseOptions(path: string | undefined) {
  if (!path) return undefined;
  const file = JSON.parse(readFileSync(path, 'utf8')) as GoogleServices;
  const client = file.client?.[0];
  return {
    apiKey: client?.api_key?.[0]?.current_key ?? '',
    appId: client?.client_info?.mobilesdk_app_id ?? '',
    messagingSenderId: file.project_info?.project_number ?? '',
    projectId: file.project_info?.project_id ?? '',
    storageBucket: file.project_info?.storage_bucket ?? '',
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmar',
  slug: 'velmar',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.velmar.app',
    // The window keeps its size when the keyboard opens and is only moved up, when need be, to keep
    // the focused field in sight: the password pages reserve the keyboard's height themselves and
    // the sign-in page makes room with its own keyboard-avoiding view, so a resized window would
    // give them the room twice.
    softwareKeyboardLayoutMode: 'pan',
    // The project template and the file-system module ask for these; nothing in the app uses them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Velmar' },
  extra: { ...config.extra, firebase: firebaseOptions(googleServicesFile) },
  plugins: [
    'expo-secure-store',
    // The small icon of every notification, local or pushed: Android draws only its alpha, so
    // without one it shows a white square. (No colour here: the push library's manifest sets the
    // default notification colour from firebase.json, and two values would clash.)
    ['expo-notifications', { icon: './assets/images/notification-icon.png' }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-font',
  ],
});
