import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppColors } from '../constant/app-colors';
import { tslato } from '../constant/text-styles';
import { isJsonObject, parseJson } from '../json/json-value';
import { AmcData } from '../models/amc-data';
import { MaintenanceData } from '../models/maintenance-data';
import { AmcTile } from './amc/amc-tile';
import { MaintenanceTobeApprovalTileWidget } from './maintenance/maintenance-tobe-approval-tile-widget';
import { ModuleDashBoardTile } from './module-dash-board-tile';

const screenHeight = Dimensions.get('window').height;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const json = (text: string) => {
  const parsed = parseJson(text);
  if (!parsed.ok || !isJsonObject(parsed.value)) throw new Error('bad fixture');
  return parsed.value;
};

describe('the count tile of a module home page', () => {
  it('is a flat card padded by 2 % of the screen height, its badge rounded by 10 and padded by 1 %, then a gap of 0.5 %', () => {
    render(<ModuleDashBoardTile count={12} title="Total Purchase" />);
    const card = styleOf('module-dash-board-tile');
    expect(card).toMatchObject({ borderRadius: 10, padding: screenHeight * 0.02, backgroundColor: AppColors.white });
    expect(card.elevation ?? 0).toBe(0);
    expect(card.margin ?? 0).toBe(0);
    expect(styleOf('count-tile-badge')).toMatchObject({
      backgroundColor: AppColors.alertRed,
      borderRadius: 10,
      padding: screenHeight * 0.01,
      minWidth: screenHeight * 0.04,
      minHeight: screenHeight * 0.04,
    });
    expect(styleOf('count-tile-texts').marginLeft).toBe(screenHeight * 0.005);
  });
});

describe('the maintenance to-approve card', () => {
  it('writes "Deny" and "Approve" in white Lato 15 weight 600, like the rest of the card', () => {
    const item = MaintenanceData.fromJson(json('{"id": 1, "name": "Pump"}'));
    render(<MaintenanceTobeApprovalTileWidget item={item} onDeny={jest.fn()} onApprove={jest.fn()} />);
    for (const id of ['deny-button', 'approve-button']) {
      const [label] = within(screen.getByTestId(id)).getAllByText(/^(Deny|Approve)$/);
      expect(StyleSheet.flatten(label!.props.style)).toEqual(tslato(AppColors.white, 15, 600));
    }
  });
});

describe('the AMC contract card', () => {
  it('lets a label line too long for the card wrap instead of cutting it', () => {
    const long = 'Jebel Ali Free Zone, South Logistics District, Building 14';
    render(<AmcTile item={AmcData.fromJson(json(`{"id": 1, "name": "Chiller AMC", "warehouse": "${long}", "asset": []}`))} />);
    for (const line of [`Warehouse:${long}`, 'Region:', 'Contract Amount:0']) {
      expect([line, screen.getByText(line).props.numberOfLines]).toEqual([line, undefined]);
    }
  });
});
