import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../constant/app-colors';
import { tslato } from '../../constant/text-styles';
import type { MaintenanceData } from '../../models/maintenance-data';
import { DescriptionText, LabelLine, NameLine, TileCard } from './maintenance-tile-parts';

export interface MaintenanceTobeApprovalTileProps {
  /** Absent for a record that cannot be acted on (it has no id): the card then has no buttons. */
  onDeny?: () => void;
  onApprove?: () => void;
  item: MaintenanceData;
}

/** The card of one request waiting for approval, with "Deny" and "Approve". */
export function MaintenanceTobeApprovalTileWidget({ onDeny, onApprove, item }: MaintenanceTobeApprovalTileProps) {
  const { height } = useWindowDimensions();
  const button = { paddingHorizontal: height * 0.015, paddingVertical: height * 0.01 };
  const lines = [
    <NameLine key="name" item={item} />,
    <LabelLine key="request" label="Request Date:" value={item.requestDate} />,
    <LabelLine key="overdue" label="Overdue Date:" value={item.overdueDate} />,
    <LabelLine key="region" label="Region:" value={item.region} />,
    <LabelLine key="warehouse" label="Warehouse:" value={item.warehouse} />,
    <LabelLine key="store" label="Store:" value={item.store} />,
    <DescriptionText key="description" item={item} />,
  ];
  if (onDeny && onApprove) {
    lines.push(
      <View key="buttons" style={styles.buttons}>
        <Pressable
          onPress={onDeny}
          style={[styles.button, button, { backgroundColor: AppColors.alertRed }]}
          accessibilityRole="button"
          testID="deny-button"
        >
          <Text style={tslato(AppColors.white, 16, 400)}>Deny</Text>
        </Pressable>
        <Pressable
          onPress={onApprove}
          style={[styles.button, button, { backgroundColor: AppColors.activeGreen, marginLeft: height * 0.02 }]}
          accessibilityRole="button"
          testID="approve-button"
        >
          <Text style={tslato(AppColors.white, 16, 400)}>Approve</Text>
        </Pressable>
      </View>,
    );
  }
  return (
    <TileCard gap={height * 0.01} padding={height * 0.02} testID="maintenance-tobe-approval-tile">
      {lines}
    </TileCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { borderRadius: 10 },
});
