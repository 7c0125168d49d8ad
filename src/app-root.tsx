import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { latoFonts } from '@app/data/constant/lato-fonts';
import { SplashShownAt } from '@app/modules/splash-screen/splash-picture';
import { navigator } from '@app/navigation/app-navigator';
import { NavigatorView } from '@app/navigation/navigator-view';
import { RootErrorBoundary } from '@app/navigation/root-error-boundary';
import { log } from '@app/platform/logger';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';
import { setupInteractedMessage } from './push-setup';

/**
 * The app once its navigator is in: the route table from the splash page, the fonts and the
 * routing of tapped pushes. `MyApp` loads it after its first frame, which shows the splash.
 */
export function AppRoot({ splashShownAt }: { splashShownAt: number }) {
  // No frame waits for the fonts; text is redrawn in Lato once they are in.
  useFonts(latoFonts);
  // After the navigator has its routes (its first render): a launching tap, which the push
  // service keeps until it is asked, is routed only now.
  useEffect(() => {
    setupInteractedMessage().catch(() => log('push tap handling could not start'));
  }, []);
  return (
    <RootErrorBoundary onRecover={() => navigator.offAllNamed(Routes.loginpage)}>
      <SplashShownAt.Provider value={splashShownAt}>
        <NavigatorView routes={AppPages.routes} initialRoute={Routes.splashScreen} />
      </SplashShownAt.Provider>
    </RootErrorBoundary>
  );
}
