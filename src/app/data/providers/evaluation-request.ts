import { apiCallKw } from '@app/data/constant/api-routes';
import { EvaluationModel } from '@app/data/models/evaluation-model';
import { DatasetCallBody } from './dataset-call-body';
import { postWithSession } from './post-with-session';
import { signedInUid } from './signed-in-user';

/** Approves or denies one record of an area's server model. */
export class EvaluationRequest {
  constructor(
    readonly model: string,
    readonly method: string,
    readonly id: number,
    readonly approvalType: string,
    /** The typed reason when denying, "" when approving. */
    readonly reason: string,
  ) {}

  /** Built at the moment of the call, so it carries the user signed in then. */
  body(): DatasetCallBody {
    return new DatasetCallBody(this.model, this.method, [this.id], {
      user_id: signedInUid(),
      approval_type: String(this.approvalType),
      reason: String(this.reason),
    });
  }

  async send(): Promise<EvaluationModel> {
    return EvaluationModel.fromJson(await postWithSession(apiCallKw, this.body()));
  }
}
