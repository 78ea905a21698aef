import { optionalUser } from '../auth/bearer';
import type { BackendContext } from '../context';
import { HttpError, json, type BackendRequest, type Route } from '../http';
import { COUNTRIES } from '../seed/countries';
import { EVENTS_NEWEST_FIRST } from '../seed/events';

const RECENT_EVENTS = 5;

// The list carries no token: the app never sends one there, so none is looked at.
function listCountries() {
  const countries = COUNTRIES.map(({ breakdown: _breakdown, ...entry }) => entry);
  return json(200, { countries });
}

function countryRisk(req: BackendRequest, ctx: BackendContext) {
  optionalUser(req, ctx);
  const code = req.params.code.toUpperCase();
  const country = COUNTRIES.find((entry) => entry.country_code === code);
  if (!country) throw new HttpError(404, `Pays inconnu : ${req.params.code}`);
  const recent_events = EVENTS_NEWEST_FIRST.filter((event) => event.country_code === code)
    .slice(0, RECENT_EVENTS)
    .map(({ id, title, event_date, severity }) => ({ id, title, event_date, severity }));
  return json(200, { ...country, recent_events });
}

export const countryRoutes: Route[] = [
  { method: 'GET', path: '/countries', handle: listCountries },
  { method: 'GET', path: '/countries/:code/risk', handle: countryRisk },
];
