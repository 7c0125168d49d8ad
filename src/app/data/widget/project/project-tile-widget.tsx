/*
 * Draws one project as a column of label-value lines and picks the colour of its status. Text
 * fields go to the lines unchanged, while the two budget values pass through `textForm` first. The
 * colour rule is a separate exported function, so it can be checked without rendering a card.
 */
import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { textForm } from '@app/data/json/json-value';
import type { ProjectData } from '@app/data/models/project-data-model';
import { LabelValueText } from '../label-value-text';
import { TileCard } from '../tile-card';

/** Only "Active" itself, exactly, is drawn in green; every other status in red. */
export function projectStatusColor(status: string): string {
  // The comparison is strict, with no trimming or case folding: "Active" gives green, while
  // "active" and an empty status both give red.
  return status === 'Active' ? AppColors.activeGreen : AppColors.alertRed;
}

/** The read-only card of one project. */
export function ProjectTileWidget({ item }: { item: ProjectData }) {
  // Two label styles that differ only in colour: this one marks the name and the reference,
  // `black` the remaining lines.
  const dark = tslato(AppColors.textDark, 15, 600);
  const black = tslato(AppColors.black, 15, 600);
  // The lines are handed over as an array, so each needs its own unique key. Only the status
  // passes a `valueStyle`, and that sets nothing but the colour.
  return (
    <TileCard testID="project-tile">
      {[
        <LabelValueText wraps key="name" label="Name:" value={item.name} labelStyle={dark} />,
        <LabelValueText wraps key="reference" label="ReferenceNo:" value={item.referenceNo} labelStyle={dark} />,
        <LabelValueText wraps key="store" label="Store:" value={item.store} labelStyle={black} />,
        <LabelValueText wraps key="manager" label="Project Manager:" value={item.projectManager} labelStyle={black} />,
        <LabelValueText wraps key="planned" label="Planned Date:" value={item.plannedDate} labelStyle={black} />,
        <LabelValueText wraps key="budget" label="Budget:" value={textForm(item.budget)} labelStyle={black} />,
        <LabelValueText wraps key="variation" label="Budget Variation:" value={textForm(item.budgetVariation)} labelStyle={black} />,
        <LabelValueText
          wraps
          key="status"
          label="Status:"
          value={item.status}
          labelStyle={black}
          valueStyle={{ color: projectStatusColor(item.status) }}
        />,
      ]}
    </TileCard>
  );
}
