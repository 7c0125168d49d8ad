import Constants from 'expo-constants';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

function fromBuild(): FirebaseOptions {
  // app.config.ts reads them from the build's Firebase configuration file into "extra".
  const extra = (Constants.expoConfig?.extra ?? {}) as { firebase?: Partial<FirebaseOptions> };
  const f = extra.firebase ?? {};
  return {
    apiKey: f.apiKey ?? '',
    appId: f.appId ?? '',
    messagingSenderId: f.messagingSenderId ?? '',
    projectId: f.projectId ?? '',
    storageBucket: f.storageBucket ?? '',
  };
}

/** The push-service options of the build. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebaseOptions {
    return fromBuild();
  }
}
