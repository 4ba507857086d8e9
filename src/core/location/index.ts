// The phone's current position, and directions to a load's addresses in a map app.
import type { ActionSheetCallback, ActionSheetOptions } from '@/platform/alert';
import { Clipboard } from '@/platform/clipboard';
import { Linking } from '@/platform/linking';
import { Geolocation, POSITION_ERROR } from '@/platform/position';
import {
  APP_IDS,
  DEFAULT_MAP,
  GOOGLE_MAP_LINK,
  LOCATION_SERVICES,
  ROUTING_OPTIONS,
  TRUCK_MAP_LINK,
} from '@/shared/constants';
import { formatLocation } from '@/shared/helpers';

export interface CurrentLocation {
  latitude?: number;
  longitude?: number;
  locationServices: string;
}

export const LOCATION_TIMEOUT_MS = 30000;

const noFix = (): CurrentLocation => ({ locationServices: LOCATION_SERVICES.DISABLED });

/**
 * Asks the platform once for the position and always answers: with coordinates on a fix, without
 * them ("disabled") otherwise. An accurate fix that times out is asked once more without accuracy.
 */
export function getCurrentLocation(isHighAccuracy = true, isWithCoordinates = true): Promise<CurrentLocation> {
  return new Promise<CurrentLocation>((resolve) => {
    try {
      Geolocation.getCurrentPosition(
        (position) => {
          if (!isWithCoordinates) return resolve(noFix());
          resolve({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            locationServices: LOCATION_SERVICES.ENABLED,
          });
        },
        (error) => {
          if (error?.code === POSITION_ERROR.TIMEOUT && isHighAccuracy) {
            resolve(getCurrentLocation(false, isWithCoordinates));
            return;
          }
          resolve(noFix());
        },
        { enableHighAccuracy: isHighAccuracy, timeout: LOCATION_TIMEOUT_MS },
      );
    } catch {
      resolve(noFix());
    }
  });
}

export interface RoutingAddress {
  address?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
}

const part = (value: string | null | undefined): string => (value ? String(value) : '');

/** "street city, state postalCode"; "" when no address is given. */
export function buildRoutingAddress(location?: RoutingAddress | null): string {
  if (!location) return '';
  return `${part(location.address)} ${part(location.city)}, ${formatLocation({
    state: location.state ?? undefined,
    postalCode: location.postalCode ?? undefined,
  })}`;
}

export function copyAddress(text: string | null | undefined): void {
  if (!text) return;
  Clipboard.setString(text);
}

/** The origin text of a position: "latitude,longitude", or "," when there was no fix. */
function positionText(location: CurrentLocation): string {
  const coordinate = (value: number | undefined) => (typeof value === 'number' ? String(value) : '');
  return `${coordinate(location.latitude)},${coordinate(location.longitude)}`;
}

/**
 * An origin lacks a part when it is a position without coordinates, or an address whose street
 * (the text then starts with the blank before the city) or city (a blank before the comma) is missing.
 * An empty origin (a stop without any address) counts as known.
 */
export function isKnownOrigin(origin: string): boolean {
  if (origin === ',') return false;
  if (origin.startsWith(' ')) return false;
  if (origin.includes(' , ') || origin.startsWith(', ')) return false;
  return true;
}

// Addresses are free text from the back end: encoded, they cannot change what the link does.
const enc = (text: string): string => encodeURIComponent(text.trim());

export type ShowActionSheet = (options: ActionSheetOptions, callback: ActionSheetCallback) => void;

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

function open(url: string): void {
  // A link the platform then fails to open is not reported: the sheet has closed.
  Linking.openURL(url).catch(() => undefined);
}

export async function showRouting({
  origin,
  destination,
  showActionSheetWithOptions,
}: {
  origin: string;
  destination: string;
  showActionSheetWithOptions: ShowActionSheet;
}): Promise<void> {
  const known = isKnownOrigin(origin);
  if (await canOpen(DEFAULT_MAP)) {
    open(
      known
        ? `${ROUTING_OPTIONS.googleMapsApp}&saddr=${enc(origin)}&daddr=${enc(destination)}&directionsmode=driving`
        : `${DEFAULT_MAP}${enc(destination)}`,
    );
    return;
  }

  const [mapsOpens, truckMapOpens] = await Promise.all([canOpen(APP_IDS.maps), canOpen(APP_IDS.truckMap)]);
  const entries: Array<{ label: string; url: string }> = [];
  if (mapsOpens) {
    // Android has no platform-map route link: the Google Maps route link serves there.
    const routeLink = ROUTING_OPTIONS.appleMapsApp ?? ROUTING_OPTIONS.googleMapsApp;
    entries.push({
      label: 'Open in Maps',
      url: known ? `${routeLink}&saddr=${enc(origin)}&daddr=${enc(destination)}` : `${APP_IDS.maps}${enc(destination)}`,
    });
  }
  if (truckMapOpens) {
    entries.push({
      label: 'Open in Truck Map',
      url: known
        ? `${ROUTING_OPTIONS.truckMapApp}${enc(origin)}/${enc(destination)}`
        : `${TRUCK_MAP_LINK}${enc(destination)}`,
    });
  }

  if (entries.length === 0) {
    const query = known
      ? `&origin=${enc(origin)}&destination=${enc(destination)}&travelmode=driving`
      : `&destination=${enc(destination)}&travelmode=driving`;
    open(known ? `${ROUTING_OPTIONS.googleMapsWeb}${query}` : `${GOOGLE_MAP_LINK}${query}`);
    return;
  }

  showActionSheetWithOptions(
    { options: [...entries.map((entry) => entry.label), 'Cancel'], cancelButtonIndex: entries.length, modal: true },
    (index) => {
      const chosen = index === undefined ? undefined : entries[index];
      if (chosen) open(chosen.url);
    },
  );
}

export async function showActionSheetRouting(
  showActionSheetWithOptions: ShowActionSheet,
  pickUpAddress?: RoutingAddress | null,
  dropOffAddress?: RoutingAddress | null,
): Promise<void> {
  const pickUp = buildRoutingAddress(pickUpAddress);
  const dropOff = buildRoutingAddress(dropOffAddress);
  const here = positionText(await getCurrentLocation());
  showActionSheetWithOptions(
    {
      title: 'Where would you like directions to?',
      message: 'Select Desired Route',
      options: ['Directions to Pick Up Address', 'Directions to Delivery Address', 'Show Full Route', 'Cancel'],
      cancelButtonIndex: 3,
      modal: true,
    },
    (index) => {
      if (index === 0) void showRouting({ origin: here, destination: pickUp, showActionSheetWithOptions });
      else if (index === 1) void showRouting({ origin: here, destination: dropOff, showActionSheetWithOptions });
      else if (index === 2) void showRouting({ origin: pickUp, destination: dropOff, showActionSheetWithOptions });
    },
  );
}

export async function showActionSheetRoutingInLocationDetail(
  showActionSheetWithOptions: ShowActionSheet,
  address?: RoutingAddress | null,
): Promise<void> {
  const destination = buildRoutingAddress(address);
  const origin = positionText(await getCurrentLocation());
  showActionSheetWithOptions(
    {
      title: 'What would you like to do?',
      options: ['Show Address on Map', 'Copy Address', 'Cancel'],
      cancelButtonIndex: 2,
      modal: true,
    },
    (index) => {
      if (index === 0) void showRouting({ origin, destination, showActionSheetWithOptions });
      else if (index === 1) copyAddress(destination);
    },
  );
}
