import { optionalUser } from '../auth/bearer';
import type { BackendContext } from '../context';
import { HttpError, json, type BackendRequest, type Route } from '../http';
import { COUNTRIES } from '../seed/countries';
import { EVENTS_NEWEST_FIRST } from '../seed/events';

const RECENT_EVENTS = 5;

// A score set in test mode stands in for the seed's, in the list and in the detail alike.
function scored<T extends { country_code: string; overall_score: number }>(
  country: T,
  ctx: BackendContext,
): T {
  const score = ctx.state.countryScores[country.country_code];
  return score === undefined ? country : { ...country, overall_score: score };
}

// The list carries no token: the app never sends one there, so none is looked at.
function listCountries(_req: BackendRequest, ctx: BackendContext) {
  const countries = COUNTRIES.map(({ breakdown: _breakdown, ...entry }) => scored(entry, ctx));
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
  return json(200, { ...scored(country, ctx), recent_events });
}

export const countryRoutes: Route[] = [
  { method: 'GET', path: '/countries', handle: listCountries },
  { method: 'GET', path: '/countries/:code/risk', handle: countryRisk },
];
