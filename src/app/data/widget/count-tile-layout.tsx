/*
 * Lays out the count card shared by the live tiles and their placeholder, and handles no presses
 * itself. Callers supply the finished count text, the badge size and whether the title moves; an
 * optional tint recolours the same structure, so the placeholder keeps the shape of the real card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { IcEye } from '@app/data/icons/ic-eye';
import { MarqueeWidget } from './marquee-widget';

export interface CountTileLayoutProps {
  /**
   * Already text, so the caller converts numbers. An empty string still draws the badge, sized by
   * `badge` and its padding.
   */
  count: string;
  title: string;
  /** The badge's size: each tile kind gives its own. */
  badge: ViewStyle;
  /** Whether the title scrolls by itself (the skeleton's does not). */
  scrolling: boolean;
  /** Colours of the placeholder version; the real tiles leave them out. */
  tint?: { card: string; text: string };
  testID?: string;
}

/** A white card: the red count badge, then the title above the eye icon with "View". */
export function CountTileLayout({ count, title, badge, scrolling, tint, testID }: CountTileLayoutProps) {
  const { height } = useWindowDimensions();
  // Style arrays skip undefined entries and let later ones win, so the normal colour holds unless
  // a tint follows it.
  const titleStyle = [tslato(AppColors.textDark, 13, 700), tint && { color: tint.text }];
  const titleLine = (
    <Text style={titleStyle} numberOfLines={1} ellipsizeMode="tail" testID="count-tile-title">
      {title}
    </Text>
  );
  const line: ReactNode = scrolling ? <MarqueeWidget>{titleLine}</MarqueeWidget> : titleLine;
  // With a tint, the badge and its count both take `tint.text`, so the digits merge into a plain
  // block. Paddings follow the window height: at 800 the card has 16 and the badge 8.
  return (
    <View style={[styles.card, { padding: height * 0.02 }, tint && { backgroundColor: tint.card }]} testID={testID}>
      <View style={[styles.badge, { padding: height * 0.01 }, badge, tint && { backgroundColor: tint.text }]} testID="count-tile-badge">
        <Text style={[tslato(AppColors.white, 16, 700), tint && { color: tint.text }]} testID="count-tile-count">
          {count}
        </Text>
      </View>
      <View style={[styles.texts, { marginLeft: height * 0.005 }]} testID="count-tile-texts">
        {line}
        <View style={styles.view}>
          <IcEye color={tint?.text} />
          <Text style={[tslato(AppColors.labelGrey, 13, 400), styles.viewText, tint && { color: tint.text }]}>View</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `texts` gives the title the width the badge leaves over; that limit is what makes a
 * long title cut off or scroll.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
  },
  badge: {
    backgroundColor: AppColors.alertRed,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  view: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  viewText: { marginLeft: 4 },
});
