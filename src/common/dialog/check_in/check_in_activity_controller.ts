import { type Rx, rx } from "#core/base/rx.ts";
import type { CheckInDataModel, CheckInDayModel } from "#core/http_services/models/popup/check_in_models.ts";

/** Holds one check-in popup's activity and the day it opened on; the next check-in popup replaces it. */
export class CheckInActivityController {
  readonly checkInInfo: Rx<CheckInDataModel>;
  /** Today's day of the activity; an empty day when none is current. */
  readonly currentDay: Rx<CheckInDayModel>;

  constructor(data: CheckInDataModel, today: CheckInDayModel) {
    this.checkInInfo = rx(data);
    this.currentDay = rx(today);
  }
}
