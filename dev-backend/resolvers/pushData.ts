// The push area's part of the backend's state. It lives apart from the code that serves it, so
// that the state module imports none of that code.

export type DevicePlatform = 'ANDROID' | 'IOS';

export interface PushSubscriptionRecord {
  /** The user id the subscription belongs to. */
  owner: number;
  devicePlatform: DevicePlatform;
  deviceSecret: string;
}
