import { useCallback, useSyncExternalStore } from 'react';

import { platform } from '@app/platform/platform-services';

/** The keyboard's height, for a view that is drawn again whenever it changes. */
export function useKeyboardHeight(): number {
  const keyboard = platform().keyboard;
  const subscribe = useCallback((changed: () => void) => keyboard.onChange(changed), [keyboard]);
  return useSyncExternalStore(subscribe, () => keyboard.current());
}
