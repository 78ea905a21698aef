import { Accounts, type AccountsConfig, type UserRow } from './auth/accounts';
import { DEMO_ALERTS } from './seed/accounts';

export type AlertRecord = {
  id: string;
  user_id: string;
  country_code: string;
  threshold: number;
  created_at: string;
};

export type PushRegistration = {
  user_id: string;
  token: string;
  platform: string | null;
  registered_at: string;
};

export type BackendState = {
  accounts: Accounts;
  alerts: AlertRecord[];
  pushRegistrations: PushRegistration[];
  /** Overall scores set through the test routes, by country code, over those of the seed. */
  countryScores: Record<string, number>;
};

/** A fresh state holding only the seed: the demo account and its alerts. */
export function seedState(config: AccountsConfig, demoUser: UserRow): BackendState {
  return {
    accounts: new Accounts(config, [demoUser]),
    alerts: DEMO_ALERTS.map((alert) => ({ ...alert, user_id: demoUser.id })),
    pushRegistrations: [],
    countryScores: {},
  };
}
