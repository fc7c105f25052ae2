/*
 * Compares distances with known figures, each row with its own tolerance in kilometres; one degree
 * of latitude is 6372.797 × π / 180, about 111.226 km.
 */
import { describe, expect, it } from 'vitest';
import { distanceKm } from './geo_distance';

describe('distanceKm', () => {
  it.each([
    ['a point to itself', [29.86, 121.55, 29.86, 121.55], 0, 0],
    ['one degree of latitude along a meridian', [30, 120, 31, 120], 111.23, 0.01],
    ['Ningbo to Hangzhou', [29.8683, 121.544, 30.2741, 120.1551], 141.6, 1],
  ])('%s', (_name, [lat1, lng1, lat2, lng2], km, tolerance) => {
    expect(Math.abs(distanceKm(lat1, lng1, lat2, lng2) - km)).toBeLessThanOrEqual(tolerance);
  });
});
