// Which side of each port to build: the Capacitor shell, or a plain browser.
import { Capacitor } from '@capacitor/core';

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function nativePlatformName(): string {
  return Capacitor.getPlatform();
}
