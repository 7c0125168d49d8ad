/*
 * Maps one bill-of-quantities record onto the shared NamedLinesTile: the name goes in by itself,
 * the phase, project and requested date as pairs of label and value.
 */
import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import type { ProjectBOQData } from '@app/data/models/project-b-o-q-data-model';
import { NamedLinesTile } from './project-tile-parts';

/** The card of one bill-of-quantities line. */
export function ProjectBOQTileWidget({ item }: { item: ProjectBOQData }) {
  return (
    <NamedLinesTile
      testID="project-b-o-q-tile"
      name={item.name}
      lines={[
        ['Phase:', item.phase],
        ['Project:', item.project],
        ['Requested Date:', item.requested_date],
      ]}
      labelStyle={tslato(AppColors.black, 15, 600)}
    />
  );
}
