import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { navigator } from './app-navigator';
import { DIALOG_TRANSITION_MS, DialogHost } from './dialog-host';
import { MessageBarView } from './message-bar-view';
import { RouteContext } from './route-context';
import type { DialogItem, RouteEntry, StackItem } from './route-types';

type ScreenParams = { key: string };
const DIALOG_SCREEN = '__dialog';
const Stack = createNativeStackNavigator<Record<string, ScreenParams>>();
const navigationRef = createNavigationContainerRef<Record<string, ScreenParams>>();

/** Dialogs that have left the stack but still play their closing transition. */
const leaving = new Map<string, { item: DialogItem; index: number }>();
let leavingVersion = 0;
const leavingListeners = new Set<() => void>();

/** Forgets dialogs still playing their closing transition (a fresh start in tests). */
export function forgetLeavingDialogs(): void {
  leaving.clear();
}

function itemByKey(key: string): StackItem | undefined {
  return navigator.stack.find((i) => i.key === key) ?? leaving.get(key)?.item;
}

function drawnStack(): StackItem[] {
  const drawn = [...navigator.stack];
  const ghosts = [...leaving.values()].sort((a, b) => a.index - b.index);
  for (const ghost of ghosts) drawn.splice(Math.min(ghost.index, drawn.length), 0, ghost.item);
  return drawn;
}

function syncNavigation(): void {
  if (!navigationRef.isReady()) return;
  const routes = drawnStack().map((item) => ({
    key: item.key,
    name: item.kind === 'page' ? item.name : DIALOG_SCREEN,
    params: { key: item.key },
  }));
  if (routes.length === 0) return;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

function trackLeavingDialogs(previous: readonly StackItem[], next: readonly StackItem[]): void {
  const still = new Set(next.map((i) => i.key));
  // A dialog swept away with every page (a new only page) leaves at once, like its pages.
  if (next.length === 1 && previous.length > 1 && !previous.some((i) => i.key === next[0]?.key)) {
    leaving.clear();
    return;
  }
  previous.forEach((item, index) => {
    if (item.kind !== 'dialog' || still.has(item.key)) return;
    leaving.set(item.key, { item, index });
    setTimeout(() => {
      leaving.delete(item.key);
      leavingVersion += 1;
      leavingListeners.forEach((l) => l());
      syncNavigation();
    }, DIALOG_TRANSITION_MS);
  });
}

function ScreenHost({ route }: { route: { params?: ScreenParams } }) {
  const key = route.params?.key ?? '';
  const [version, setVersion] = useState(leavingVersion);
  useEffect(() => {
    const listener = () => setVersion(leavingVersion);
    leavingListeners.add(listener);
    return () => void leavingListeners.delete(listener);
  }, []);
  const item = itemByKey(key);
  if (!item) return null;
  if (item.kind === 'dialog') return <DialogHost item={item} leaving={leaving.has(key) && version >= 0} />;
  const Page = navigator.routeEntry(item.name)?.page;
  if (!Page) return null;
  return (
    <RouteContext.Provider value={item}>
      <Page />
    </RouteContext.Provider>
  );
}

const pageOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};

/** Draws the app navigator's stack with React Navigation's native stack, and the message bar. */
export function NavigatorView({ routes, initialRoute }: { routes: readonly RouteEntry[]; initialRoute: string }) {
  useMemo(() => {
    navigator.setRoutes(routes);
    if (navigator.stack.length === 0) navigator.offAllNamed(initialRoute);
  }, [routes, initialRoute]);

  useEffect(() => {
    const stop = reaction(
      () => navigator.stack,
      (next, previous) => {
        trackLeavingDialogs(previous, next);
        syncNavigation();
      },
    );
    // Registered above the navigation container, so it is asked first: the app's own stack
    // decides what the back button closes. With nothing to close, Android leaves the app.
    const back = BackHandler.addEventListener('hardwareBackPress', () => navigator.back());
    return () => {
      stop();
      back.remove();
    };
  }, []);

  const first = navigator.stack[0];
  return (
    <View style={styles.root}>
      <NavigationContainer ref={navigationRef} onReady={syncNavigation}>
        <Stack.Navigator
          initialRouteName={first?.kind === 'page' ? first.name : initialRoute}
          screenOptions={pageOptions}
        >
          {routes.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={ScreenHost}
              initialParams={first?.kind === 'page' && first.name === entry.name ? { key: first.key } : undefined}
            />
          ))}
          <Stack.Screen name={DIALOG_SCREEN} component={ScreenHost} options={dialogOptions} />
        </Stack.Navigator>
      </NavigationContainer>
      <MessageBarView />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
