import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { latoFonts } from './app/data/constant/lato-fonts';
import { navigator } from './app/navigation/app-navigator';
import { NavigatorView } from './app/navigation/navigator-view';
import { RootErrorBoundary } from './app/navigation/root-error-boundary';
import { createPlatform } from './app/platform/create-platform';
import { log } from './app/platform/logger';
import { installPlatform } from './app/platform/platform-services';
import { AppPages } from './app/routes/app-pages';
import { Routes } from './app/data/constant/app-routes';
import { initFirebase, setupInteractedMessage } from './push-setup';

/** The root view: the route table, the splash page first, and the routing of tapped pushes. */
export function MyApp() {
  // The first frame does not wait for the fonts; text is redrawn in Lato once they are in.
  useFonts(latoFonts);
  useEffect(() => {
    setupInteractedMessage().catch(() => log('push tap handling could not start'));
  }, []);
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <RootErrorBoundary onRecover={() => navigator.offAllNamed(Routes.loginpage)}>
        <NavigatorView routes={AppPages.routes} initialRoute={Routes.splashScreen} />
      </RootErrorBoundary>
    </SafeAreaProvider>
  );
}

/** Opens the store before the first screen, starts the push set-up and shows the root view. */
export async function main(show: (root: typeof MyApp) => void): Promise<void> {
  installPlatform(await createPlatform());
  initFirebase().catch(() => log('push set-up stopped'));
  show(MyApp);
}
