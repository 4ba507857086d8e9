// Demo drivers of the local back end, for both brand modes.
//
// Every demo driver here signs in with the password "Haul-Demo-24" (dev tooling only).
// No password is kept as typed: `secretHash` is an scrypt hash of what the server receives.
// - Holvend: the app sends the Base64 SHA-1 hash of the password in `Password`, so the hash is
//   scrypt(Base64(SHA-1(password))).
// - Pellavan: the identity server's sign-in page receives the password as typed, so the hash is
//   scrypt(password).
// Make a new hash with `hashDriverSecret(secret)` (e.g. from `npx tsx -e`), never by storing the value.
//
// To add a driver, append a record to `demoDrivers`; `signInAnswer` lets the back end refuse a
// driver's sign-in with a status (401, 403) after the password was accepted.
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import type { Brand } from '../context';

export interface DemoDriver {
  brand: Brand;
  /** User name as typed at sign-in (compared without regard to case). */
  userName: string;
  /** "scrypt$N$r$p$salt$hash" (Base64 salt and hash). */
  secretHash: string;
  /** Whether the driver has accepted the latest terms (HasAcceptedLatestTermsAndConditions). */
  termsAccepted: boolean;
  /** The back end answers the sign-in with this status instead of signing the driver in. */
  signInAnswer?: 401 | 403;
  /**
   * How the Holvend sign-in answer gives the driver's `UserIQDetails`: "numbers" sends `AccountId`
   * and `UserId` as numbers (as texts otherwise); "names and ids" leaves out the members the app
   * only keeps (first and last name, e-mail address).
   */
  signInDetails?: 'numbers' | 'names and ids';
  /** Carrier identity: Holvend's UserIQDetails and Pellavan's access-token claims. */
  userId: string;
  companyName: string;
  customerId: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Pellavan claims. */
  roles: string[];
  marketPlaceIds: Array<number | string>;
}

const DEMO_HASH_HV = 'scrypt$16384$8$1$sEQArGLgertO6u/xK77mtQ==$xBqUaH+/RP0GWbg3HGgHh5zEKO8vBVlMEYpwJN/OjLA=';
const DEMO_HASH_HV_2 = 'scrypt$16384$8$1$xosaRrnJi0KaoUmjPCdsWg==$rNWN5zFC8lgdT63kpsTig46F/BDD19JeqQcA0rgQQv4=';
const DEMO_HASH_PV = 'scrypt$16384$8$1$NQmd46G4PxvYcTNMvBEMGA==$9LNH8DcvgZVlTysXJR9J/akwDQqz1efqUEDpX67gy+4=';
const DEMO_HASH_PV_3 = 'scrypt$16384$8$1$lcuPIhvCXGHh0kEmQzbXRQ==$GdgJNzU+YKuHuE/dxeOsMXX96HHsl/cjVaGn1bzHOTg=';
const DEMO_HASH_PV_2 = 'scrypt$16384$8$1$3+kIBXvFlpKQYP7WI9vU5w==$Act3eSmh2cSEvIAnGXjTd5iSfz6GiL/uXut9m+To2No=';
const DEMO_HASH_HV_401 = 'scrypt$16384$8$1$RYOwNXNu7mNrDgQMET6IgA==$ILxGiGCWAbq/FW64Q+BNhkQspYRCSYGPacW2h7Cdw8A=';
const DEMO_HASH_HV_403 = 'scrypt$16384$8$1$a8xm8DFlMQMgwolFAWkvBA==$MOQA+C1k3ezbL9FMANNQ+IoGAT1sZW6RW0+ix2jAQGI=';
const DEMO_HASH_PV_401 = 'scrypt$16384$8$1$osoi8y3uaWym0r8p/NnyxQ==$yxSm1hF/1LGdausn+bviGBP9P5QqwDj3KrqSxhi8o/U=';
const DEMO_HASH_PV_403 = 'scrypt$16384$8$1$EEZ9nUDJd1rZLYiv3MOPRQ==$a6XNEvs1ATv1yigKRuHTNeqJm9KsC4wUX4L7b/EVQtM=';

