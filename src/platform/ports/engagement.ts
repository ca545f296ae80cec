import type { Unsubscribe } from './common';

export type PushPort = {
  setVerboseLogging(): void;
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  login(externalUserId: string): void;
};

export type AttributionInitOptions = {
  isDebug: boolean;
  devKey: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
  appId?: string;
};

export type ConversionData = { status?: string; type?: string; data?: Record<string, unknown> };

export type AttributionPort = {
  getAppsFlyerUID(): Promise<string>;
  onInstallConversionData(listener: (result: ConversionData) => void): Unsubscribe;
  onDeepLink(listener: (result: unknown) => void): Unsubscribe;
  setCurrentDeviceLanguage(language: string): void;
  setAppInviteOneLinkID(oneLinkId: string): Promise<void>;
  initSdk(options: AttributionInitOptions): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
};
