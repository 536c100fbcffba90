/*
 * Simulates a device's location service, its permission question and its position from one state
 * object. Tests set that state first; the two request methods then change it as a person's answer
 * would, so later status reads see the outcome. Each call is logged by name, in order.
 */
import type { LocationFacility, LocationPermission, Position } from './types';

interface FakeLocationState {
  serviceEnabled: boolean;
  /** Whether the user switches the service on when asked. */
  enablesServiceWhenAsked: boolean;
  permission: LocationPermission;
  /** The status after the permission question. */
  answerToRequest: LocationPermission;
  position: Position | Error;
}

const DEFAULTS: FakeLocationState = {
  serviceEnabled: true,
  enablesServiceWhenAsked: false,
  permission: 'denied',
  answerToRequest: 'denied',
  position: { latitude: 24.7136, longitude: 46.6753 },
};

/**
 * A copy, since the request methods write into the state; using DEFAULTS itself would carry one
 * test's grant into the next.
 */
let state: FakeLocationState = { ...DEFAULTS };
const calls: string[] = [];

/** Plays the device's location service as the test set it with `setFakeLocation`; records each call. */
export const location = {
  async isServiceEnabled() {
    calls.push('isServiceEnabled');
    return state.serviceEnabled;
  },
  async requestService() {
    calls.push('requestService');
    if (state.enablesServiceWhenAsked) state.serviceEnabled = true;
    return state.serviceEnabled;
  },
  async permissionStatus() {
    calls.push('permissionStatus');
    return state.permission;
  },
  async requestPermission() {
    calls.push('requestPermission');
    // The answer becomes the standing status: with `answerToRequest` "granted", permissionStatus
    // gives "denied" before the question and "granted" after it.
    state.permission = state.answerToRequest;
    return state.permission;
  },
  async currentPosition() {
    calls.push('currentPosition');
    if (state.position instanceof Error) throw state.position;
    return state.position;
  },
} satisfies LocationFacility;

export function setFakeLocation(next: Partial<FakeLocationState>): void {
  // Merges over the present state, so fields left out keep what earlier calls set.
  state = { ...state, ...next };
}

export const locationCalls: readonly string[] = calls;

export function resetFakeLocation(): void {
  state = { ...DEFAULTS };
  // Emptied in place, because `locationCalls` is this same array.
  calls.length = 0;
}
export type { LocationFacility, LocationPermission, Position } from './types';
