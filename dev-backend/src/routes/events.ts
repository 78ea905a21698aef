import { optionalUser } from '../auth/bearer';
import type { BackendContext } from '../context';
import { json, queryInt, queryText, type BackendRequest, type Route } from '../http';
import { EVENTS_NEWEST_FIRST } from '../seed/events';

const MAX_LIMIT = 100;

function listEvents(req: BackendRequest, ctx: BackendContext) {
  optionalUser(req, ctx);
  const page = Math.max(1, queryInt(req, 'page', 1));
  const limit = Math.min(MAX_LIMIT, Math.max(1, queryInt(req, 'limit', 20)));
  const category = queryText(req, 'category');
  const severity = queryText(req, 'severity');
  const country = queryText(req, 'country');
  const matching = EVENTS_NEWEST_FIRST.filter(
    (event) =>
      (category === undefined || event.category === category) &&
      (severity === undefined || event.severity === severity) &&
      (country === undefined || event.country_code === country),
  );
  const events = matching.slice((page - 1) * limit, page * limit);
  return json(200, { events, page, limit, total: matching.length });
}

export const eventRoutes: Route[] = [{ method: 'GET', path: '/events', handle: listEvents }];
