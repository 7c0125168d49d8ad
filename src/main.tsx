import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppRoot } from './app-root';
import { SplashPicture } from '@app/modules/splash-screen/splash-picture';
import { createFallbackPlatform, createPlatform } from '@app/platform/create-platform';
import { log } from '@app/platform/logger';
import { installPlatform } from '@app/platform/platform-services';
import { initFirebase } from './push-setup';

interface Loaded {
  Root: typeof AppRoot;
  shownAt: number;
}

/**
 * The root view. Its first frame is the splash drawing alone; the navigator, the route table and
 * the routing of tapped pushes come after it, in one piece (one file of the browser build), and
 * draw the same splash as their first page.
 */
export function MyApp() {
  const [loaded, setLoaded] = useState<Loaded>();
  useEffect(() => {
    const shownAt = Date.now();
    import('./app-root').then(
      ({ AppRoot: Root }) => setLoaded({ Root, shownAt }),
      (error: unknown) => log(`the app could not be loaded: ${String(error)}`),
    );
  }, []);
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      {loaded ? <loaded.Root splashShownAt={loaded.shownAt} /> : <SplashPicture />}
    </SafeAreaProvider>
  );
}

/** Opens the store before the first screen, starts the push set-up and shows the root view. */
export async function main(show: (root: typeof MyApp) => void): Promise<void> {
  try {
    installPlatform(await createPlatform());
  } catch (error) {
    // Without the root view the screen would stay blank for good: the app starts as on a first
    // start instead, on services that ask nothing of the device to be built.
    log(`the platform could not be set up (${error instanceof Error ? error.name : typeof error}); starting as on a first start`);
    installPlatform(createFallbackPlatform());
  }
  initFirebase().catch(() => log('push set-up stopped'));
  show(MyApp);
}
