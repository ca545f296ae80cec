import type { Unsubscribe } from './common';

export type CrashReportingPort = {
  log(line: string): void;
  recordError(error: Error, name?: string): void;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
};

export type AnalyticsPort = {
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
};

export type RemoteConfigSettings = {
  minimumFetchIntervalMillis: number;
  /** How long the service waits for the server before the fetch fails. */
  fetchTimeoutMillis: number;
};

export type RemoteConfigPort = {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  /** true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every value the service now holds, in its text form. */
  getAll(): Record<string, string>;
};

export type CloudMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
};

export type CloudMessagingPort = {
  setBackgroundMessageHandler(handler: (message: CloudMessage) => Promise<void>): void;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onMessage(listener: (message: CloudMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: CloudMessage) => void): Unsubscribe;
  /** The notification whose tap started the app from a stopped state; null otherwise. */
  getInitialNotification(): Promise<CloudMessage | null>;
};

export type AddDocumentOptions = {
  /** Fields the database fills with its own time when it stores the document. */
  serverTimestampFields?: string[];
};

export type FirestorePort = {
  /** Adds a document under a new identifier that the database chooses. */
  addDocument(
    collection: string,
    document: Record<string, unknown>,
    options?: AddDocumentOptions,
  ): Promise<void>;
};
