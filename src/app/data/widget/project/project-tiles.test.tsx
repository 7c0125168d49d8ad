/*
 * Renders the project, phase, BOQ and task cards from JSON fixtures and checks the exact text they
 * show. Fixtures go through the real parser and the models' `fromJson`, so the number forms and
 * absent fields reach the cards as they would from parsed data. The colour functions are checked
 * first as plain functions, then through the styles of rendered text. Blanks inside the expected
 * strings matter, since the list cards and the to-approve cards space their labels differently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { parseJson, type JsonObject } from '@app/data/json/json-value';
import { ProjectBOQData } from '@app/data/models/project-b-o-q-data-model';
import { ProjectData } from '@app/data/models/project-data-model';
import { ProjectPhaseData } from '@app/data/models/project-phase-data-model';
import { TasksData } from '@app/data/models/project-tasks-data-model';
import { ProjectBOQTileWidget } from './project-b-o-q-tile-widget';
import { phaseStatusColor, ProjectPhaseTileWidget } from './project-phase-tile-widget';
import { ProjectPhaseTobeApprovalTile } from './project-phase-tobe-approval-tile';
import { ProjectTaskTileWidget } from './project-task-tile-widget';
import { projectStatusColor, ProjectTileWidget } from './project-tile-widget';
import { ProjectTobeApprovalTile } from './project-tobe-approval-tile';

/**
 * Turns a JSON text into an object for `fromJson`, and throws on anything else so that a mistyped
 * fixture fails at once instead of yielding a half-empty record.
 */
const record = (json: string): JsonObject => {
  const parsed = parseJson(json);
  // `typeof` gives "object" for null and for arrays too, so both need their own check before the
  // cast below holds.
  if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null || Array.isArray(parsed.value)) {
    throw new Error('bad fixture');
  }
  return parsed.value as JsonObject;
};

/**
 * The two amounts are equal but written differently on purpose: 1500.00 must show as "1500.0" and
 * 1500 as "1500", which proves that the written form survives parsing. The record is built while
 * the module loads and is shared by the tests, which only read it.
 */
const project = ProjectData.fromJson(
  record(`{"id": 3, "name": "Tower A", "reference_no": "PRJ/3", "store": "Marina", "project_manager": "Ravi",
    "planned_date": "2025-07-01", "budget": 1500.00, "budget_variation": 1500, "status": "Active"}`),
);
/**
 * Here the variation is a string, "n/a", so the card must also cope with a budget field that is
 * not a number.
 */
const phase = ProjectPhaseData.fromJson(
  record(`{"id": 9, "name": "Foundation", "reference_no": "PH/9", "project": "Tower A", "budget": 1500.00,
    "budget_variation": "n/a", "start_date": "2025-01-01", "end_date": "2025-03-31", "status": "Rejected",
    "region": "Dubai", "warehouse": "Jebel Ali", "store": "Marina"}`),
);

/**
 * Flattening merges nested style arrays, with later entries winning, so the result is the colour
 * set on the matched text itself. A text without a style gives undefined.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;
/**
 * `getByText` matches the whole string and throws when it finds none or more than one, so each
 * listed line must appear exactly once.
 */
const shows = (lines: string[]) => {
  for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
};

// Each row holds a status, then its colour in the project list and in the phase list. Near misses
// such as "rejected" and "Rejected " with a trailing blank pin down that both functions compare
// exactly. `%j` prints the status in quotes, which keeps the empty one and the trailing blank
// visible in the test names.
describe('status colours', () => {
  it.each([
    ['Active', AppColors.activeGreen, AppColors.navy],
    ['active', AppColors.alertRed, AppColors.navy],
    ['', AppColors.alertRed, AppColors.navy],
    ['Rejected', AppColors.alertRed, AppColors.alertRed],
    ['rejected', AppColors.alertRed, AppColors.navy],
    ['Rejected ', AppColors.alertRed, AppColors.navy],
  ])('%j: project list %s, phase list %s', (status, projectColour, phaseColour) => {
    expect([projectStatusColor(status), phaseStatusColor(status)]).toEqual([projectColour, phaseColour]);
  });
});

