/*
 * Draws a scrolling profile page under a header that shrinks as the page scrolls. The outer
 * component owns the scroll position and shares it with the header, while the inner one watches
 * the controller and switches between the skeleton and the cards. Loading belongs to the
 * controller: the page asks for a reload on pull-to-refresh and otherwise redraws when the
 * observed state changes. Both kinds of card, the table of personal details and the lists of
 * allowed places, are built on one common card frame.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Animated, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import type { IdName } from '@app/data/models/profile-result';
import { ShimmerProfile } from '@app/data/widget/shimmer-profile';
import { StaggeredEntry } from '@app/data/widget/staggered-entry';
import { useController } from '@app/navigation/route-context';
import { MySliverAppBar } from './my-sliver-app-bar';
import { ProfileController } from './profile-controller';

const ENTRY_MS = 200;

/** The signed-in employee's profile, loaded afresh at every opening and on pull-to-refresh. */
export const ProfileView = observer(function ProfileView() {
  // No observable of the controller is read in this component, so a load redraws ProfileContent
  // and leaves the scroll view and its position alone.
  const controller = useController(ProfileController);
  const { height } = useWindowDimensions();
  // The lazy initialiser creates one animated value for the life of the page; a new one at each
  // render would cut the header off from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The header takes 20 % of the window height and the content is padded by 26 %: in a window 800
  // high the header is 160 and the content starts at 208, leaving a gap of 48 below it.
  const expandedHeight = height * 0.2;
  // The header comes after the scroll view so that it is drawn over the content passing beneath
  // it. The scroll event runs without the native driver because that driver cannot animate layout
  // properties such as the header's height.
  return (
    <View style={styles.page} testID="profile">
      <Animated.ScrollView
        testID="profile-scroll"
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={[styles.scroll, { paddingTop: expandedHeight + height * 0.06 }]}
        refreshControl={
          <RefreshControl
            refreshing={false}
            progressViewOffset={expandedHeight}
            // The indicator ends at once; the skeleton shows until the answer has come.
            onRefresh={() => void controller.getUserDetails()}
          />
        }
      >
        <ProfileContent controller={controller} />
      </Animated.ScrollView>
      <MySliverAppBar expandedHeight={expandedHeight} scrollY={scrollY} />
    </View>
  );
});

/**
 * An observer of its own, since it is the part that reads isLoading and profileModel.
 */
const ProfileContent = observer(function ProfileContent({ controller }: { controller: ProfileController }) {
  const { height } = useWindowDimensions();
  // Checked before the model is read, so a refresh hides the previous details although the model
  // still holds them until the reply.
  if (controller.isLoading) return <ShimmerProfile />;
  const profile = controller.profileModel.result;
  // The left indent follows the window height, not its width: 800 high gives 32. The table cells
  // and the list lines share it, which keeps their texts aligned.
  const indent = height * 0.04;
  // In the details table the rule is drawn above every row but the first, so five rows have four
  // rules between them. The labels serve as keys and must stay distinct.
  return (
    <View>
      <View style={styles.band} testID="profile-name-block">
        <Text style={[tslato(AppColors.textDark, 22, 500), styles.centred]}>{profile.name}</Text>
        <Text style={[tslato(AppColors.labelGrey, 12), styles.centred]}>{' ' + profile.job}</Text>
      </View>
      <DetailCard title="Personal Information" testID="profile-personal-details">
        {(
          [
            ['Email', profile.email],
            ['Mobile Number', profile.mobile],
            ['EMP ID', profile.employeeId],
            ['Job Designation', profile.job],
            ['Department', profile.department],
          ] as const
        ).map(([label, value], i) => (
          <View key={label} style={[styles.tableRow, i > 0 && styles.ruled]}>
            <Text style={[tslato(AppColors.textDark, 14, 400), styles.cell, { paddingLeft: indent }]}>{label}</Text>
            <Text style={[tslato(AppColors.textDark, 14, 400), styles.cell, { paddingLeft: indent }]}>{value}</Text>
          </View>
        ))}
      </DetailCard>
      <AllowedList
        title="Allowed Region"
        entries={profile.allowedRegions}
        indent={indent}
        testID="profile-allowed-region"
      />
      <AllowedList
        title="Allowed Warehouse"
        entries={profile.allowedWarehouses}
        indent={indent}
        testID="profile-allowed-warehouse"
      />
      <AllowedList
        title="Allowed Store"
        entries={profile.allowedStores}
        indent={indent}
        testID="profile-allowed-store"
      />
    </View>
  );
});

/**
 * The title and the divider are drawn whatever the children are, which is why a card without
 * entries still shows its heading.
 */
function DetailCard({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[tslato(AppColors.navy, 14), styles.cardTitle]}>{title}</Text>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/** One card of allowed places; a reply without the list shows the card with its title only. */
function AllowedList({
  title,
  entries,
  indent,
  testID,
}: {
  title: string;
  /**
   * Undefined when the reply has no such list; it is then drawn like an empty one.
   */
  entries: readonly IdName[] | undefined;
  indent: number;
  testID: string;
}) {
  // The key joins position and id, as in "0-4", so entries that repeat an id still have distinct
  // keys.
  return (
    <DetailCard title={title} testID={testID}>
      {(entries ?? []).map((entry, index) => (
        <StaggeredEntry key={`${index}-${entry.id}`} index={index} durationMs={ENTRY_MS}>
          <Text style={[tslato(AppColors.textDark, 14, 400), styles.line, { paddingLeft: indent }]}>{entry.name}</Text>
          <View style={styles.divider} />
        </StaggeredEntry>
      ))}
    </DetailCard>
  );
}

/**
 * Table rows have a minimum height and no fixed one, so a long value that wraps makes its row
 * taller instead of being cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.profileBackground },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  band: { backgroundColor: AppColors.white, paddingVertical: 12, width: '100%' },
  centred: { textAlign: 'center' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 10,
    marginTop: 12,
    paddingVertical: 10,
  },
  cardTitle: { paddingHorizontal: 12, paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.fieldBorder },
  tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.fieldBorder },
  cell: { flex: 1, textAlign: 'left', paddingVertical: 8 },
  line: { paddingVertical: 10 },
});
