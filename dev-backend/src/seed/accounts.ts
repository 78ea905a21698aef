/*
 * Supplies the demo login's data: default credentials, two sample alerts, and a builder that gives
 * the user row a constant id and creation time.
 */
import { newUserRow, type UserRow } from '../auth/accounts';

export const DEFAULT_DEMO_EMAIL = 'demo@kestrova.ai';
export const DEFAULT_DEMO_PASSWORD = 'kestrova-demo';

// Fixed so that the demo account keeps its identity across restarts and resets.
const DEMO_USER_ID = '6f1c2a4e-3b7d-4e8a-9c51-0d2e7b9a4f13';
const DEMO_CREATED_AT = '2026-09-14T08:12:45.000Z';

export const DEMO_ALERTS = [
  {
    id: '0b6f3d2c-71a4-4f0e-9d3b-5c8e2a1f7b90',
    country_code: 'UA',
    threshold: 80,
    created_at: '2026-10-02T17:40:00.000Z',
  },
  {
    id: '9e2d4b71-3c5a-4a8f-b1e6-7d0c9f2a3e15',
    country_code: 'TW',
    threshold: 65,
    created_at: '2026-11-18T09:05:00.000Z',
  },
];

export async function buildDemoUser(email: string, password: string): Promise<UserRow> {
  const row = await newUserRow(email, password, DEMO_USER_ID);
  // The spread comes first so the fixed time overrides any timestamps in row; in the reverse
  // order, row's own values would win.
  return { ...row, createdAt: DEMO_CREATED_AT, updatedAt: DEMO_CREATED_AT };
}
