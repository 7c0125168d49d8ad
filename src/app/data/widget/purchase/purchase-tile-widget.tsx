/*
 * Draws one purchase order as a header of label-value lines followed by a block for each product.
 * `RecordCard` supplies only the frame and padding, so the space between lines comes from the
 * `Gap` elements placed here. Quantities and amounts pass through `textForm` on their way to the
 * lines, and the other fields go in as they are.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { textForm } from '@app/data/json/json-value';
import type { PurchaseData, PurchaseProducts } from '@app/data/models/purchase-data';
import { LabelValueText } from '../label-value-text';
import { Gap, RecordCard } from '../record-card';

/**
 * These styles do not depend on props or screen size, so they are built once when the module loads
 * and shared by every card.
 */
const dark = tslato(AppColors.textDark, 15, 600);
const black = tslato(AppColors.black, 15, 600);

/**
 * A gap stands between the lines but not after the last one, so consecutive products follow each
 * other with no extra space.
 */
function ProductBlock({ product }: { product: PurchaseProducts }) {
  return (
    <View testID="purchase-product">
      <LabelValueText label="Name:" value={product.name} labelStyle={black} />
      <Gap />
      <LabelValueText label="Description:" value={product.description} labelStyle={black} wraps />
      <Gap />
      <LabelValueText label="Product Quantity:" value={textForm(product.productQuantity)} labelStyle={black} />
      <Gap />
      <LabelValueText label="Price:" value={textForm(product.price)} labelStyle={black} />
      <Gap />
      <LabelValueText label="Total:" value={textForm(product.total)} labelStyle={black} />
    </View>
  );
}

/** The read-only card of one purchase order, its product lines below "PRODUCTS". */
export function PurchaseTileWidget({ item }: { item: PurchaseData }) {
  // A line added here needs its own `Gap`. Gaps follow the screen height: at 800 each is 8 high,
  // and the card's padding is 16. The heading is drawn even when `products` is empty. Product
  // blocks are keyed by position, which suits them because they keep no state of their own.
  return (
    <RecordCard testID="purchase-tile">
      <LabelValueText label="Name:" value={item.name} labelStyle={dark} />
      <Gap />
      <LabelValueText label="Vendor:" value={item.vendor} labelStyle={dark} />
      <Gap />
      <LabelValueText label="Reference No:" value={item.referenceNo} labelStyle={black} />
      <Gap />
      <LabelValueText label="Requested Name:" value={item.requestName} labelStyle={black} />
      <Gap />
      <LabelValueText label="Start Date:" value={item.startDate} labelStyle={black} />
      <Gap />
      <LabelValueText label="End Date:" value={item.endDate} labelStyle={black} />
      <Gap />
      <LabelValueText label="Total Amount:" value={textForm(item.totalAmount)} labelStyle={black} />
      <Gap />
      <Text style={[tslato(AppColors.black, 16, 600), styles.heading]}>PRODUCTS</Text>
      {item.products.map((product, i) => (
        <ProductBlock key={i} product={product} />
      ))}
    </RecordCard>
  );
}

const styles = StyleSheet.create({ heading: { textAlign: 'center' } });
