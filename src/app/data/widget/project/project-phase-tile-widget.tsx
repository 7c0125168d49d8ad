/*
 * Presents one project phase as a card whose rows are either a single label and value or two texts
 * at opposite ends of an EndsRow. Name and reference number share the first row, start and end
 * date a later one. The budget figures go through textForm because they may be of any JSON type,
 * while the other fields are used as they are. The status text also decides its own colour.
 */
import { Text } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { textForm } from '@app/data/json/json-value';
import type { ProjectPhaseData } from '@app/data/models/project-phase-data-model';
import { LabelValueText } from '../label-value-text';
import { requestStatusColor } from '../request-status-color';
import { TileCard } from '../tile-card';
import { EndsRow } from './project-tile-parts';

/** A phase's status is coloured as a request's: only "Rejected" itself, exactly, in red. */
export const phaseStatusColor = requestStatusColor;

/** The read-only card of one project phase. */
export function ProjectPhaseTileWidget({ item }: { item: ProjectPhaseData }) {
  // One label style for the rows below the name; the first row uses the dark colour, with the
  // reference number in the lighter weight 400.
  const black = tslato(AppColors.black, 15, 600);
  // Sets only the size, so both budget values are drawn at 14 beside labels of 15.
  const budgetValue = { fontSize: 14 };
  // The rows form an array and therefore carry keys. The date texts inside the EndsRow are passed
  // as single props and need none.
  return (
    <TileCard testID="project-phase-tile">
      {[
        <EndsRow
          key="name"
          start={<Text style={tslato(AppColors.textDark, 15, 600)}>{item.name}</Text>}
          end={<Text style={tslato(AppColors.textDark, 15, 400)}>{item.referenceNo}</Text>}
        />,
        <LabelValueText wraps key="project" label="Project : " value={item.project} labelStyle={black} />,
        <EndsRow
          key="dates"
          start={<LabelValueText wraps label="Start Date: " value={item.startDate} labelStyle={black} />}
          end={<LabelValueText wraps label="End Date:" value={item.endDate} labelStyle={black} />}
        />,
        <LabelValueText wraps key="budget" label="Budget:" value={textForm(item.budget)} labelStyle={black} valueStyle={budgetValue} />,
        <LabelValueText
          wraps
          key="variation"
          label="Budget Variation:"
          value={textForm(item.budgetVariation)}
          labelStyle={black}
          valueStyle={budgetValue}
        />,
        <LabelValueText wraps key="region" label="Region:" value={item.region} labelStyle={black} />,
        <LabelValueText wraps key="warehouse" label="Warehouse:" value={item.warehouse} labelStyle={black} />,
        <LabelValueText wraps key="store" label="Store:" value={item.store} labelStyle={black} />,
        <LabelValueText
          wraps
          key="status"
          label="Status:"
          value={item.status}
          labelStyle={black}
          valueStyle={{ color: phaseStatusColor(item.status) }}
        />,
      ]}
    </TileCard>
  );
}
