import { useState } from 'react';

import { STORE_COORDINATES } from '@/core/config';
import { calculateDistanceKm, type Coordinates } from '@/core/distance';
import { currentPosition, requestLocationPermission } from '@/platform/location';

export type Fix = { coordinates: Coordinates; distance: number };

type LocationError = 'locationDenied' | 'locationUnavailable';

export type LocationCheck = ReturnType<typeof useLocationCheck>;

/** A position exactly on the radius is inside it. */
export const isOutside = (fix: Fix | null, radiusKm: number) =>
  fix !== null && fix.distance > radiusKm;

async function locate(): Promise<Fix | LocationError> {
  try {
    if (!(await requestLocationPermission())) return 'locationDenied';
    const coordinates = await currentPosition();
    const distance = calculateDistanceKm(
      coordinates.latitude,
      coordinates.longitude,
      STORE_COORDINATES.latitude,
      STORE_COORDINATES.longitude,
    );
    return { coordinates, distance };
  } catch {
    return 'locationUnavailable';
  }
}

/** How far the phone is from the store. A check that fails leaves the earlier fix in place. */
export function useLocationCheck() {
  const [fix, setFix] = useState<Fix | null>(null);
  const [error, setError] = useState<LocationError | null>(null);
  const [locating, setLocating] = useState(false);

  /** Also gives its outcome: the new fix, or the key of the failure's text. */
  async function check() {
    setError(null);
    setLocating(true);
    const outcome = await locate();
    if (typeof outcome === 'string') setError(outcome);
    else setFix(outcome);
    setLocating(false);
    return outcome;
  }

  return { fix, error, locating, check };
}
