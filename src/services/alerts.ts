import {
  field,
  finiteNumber,
  isRecord,
  listOf,
  MISSING_ID,
  readerOf,
  readId,
  text,
  type Payload,
  type RecordOf,
} from './payload';
import { request, type Endpoint } from './request';

/** The alert, declared once; its names in the app are those of the wire. */
const ALERT_FIELDS = {
  // Its id goes back in the deletion path: a missing one is never made up.
  id: field('id', readId, MISSING_ID.sentBack),
  country_code: field('country_code', text, () => ''),
  /** 0 to 100: the score above which the reader is notified. */
  threshold: field('threshold', finiteNumber, () => 0),
};

export type RiskAlert = RecordOf<typeof ALERT_FIELDS>;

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

const readAlert = readerOf(ALERT_FIELDS);

/** One alert as sent; mistyped members fall back so that no view meets a non-text. */
export function mapToAlert(payload: Payload): RiskAlert {
  return readAlert(payload);
}

/** Every alert of the signed-in account, for all countries. */
export async function fetchAlerts(token: string): Promise<RiskAlert[]> {
  const body = await request<unknown>(ALERTS_ENDPOINT, { token });
  const alerts = isRecord(body) ? body.alerts : undefined;
  return listOf(mapToAlert)(alerts) ?? [];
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
