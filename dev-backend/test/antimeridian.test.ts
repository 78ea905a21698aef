import type { MultiPolygon, Polygon, Position } from 'geojson';

import { cutAtAntimeridian } from '../src/antimeridian';

/** A closed ring through the given corners. */
const ring = (...corners: Position[]): Position[] => [...corners, corners[0]];

const polygon = (...rings: Position[][]): Polygon => ({ type: 'Polygon', coordinates: rings });

describe('cutAtAntimeridian', () => {
  it.each<[string, Polygon | MultiPolygon]>([
    [
      'a shape clear of the date line',
      polygon(
        ring([10, 40], [20, 40], [20, 50], [10, 50]),
        ring([12, 42], [12, 48], [18, 48], [18, 42]),
      ),
    ],
    ['a shape that touches it', polygon(ring([170, -20], [180, -20], [180, -10], [170, -10]))],
    [
      'islands on either side',
      {
        type: 'MultiPolygon',
        coordinates: [
          [ring([175, -18], [180, -18], [180, -16], [175, -16])],
          [ring([-180, -18], [-178, -18], [-178, -16], [-180, -16])],
        ],
      },
    ],
  ])('gives back %s unchanged', (_case, shape) => {
    expect(cutAtAntimeridian(shape)).toEqual(shape);
  });

  it('cuts a shape across the date line into its two sides, each with its part of the hole', () => {
    const shape = polygon(
      ring([170, 60], [-170, 60], [-170, 70], [170, 70]),
      ring([175, 62], [175, 68], [-175, 68], [-175, 62]),
    );

    expect(cutAtAntimeridian(shape)).toEqual({
      type: 'MultiPolygon',
      coordinates: [
        [
          ring([170, 60], [180, 60], [180, 70], [170, 70]),
          ring([175, 62], [175, 68], [180, 68], [180, 62]),
        ],
        [
          ring([-180, 60], [-170, 60], [-170, 70], [-180, 70]),
          ring([-180, 68], [-175, 68], [-175, 62], [-180, 62]),
        ],
      ],
    });
  });

  it('closes a ring round the south pole along the pole, within the map', () => {
    const shape = polygon(ring([-120, -70], [0, -65], [120, -70]));

    expect(cutAtAntimeridian(shape)).toEqual({
      type: 'Polygon',
      coordinates: [
        ring([-120, -70], [0, -65], [120, -70], [180, -70], [180, -90], [-180, -90], [-180, -70]),
      ],
    });
  });
});
