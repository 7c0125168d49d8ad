/*
 * Draws a still skeleton of three identical blocks and lets one shimmer band sweep over all of
 * them together. The words in the blocks are not meant to be read: they are painted in the base
 * colour and only give each line its size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { Shimmer, shimmerBase } from './shimmer';

const highlight = withOpacity(AppColors.white, 0.3);
const ROWS: readonly [string, string][] = [
  ['Blood Group', 'bloodGroup'],
  ['Caste', 'name'],
  ['Passport Expiry Date', 'pExpiry'],
  ['Visa Number', 'visaNumber'],
];

/** One placeholder block of the profile: a heading and a two-column table. */
export function personalDetails(key: number) {
  // Later styles win in a style array, so the ghost colour replaces any colour the text style
  // brings; flex 1 gives both cells half the row.
  const cell = [tslato(AppColors.textDark, 14, 400), styles.ghost, styles.cell];
  return (
    <View style={styles.box} key={key}>
      <Text style={[tslato(AppColors.navy, 14, 500), styles.ghost]}>Personal Information</Text>
      <View style={styles.divider} />
      {ROWS.map(([label, value], i) => (
        <View key={label} style={[styles.row, i > 0 && styles.ruled]}>
          <Text style={cell}>{label}</Text>
          <Text style={cell}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The profile skeleton: three blocks under one left-to-right shimmer. */
export function ShimmerProfile() {
  // The numbers 0, 1 and 2 become the blocks' React keys; the index that map also passes is
  // ignored.
  return (
    <Shimmer highlight={highlight} direction="ltr" testID="shimmer-profile">
      {[0, 1, 2].map(personalDetails)}
    </Shimmer>
  );
}

/**
 * The hairline is a top border that the first row goes without, so four rows get three rules.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: shimmerBase, borderRadius: 10, margin: 8, padding: 12 },
  divider: { height: 1, backgroundColor: shimmerBase, marginVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: shimmerBase },
  cell: { flex: 1 },
  ghost: { color: shimmerBase },
});