describe('project-area cards', () => {
  it('the project card runs labels and values together, budgets in their text form', () => {
    render(<ProjectTileWidget item={project} />);
    shows([
      'Name:Tower A',
      'ReferenceNo:PRJ/3',
      'Store:Marina',
      'Project Manager:Ravi',
      'Planned Date:2025-07-01',
      'Budget:1500.0',
      'Budget Variation:1500',
      'Status:Active',
    ]);
    // "Active" matches the value's own text, while "Status:Active" matches the whole line, so this
    // reads the colour of the value alone.
    expect(colorOf('Active')).toBe(AppColors.activeGreen);
  });

  it('the project to-approve card: its own labels and blanks, the status in black, buttons acting', () => {
    const onDeny = jest.fn();
    const onApprove = jest.fn();
    render(<ProjectTobeApprovalTile item={project} onDeny={onDeny} onApprove={onApprove} />);
    shows([
      'Tower A',
      'PRJ/3',
      'Store : Marina',
      'Project Manager : Ravi',
      'Planned Date: 2025-07-01',
      'Budget :  1500.0',
      'Budget Variation:  1500',
      'Status:  Active',
    ]);
    // The whole line is queried here, blanks included, because this card puts no separate colour
    // on the status: an active project stays black.
    expect(colorOf('Status:  Active')).toBe(AppColors.black);
    fireEvent.press(screen.getByText('Deny'));
    fireEvent.press(screen.getByText('Approve'));
    // One press on each button must give one call each; a press that reached both callbacks would
    // show up as a count of 2.
    expect([onDeny.mock.calls.length, onApprove.mock.calls.length]).toEqual([1, 1]);
  });

  it('the phase card: the reference at the end, both dates, the status colour', () => {
    render(<ProjectPhaseTileWidget item={phase} />);
    shows([
      'Foundation',
      'PH/9',
      'Project : Tower A',
      'Start Date: 2025-01-01',
      'End Date:2025-03-31',
      'Budget:1500.0',
      'Budget Variation:n/a',
      'Region:Dubai',
      'Warehouse:Jebel Ali',
      'Store:Marina',
      'Status:Rejected',
    ]);
    expect(colorOf('Rejected')).toBe(AppColors.alertRed);
  });

  it('the phase to-approve card: the reference on its own line, the status in black, no buttons without actions', () => {
    const { rerender } = render(<ProjectPhaseTobeApprovalTile item={phase} onDeny={jest.fn()} onApprove={jest.fn()} />);
    shows([
      'Reference No:PH/9',
      'Project:Tower A',
      'Start Date:2025-01-01',
      'End Date:2025-03-31',
      'Budget:1500.0',
      'Status:Rejected',
      'Region: Dubai',
    ]);
    expect(colorOf('Status:Rejected')).toBe(AppColors.black);
    expect(screen.getByText('Approve')).toBeTruthy();
    // Rendering the same phase again without callbacks shows that the buttons depend on the
    // callbacks and not on the record. `queryByText` is used next because it returns null where
    // `getByText` would throw.
    rerender(<ProjectPhaseTobeApprovalTile item={phase} />);
    expect(screen.queryByText('Approve')).toBeNull();
  });

  it('the BOQ card shows an absent value as nothing after its label', () => {
    // The fixture has no "phase", and the expected line is the bare label "Phase:", not
    // "undefined" or "null" after it.
    render(<ProjectBOQTileWidget item={ProjectBOQData.fromJson(record('{"name": "Steel", "project": "Tower A", "requested_date": "2025-02-02"}'))} />);
    shows(['Name:Steel', 'Phase:', 'Project:Tower A', 'Requested Date:2025-02-02']);
  });

  it('the task card: "status:" in lower case, labels smaller than their values', () => {
    render(<ProjectTaskTileWidget item={TasksData.fromJson(record('{"name": "Pour slab", "phase": "Frame", "status": "Done"}'))} />);
    shows(['Name:Pour slab', 'Phase:Frame', 'Project:', 'status:Done']);
    // The full line carries the label style and the text inside it the value style, so the two
    // queries read 12 and 14 from one rendered line.
    const label = StyleSheet.flatten(screen.getByText('status:Done').props.style);
    const value = StyleSheet.flatten(screen.getByText('Done').props.style);
    expect([label.fontSize, value.fontSize, value.color]).toEqual([12, 14, AppColors.black]);
  });
});
