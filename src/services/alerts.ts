import { request, type Endpoint } from './request';

export type RiskAlert = {
  id: string;
  country_code: string;
  /** 0 to 100: the score above which the reader is notified. */
  threshold: number;
};

const ALERTS_ENDPOINT: Endpoint = {
  method: 'GET',
  path: '/alerts',
  token: 'required',
  failure: { kind: 'status', text: 'Alerts fetch failed: {status}' },
  jsonContentType: true,
};

const CREATE_ALERT_ENDPOINT: Endpoint = {
  method: 'POST',
  path: '/alerts',
  token: 'required',
  failure: { kind: 'bodyField', fields: ['error'], fallback: 'Create alert failed: {status}' },
};

const DELETE_ALERT_ENDPOINT: Endpoint = {
  method: 'DELETE',
  path: '/alerts/{id}',
  token: 'required',
  failure: { kind: 'status', text: 'Delete alert failed: {status}' },
  jsonContentType: true,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readId(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** One alert as sent; mistyped members fall back so that no view meets a non-text. */
export function mapToAlert(payload: Record<string, unknown>): RiskAlert {
  const { country_code: code, threshold } = payload;
  return {
    id: readId(payload.id),
    country_code: typeof code === 'string' ? code : '',
    threshold: typeof threshold === 'number' && Number.isFinite(threshold) ? threshold : 0,
  };
}

/** Every alert of the signed-in account, for all countries. */
export async function fetchAlerts(token: string): Promise<RiskAlert[]> {
  const body = await request<unknown>(ALERTS_ENDPOINT, { token });
  const alerts = isRecord(body) ? body.alerts : undefined;
  return Array.isArray(alerts) ? alerts.filter(isRecord).map(mapToAlert) : [];
}

/** The new alert, whether the backend sends it under `alert` or as the whole body. */
export async function createAlert(
  token: string,
  countryCode: string,
  threshold: number,
): Promise<RiskAlert> {
  const body = await request<unknown>(CREATE_ALERT_ENDPOINT, {
    token,
    body: { country_code: countryCode, threshold },
  });
  const record = isRecord(body) ? body : {};
  return mapToAlert(isRecord(record.alert) ? record.alert : record);
}

// The id goes in as one encoded segment, so that no id can reach another path.
export async function deleteAlert(token: string, id: string): Promise<void> {
  await request(DELETE_ALERT_ENDPOINT, { token, params: { id }, read: 'none' });
}
