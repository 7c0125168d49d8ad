import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@app/data/constant/app-colors';
import { IcNavMenu } from '@app/data/icons/ic-nav-menu';
import { ProfileAvatar } from '@app/data/widget/profile-avatar';
import { navigator } from '@app/navigation/app-navigator';
import { usePutController, useRoute } from '@app/navigation/route-context';
import { HomeDrawer } from './home-drawer';
import { HomepageController } from './homepage-controller';
import { HomepageView } from './homepage-view';

/** The home page: the app bar with the drawer button and the avatar, the drawer, the body. */
export const BottomBarView = observer(function BottomBarView() {
  // Registers the page's controller unless the binding's is in place; either way one serves.
  const controller = usePutController(HomepageController, () => new HomepageController());
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // A page opened over the home page (the drawer header's avatar, a tapped push message) closes
  // the drawer, as the drawer's own rows do: left open under that page it would take the next
  // back press unseen, and the user comes back to the home page as they left it by a row.
  const page = useRoute();
  const inFront = navigator.currentPage?.key === page?.key;
  // Set while drawing: React draws again with the drawer closed before anything is shown.
  if (drawerOpen && !inFront) setDrawerOpen(false);
  return (
    <SafeAreaView style={styles.page} testID="homepage">
      <View style={styles.bar}>
        <Pressable onPress={() => setDrawerOpen(true)} style={styles.menu} testID="home-drawer-button" accessibilityRole="button" accessibilityLabel="Menu">
          <IcNavMenu />
        </Pressable>
        <ProfileAvatar photo={controller.profileImage} testID="home-avatar" />
      </View>
      <HomepageView />
      <HomeDrawer open={drawerOpen} onClose={closeDrawer} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
