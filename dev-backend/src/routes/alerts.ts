import { randomUUID } from 'node:crypto';

import { requireUser } from '../auth/bearer';
import type { BackendContext } from '../context';
import {
  HttpError,
  json,
  noContent,
  readJsonObject,
  type BackendRequest,
  type Route,
} from '../http';
import { COUNTRIES } from '../seed/countries';
import type { AlertRecord } from '../state';

const KNOWN_CODES = new Set(COUNTRIES.map((country) => country.country_code));

function publicAlert({ id, country_code, threshold, created_at }: AlertRecord) {
  return { id, country_code, threshold, created_at };
}

function listAlerts(req: BackendRequest, ctx: BackendContext) {
  const user = requireUser(req, ctx);
  const alerts = ctx.state.alerts.filter((alert) => alert.user_id === user.id).map(publicAlert);
  return json(200, { alerts });
}

function createAlert(req: BackendRequest, ctx: BackendContext) {
  const user = requireUser(req, ctx);
  const { country_code: code, threshold } = readJsonObject(req);
  if (typeof code !== 'string' || !KNOWN_CODES.has(code)) {
    throw new HttpError(400, `Pays inconnu : ${String(code)}`);
  }
  if (
    typeof threshold !== 'number' ||
    !Number.isInteger(threshold) ||
    threshold < 0 ||
    threshold > 100
  ) {
    throw new HttpError(400, 'Le seuil doit être un entier entre 0 et 100');
  }
  // One alert per country and account, so a repeated creation cannot make a duplicate.
  const taken = ctx.state.alerts.some(
    (alert) => alert.user_id === user.id && alert.country_code === code,
  );
  if (taken) throw new HttpError(409, `Une alerte existe déjà pour ${code}`);
  const alert: AlertRecord = {
    id: randomUUID(),
    user_id: user.id,
    country_code: code,
    threshold,
    created_at: new Date().toISOString(),
  };
  ctx.state.alerts.push(alert);
  return json(201, { alert: publicAlert(alert) });
}

function deleteAlert(req: BackendRequest, ctx: BackendContext) {
  const user = requireUser(req, ctx);
  const { state } = ctx;
  // Another account's alert is answered like a missing one, so ids reveal nothing.
  const found = state.alerts.some(
    (alert) => alert.id === req.params.id && alert.user_id === user.id,
  );
  if (!found) throw new HttpError(404, 'Alerte introuvable');
  state.alerts = state.alerts.filter((alert) => alert.id !== req.params.id);
  return noContent();
}

export const alertRoutes: Route[] = [
  { method: 'GET', path: '/alerts', handle: listAlerts },
  { method: 'POST', path: '/alerts', handle: createAlert },
  { method: 'DELETE', path: '/alerts/:id', handle: deleteAlert },
];
