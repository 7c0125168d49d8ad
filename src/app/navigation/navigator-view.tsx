/*
 * Mirrors the app navigator's stack into React Navigation, in one direction: the navigator
 * decides, and `syncNavigation` resets the container to match. It runs when the container becomes
 * ready and whenever `drawnStack` changes. A native screen is handed just an item's key, and
 * `ScreenHost` looks the item up to draw either its page or its dialog.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { navigator } from './app-navigator';
import { DialogHost } from './dialog-host';
import { MessageBarView } from './message-bar-view';
import { RouteContext } from './route-context';
import type { RouteEntry, RouteTaking } from './route-types';

type ScreenParams = { key: string };
const DIALOG_SCREEN = '__dialog';
const Stack = createNativeStackNavigator<Record<string, ScreenParams>>();
const navigationRef = createNavigationContainerRef<Record<string, ScreenParams>>();

function syncNavigation(): void {
  // Changes made before the container is ready are not lost: its `onReady` calls this again.
  if (!navigationRef.isReady()) return;
  const routes = navigator.drawnStack.map((item) => ({
    key: item.key,
    name: item.kind === 'page' ? item.name : DIALOG_SCREEN,
    params: { key: item.key },
  }));
  // An empty list would give the reset an index of -1.
  if (routes.length === 0) return;
  // A dialog that closes is still drawn while it leaves: nothing to rebuild then.
  const shown = navigationRef.getRootState()?.routes ?? [];
  // Compares keys in order. With a and b shown and a, b, c drawn, the lengths differ, so the reset
  // goes out with index 2.
  if (shown.length === routes.length && shown.every((route, i) => route.key === routes[i]?.key)) return;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

const ScreenHost = observer(function ScreenHost({ route }: { route: { params?: ScreenParams } }) {
  const key = route.params?.key ?? '';
  const item = navigator.drawnItem(key);
  // A screen can outlive its item, or have no key; it then draws nothing.
  if (!item) return null;
  if (item.kind === 'dialog') return <DialogHost item={item} leaving={navigator.isLeaving(key)} />;
  const Page = navigator.routeEntry(item.name)?.page;
  if (!Page) return null;
  return (
    <RouteContext.Provider value={item}>
      <Page />
    </RouteContext.Provider>
  );
});

/**
 * The swipe back is off because nothing here would tell the navigator about a native pop, and the
 * two stacks would disagree.
 */
const pageOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
/**
 * The page beneath stays visible through the transparent modal, and `DialogHost` runs the
 * transition itself.
 */
const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};

/** Draws the app navigator's stack with React Navigation's native stack, and the message bar. */
export function NavigatorView({ routes, initialRoute }: { routes: readonly RouteEntry[]; initialRoute: RouteTaking<[]> }) {
  // Done while rendering, not in an effect, because `first` is read from the stack further down in
  // the same render. A stack that already has items is kept on a remount.
  useMemo(() => {
    navigator.setRoutes(routes);
    if (navigator.stack.length === 0) navigator.offAllNamed(initialRoute);
  }, [routes, initialRoute]);

  useEffect(() => {
    const stop = reaction(() => navigator.drawnStack, syncNavigation);
    // Registered above the navigation container, so it is asked first: the app's own stack
    // decides what the back button closes. With nothing to close, Android leaves the app.
    const back = BackHandler.addEventListener('hardwareBackPress', () => navigator.back());
    return () => {
      stop();
      back.remove();
    };
  }, []);

  // Its key becomes the initial parameter, so `ScreenHost` finds the item before the first sync.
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
