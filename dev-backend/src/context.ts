import type { BackendState } from './state';
import type { TestControl } from './testControl';

export type BackendConfig = {
  testMode: boolean;
  /** The publishable key that the auth service requires as `apikey`. */
  anonKey: string;
  tokenTtlSeconds: number;
  jwtSecret: string;
};

/** What every handler may read; `state` is replaced wholesale by a reset. */
export type BackendContext = {
  config: BackendConfig;
  state: BackendState;
  control: TestControl;
  reset: () => void;
};
