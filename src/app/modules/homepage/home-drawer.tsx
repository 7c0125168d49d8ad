/*
 * Draws the home page's drawer and slides it in and out. The parent owns whether it is open, while
 * this component keeps the panel mounted until the closing slide has ended. One animated value
 * from 0 to 1 drives both the panel's position and the dimming, so the two stay in step. A tapped
 * row first asks the parent to close, then runs its action.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors, withOpacity } from '@app/data/constant/app-colors';
import { navigator } from '@app/navigation/app-navigator';
import { Routes } from '@app/data/constant/app-routes';
import { drawerRows, runDrawerAction, type DrawerRow } from './drawer-rows';
import { NavHeader } from './nav-header';
import { NavItem } from './nav-item';

const SLIDE_MS = 250;
const MAX_WIDTH = 304;

export function drawerRowTestID(title: string): string {
  return 'drawer-' + title.toLowerCase().replace(/\s+/g, '-');
}

const Row = observer(function Row({ row, onClose }: { row: DrawerRow; onClose: () => void }) {
  // Reading the current route inside an observer redraws the row when the route changes.
  const highlighted = row.title === 'Dashboard' && navigator.currentRoute === Routes.homepage;
  return (
    <Pressable
      onPress={() => {
        // Closing comes first for every row. For "Dashboard" that is the whole effect, as the
        // action runner does nothing for a 'close' action.
        onClose();
        runDrawerAction(row.action);
      }}
      style={highlighted ? styles.highlight : undefined}
      testID={drawerRowTestID(row.title)}
      accessibilityRole="button"
    >
      <NavItem title={row.title} iconPath={row.icon} />
    </Pressable>
  );
});

/**
 * The home page's drawer: a white panel sliding in from the left over a dimmed page. Its
 * content is built each time it opens, so the header shows the latest stored profile. The
 * back button closes it first.
 */
export function HomeDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { width } = useWindowDimensions();
  // On a 320-wide screen the panel is 272 wide and leaves 48 to tap beside it; at 400 wide, 85%
  // would be 340, so the cap of 304 applies.
  const panelWidth = Math.min(MAX_WIDTH, width * 0.85);
  const [shown, setShown] = useState(open);
  const [progress] = useState(() => new Animated.Value(0));

  // Mounts the panel in the same pass in which it is told to open. The way back is not mirrored
  // here: the end of the slide unmounts it.
  if (open && !shown) setShown(true);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      // A slide stopped halfway reports finished as false, so reopening during the closing slide
      // does not unmount the panel.
      if (finished && !open) setShown(false);
    });
    return () => slide.stop();
  }, [open, progress]);

  useEffect(() => {
    // Listens only while open. React Native asks the newest listener first, and returning true
    // keeps the press from older ones, such as those that leave the page.
    if (!open) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [open, onClose]);

  if (!shown) return null;
  // At progress 0 a 304-wide panel sits at -304, just off the left edge; at 0.5 it is at -152.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  // While sliding shut the overlay lets touches through, so the page below can be used at once.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="home-drawer-scrim" accessible={false} />
      </Animated.View>
      <Animated.View style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]} testID="home-drawer">
        <ScrollView>
          <NavHeader />
          {drawerRows.map((row) => (
            <Row key={row.title} row={row} onClose={onClose} />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: AppColors.white, elevation: 16 },
  highlight: { backgroundColor: withOpacity(AppColors.navy, 0.3) },
});
