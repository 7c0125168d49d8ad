import { observer } from 'mobx-react-lite';
import { Animated, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, withOpacity } from '@app/data/constant/app-colors';
import { GoBack } from '@app/data/widget/go-back';
import { profilePhotoImage } from '@app/data/widget/profile-photo-image';
import { usePutController } from '@app/navigation/route-context';
import { ProfileController } from './profile-controller';

const background = require('../../../../assets/images/img_prof_bg.png') as number;

/** The height the header collapses to. */
export const HEADER_MIN_EXTENT = 56;

export interface HeaderLayout {
  /** The header's height. */
  extent: number;
  avatarTop: number;
  avatarOpacity: number;
}

/**
 * The header for a scroll offset: it shrinks by the offset down to its minimum, and the avatar
 * moves up and fades with it. Past full collapse nothing changes any more, so the avatar keeps
 * part of its opacity.
 */
export function headerLayout(expandedHeight: number, scrollOffset: number): HeaderLayout {
  const maxExtent = Math.max(expandedHeight, HEADER_MIN_EXTENT);
  const shrink = Math.min(Math.max(scrollOffset, 0), maxExtent - HEADER_MIN_EXTENT);
  return {
    extent: maxExtent - shrink,
    avatarTop: expandedHeight / 2 - shrink,
    avatarOpacity: 1 - shrink / expandedHeight,
  };
}

/** The same layout as animated values that follow the page's scroll offset. */
function animatedLayout(expandedHeight: number, scrollY: Animated.Value) {
  const open = headerLayout(expandedHeight, 0);
  const collapsed = headerLayout(expandedHeight, Number.MAX_SAFE_INTEGER);
  const range = [0, Math.max(open.extent - collapsed.extent, 1)];
  const follow = (from: number, to: number) =>
    scrollY.interpolate({ inputRange: range, outputRange: [from, to], extrapolate: 'clamp' });
  return {
    extent: follow(open.extent, collapsed.extent),
    avatarTop: follow(open.avatarTop, collapsed.avatarTop),
    avatarOpacity: follow(open.avatarOpacity, collapsed.avatarOpacity),
  };
}

/**
 * The profile page's pinned collapsing header: the background picture with the back arrow, and
 * the avatar, which is not clipped to the header and overlaps the content while expanded.
 * Creating it registers the page controller unless one is registered, and takes that one.
 */
export const MySliverAppBar = observer(function MySliverAppBar({
  expandedHeight,
  scrollY,
}: {
  expandedHeight: number;
  scrollY: Animated.Value;
}) {
  const profileController = usePutController(ProfileController, () => new ProfileController());
  const { width, height } = useWindowDimensions();
  const layout = animatedLayout(expandedHeight, scrollY);
  const avatarSize = height * 0.15;
  return (
    <>
      <Animated.View style={[styles.header, { height: layout.extent }]} testID="profile-header">
        <ImageBackground source={background} resizeMode="cover" style={StyleSheet.absoluteFill}>
          <View style={[StyleSheet.absoluteFill, styles.tint]} />
        </ImageBackground>
        <View style={styles.backRow}>
          <GoBack />
        </View>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID="profile-avatar"
        style={[
          styles.avatar,
          {
            left: width / 3,
            top: layout.avatarTop,
            opacity: layout.avatarOpacity,
            width: avatarSize,
            height: avatarSize,
            borderRadius: avatarSize / 2,
          },
        ]}
      >
        <View style={styles.oval} testID="profile-photo-oval">
          {profilePhotoImage(profileController.profileModel.result.photo)}
        </View>
      </Animated.View>
    </>
  );
});

const PHOTO_BOX = 200;

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1, elevation: 4 },
  tint: { backgroundColor: withOpacity(AppColors.profileBackground, 0.2) },
  backRow: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 4 },
  avatar: {
    position: 'absolute',
    zIndex: 2,
    elevation: 5,
    borderWidth: 5,
    borderColor: AppColors.navy,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The photo's own box is larger than the circle around it, which shows its middle.
  oval: { width: PHOTO_BOX, height: PHOTO_BOX, borderRadius: PHOTO_BOX / 2, overflow: 'hidden' },
});
