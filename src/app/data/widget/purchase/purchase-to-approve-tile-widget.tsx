/*
 * Draws one purchase order with its products and lets the user deny or approve it. The two
 * callbacks enter at the card, pass unchanged into each product block and end in that block's
 * buttons. They take no product argument, so the owner of the card learns only that the order was
 * decided, not which product's button was pressed. The card keeps no record of a decision; what
 * happens after a press is up to the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { textForm } from '@app/data/json/json-value';
import type { PurchaseData, PurchaseProducts } from '@app/data/models/purchase-data';
import { DecisionButtons } from '../decision-buttons';
import { LabelValueText } from '../label-value-text';
import { Gap, RecordCard } from '../record-card';

/**
 * Built once at load; it serves the product lines, the heading and the header lines other than the
 * vendor, which sets its own pair of styles.
 */
const black = tslato(AppColors.black, 15, 600);

export interface PurchaseToApproveTileProps {
  /** Absent for an order that cannot be acted on (it has no id): the card then has no buttons. */
  onDeny?: () => void;
  /**
   * Needs `onDeny` beside it: with only one of the two given, the product blocks draw no buttons
   * at all.
   */
  onApprove?: () => void;
  item: PurchaseData;
}

/**
 * Both callbacks are optional here as well, because the card forwards whatever it was given. The
 * check for the pair sits in this block, next to the buttons, and a missing callback makes that
 * expression undefined, which React draws as nothing.
 */
function ProductBlock({ product, onDeny, onApprove }: { product: PurchaseProducts; onDeny?: () => void; onApprove?: () => void }) {
  return (
    <View testID="purchase-product">
      <LabelValueText label="Name" value={product.name} labelStyle={black} />
      <Gap />
      <LabelValueText label="Description : " value={product.description} labelStyle={black} />
      <Gap />
      <LabelValueText label="Product Quantity: " value={textForm(product.productQuantity)} labelStyle={black} />
      <Gap />
      <LabelValueText label="Price: " value={textForm(product.price)} labelStyle={black} />
      <Gap />
      <LabelValueText label="Total: " value={textForm(product.total)} labelStyle={black} />
      <Gap />
      {onDeny && onApprove && <DecisionButtons onDeny={onDeny} onApprove={onApprove} size={16} weight={400} />}
    </View>
  );
}

/**
 * The card of one order waiting for approval. Every product line carries "Deny" and "Approve",
 * and every pair decides the whole order; an order without product lines shows none.
 */
export function PurchaseToApproveTileWidget({ onDeny, onApprove, item }: PurchaseToApproveTileProps) {
  // An order with three products shows three pairs of buttons, all calling the same two functions.
  // The conditional spreads leave an absent callback out of the block's props altogether instead
  // of passing it as undefined. Blocks are keyed by position, so reordering the products reuses
  // the blocks in place with new props.
  return (
    <RecordCard testID="purchase-to-approve-tile">
      <LabelValueText
        label="Vendor:"
        value={item.vendor}
        labelStyle={tslato(AppColors.textDark, 15, 600)}
        valueStyle={tslato(AppColors.textDark, 15, 400)}
      />
      <Gap />
      <LabelValueText label="Reference No : " value={item.referenceNo} labelStyle={black} />
      <Gap />
      <LabelValueText label="Requested Name : " value={item.requestName} labelStyle={black} />
      <Gap />
      <LabelValueText label="Start Date : " value={item.startDate} labelStyle={black} />
      <Gap />
      <LabelValueText label="End Date : " value={item.endDate} labelStyle={black} />
      <Gap />
      <LabelValueText label="Total Amount : " value={textForm(item.totalAmount)} labelStyle={black} />
      <Gap />
      <Text style={[black, styles.heading]}>{'Products '}</Text>
      {item.products.map((product, i) => (
        <ProductBlock
          key={i}
          product={product}
          {...(onDeny ? { onDeny } : {})}
          {...(onApprove ? { onApprove } : {})}
        />
      ))}
    </RecordCard>
  );
}

const styles = StyleSheet.create({ heading: { textAlign: 'center' } });
