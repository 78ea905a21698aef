import type { MultiPolygon, Polygon, Position } from 'geojson';

type Ring = Position[];

// Each step taken the short way round: a ring over the date line leaves [-180, 180] instead of
// running back across the whole world.
function unwrap(ring: Ring): Ring {
  let shift = 0;
  return ring.map(([x, y], i) => {
    const step = i === 0 ? 0 : x - ring[i - 1][0];
    if (step > 180) shift -= 360;
    else if (step < -180) shift += 360;
    return [x + shift, y];
  });
}

// A ring round a pole crosses the date line once and ends a world away from its start. Started
// just after that crossing and closed along the pole, it becomes one plane shape over the map.
function closedOverPole(ring: Ring): Ring {
  const at = ring.findIndex((point, i) => i > 0 && Math.abs(point[0] - ring[i - 1][0]) > 180);
  const path = unwrap([...ring.slice(at), ...ring.slice(1, at)]);
  const first = path[0];
  const last = path[path.length - 1];
  const east = Math.sign(last[0] - first[0]);
  const turn = (last[0] - 180) / 360;
  const meridian = 180 + 360 * (east > 0 ? Math.ceil(turn) : Math.floor(turn));
  const [, y] = crossing(last, [first[0] + 360 * east, first[1]], meridian);
  const pole = path.reduce((sum, point) => sum + point[1], 0) < 0 ? -90 : 90;
  const back = meridian - 360 * east;
  return [...path, [meridian, y], [meridian, pole], [back, pole], [back, y], first];
}

const aroundAPole = (ring: Ring) => {
  const unwrapped = unwrap(ring);
  return unwrapped[unwrapped.length - 1][0] !== unwrapped[0][0];
};

function crossing(a: Position, b: Position, x: number): Position {
  return [x, a[1] + ((x - a[0]) / (b[0] - a[0])) * (b[1] - a[1])];
}

/** The part of a closed ring on the kept side of the meridian `x` (Sutherland–Hodgman). */
function clip(ring: Ring, x: number, keep: (longitude: number) => boolean): Ring {
  const out: Ring = [];
  for (let i = 0; i < ring.length - 1; i += 1) {
    const [a, b] = [ring[i], ring[i + 1]];
    if (keep(a[0])) out.push(a);
    if (keep(a[0]) !== keep(b[0]) && a[0] !== x && b[0] !== x) out.push(crossing(a, b, x));
  }
  return out.length < 3 ? [] : [...out, out[0]];
}

function withinStrip(ring: Ring, strip: number): Ring {
  const west = strip * 360 - 180;
  const east = west + 360;
  const inside = clip(
    clip(ring, west, (x) => x >= west),
    east,
    (x) => x <= east,
  );
  return inside.map(([x, y]) => [x - strip * 360, y]);
}

function cutPolygon(rings: Ring[]): Ring[][] {
  const unwrapped = rings.map((ring) => (aroundAPole(ring) ? closedOverPole(ring) : unwrap(ring)));
  if (unwrapped.every((ring, i) => ring.every(([x], j) => x === rings[i][j]?.[0]))) return [rings];
  const [outer, ...holes] = unwrapped;
  const longitudes = outer.map(([x]) => x);
  const first = Math.floor((Math.min(...longitudes) + 180) / 360);
  const last = Math.ceil((Math.max(...longitudes) + 180) / 360) - 1;
  // A hole is moved to the world of its shape before it is cut with it.
  const placed = holes.map((hole) => {
    const middle = hole.reduce((sum, [x]) => sum + x, 0) / hole.length;
    const turns = Math.floor((middle - Math.min(...longitudes)) / 360);
    return hole.map(([x, y]) => [x - turns * 360, y]);
  });
  const pieces: Ring[][] = [];
  for (let strip = first; strip <= last; strip += 1) {
    const piece = withinStrip(outer, strip);
    if (piece.length === 0) continue;
    const kept = placed.map((hole) => withinStrip(hole, strip)).filter((hole) => hole.length > 0);
    pieces.push([piece, ...kept]);
  }
  return pieces;
}

/**
 * The shape cut at the 180th meridian, every part on its own side, as a plane map draws it.
 * A shape that does not cross it comes back unchanged.
 */
export function cutAtAntimeridian(geometry: Polygon | MultiPolygon): Polygon | MultiPolygon {
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  const pieces = polygons.flatMap(cutPolygon);
  if (geometry.type === 'Polygon' && pieces.length === 1) {
    return { type: 'Polygon', coordinates: pieces[0] };
  }
  return { type: 'MultiPolygon', coordinates: pieces };
}
