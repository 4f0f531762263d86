/** Holds package information, theme and once-a-day marks. */
export class SystemController {}
