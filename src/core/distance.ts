/**
 * Reads a place's position and measures the distance between two positions in kilometres, treating
 * the earth as a sphere. Inputs are in degrees and are turned into radians on the way.
 */
export type Coordinates = { latitude: number; longitude: number };

/** The position of an address that has one. */
export function coordinatesOf(
  place: { latitude?: number | null; longitude?: number | null } | null | undefined,
): Coordinates | null {
  const { latitude, longitude } = place ?? {};
  // The loose comparison rejects null and undefined but keeps 0, which is a valid latitude or
  // longitude.
  return latitude != null && longitude != null ? { latitude, longitude } : null;
}

export const DOLMET_DELIVERY_RADIUS_KM = 20;
export const BELUNE_DELIVERY_RADIUS_KM = 10;

const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance between two positions, to one decimal. */
export function calculateDistanceKm(lat1: number, lon1: number, lat2: number, lon2: number) {
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lon2 - lon1) / 2) ** 2;
  const angle = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  // Scaling by ten keeps one decimal: 111.19 becomes 1111.9, rounds to 1112 and gives 111.2.
  return Math.round(EARTH_RADIUS_KM * angle * 10) / 10;
}
