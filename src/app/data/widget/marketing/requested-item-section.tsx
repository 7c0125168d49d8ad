/*
 * Draws a tappable header and, while it is open, one card for each requested item. A single open
 * flag drives the arrow's rotation, the expanded state told to accessibility services, and whether
 * the cards are mounted at all. Closing unmounts the cards, so the next opening mounts them anew
 * inside StaggeredEntry, which gets each card's index to place it in the sequence.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { IcExpandArrow } from '@app/data/icons/ic-expand-arrow';
import type { MarketingRequestItems } from '@app/data/models/marketing-data';
import { LabelValueText } from '../label-value-text';
import { RecordCard } from '../record-card';
import { StaggeredEntry } from '../staggered-entry';

/**
 * Shared by the three labels of an item card and built once at load.
 */
const itemText = tslato(AppColors.textDark, 15, 600);
/** The item cards enter more slowly than the list's rows. */
const ITEM_ENTRY_MS = 1000;

/**
 * The quantity is a number and is turned into text with String, so 0 is shown as "0". The margin
 * sits on the outer View, which keeps neighbouring cards apart.
 */
function ItemCard({ item }: { item: MarketingRequestItems }) {
  return (
    <View style={styles.itemCard}>
      <RecordCard elevation={1} testID="requested-item">
        <View style={styles.firstLine}>
          <View style={styles.start}>
            <LabelValueText label="Name:" value={item.product} labelStyle={itemText} />
          </View>
          <LabelValueText label="Quantity:" value={String(item.quantity)} labelStyle={itemText} />
        </View>
        <LabelValueText label="Remarks:" value={item.remarks} labelStyle={itemText} />
      </RecordCard>
    </View>
  );
}

/**
 * "Requested Item" with its open/close arrow; closed at first, a tap on the header opens or
 * closes it. Open, the request's items enter one after the other. Nothing shows without items.
 */
export function RequestedItemSection({ items, titleWeight }: { items: readonly MarketingRequestItems[]; titleWeight: 500 | 600 }) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render. The flag also survives a render with no items, as the component itself
  // stays mounted.
  const [open, setOpen] = useState(false);
  if (items.length === 0) return null;
  return (
    <View style={styles.section} testID="requested-item-section">
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="requested-item-header"
      >
        <Text style={[tslato(AppColors.black, 16, titleWeight), styles.title]}>Requested Item</Text>
        <View style={open ? styles.arrowOpen : undefined}>
          <IcExpandArrow color={AppColors.navy} />
        </View>
      </Pressable>
      {open &&
        items.map((item, i) => (
          <StaggeredEntry key={i} index={i} durationMs={ITEM_ENTRY_MS}>
            <ItemCard item={item} />
          </StaggeredEntry>
        ))}
    </View>
  );
}

/**
 * In a card's first line the product may shrink, so a long name gives way to the quantity beside
 * it. The open arrow is the same icon turned by half a circle.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  title: { flex: 1, textAlign: 'left' },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  itemCard: { marginVertical: 4 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  start: { flexShrink: 1, marginRight: 8 },
});