export const demoDrivers: DemoDriver[] = [
  {
    brand: 'holvend',
    userName: 'hv.driver',
    secretHash: DEMO_HASH_HV,
    termsAccepted: true,
    signInDetails: 'numbers',
    userId: '48213',
    companyName: 'Prairie Auto Transport LLC',
    customerId: '70114',
    firstName: 'Dale',
    lastName: 'Ostrander',
    email: 'dale.ostrander@example.com',
    roles: ['DRIVER'],
    marketPlaceIds: [],
  },
  {
    brand: 'holvend',
    userName: 'hv.newterms',
    secretHash: DEMO_HASH_HV_2,
    termsAccepted: false,
    signInDetails: 'names and ids',
    userId: '48377',
    companyName: 'Lone Star Car Haulers',
    customerId: '70291',
    firstName: 'Marisol',
    lastName: 'Quintero',
    email: 'marisol.quintero@example.com',
    roles: ['DRIVER'],
    marketPlaceIds: [],
  },
  {
    brand: 'pellavan',
    userName: 'pv.driver',
    secretHash: DEMO_HASH_PV,
    termsAccepted: true,
    userId: '902115',
    companyName: 'Great Lakes Vehicle Logistics',
    customerId: '310045',
    firstName: 'Terrence',
    lastName: 'Bauer',
    email: 'terrence.bauer@example.com',
    roles: ['DRIVER'],
    marketPlaceIds: [1, 7],
  },
  {
    brand: 'pellavan',
    userName: 'pv.newterms',
    secretHash: DEMO_HASH_PV_2,
    termsAccepted: false,
    userId: '902388',
    companyName: 'Bayou Auto Carriers',
    customerId: '310212',
    firstName: 'Colette',
    lastName: 'Arceneaux',
    email: 'colette.arceneaux@example.com',
    roles: ['DRIVER', 'DISPATCHER'],
    marketPlaceIds: ['3001'],
  },
  // A driver of a private marketplace carrier whose terms are accepted: the More tab offers its
  // inspection quick links.
  {
    brand: 'pellavan',
    userName: 'pv.marketplace',
    secretHash: DEMO_HASH_PV_3,
    termsAccepted: true,
    userId: '902466',
    companyName: 'Northern Plains Auto Freight',
    customerId: '310418',
    firstName: 'Hollis',
    lastName: 'Vandermeer',
    email: 'hollis.vandermeer@example.com',
    roles: ['DRIVER'],
    marketPlaceIds: [3001],
  },
  // Drivers whose password is right but whose sign-in the back end refuses: 401 (the account's
  // credentials were revoked) and 403 (the account may no longer use the app).
  {
    brand: 'holvend',
    userName: 'hv.revoked',
    secretHash: DEMO_HASH_HV_401,
    termsAccepted: true,
    signInAnswer: 401,
    userId: '48402',
    companyName: 'Ozark Auto Movers',
    customerId: '70355',
    firstName: 'Wendell',
    lastName: 'Pruitt',
    email: 'wendell.pruitt@example.com',
    roles: ['DRIVER'],
    marketPlaceIds: [],
  },
  {
    brand: 'holvend',
    userName: 'hv.suspended',
    secretHash: DEMO_HASH_HV_403,
    termsAccepted: true,
    signInAnswer: 403,
    userId: '48419',
    companyName: 'High Plains Carriers',
    customerId: '70368',
    firstName: 'Ingrid',
    lastName: 'Halvorsen',
    email: 'ingrid.halvorsen@example.com',
    roles: ['DRIVER'],
    marketPlaceIds: [],
  },
  {
    brand: 'pellavan',
    userName: 'pv.revoked',
    secretHash: DEMO_HASH_PV_401,
    termsAccepted: true,
    signInAnswer: 401,
    userId: '902407',
    companyName: 'Tidewater Transport Co',
    customerId: '310377',
    firstName: 'Reginald',
    lastName: 'Okafor',
    email: 'reginald.okafor@example.com',
    roles: ['DRIVER'],
    marketPlaceIds: [1],
  },
  {
    brand: 'pellavan',
    userName: 'pv.suspended',
    secretHash: DEMO_HASH_PV_403,
    termsAccepted: true,
    signInAnswer: 403,
    userId: '902431',
    companyName: 'Sierra Haul Partners',
    customerId: '310390',
    firstName: 'Yvonne',
    lastName: 'Delacroix',
    email: 'yvonne.delacroix@example.com',
    roles: ['DRIVER'],
    marketPlaceIds: [7],
  },
];

export function findDriver(brand: Brand, userName: unknown): DemoDriver | undefined {
  if (typeof userName !== 'string') return undefined;
  const wanted = userName.trim().toLowerCase();
  return demoDrivers.find((d) => d.brand === brand && d.userName.toLowerCase() === wanted);
}

export function hashDriverSecret(secret: string, salt = randomBytes(16)): string {
  const N = 16384;
  const r = 8;
  const p = 1;
  const hash = scryptSync(secret, salt, 32, { N, r, p });
  return `scrypt$${N}$${r}$${p}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

const scryptAsync = (secret: string, salt: Buffer, length: number, options: ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(secret, salt, length, options, (error, key) => (error ? reject(error) : resolve(key))),
  );

/**
 * Checks what the server received (Holvend: the Base64 SHA-1 hash; Pellavan: the password). The
 * slow hash runs off the event loop, so one sign-in does not hold every other request up.
 */
export async function verifyDriverSecret(driver: DemoDriver, secret: unknown): Promise<boolean> {
  if (typeof secret !== 'string' || secret === '' || secret.length > 1024) return false;
  const [scheme, n, r, p, salt, hash] = driver.secretHash.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(secret, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(expected, actual);
}
