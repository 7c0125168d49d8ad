import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@app/data/constant/app-colors';
import { AppBarWidget } from '@app/data/widget/app-bar-widget';
import { ShimmerDashBoard } from '@app/data/widget/shimmer-dash-board';
import type { Controller, ControllerType } from '@app/navigation/controller';
import { useController } from '@app/navigation/route-context';

/** What the page reads and calls of its controller (a `ModuleHomeController`). */
export interface ModuleHomeViewModel {
  readonly isLoading: boolean;
  refresh(): void;
}

export interface ModuleHomePageProps {
  controller: ModuleHomeViewModel;
  testID: string;
  appBarTitle: string;
  /** The page's own count tiles; read inside the page's observer, so they follow the counts. */
  tiles: () => ReactNode;
}

/** A module's home page: its count tiles, or the dashboard skeleton while they load. */
export const ModuleHomePage = observer(function ModuleHomePage({ controller, testID, appBarTitle, tiles }: ModuleHomePageProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <AppBarWidget title={appBarTitle} />
      <ScrollView
        // The pull ends at once; the skeleton shows the reload.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => controller.refresh()} />}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        testID="module-home-scroll"
      >
        {controller.isLoading ? <ShimmerDashBoard /> : tiles()}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The view of a module home page titled by its controller: it finds the controller and draws the
 * page with the area's own tiles.
 */
export function moduleHomeView<C extends Controller & ModuleHomeViewModel & { readonly pageTitle: string }>(
  Controller: ControllerType<C>,
  testID: string,
  Tiles: ComponentType<{ controller: C }>,
): () => ReactNode {
  return observer(function ModuleHomeRoute() {
    const controller = useController(Controller);
    return <ModuleHomePage controller={controller} testID={testID} appBarTitle={controller.pageTitle} tiles={() => <Tiles controller={controller} />} />;
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  // Taller than the screen by a hair, so a short page can still be pulled.
  content: { flexGrow: 1, paddingHorizontal: 10, minHeight: '101%' },
});
