// The location permission flow for outdoor cardio: asks for background location, turns GPS off if refused.

import { Logger } from '@tavrel/core';
import type { PermissionAnswer } from '../ports/PermissionAnswer';

const logger = new Logger({ scope: 'CardioPermissions' });

/** What the permission flow needs of the GPS controller. */
export interface PermissionFlowLocation {
  getForegroundGeolocationPermission(): Promise<PermissionAnswer>;
  requestBackgroundGeolocationPermission(): Promise<PermissionAnswer>;
  getCurrentLocation(): Promise<void>;
}

/** What it needs of the session's switch and of the system. */
export interface PermissionFlowSession {
  /** GPS off, and persisted off. */
  switchGPSOff(): void;
  openAppSettings(): Promise<void>;
}

type PermissionFlowParts = PermissionFlowLocation & PermissionFlowSession;

function fetchPosition(parts: PermissionFlowParts): void {
  parts
    .getCurrentLocation()
    .catch((error: unknown) => logger.warn('The current position was not fetched', error));
}

/**
 * Asks for background location on top of the foreground permission the system already gave (it never asks
 * for the foreground one). With the foreground permission alone GPS stays on; without either it goes off,
 * and the settings page opens when the foreground one was missing from the start.
 */
export async function requestGeolocationPermission(
  location: PermissionFlowLocation,
  session: PermissionFlowSession,
): Promise<void> {
  const parts: PermissionFlowParts = {
    getForegroundGeolocationPermission: () => location.getForegroundGeolocationPermission(),
    requestBackgroundGeolocationPermission: () => location.requestBackgroundGeolocationPermission(),
    getCurrentLocation: () => location.getCurrentLocation(),
    ...session,
  };
  await runFlow(parts, false);
}

async function runFlow(parts: PermissionFlowParts, repeated: boolean): Promise<void> {
  const foreground = await parts.getForegroundGeolocationPermission();
  const foregroundMissing = foreground.status !== 'granted';
  const background = await parts.requestBackgroundGeolocationPermission();
  await handlePermissionResponse(parts, background, foregroundMissing, repeated);
}

async function handlePermissionResponse(
  parts: PermissionFlowParts,
  background: PermissionAnswer,
  foregroundMissing: boolean,
  repeated: boolean,
): Promise<void> {
  if (background.granted) {
    fetchPosition(parts);
    return;
  }
  // A system that keeps saying it can ask again would loop: one more round at most.
  if (background.canAskAgain && !foregroundMissing && !repeated) {
    await runFlow(parts, true);
    return;
  }
  if ((await parts.getForegroundGeolocationPermission()).granted) {
    fetchPosition(parts);
    return;
  }
  parts.switchGPSOff();
  if (foregroundMissing) await parts.openAppSettings();
}
