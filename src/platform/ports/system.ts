import type { Unsubscribe } from './common';

export type UrlOpenerPort = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};

/** Addresses the system hands the app: the one that started it, and each one while it runs. */
export type IncomingLinksPort = {
  /** The link that started the app, once per start; null when it started otherwise. */
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): Unsubscribe;
};

export type IntentLauncherPort = {
  startActivity(action: string, params: { data?: string; packageName?: string }): Promise<void>;
};

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertsPort = {
  alert(title: string, message: string, buttons: AlertButton[]): void;
};

export type AppReloadPort = {
  reload(reason?: string): Promise<void>;
};

export type AppStateName = 'active' | 'inactive' | 'background';

export type AppStatePort = {
  current(): AppStateName;
  subscribe(listener: (state: AppStateName) => void): Unsubscribe;
};

export type BackButtonPort = {
  /** The handler returns true when it handled the press. */
  subscribe(handler: () => boolean): Unsubscribe;
  exitApp(): void;
};

export type KeyboardPort = {
  dismiss(): void;
  subscribe(listener: (isVisible: boolean) => void): Unsubscribe;
};

export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

export type UncaughtErrorsPort = {
  getHandler(): UncaughtErrorHandler;
  setHandler(handler: UncaughtErrorHandler): void;
};

/** Requests that only the browser preview's control panel makes; on a phone nothing asks. */
export type PreviewRequestsPort = {
  /** The panel asks for the rating prompt now rather than after its wait. */
  onShowRatingPrompt(listener: () => void): Unsubscribe;
};
