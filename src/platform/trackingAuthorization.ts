/**
 * The device's tracking authorisation (iOS from 14.4). The status stays "NotDetermined" until
 * the person answers the system's question, which the device asks once; a "Restricted" device
 * never asks. This stand-in keeps the status and records the calls.
 */

export type TrackingStatus = 'NotDetermined' | 'Restricted' | 'Denied' | 'Authorized';

let status: TrackingStatus = 'NotDetermined';
let answer: 'Authorized' | 'Denied' = 'Authorized';
let calls: string[] = [];

export const TrackingAuthorization = {
  getTrackingStatus(): Promise<TrackingStatus> {
    calls.push('getTrackingStatus');
    return Promise.resolve(status);
  },
  requestTrackingAuthorization(): Promise<TrackingStatus> {
    calls.push('requestTrackingAuthorization');
    if (status === 'NotDetermined') status = answer;
    return Promise.resolve(status);
  },
};

export const trackingDevice = {
  setStatus(next: TrackingStatus): void {
    status = next;
  },
  /** How the person will answer the system's question. */
  answerWith(next: 'Authorized' | 'Denied'): void {
    answer = next;
  },
  get status(): TrackingStatus {
    return status;
  },
  get calls(): string[] {
    return [...calls];
  },
  reset(): void {
    status = 'NotDetermined';
    answer = 'Authorized';
    calls = [];
  },
};
