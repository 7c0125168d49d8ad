/*
 * Builds a fixed column of placeholder rows, each a tile inside a shimmer inside a staggered
 * entry. The row index sets both the entry's place in the stagger and the sweep direction.
 */
import { View } from 'react-native';

import { AppColors, withOpacity } from '@app/data/constant/app-colors';
import { Shimmer } from './shimmer';
import { ShimmerTile } from './shimmer-tile';
import { StaggeredEntry } from './staggered-entry';

const ROWS = 10;
/**
 * Worked out once on load and shared by the rows.
 */
const highlight = withOpacity(AppColors.white, 0.1);

/** The list skeleton: ten placeholder rows, alternately swept left to right and back. */
export function ListviewShimmer() {
  return (
    <View testID="listview-shimmer">
      {Array.from({ length: ROWS }, (_, i) => (
        <StaggeredEntry key={i} index={i} durationMs={300}>
          <Shimmer highlight={highlight} direction={i % 2 === 0 ? 'ltr' : 'rtl'} testID={`shimmer-row-${i}`}>
            <ShimmerTile />
          </Shimmer>
        </StaggeredEntry>
      ))}
    </View>
  );
}
