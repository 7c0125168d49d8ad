/*
 * Opens the contract list through its route with two fixed contracts as the server's answer, and
 * checks the cards, the detail dialog and the row spacing. Each test starts from a fresh app with
 * a stored login and one queued answer, and lets open layers settle afterwards. The first contract
 * has both amounts and three assets; the second has no contract amount and no assets, so the pair
 * covers full and missing data.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { freshApp, settleLayers } from '../../../../../test/app-test-kit';
import { openOverBase } from '../../../../../test/asset-area-fixtures';
import { parseJson } from '@app/data/json/json-value';
import { StoreKeys } from '@app/data/constant/store-keys';
import { StaggeredEntry } from '@app/data/widget/staggered-entry';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;

/** The answer as the server writes it: 1500.00 stays a real. */
const contracts = (() => {
  // Kept as text because a JavaScript literal would turn 1500.00 into 1500. The difference shows
  // on the first card: contract amount 1500, balance 1500.0.
  const parsed = parseJson(`{"result": {"status": "success", "data": [
    {"id": 1, "name": "Chiller AMC", "start_date": "2025-01-01", "end_date": "2025-12-31", "contract_amount": 1500,
     "balance_amount": 1500.00, "region": "Dubai", "warehouse": "Jebel Ali", "store": "Marina",
     "asset": [{"asset_code": "AST-1", "asset_name": "Chiller", "model_serial_no": "CH-9", "remarks": "Yearly check", "serial_no": "S1"},
               {"asset_code": "AST-2", "asset_name": "Pump"}, {"asset_code": "AST-3"}]},
    {"id": 2, "name": "Lift AMC", "balance_amount": 1500.5, "asset": []}
  ]}}`);
  // A slip in the fixture's syntax stops the file while it loads, instead of showing up later as a
  // missing text.
  if (!parsed.ok) throw new Error('bad fixture');
  return parsed.value;
})();

beforeEach(() => {
  // Must come first: the login and the answer are both put into the fake platform it returns.
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
  fake.http.reply(contracts);
});
afterEach(settleLayers);

describe('the contract list', () => {
  it('shows each card with its first asset\'s code and the amounts in their text form', async () => {
    await openOverBase(Routes.amcList, ['Total']);
    const [first, second] = screen.getAllByTestId('amc-tile');
    for (const text of ['Chiller AMC', 'AST-1', 'Contract Start Date:2025-01-01', 'Contract Amount:1500', 'Balance Amount:1500.0', 'Store:Marina']) {
      expect(within(first!).getByText(text)).toBeTruthy();
    }
    expect(within(first!).queryByText('AST-2')).toBeNull();
    // The second contract has no contract_amount, which shows as 0, and no region, which leaves
    // the label alone.
    for (const text of ['Lift AMC', 'Contract Amount:0', 'Balance Amount:1500.5', 'Region:']) {
      expect(within(second!).getByText(text)).toBeTruthy();
    }
  });

  it('a tap opens the contract detail dialog with the first asset; a tap beside it closes it', async () => {
    await openOverBase(Routes.amcList, ['Total']);
    fireEvent.press(screen.getByTestId('list-row-0'));
    await settleLayers();
    const dialog = screen.getByTestId('amc-detail-dialog');
    for (const text of [
      'Contract Start Date:2025-01-01',
      'Contract End Date:2025-12-31',
      'Contract Amount:1500 /-',
      'Balance Amount:1500.0 /-',
      'Asset Details',
      'Asset Code:AST-1',
      'Asset Name:Chiller',
      'Model Serial No:CH-9',
      'remarks:-  Yearly check',
    ]) {
      expect(within(dialog).getByText(text)).toBeTruthy();
    }
    // The pattern matches part of a text, so a second asset would be found even behind a label
    // such as 'Asset Code:'.
    expect(within(dialog).queryByText(/Pump|AST-2/)).toBeNull();

    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settleLayers();
    expect(screen.queryByTestId('amc-detail-dialog')).toBeNull();
    // The tap on the barrier takes away the dialog only; the list stays the current route.
    expect(navigator.currentRoute).toBe(Routes.amcList);
  });

  it('a contract without amounts or assets shows 0 /- and the asset labels alone', async () => {
    await openOverBase(Routes.amcList, ['Total']);
    fireEvent.press(screen.getByTestId('list-row-1'));
    await settleLayers();
    const dialog = screen.getByTestId('amc-detail-dialog');
    for (const text of ['Contract Amount:0 /-', 'Balance Amount:1500.5 /-', 'Asset Code:', 'Asset Name:', 'Model Serial No:', 'remarks:-  ']) {
      expect(within(dialog).getByText(text)).toBeTruthy();
    }
  });
});

describe('the contract rows', () => {
  it('enter over 1 s each and stand 1.5 % of the screen height apart', async () => {
    await openOverBase(Routes.amcList, ['Total']);
    const entries = screen.UNSAFE_getAllByType(StaggeredEntry);
    expect(entries.map((e) => e.props.durationMs)).toEqual([1000, 1000]);
    // The gap follows the window height: a window 800 high gives 12.
    expect(within(screen.getByTestId('list-row-0')).getByTestId('list-row-gap')).toHaveStyle({ height: Dimensions.get('window').height * 0.015 });
  });
});
