import { member, type JsonObject, type JsonValue } from '../json/json-value';
import { numberOrText } from '../json/record-text';
import { readEnvelope } from './reply-model';

/** The project home page's ten counts, each as the server sent it ("" when it sent none). */
export class ProjectDashboardResult {
  constructor(
    readonly total_projects: JsonValue,
    readonly to_approve_projects: JsonValue,
    readonly project_approval_history: JsonValue,
    readonly active_projects: JsonValue,
    readonly completed_projects: JsonValue,
    readonly total_phases: JsonValue,
    readonly to_approve_phases: JsonValue,
    readonly phase_approval_history: JsonValue,
    readonly total_boq: JsonValue,
    readonly total_tasks: JsonValue,
  ) {}

  static fromJson(json: JsonObject): ProjectDashboardResult {
    const count = (key: string) => numberOrText(member(json, key));
    return new ProjectDashboardResult(
      count('total_projects'),
      count('to_approve_projects'),
      count('project_approval_history'),
      count('active_projects'),
      count('completed_projects'),
      count('total_phases'),
      count('to_approve_phases'),
      count('phase_approval_history'),
      count('total_boq'),
      count('total_tasks'),
    );
  }

  /** Before the first answer and after a failure: every count 0. */
  static zero(): ProjectDashboardResult {
    return new ProjectDashboardResult(0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
  }
}

export class ProjectDashboardModel {
  constructor(
    readonly result: ProjectDashboardResult,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  static placeholder(): ProjectDashboardModel {
    return new ProjectDashboardModel(ProjectDashboardResult.zero(), '', '');
  }

  static fromJson(json: JsonValue | undefined): ProjectDashboardModel {
    const envelope = readEnvelope(json, { containsKey: 'result-containsKey--true' });
    if (envelope.kind === 'success') {
      return new ProjectDashboardModel(ProjectDashboardResult.fromJson(envelope.result), 'success', '');
    }
    return new ProjectDashboardModel(ProjectDashboardResult.zero(), 'false', envelope.message);
  }
}
