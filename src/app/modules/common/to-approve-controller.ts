import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { showErrorSnackBar } from '@app/data/widget/error-snack-bar';
import { EvaluationModel } from '@app/data/models/evaluation-model';
import type { PagedReply } from '@app/data/models/paged-reply';
import { navigator } from '@app/navigation/app-navigator';
import { log } from '@app/platform/logger';
import { listSettings, PagedListController, type PagedListSettings } from './paged-list-controller';
import { TextEditingController } from '@app/data/widget/text-editing-controller';
import { reasonValidator } from './reason-validator';
import { decidedDialog, loadingDialog, reasonDialog } from './to-approve-dialogs';

export interface ToApproveSettings<Row, M> extends PagedListSettings<M> {
  /** The area's approve/deny call for one record. */
  evaluate: (id: number, approvalType: string, reason: string) => Promise<EvaluationModel>;
  /** The record's server id; a record without one is not offered for approval. */
  recordId: (row: Row) => number | undefined;
  /** Some pages open the loading dialog before they raise the busy flag, the others after. */
  loadingDialogFirst: boolean;
  /** The width of "Confirm" and "Continue" as a share of the screen height; their own width when absent. */
  dialogButtonWidth?: number;
  /** The width of "Continue" alone, where it differs from that of "Confirm". */
  continueButtonWidth?: number;
}

/** Server ids are positive: a record read without one (0) is not offered for approval. */
export function serverRecordId(row: { readonly id: number }): number | undefined {
  return row.id > 0 ? row.id : undefined;
}

/** What a to-approve page gives: its list and decision calls, and where it differs from the usual. */
export type ToApprovePageSettings<Row, M> = Pick<ToApproveSettings<Row, M>, 'listCall' | 'evaluate'> &
  Partial<Pick<ToApproveSettings<Row, M>, 'recordId' | 'loadingDialogFirst' | 'dialogButtonWidth' | 'continueButtonWidth'>>;

/**
 * A to-approve page's settings: titled "To Be Approved", the search emptied on refresh, the loading
 * dialog opened after the busy flag, and a record offered when it has a server id (unless told otherwise).
 */
export function toApproveSettings<Row extends { readonly id: number }, M>(
  Model: { empty(): M },
  page: ToApprovePageSettings<Row, M>,
): ToApproveSettings<Row, M> {
  return {
    ...listSettings(Model, page.listCall, { title: () => 'To Be Approved' }),
    recordId: serverRecordId,
    loadingDialogFirst: false,
    ...page,
  };
}

/**
 * A list of records waiting for the user's decision: "Approve" decides at once, "Deny" first asks
 * for a reason. Every closing step closes its own dialog, by its key.
 */
export class ToApproveController<Row, M extends PagedReply<Row, M>> extends PagedListController<Row, M> {
  isEvaluationLoading = false;
  evaluationModel = new EvaluationModel();
  /** One reason text for the whole page, whichever record a reason dialog is opened for. */
  readonly reasonController = new TextEditingController({ validator: reasonValidator });

  constructor(protected override readonly settings: ToApproveSettings<Row, M>) {
    super(settings);
    makeObservable(this, { isEvaluationLoading: observable, evaluationModel: observableRef });
  }

  get dialogButtonWidth(): number | undefined {
    return this.settings.dialogButtonWidth;
  }

  get continueButtonWidth(): number | undefined {
    return this.settings.continueButtonWidth ?? this.settings.dialogButtonWidth;
  }

  /** The id of the record shown at `index` now, if it has one. */
  idAt(index: number): number | undefined {
    const row = this.dataModel.rows[index];
    return row === undefined ? undefined : this.settings.recordId(row);
  }

  /** Whether the record can be acted on at all. */
  offersApproval(row: Row): boolean {
    return this.settings.recordId(row) !== undefined;
  }

  // While a decision is under way its loading dialog covers the page, but the back button can
  // close it: a second tap then would send a second decision for the same record.
  approveTap(index: number): void {
    const id = this.idAt(index);
    if (id !== undefined && !this.isEvaluationLoading) void this.requestEvaluationDenyApprove(id, 'approve', '');
  }

  denyTap(index: number): void {
    const id = this.idAt(index);
    if (id !== undefined && !this.isEvaluationLoading) this.approveRejectReasonDialogue(id);
  }

  /** Opens the reason dialog for the record, without the message of an earlier one; returns its key. */
  approveRejectReasonDialogue(id: number): string {
    this.reasonController.hideError();
    return navigator.showDialog(reasonDialog(this, id), { barrierDismissible: false }).key;
  }

  /** The reason dialog's "Confirm" once its form is valid; the text is sent exactly as typed. */
  confirmDeny(id: number, reasonDialogKey: string): Promise<void> {
    return this.requestEvaluationDenyApprove(id, 'deny', this.reasonController.text, reasonDialogKey);
  }

  async requestEvaluationDenyApprove(
    id: number,
    approvalType: string,
    reason: string,
    reasonDialogKey?: string,
  ): Promise<void> {
    let loadingKey: string;
    if (this.settings.loadingDialogFirst) {
      loadingKey = this.approveLoadingDialogue();
      this.setEvaluationLoading(true);
    } else {
      this.setEvaluationLoading(true);
      loadingKey = this.approveLoadingDialogue();
    }
    const reply = await this.settings.evaluate(id, approvalType, reason);
    runInAction(() => {
      this.evaluationModel = reply;
    });
    if (reply.resultStatus === 'success') {
      this.setEvaluationLoading(false);
      void this.loadFirstPage();
      if (loadingKey !== undefined) navigator.dismiss(loadingKey);
      if (approvalType === 'approve') {
        this.approveSuccessDialogue();
      } else {
        if (reasonDialogKey !== undefined) navigator.dismiss(reasonDialogKey);
        this.reasonController.setText('');
        this.denySuccessDialogue();
      }
      log('getUserDetails_resultStatus_' + this.dataModel.resultStatus);
    } else {
      // A reason dialog stays open with its text, so the user can confirm again.
      if (loadingKey !== undefined) navigator.dismiss(loadingKey);
      showErrorSnackBar(reply.resultStatusMessage ?? '');
      this.setEvaluationLoading(false);
    }
    this.setEvaluationLoading(false);
  }

  approveLoadingDialogue(): string {
    return navigator.showDialog(loadingDialog(), { barrierDismissible: false }).key;
  }

  approveSuccessDialogue(): string {
    return navigator.showDialog(decidedDialog('approve', this.continueButtonWidth), { barrierDismissible: true }).key;
  }

  denySuccessDialogue(): string {
    return navigator.showDialog(decidedDialog('deny', this.continueButtonWidth), { barrierDismissible: true }).key;
  }

  private setEvaluationLoading(value: boolean): void {
    runInAction(() => {
      this.isEvaluationLoading = value;
    });
  }
}
