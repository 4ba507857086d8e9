// Constants whose value depends on the simulated phone platform, chosen once when the app starts.
import type { LayoutAnimationConfig } from 'react-native';

import { isIOS } from '@/platform/os';

const ios = isIOS();

/** Settings of the continuous position watch of track and trace. */
export interface GeolocationConfig {
  enableHighAccuracy: boolean;
  accuracy: { android: 'high'; ios: 'bestForNavigation' };
  showLocationDialog: boolean;
  useSignificantChanges: boolean;
  distanceFilter: number;
}

export const GEOLOCATION_CONFIG: Readonly<GeolocationConfig> = Object.freeze({
  enableHighAccuracy: true,
  accuracy: Object.freeze({ android: 'high', ios: 'bestForNavigation' } as const),
  showLocationDialog: false,
  useSignificantChanges: true,
  distanceFilter: 500,
});

function preset(config: LayoutAnimationConfig): Readonly<LayoutAnimationConfig> {
  return Object.freeze({
    ...config,
    create: config.create && Object.freeze({ ...config.create }),
    update: config.update && Object.freeze({ ...config.update }),
    delete: config.delete && Object.freeze({ ...config.delete }),
  });
}

export const TAB_ANIMATION = preset({
  duration: 200,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
});

export const EXPAND_ANIMATION = preset({
  duration: 200,
  create: { type: 'linear', property: 'opacity', delay: 100 },
  update: { type: 'linear' },
  delete: { type: 'linear', property: 'opacity', duration: 100 },
});

export const LAYOUT_ANIMATION = preset({
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity', duration: 100 },
});

/** Prefix of an address, "http://" or "https://", with an optional "www.". */
export const HTTP_REGEX = /^(https?:\/\/)(www\.)?/;
/** The prefix and the host part, which keeps a port written after a colon. */
export const HTTP_HOST_NAME_REGEX = /^(https?:\/\/)(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}/;
/** A whole web address whose host has at least one dot. */
export const HTTP_URL_REGEX =
  /^(https?:\/\/)(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*$/;

const GOOGLE_MAPS_HOST = 'maps.google.com';
const APPLE_MAPS_HOST = 'maps.apple.com';
const TRUCK_MAP_HOST = 'truckmap.com';
const GOOGLE_HOST = 'www.google.com';

/** Opens a search for a place in the platform's usual map app. */
export const DEFAULT_MAP: string = ios ? 'comgooglemaps://?q=' : 'geo:0,0?q=';

export interface RoutingOptions {
  googleMapsApp: string;
  appleMapsApp?: string;
  truckMapApp: string;
  googleMapsWeb: string;
}

export const ROUTING_OPTIONS: Readonly<RoutingOptions> = Object.freeze(
  ios
    ? {
        googleMapsApp: 'comgooglemaps://?',
        appleMapsApp: `http://${APPLE_MAPS_HOST}/?`,
        truckMapApp: `https://${TRUCK_MAP_HOST}/route/`,
        googleMapsWeb: `https://${GOOGLE_HOST}/maps/dir/?api=1`,
      }
    : {
        googleMapsApp: `http://${GOOGLE_MAPS_HOST}/maps?`,
        truckMapApp: `http://${TRUCK_MAP_HOST}/route/`,
        googleMapsWeb: `https://${GOOGLE_HOST}/maps/dir/?api=1`,
      },
);

export const GOOGLE_MAP_LINK = `https://${GOOGLE_MAPS_HOST}/?q=`;
export const TRUCK_MAP_LINK = `https://${TRUCK_MAP_HOST}/place/`;

export const APP_IDS = Object.freeze({ truckMap: 'truckmap://', maps: 'maps:0,0?q=' } as const);
