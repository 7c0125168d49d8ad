import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { LabelValueText } from './label-value-text';
import { requestStatusColor } from './request-status-color';

const lineStyle = tslato(AppColors.black, 15, 600);

/** A request card's status line: the label, two blanks, then the status in its colour. */
export function RequestStatusText({ label, status }: { label: string; status: string }) {
  return (
    <LabelValueText
      label={label}
      value={'  ' + status}
      labelStyle={lineStyle}
      valueStyle={{ ...lineStyle, color: requestStatusColor(status) }}
      testID="request-status"
    />
  );
}
