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
    // Expo lays the app out edge to edge (Android 16 requires it), and then Android no longer
    // resizes the window for the keyboard: with 'resize' the window keeps its size and the keyboard
    // comes only as a window inset, which each page answers once, itself (useKeyboardHeight, fed by
    // modules/keyboard-inset): the sign-in and code-entry columns end above the keyboard and scroll;
    // the password pages keep their size and grow a space as tall as the keyboard below their
    // fields; the code-request pages keep their size and layout, and while the keyboard is open
    // their column can scroll by its height and brings the e-mail field above it (the keyboard
    // still covers the button and the note); a dialog is centred above it. 'pan' would also move the whole window up to the focused field,
    // so a page that makes room would make it twice.
    softwareKeyboardLayoutMode: 'resize',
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
