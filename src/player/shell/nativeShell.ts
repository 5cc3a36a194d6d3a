import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativeShell } from '@core/device/reminders';
import type { ScreenId } from '@core/model/screens';

// The phone shell's services. In a plain browser none of them runs; in the shell
// each may be missing or fail, and the app goes on without it.

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // The shell lacks the service or refused; nothing to tell the player.
  }
}

/** Dark status bar with light icons, and the native splash handed over to the web one. */
export async function applyNativeChrome(): Promise<void> {
  if (!isNativeShell()) return;
  await quietly(() => StatusBar.setBackgroundColor({ color: '#090d16' }));
  await quietly(() => StatusBar.setStyle({ style: Style.Dark }));
  await quietly(() => SplashScreen.hide());
}

export type BackAction = 'exit' | 'ignore' | 'back';

/** What one press of the hardware back button does on a screen. */
export function hardwareBackAction(screen: ScreenId): BackAction {
  if (screen === 'home') return 'exit';
  if (screen === 'splash' || screen === 'login') return 'ignore';
  return 'back';
}

/** Listens to the hardware back button; returns the way to stop listening. */
export function listenHardwareBack(onPress: () => void): () => void {
  if (!isNativeShell()) return () => {};
  let stopped = false;
  let remove: (() => Promise<void>) | null = null;
  try {
    App.addListener('backButton', () => onPress())
      .then((handle) => {
        if (stopped) void quietly(() => handle.remove());
        else remove = () => handle.remove();
      })
      .catch(() => {});
  } catch {
    return () => {};
  }
  return () => {
    stopped = true;
    if (remove) void quietly(remove);
  };
}

export function exitApp(): void {
  void quietly(() => App.exitApp());
}
