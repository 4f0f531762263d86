/** Holds the force-update and new-version check. */
export class ForceUpdateController {}
