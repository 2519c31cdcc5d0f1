/*
 * Builds a complete pin from an id, a position and a joined flag, with neutral values elsewhere,
 * so a test states just what it depends on.
 */
import type { ExploreMapPin } from './explore_map_pin';

/** A plain pin for tests and scenes. */
export function testPin(id: string, lat: number, lng: number, isJoined = false): ExploreMapPin {
  return {
    id,
    lat,
    lng,
    title: id,
    categoryLabel: null,
    locationLabel: null,
    joinModeLabel: null,
    dateRangeLabel: null,
    precision: 'approximate',
    categoryKey: 'games',
    isJoined,
    isMine: false,
    acceptedGuests: 0,
    coverPicture: null,
    participantCount: 0,
    distanceKm: null,
    startsAt: null,
    venueOffset: null,
  };
}
