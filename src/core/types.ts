/** Service records the client reads; every other member is kept as the service sent it. */

export interface SessionToken {
  access_token: string;
  refresh_token: string;
  [member: string]: unknown;
}

export interface Account {
  id?: string | number;
  rights?: { max_devices?: number; [member: string]: unknown };
  [member: string]: unknown;
}

export interface AuthResult {
  auth: SessionToken;
  account: Account;
  profiles?: unknown;
  devices?: unknown[];
  devices_over_limit?: boolean;
  [member: string]: unknown;
}

export interface LinkCodeStatus {
  status?: string;
  auth?: Partial<AuthResult>;
  [member: string]: unknown;
}

/** A service action: what the app runs when an item's named action is pressed. */
export interface ActionDescriptor {
  type?: string;
  template?: string;
  url?: string;
  method?: string;
  payload?: unknown;
  [member: string]: unknown;
}

export interface EndpointEntry {
  url?: string;
  [member: string]: unknown;
}

/** The service configuration: page addresses and endpoint overrides. */
export interface ServiceConfig {
  search?: EndpointEntry;
  v3_search_home?: EndpointEntry;
  bookmark?: EndpointEntry;
  password_recovery?: EndpointEntry;
  my_list?: EndpointEntry;
  v3_home?: EndpointEntry;
  live_home?: EndpointEntry;
  on_demand_home?: EndpointEntry;
  radio_home?: EndpointEntry;
  [member: string]: unknown;
}

export interface ServerClock {
  timestamp?: number;
  delta?: number;
  [member: string]: unknown;
}

export interface References {
  now?: ServerClock;
  categories?: unknown;
  channels?: unknown;
  supported_languages?: unknown;
}

/** The agent record sent with every request to describe the app and the device. */
export interface ClientAgent {
  app_id: string;
  app: string;
  screen_reader_enabled: boolean;
  api_version: number;
  app_build: number;
  app_version_name: string;
  type: 'tv' | 'tablet' | 'phone';
  features_supported: string[];
  os: string;
  os_version: string;
  brand: string;
  model: string;
  device: string;
  display: string;
  manufacturer: string;
  serial: string;
  qa: boolean;
}

/** Key-value storage as the client uses it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
}

/** Secure storage as the session uses it; every call passes an options record. */
export interface SecureStorage {
  getItem(key: string, options: Record<string, unknown>): Promise<string | null | undefined>;
  setItem(key: string, value: string, options: Record<string, unknown>): Promise<void>;
  deleteItem(key: string, options: Record<string, unknown>): Promise<void>;
}

export interface ClientLogger {
  info?(...parts: unknown[]): void;
  debug?(...parts: unknown[]): void;
  warn?(...parts: unknown[]): void;
}
