/** Holds connectivity and the online test. */
export class NetworkController {}
