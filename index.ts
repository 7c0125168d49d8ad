import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { main } from './src/main';

// Started at load, not from a component: a push message may start the app headless, with no
// view, and its background handler must still be registered.
let shown: ComponentType | null = null;
const listeners = new Set<() => void>();
void main((root) => {
  shown = root;
  listeners.forEach((l) => l());
});

function Root() {
  const [App, setApp] = useState<ComponentType | null>(() => shown);
  useEffect(() => {
    const listener = () => setApp(() => shown);
    listeners.add(listener);
    listener();
    return () => void listeners.delete(listener);
  }, []);
  return App ? createElement(App) : null;
}

registerRootComponent(Root);
