import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, withOpacity } from '@app/data/constant/app-colors';
import { ListviewShimmer } from '@app/data/widget/listview-shimmer';
import { Shimmer, shimmerBase } from '@app/data/widget/shimmer';
import { ShimmerDashBoard } from '@app/data/widget/shimmer-dash-board';
import { ShimmerProfile } from '@app/data/widget/shimmer-profile';

// What a page shows while its code is still on the way: the skeleton it shows anyway while
// its data loads, under an empty app bar, so the page then fills in where it stands.

function SkeletonFrame({ children, background = AppColors.pageBackground }: { children: ReactNode; background?: string }) {
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background }]} testID="page-skeleton">
      <View style={styles.bar} />
      {children}
    </SafeAreaView>
  );
}

/** A shimmer inset from the page's sides, as the list and dashboard pages draw theirs. */
function InsetSkeleton({ children }: { children: ReactNode }) {
  return (
    <SkeletonFrame>
      <View style={styles.content}>{children}</View>
    </SkeletonFrame>
  );
}

/** The list and to-approve pages. */
export function ListPageSkeleton() {
  return (
    <InsetSkeleton>
      <ListviewShimmer />
    </InsetSkeleton>
  );
}

/** The home page and the module home pages. */
export function DashboardPageSkeleton() {
  return (
    <InsetSkeleton>
      <ShimmerDashBoard />
    </InsetSkeleton>
  );
}

/** The profile page. */
export function ProfilePageSkeleton() {
  return (
    <SkeletonFrame>
      <ShimmerProfile />
    </SkeletonFrame>
  );
}

const formHighlight = withOpacity(AppColors.white, 0.3);

/** The sign-in and account pages: a picture, a card with two fields and a button. */
export function FormPageSkeleton() {
  return (
    <SkeletonFrame>
      <View style={styles.form}>
        <Shimmer highlight={formHighlight} direction="ltr">
          <View style={[styles.shape, styles.picture]} />
          <View style={styles.card}>
            <View style={[styles.shape, styles.title]} />
            <View style={[styles.shape, styles.field]} />
            <View style={[styles.shape, styles.field]} />
            <View style={[styles.shape, styles.button]} />
          </View>
        </Shimmer>
      </View>
    </SkeletonFrame>
  );
}

/** The no-connection page: its empty app bar over a white page. */
export function PlainPageSkeleton() {
  return (
    <SkeletonFrame background={AppColors.white}>
      <View />
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56 },
  content: { flex: 1, paddingHorizontal: 10 },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  shape: { backgroundColor: shimmerBase, borderRadius: 10 },
  picture: { width: 180, height: 180, alignSelf: 'center', marginBottom: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20 },
  title: { height: 24, width: '60%', alignSelf: 'center', marginBottom: 20 },
  field: { height: 50, marginBottom: 12 },
  button: { height: 50, marginTop: 8 },
});
