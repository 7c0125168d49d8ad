import { useContext, useEffect } from 'react';

import { useController } from '@app/navigation/route-context';
import { SplashPicture, SplashShownAt } from './splash-picture';
import { SplashScreenController } from './splash-screen-controller';

/** The first page: the splash drawing, and the wait that routes from it. */
export function SplashScreenView() {
  const controller = useController(SplashScreenController);
  const shownAt = useContext(SplashShownAt);

  useEffect(() => controller.loadView(shownAt), [controller, shownAt]);

  return <SplashPicture />;
}
