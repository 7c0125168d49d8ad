import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Common } from '@app/data/constant/common';
import { doubleText, toStringAsFixed } from '@app/data/constant/fixed-decimal';
import { asNumber } from '@app/data/json/json-value';
import { DashBordModel, DashBordResult, type NameCount } from '@app/data/models/dash-bord-model';
import { ProfileModel } from '@app/data/models/profile-model';
import { DashboardItemProvider } from '@app/data/providers/dashboard-item-provider';
import { ProfileProvider } from '@app/data/providers/profile-provider';
import { navigator } from '@app/navigation/app-navigator';
import { Controller } from '@app/navigation/controller';
import { log } from '@app/platform/logger';
import { toApproveTargets, totalRequestTargets, type TileTarget } from './home-tile-routes';
import { SessionExpiredDialog } from './session-expired-dialog';

export const SESSION_EXPIRED_MESSAGE = 'Odoo Session Expired';

/** The two approval counts as numbers, or undefined when the reply holds no usable pair. */
function approvalCounts(model: DashBordModel): { approved: number; waiting: number } | undefined {
  const approved = asNumber(model.result.approvedCount);
  const waiting = asNumber(model.result.toApproveCount);
  if (approved === undefined || waiting === undefined) return undefined;
  return { approved, waiting };
}

/** The home page: dashboard counts, the approval shares, and the session check. */
export class HomepageController extends Controller {
  isLoading = false;
  dashboardModel = new DashBordModel(new DashBordResult([], [], '', ''), '');
  approvedPercentage = 0;
  toApprovePercentage = 0;
  profileModel = new ProfileModel(ProfileModel.emptyProfile(), '', '');
  /** The stored photo as it was at the last refresh. */
  profileImage = '';
  private closed = false;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      dashboardModel: observableRef,
      approvedPercentage: observable,
      toApprovePercentage: observable,
      profileModel: observableRef,
      profileImage: observable,
      refreshPage: action,
      percentageCal: action,
    });
  }

  override onInit(): void {
    this.refreshPage();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** Starts both loads without waiting, and takes the photo stored before their answers. */
  refreshPage(): void {
    void this.getDashBoardItem();
    void this.getUserDetails();
    this.profileImage = new Common().profileResult.photo;
  }

  async getDashBoardItem(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const model = await new DashboardItemProvider().getMainDashboard();
    runInAction(() => {
      this.dashboardModel = model;
      log('dashbOrd---' + model.resultStatus);
      const counts = approvalCounts(model);
      if (model.resultStatus === 'success' && counts && counts.approved + counts.waiting !== 0) {
        this.percentageCal();
      } else {
        // Without a usable pair of counts no share is known; an earlier share would be stale.
        this.approvedPercentage = 0;
        this.toApprovePercentage = 0;
      }
      this.isLoading = false;
    });
  }

  percentageCal(): void {
    const counts = approvalCounts(this.dashboardModel);
    if (!counts || counts.approved + counts.waiting === 0) return;
    this.approvedPercentage = (counts.approved / (counts.waiting + counts.approved)) * 100;
    log('approvedPercentage.value' + doubleText(this.approvedPercentage));
    const shown = Number(toStringAsFixed(this.approvedPercentage, 1));
    this.toApprovePercentage = 100 - shown;
    log('toApprovePercentage.value' + doubleText(this.toApprovePercentage));
  }

  async getUserDetails(): Promise<void> {
    const model = await new ProfileProvider().getProfile();
    runInAction(() => {
      this.profileModel = model;
    });
    // A page that is gone (after "Logout", say) has no session left to tell about.
    if (this.closed) return;
    if (model.resultStatus !== 'success' && model.resultStatusMessage === SESSION_EXPIRED_MESSAGE) {
      this.sessionExpiredDialogue();
    }
  }

  sessionExpiredDialogue(): void {
    navigator.showDialog(SessionExpiredDialog, { barrierDismissible: false });
  }

  /** A "Total Request" tile was tapped. */
  openTotalRequest(item: NameCount): void {
    this.open(totalRequestTargets.get(item.name));
  }

  /** A "To Approve" tile was tapped. */
  openToApprove(item: NameCount): void {
    this.open(toApproveTargets.get(item.name));
  }

  private open(target: TileTarget | undefined): void {
    if (!target) return;
    const left = navigator.push(target.route);
    if (!target.waitsForResult) return;
    void left.then((result) => {
      if (result !== undefined && result !== null) void this.getDashBoardItem();
    });
  }
}
