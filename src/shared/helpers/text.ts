// Count words, address and phone formatting, nested JSON texts and web addresses.
import { HTTP_HOST_NAME_REGEX, HTTP_REGEX, HTTP_URL_REGEX } from '@/shared/constants';

/** "1 vehicle", "2 vehicles", "0 vehicles". */
export function terminateCountString(word: string, count: number): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

interface LocationParts {
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
}

/** "City, ST 12345"; the parts that are missing drop out with their separators. */
export function formatLocation(location: LocationParts | null | undefined): string {
  const { city, state, postalCode } = location ?? {};
  let text = '';
  if (city) text += state || postalCode ? `${city}, ` : city;
  if (state) text += `${state} `;
  if (postalCode) text += postalCode;
  return text;
}

/** Ten digits as (AAA)BBB-CCCC; anything else comes back unchanged. */
export function formatPhoneNumber<T>(phoneNumber: T): string | T {
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return phoneNumber;
  const digits = String(phoneNumber).replace(/\D/g, '');
  if (digits.length !== 10) return phoneNumber;
  return `(${digits.slice(0, 3)})${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/**
 * Reads a JSON text whose texts may themselves hold JSON (the stored store records), to any
 * depth. Texts that read as numbers stay texts, so ids such as "42" keep their type.
 */
export function parseNested<T>(text: T): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text, (_key, value: unknown) =>
      typeof value === 'string' && Number.isNaN(Number(value)) ? parseNested(value) : value,
    );
  } catch {
    return text;
  }
}

export function isHttpUrl(text: unknown): boolean {
  return typeof text === 'string' && HTTP_URL_REGEX.test(text);
}

/** The host part of a web address (with its port); the argument unchanged when it is none. */
export function getHostFromUrl<T>(url: T): string | T {
  if (typeof url !== 'string') return url;
  const match = HTTP_HOST_NAME_REGEX.exec(url);
  return match ? match[0].replace(HTTP_REGEX, '') : url;
}

interface AddressParts {
  address?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
}

/**
 * The location-group key of an address: the letters and digits of the street, then city, state
 * and postal code, each present part followed by a blank, trimmed and in lower case. The back end
 * keys its location groups the same way.
 */
export function formatAddress(location: AddressParts | null | undefined): string {
  if (!location || typeof location !== 'object') return '';
  const street = typeof location.address === 'string' ? location.address.replace(/[^A-Za-z0-9]/g, '') : '';
  return [street, location.city, location.state, location.postalCode]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map((part) => `${part} `)
    .join('')
    .trim()
    .toLowerCase();
}

/**
 * A base address and path parts joined by single slashes: a base that ends in "/" and a part
 * that begins with one give one slash, never two (services may refuse "//").
 */
export function joinUrl(base: string, ...parts: string[]): string {
  return parts.reduce((url, part) => `${url.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`, base);
}
