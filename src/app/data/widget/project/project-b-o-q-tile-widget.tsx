import { AppColors } from '../../constant/app-colors';
import { tslato } from '../../constant/text-styles';
import type { ProjectBOQData } from '../../models/project-b-o-q-data-model';
import { LabelValue, ProjectCard } from './project-tile-parts';

/** The card of one bill-of-quantities line. */
export function ProjectBOQTileWidget({ item }: { item: ProjectBOQData }) {
  const black = tslato(AppColors.black, 15, 600);
  return (
    <ProjectCard
      testID="project-b-o-q-tile"
      rows={[
        <LabelValue
          key="name"
          label="Name:"
          value={item.name}
          style={tslato(AppColors.textDark, 13, 600)}
          valueStyle={tslato(AppColors.textDark, 13, 400)}
        />,
        <LabelValue key="phase" label="Phase:" value={item.phase} style={black} />,
        <LabelValue key="project" label="Project:" value={item.project} style={black} />,
        <LabelValue key="requested" label="Requested Date:" value={item.requested_date} style={black} />,
      ]}
    />
  );
}
