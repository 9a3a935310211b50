export interface SecurityAdapter {
  /** True when the device looks rooted (or jail-broken). Never rejects: an unanswerable check reads false. */
  isDeviceRooted(): Promise<boolean>;
}
