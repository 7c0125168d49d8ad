/*
 * Checks both maintenance cards on records built from JSON text, so parsing, the model and the
 * drawing are tested together. A table pins the exact match behind the status colour. The card
 * tests then look up whole lines, and show that the buttons depend on the callbacks.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { parseJson } from '@app/data/json/json-value';
import { MaintenanceData } from '@app/data/models/maintenance-data';
import { MaintenanceTileWidget, statusColor } from './maintenance-tile-widget';
import { MaintenanceTobeApprovalTileWidget } from './maintenance-tobe-approval-tile-widget';

/**
 * Starting from JSON text lets a test state a number as it is written, such as 2.50. Text that
 * does not parse stops the test at once.
 */
const record = (json: string) => {
  const parsed = parseJson(json);
  if (!parsed.ok) throw new Error('bad fixture');
  return MaintenanceData.fromJson(parsed.value);
};

describe('status colour', () => {
  it.each([
    ['Rejected', AppColors.alertRed],
    ['rejected', AppColors.navy],
    [' Rejected', AppColors.navy],
    ['Rejected ', AppColors.navy],
    ['Approved', AppColors.navy],
    ['', AppColors.navy],
  ])('%j is drawn in %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });
});

describe('maintenance tiles', () => {
  it('show each label directly followed by its value, "any" values in their text form', () => {
    render(
      <MaintenanceTileWidget
        item={record(
          '{"id": 1, "name": "Pump", "maintenance_no": "MR/1", "request_date": "2024-05-01", "approval_status": 2.50, "description": false}',
        )}
      />,
    );
    // "Overdue Date:" and "Region:" are absent from the record, so their lines must be the bare
    // label, while 2.50 must read 2.5 and false must read as a word.
    for (const line of ['Request Date:2024-05-01', 'Overdue Date:', 'Approval Status:2.5', 'Region:', 'Description:false']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('the to-approve card has no status line, and no buttons without actions', () => {
    const item = record('{"id": 1, "approval_status": "Rejected", "description": "Noisy"}');
    const { rerender } = render(<MaintenanceTobeApprovalTileWidget item={item} onDeny={jest.fn()} onApprove={jest.fn()} />);
    // A pattern is used because a plain string would have to equal the whole line, value included.
    expect(screen.queryByText(/Approval Status:/)).toBeNull();
    expect(screen.getByText('Description:Noisy')).toBeTruthy();
    expect(screen.getByText('Deny')).toBeTruthy();
    rerender(<MaintenanceTobeApprovalTileWidget item={item} />);
    expect(screen.queryByText('Deny')).toBeNull();
  });
});
