/*
 * Shows one contract in a dialog. The component first builds an ordered array of lines, then wraps
 * each in a spaced box and passes the whole to the shared card helper. The opener hands the
 * navigator a component that closes over the contract, so the dialog draws the object it was given
 * and requests nothing from the server.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { textForm } from '@app/data/json/json-value';
import type { AmcData } from '@app/data/models/amc-data';
import { navigator } from '@app/navigation/app-navigator';
import { dialogCard } from '../dialog-card';
import { EndsRow, LabelValueText } from '../label-value-text';

const amountLabel = tslato(AppColors.black, 13, 600);
const amountValue = tslato(AppColors.black, 15, 600);
const assetLabel = tslato(AppColors.textDark, 13, 600);
const assetValue = tslato(AppColors.textDark, 15, 400);

/** A contract's dates, amounts and first asset; a contract without assets shows the asset labels alone. */
export function AmcDetailDialog({ contract }: { contract: AmcData }) {
  const { height } = useWindowDimensions();
  // May be undefined, so the reads below go through `?.` and fall back to an empty string; the
  // same fallback covers an asset that lacks one of the fields.
  const asset = contract.firstAsset;
  // The order here is the order on screen. There are nine entries, and the two amounts count as
  // one because they share a row. Each element needs its key, since it sits in an array literal.
  const lines = [
    <Text key="name" style={tslato(AppColors.textDark, 15, 600)}>
      {contract.name}
    </Text>,
    <LabelValueText key="start" label="Contract Start Date:" value={contract.startDate} labelStyle={amountLabel} valueStyle={amountValue} />,
    <LabelValueText key="end" label="Contract End Date:" value={contract.endDate} labelStyle={amountLabel} valueStyle={amountValue} />,
    <EndsRow
      key="amounts"
      wraps
      start={
        <LabelValueText
          label="Contract Amount:"
          value={textForm(contract.contractAmount) + ' /-'}
          labelStyle={amountLabel}
          valueStyle={amountValue}
        />
      }
      end={
        <LabelValueText
          label="Balance Amount:"
          value={textForm(contract.balanceAmount) + ' /-'}
          labelStyle={amountLabel}
          valueStyle={amountValue}
        />
      }
    />,
    <Text key="heading" style={tslato(AppColors.black, 16, 700)}>
      Asset Details
    </Text>,
    <LabelValueText key="code" label="Asset Code:" value={asset?.assetCode ?? ''} labelStyle={assetLabel} valueStyle={assetValue} />,
    <LabelValueText key="asset" label="Asset Name:" value={asset?.assetName ?? ''} labelStyle={assetLabel} valueStyle={assetValue} />,
    <LabelValueText key="serial" label="Model Serial No:" value={asset?.modelSerialNo ?? ''} labelStyle={assetLabel} valueStyle={assetValue} />,
    <LabelValueText key="remarks" label="remarks:-  " value={asset?.remarks ?? ''} labelStyle={assetLabel} valueStyle={assetValue} wraps />,
  ];
  return dialogCard(
    <View style={[styles.box, { padding: height * 0.02 }]} testID="amc-detail-dialog">
      {lines.map((line, i) => (
        <View key={i} style={i > 0 ? { marginTop: height * 0.01 } : undefined} testID="amc-detail-line">
          {line}
        </View>
      ))}
    </View>,
    height * 0.01,
  );
}

/** Opens the contract detail dialog over the list and returns at once; a tap beside it closes it. */
export function aMCDetailedView(contract: AmcData): void {
  // The navigator takes a component, not an element, so the contract gets in through this closure.
  const Dialog = () => <AmcDetailDialog contract={contract} />;
  navigator.showDialog(Dialog, { barrierDismissible: true });
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'stretch', backgroundColor: AppColors.white, borderRadius: 10 },
});
