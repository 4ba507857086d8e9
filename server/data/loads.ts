// Demo loads of the local back end. Dates are relative to the moment the data is made, so the
// lists always hold loads due today, later and past due. The set covers what drivers meet:
// several loads at one address, loads without VINs, numeric and text load ids (and the vehicles of
// a text-id load with text vehicle ids, as that back end numbers them), an inoperable and an
// electric vehicle, and every VIN a load lists is present in `vehicles`.
import type { Brand } from '../context';

/**
 * `loadsAnswer` sorts loads into its maps by this value, and `makeLoadBook` decides by it which
 * actual dates a stop gets.
 */
export type LoadStatus = 'Pending Pickup' | 'Pending Dropoff' | 'Delivered' | 'Canceled';

/**
 * The `Record` type makes a new status without a code a compile error. The wording differs for one
 * of them: "Pending Dropoff" becomes PENDING_DELIVERY.
 */
export const DISPATCH_CODES: Record<LoadStatus, string> = {
  'Pending Pickup': 'PENDING_PICKUP',
  'Pending Dropoff': 'PENDING_DELIVERY',
  Delivered: 'DELIVERED',
  Canceled: 'CANCELED',
};

// A type, not an interface: a demo record must pass where the app's records keep members of their own.
export type DemoLocation = {
  address: string;
  address2: string;
  city: string;
  state: string;
  postalCode: string;
  countryCode: string;
  auctionCode: string;
};

export type DemoStop = {
  name: string;
  location: DemoLocation;
  contact: { fullName: string; phone: string; extension: string; extraPhone: string; extraExtension: string };
  /**
   * An ISO text in UTC, ending in "Z".
   */
  scheduledDate: string;
  /**
   * Left out, not set to empty, until the driver has been at the stop.
   */
  actualDate?: string;
};

export type DemoParty = {
  name: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  phone: string;
  extension: string;
  mc: string;
  usdot: string;
};

export interface DemoLoad {
  /**
   * Keeps its type inside the records; it becomes a text only where it serves as an object key, as
   * in `loadsAnswer`.
   */
  loadId: number | string;
  loadNumber: string;
  pickupDropoffStatus: LoadStatus;
  pickUp: DemoStop;
  dropOff: DemoStop;
  /**
   * VINs, which are the keys into the book's `vehicles`. Empty for a load without VINs.
   */
  vehicles: string[];
  /**
   * In the order of `vehicles` when the load has VINs. A load without VINs still has ids here, but
   * no vehicle record stands behind them.
   */
  vehicleIds: VehicleId[];
  /**
   * The number of `vehicleIds`, not of VINs, so a load without VINs still counts its vehicles.
   */
  vehicleCount: number | string;
  isVINless: boolean;
  isEnclosed: boolean;
  isInoperable: boolean;
  marketplaceId: number;
  shipper: DemoParty;
  carrier: DemoParty;
  preDispatchNote: string;
  releaseNote: string;
  dispatchDate: string;
  recordVersion: number;
}

/** The back end gives vehicle ids as numbers or as texts. */
export type VehicleId = number | string;

/** A number of the id, for demo values derived from it (lot spaces, work orders). */
export function vehicleIdNumber(vehicleId: VehicleId): number {
  // Drops everything but the digits of a text id: "VH-660104" gives 660104. A text without digits
  // gives 0.
  return typeof vehicleId === 'number' ? vehicleId : Number(vehicleId.replace(/\D/g, '')) || 0;
}

export interface DemoVehicle {
  vin: string;
  vehicleId: VehicleId;
  /**
   * The ids of the loads that list this VIN, in their original type; the link back from a vehicle
   * to its loads.
   */
  loadIds: Array<number | string>;
  year: string;
  make: string;
  model: string;
  vehicleColor: string;
  vehicleWeight: string;
  isInoperable: boolean;
  inspectionType: 'STANDARD' | 'ZOR';
  /** The catalogue's description of the vehicle's type, as the back end names it. */
  inspectionVehicleType: 'Sedan' | 'SUV' | 'Truck';
  isElectricVehicle: boolean;
  inspectionRestrictionEnabled: boolean;
  trackAndTraceEnabled: boolean;
}

/**
 * Loads name their vehicles by VIN instead of holding them, so a vehicle on two loads has one
 * record and a change to it shows on both.
 */
export interface DemoLoadBook {
  loads: DemoLoad[];
  vehicles: Record<string, DemoVehicle>;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * `now` as the lots' local time with its offset ("2027-01-01T18:40:00.000-06:00"), as a stop's
 * actual date is written: its first ten characters are the day the driver was there, in Dallas.
 */
export function centralStamp(now = Date.now()): string {
  // The offset is asked for the given moment and not fixed, because Chicago changes between -06:00
  // in winter and -05:00 in summer.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Chicago',
    timeZoneName: 'longOffset',
  }).formatToParts(new Date(now));
  // The part reads like "GMT-06:00", or plain "GMT" for a zero offset, which has no digits to cut
  // out.
  const zone = parts.find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
  const offset = zone === 'GMT' ? '+00:00' : zone.slice(3);
  const sign = offset.startsWith('-') ? -1 : 1;
  // "-06:00" gives -1 * (6 * 60 + 0) = -360. The sign is applied to the whole sum so that the
  // minutes of an offset count in the same direction as its hours.
  const minutes = sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6)));
  // Moves the moment by the offset and prints it as if it were UTC: 00:40 UTC on 2 January becomes
  // 18:40 on 1 January. The first 23 characters leave out the "Z", which the real offset replaces.
  return `${new Date(now + minutes * 60_000).toISOString().slice(0, 23)}${offset}`;
}

// Scheduled days are the back end's (UTC) days, as the app compares them.
function isoDay(now: number, days: number, hour = 9): string {
  // Whole days are added first, then the time of day is overwritten, so the hour of `now` does not
  // matter beyond choosing its UTC day. With `now` at 2027-01-01T23:30Z, two days and the default
  // hour give 2027-01-03T15:00Z.
  const d = new Date(now + days * DAY);
  // The fixed 6 is the winter offset, so in summer the local time is an hour later. Keep `hour` at
  // 17 or below: 18 + 6 = 24 would roll over into the next UTC day.
  d.setUTCHours(hour + 6, 0, 0, 0); // mid-morning in the central US
  return d.toISOString();
}

/**
 * Shared by all seeds and by both brands; `makeLoadBook` clones a place for each stop. A filled
 * `auctionCode` also gives the loads picked up there a release note.
 */
const places = {
  dallasAuction: {
    name: 'Dallas Metro Auto Auction',
    location: {
      address: '5333 W Kiest Blvd',
      address2: 'Gate 4',
      city: 'Dallas',
      state: 'TX',
      postalCode: '75236',
      countryCode: 'US',
      auctionCode: 'DMAA',
    },
    contact: {
      fullName: 'Ray Whitfield',
      phone: '2145550187',
      extension: '12',
      extraPhone: '2145550100',
      extraExtension: '',
    },
  },
  houstonDealer: {
    name: 'Bayport Motors',
    location: {
      address: '1410 Gulf Fwy',
      address2: '',
      city: 'Houston',
      state: 'TX',
      postalCode: '77034',
      countryCode: 'US',
      auctionCode: '',
    },
    contact: { fullName: 'Angela Pruitt', phone: '7135550143', extension: '', extraPhone: '', extraExtension: '' },
  },
  okcDealer: {
    name: 'Sooner Auto Plaza',
    location: {
      address: '7700 NW Expressway',
      address2: 'Suite B',
      city: 'Oklahoma City',
      state: 'OK',
      postalCode: '73132',
      countryCode: 'US',
      auctionCode: '',
    },
    contact: { fullName: 'Kyle Redbird', phone: '4055550166', extension: '204', extraPhone: '', extraExtension: '' },
  },
  austinRental: {
    name: 'Capital Rental Returns',
    location: {
      address: '3600 Presidential Blvd',
      address2: '',
      city: 'Austin',
      state: 'TX',
      postalCode: '78719',
      countryCode: 'US',
      auctionCode: '',
    },
    contact: {
      fullName: 'Jenna Lowry',
      phone: '5125550119',
      extension: '',
      extraPhone: '5125550120',
      extraExtension: '3',
    },
  },
  shreveportAuction: {
    name: 'Red River Auto Auction',
    location: {
      address: '8901 Mansfield Rd',
      address2: '',
      city: 'Shreveport',
      state: 'LA',
      postalCode: '71118',
      countryCode: 'US',
      auctionCode: 'RRAA',
    },
    contact: { fullName: 'Luis Carrizales', phone: '3185550174', extension: '', extraPhone: '', extraExtension: '' },
  },
};

/**
 * Ties the seeds to the keys above, so a misspelt place fails to compile.
 */
type PlaceKey = keyof typeof places;

const shipper: DemoParty = {
  name: 'Midland Remarketing Group',
  address: '200 Commerce St',
  city: 'Fort Worth',
  state: 'TX',
  postalCode: '76102',
  phone: '8175550190',
  extension: '',
  mc: '',
  usdot: '',
};

/**
 * Every load of a book gets the carrier of its brand. The names equal the `companyName` of
 * "pv.driver" and "hv.driver" in `demoDrivers`, but nothing in the code links them, so change both
 * together.
 */
function carrierFor(brand: Brand): DemoParty {
  return brand === 'pellavan'
    ? {
        name: 'Great Lakes Vehicle Logistics',
        address: '44 Harbor Dr',
        city: 'Toledo',
        state: 'OH',
        postalCode: '43604',
        phone: '4195550102',
        extension: '',
        mc: 'MC-845512',
        usdot: '2931187',
      }
    : {
        name: 'Prairie Auto Transport LLC',
        address: '9 Depot Rd',
        city: 'Denton',
        state: 'TX',
        postalCode: '76201',
        phone: '9405550133',
        extension: '',
        mc: 'MC-772019',
        usdot: '2410456',
      };
}

/**
 * The short form of a demo load. `makeLoadBook` derives the rest: dates, vehicle ids, counts,
 * parties and notes.
 */
interface LoadSeed {
  loadId: number | string;
  loadNumber: string;
  status: LoadStatus;
  from: PlaceKey;
  to: PlaceKey;
  pickUpIn: number; // days from now (negative: past due)
  /**
   * Also counted from now, not from the pick-up: 0 and 2 mean pick-up today and delivery in two
   * days.
   */
  dropOffIn: number;
  /**
   * Each VIN needs an entry in `vehicleFacts`. The compiler does not check this, and a VIN without
   * one would get a record with no year, make or other facts.
   */
  vins: string[];
  vinless?: number; // vehicles without VIN
  isEnclosed?: boolean;
  /**
   * When left out, the brand's default applies: 7 for Pellavan, 1 for Holvend.
   */
  marketplaceId?: number;
  /**
   * Becomes the load's `preDispatchNote`.
   */
  note?: string;
}

/**
 * The order matters. Vehicle ids are handed out from the top, so a seed with vehicles inserted in
 * the middle renumbers those after it, and `makeGeneratedLoadBook` takes the first load as its
 * template. Append new seeds at the end to keep both.
 */
const seeds: LoadSeed[] = [
  // Three loads at the Dallas auction, one of them past due.
  {
    loadId: 5100231,
    loadNumber: 'HL-5100231',
    status: 'Pending Pickup',
    from: 'dallasAuction',
    to: 'houstonDealer',
    pickUpIn: 0,
    dropOffIn: 2,
    vins: ['1FTEW1EP5KFA10231', '2T1BURHE0JC043812'],
  },
  {
    loadId: 5100232,
    loadNumber: 'HL-5100232',
    status: 'Pending Pickup',
    from: 'dallasAuction',
    to: 'okcDealer',
    pickUpIn: 1,
    dropOffIn: 3,
    vins: ['1HGCV1F34LA012766'],
  },
  {
    loadId: 'DSP-77A1',
    loadNumber: 'DSP-77A1',
    status: 'Pending Pickup',
    from: 'dallasAuction',
    to: 'austinRental',
    pickUpIn: -2,
    dropOffIn: -1,
    vins: ['5YJ3E1EA7KF317544'],
    note: 'Past due: call the auction before arriving.',
  },
  // A load without VINs.
  {
    loadId: 5100240,
    loadNumber: 'HL-5100240',
    status: 'Pending Pickup',
    from: 'austinRental',
    to: 'dallasAuction',
    pickUpIn: 2,
    dropOffIn: 4,
    vins: [],
    vinless: 2,
  },
  {
    loadId: 5100245,
    loadNumber: 'HL-5100245',
    status: 'Pending Pickup',
    from: 'shreveportAuction',
    to: 'houstonDealer',
    pickUpIn: 3,
    dropOffIn: 5,
    vins: ['3GNAXKEV2NS118820', 'JN8AT2MV4LW100912', '1C4RJFAG9FC625810'],
    isEnclosed: true,
  },
  // Pending delivery: two to the Houston dealer.
  {
    loadId: 5100210,
    loadNumber: 'HL-5100210',
    status: 'Pending Dropoff',
    from: 'okcDealer',
    to: 'houstonDealer',
    pickUpIn: -1,
    dropOffIn: 0,
    vins: ['1N4BL4BV8LC214475'],
  },
  {
    loadId: 'DSP-61C7',
    loadNumber: 'DSP-61C7',
    status: 'Pending Dropoff',
    from: 'dallasAuction',
    to: 'houstonDealer',
    pickUpIn: -3,
    dropOffIn: -1,
    vins: ['KM8J3CA46LU175320', '4T1B11HK1KU718402'],
  },
  // Done and called off (search answers only).
  {
    loadId: 5100190,
    loadNumber: 'HL-5100190',
    status: 'Delivered',
    from: 'houstonDealer',
    to: 'dallasAuction',
    pickUpIn: -4,
    dropOffIn: -3,
    vins: ['1GCUYDED1LZ190233'],
  },
  {
    loadId: 5100185,
    loadNumber: 'HL-5100185',
    status: 'Canceled',
    from: 'okcDealer',
    to: 'austinRental',
    pickUpIn: -2,
    dropOffIn: 1,
    vins: ['WBA8E9G51GNT40018'],
  },
];

/** Vehicles whose inspection the back end allows on the carrier's web app only ("ALLOW_WEB"). */
export const WEB_ONLY_VINS: ReadonlySet<string> = new Set(['3GNAXKEV2NS118820']);

/**
 * The facts that hold for a vehicle in either brand, keyed by VIN. The omitted members depend on
 * the book being made, so `makeLoadBook` adds them.
 */
const vehicleFacts: Record<string, Omit<DemoVehicle, 'vin' | 'vehicleId' | 'loadIds'>> = {
  '1FTEW1EP5KFA10231': {
    year: '2019',
    make: 'Ford',
    model: 'F-150 XLT',
    vehicleColor: 'Oxford White',
    vehicleWeight: '4705',
    isInoperable: false,
    inspectionType: 'ZOR',
    inspectionVehicleType: 'Truck',
    isElectricVehicle: false,
    inspectionRestrictionEnabled: false,
    trackAndTraceEnabled: true,
  },
  '2T1BURHE0JC043812': {
    year: '2018',
    make: 'Toyota',
    model: 'Corolla LE',
    vehicleColor: 'Classic Silver',
    vehicleWeight: '2865',
    isInoperable: true,
    inspectionType: 'STANDARD',
    inspectionVehicleType: 'Sedan',
    isElectricVehicle: false,
    inspectionRestrictionEnabled: false,
    trackAndTraceEnabled: true,
  },
  '1HGCV1F34LA012766': {
    year: '2020',
    make: 'Honda',
    model: 'Accord Sport',
    vehicleColor: 'Still Night Pearl',
    vehicleWeight: '3131',
    isInoperable: false,
    inspectionType: 'ZOR',
    inspectionVehicleType: 'Sedan',
    isElectricVehicle: false,
    inspectionRestrictionEnabled: true,
    trackAndTraceEnabled: false,
  },
  '5YJ3E1EA7KF317544': {
    year: '2019',
    make: 'Tesla',
    model: 'Model 3',
    vehicleColor: 'Deep Blue Metallic',
    vehicleWeight: '3648',
    isInoperable: false,
    inspectionType: 'ZOR',
    inspectionVehicleType: 'Sedan',
    isElectricVehicle: true,
    inspectionRestrictionEnabled: false,
    trackAndTraceEnabled: true,
  },
  '3GNAXKEV2NS118820': {
    year: '2022',
    make: 'Chevrolet',
    model: 'Equinox LT',
    vehicleColor: 'Mosaic Black',
    vehicleWeight: '3274',
    isInoperable: false,
    inspectionType: 'STANDARD',
    inspectionVehicleType: 'SUV',
    isElectricVehicle: false,
    // its shipper takes its inspection on the carrier's web app only (WEB_ONLY_VINS)
    inspectionRestrictionEnabled: true,
    trackAndTraceEnabled: true,
  },
  JN8AT2MV4LW100912: {
    year: '2020',
    make: 'Nissan',
    model: 'Rogue SV',
    vehicleColor: 'Gun Metallic',
    vehicleWeight: '3463',
    isInoperable: false,
    inspectionType: 'STANDARD',
    inspectionVehicleType: 'SUV',
    isElectricVehicle: false,
    inspectionRestrictionEnabled: false,
    trackAndTraceEnabled: true,
  },
  '1C4RJFAG9FC625810': {
    year: '2015',
    make: 'Jeep',
    model: 'Grand Cherokee Limited',
    vehicleColor: 'Granite Crystal',
    vehicleWeight: '4513',
    isInoperable: false,
    inspectionType: 'ZOR',
    inspectionVehicleType: 'SUV',
    isElectricVehicle: false,
    inspectionRestrictionEnabled: false,
    trackAndTraceEnabled: true,
  },
  '1N4BL4BV8LC214475': {
    year: '2020',
    make: 'Nissan',
    model: 'Altima 2.5 S',
    vehicleColor: 'Scarlet Ember',
    vehicleWeight: '3212',
    isInoperable: false,
    inspectionType: 'STANDARD',
    inspectionVehicleType: 'Sedan',
    isElectricVehicle: false,
    inspectionRestrictionEnabled: false,
    trackAndTraceEnabled: true,
  },
  KM8J3CA46LU175320: {
    year: '2020',
    make: 'Hyundai',
    model: 'Tucson SEL',
    vehicleColor: 'Winter White',
    vehicleWeight: '3404',
    isInoperable: false,
    inspectionType: 'ZOR',
    inspectionVehicleType: 'SUV',
    isElectricVehicle: false,
    inspectionRestrictionEnabled: false,
    trackAndTraceEnabled: true,
  },
  '4T1B11HK1KU718402': {
    year: '2019',
    make: 'Toyota',
    model: 'Camry LE',
    vehicleColor: 'Celestial Silver',
    vehicleWeight: '3296',
    isInoperable: false,
    inspectionType: 'STANDARD',
    inspectionVehicleType: 'Sedan',
    isElectricVehicle: false,
    inspectionRestrictionEnabled: false,
    trackAndTraceEnabled: true,
  },
  '1GCUYDED1LZ190233': {
    year: '2020',
    make: 'Chevrolet',
    model: 'Silverado 1500 LT',
    vehicleColor: 'Summit White',
    vehicleWeight: '4750',
    isInoperable: false,
    inspectionType: 'ZOR',
    inspectionVehicleType: 'Truck',
    isElectricVehicle: false,
    inspectionRestrictionEnabled: false,
    trackAndTraceEnabled: false,
  },
  WBA8E9G51GNT40018: {
    year: '2016',
    make: 'BMW',
    model: '328i',
    vehicleColor: 'Alpine White',
    vehicleWeight: '3420',
    isInoperable: false,
    inspectionType: 'STANDARD',
    inspectionVehicleType: 'Sedan',
    isElectricVehicle: false,
    inspectionRestrictionEnabled: false,
    trackAndTraceEnabled: false,
  },
};

/** A fresh copy of the demo loads for one brand mode, dated around `now`. */
export function makeLoadBook(brand: Brand, now = Date.now()): DemoLoadBook {
  const carrier = carrierFor(brand);
  const vehicles: Record<string, DemoVehicle> = {};
  // The last id given out, raised before each use: the first Holvend vehicle is 660101, the first
  // Pellavan one 880101. The counter runs on through all seeds, so ids do not repeat within a
  // book.
  let nextVehicleId = brand === 'pellavan' ? 880100 : 660100;
  const loads = seeds.map((seed): DemoLoad => {
    const vehicleIds: VehicleId[] = [];
    for (const vin of seed.vins) {
      // A VIN already met in an earlier seed keeps its record and its id, and only gains this
      // load's id. Making a new record would lose the link to the earlier load.
      const existing = vehicles[vin];
      if (existing) {
        existing.loadIds.push(seed.loadId);
        vehicleIds.push(existing.vehicleId);
        continue;
      }
      nextVehicleId += 1;
      // The load that lists a VIN first decides the form of its id: in a Holvend book the Tesla of
      // "DSP-77A1" becomes "VH-660104", while the vehicles of numeric loads keep plain numbers.
      const vehicleId = typeof seed.loadId === 'string' ? `VH-${nextVehicleId}` : nextVehicleId;
      vehicles[vin] = { vin, vehicleId, loadIds: [seed.loadId], ...vehicleFacts[vin] };
      vehicleIds.push(vehicleId);
    }
    // Vehicles without a VIN take ids from the same counter but get no entry in `vehicles`. In a
    // Holvend book load 5100240 gets 660105 and 660106, and the next load goes on with 660107.
    for (let i = 0; i < (seed.vinless ?? 0); i += 1) vehicleIds.push((nextVehicleId += 1));
    const from = places[seed.from];
    const to = places[seed.to];
    // True for "Pending Dropoff" and "Delivered". A canceled load counts as never picked up, even
    // where its scheduled day has passed.
    const pickedUp = seed.status !== 'Pending Pickup' && seed.status !== 'Canceled';
    // Stops, shipper and carrier are copied, so changing one load leaves the constants and the
    // other loads as they were. Scheduled times are 15:00 UTC for pick-up and 20:00 for delivery;
    // actual ones are 17:00 and 21:00 on the same day. One inoperable vehicle makes the whole load
    // inoperable. The release note reads "Release at Gate 4." for the Dallas auction and "Release
    // at the front office." for Shreveport, which has no second address line.
    return {
      loadId: seed.loadId,
      loadNumber: seed.loadNumber,
      pickupDropoffStatus: seed.status,
      pickUp: {
        ...structuredClone(from),
        scheduledDate: isoDay(now, seed.pickUpIn),
        ...(pickedUp ? { actualDate: isoDay(now, seed.pickUpIn, 11) } : {}),
      },
      dropOff: {
        ...structuredClone(to),
        scheduledDate: isoDay(now, seed.dropOffIn, 14),
        ...(seed.status === 'Delivered' ? { actualDate: isoDay(now, seed.dropOffIn, 15) } : {}),
      },
      vehicles: [...seed.vins],
      vehicleIds,
      // The back end sends the count as text for some loads.
      vehicleCount: typeof seed.loadId === 'string' ? String(vehicleIds.length) : vehicleIds.length,
      isVINless: (seed.vinless ?? 0) > 0,
      isEnclosed: seed.isEnclosed ?? false,
      isInoperable: seed.vins.some((vin) => vehicleFacts[vin]?.isInoperable),
      marketplaceId: seed.marketplaceId ?? (brand === 'pellavan' ? 7 : 1),
      shipper: { ...shipper },
      carrier: { ...carrier },
      preDispatchNote: seed.note ?? '',
      releaseNote: from.location.auctionCode ? `Release at ${from.location.address2 || 'the front office'}.` : '',
      dispatchDate: isoDay(now, seed.pickUpIn - 3),
      recordVersion: 1,
    };
  });
  return { loads, vehicles };
}

/** The group key the app computes for a stop (letters and digits of the street, city, state, postal code). */
export function locationGroupKey(location: Partial<DemoLocation>): string {
  // Only the street loses its spaces and punctuation; the other parts keep theirs. "7700 NW
  // Expressway" in Oklahoma City gives "7700nwexpressway oklahoma city ok 73132". The second
  // address line is not part of the key, so different gates at one address fall into one group.
  const street = (location.address ?? '').replace(/[^A-Za-z0-9]/g, '');
  // Missing and empty parts are skipped without leaving a double space; a location with none of
  // the four gives an empty key.
  return [street, location.city, location.state, location.postalCode]
    .filter((part) => part)
    .map((part) => `${part} `)
    .join('')
    .trim()
    .toLowerCase();
}

/**
 * The load maps are keyed by load id as text, `vehicles` by VIN. The maps for delivery, delivered
 * and canceled loads are present even when empty.
 */
export interface LoadsAnswerData {
  /**
   * An answer from `loadsAnswer` has either this map or `dispatched`, not both.
   */
  available?: Record<string, DemoLoad>;
  dispatched?: Record<string, DemoLoad>;
  delivery: Record<string, DemoLoad>;
  delivered: Record<string, DemoLoad>;
  canceled: Record<string, DemoLoad>;
  vehicles: Record<string, DemoVehicle>;
  /**
   * Two levels: the group key of the address, then the load id, leading to a short reference and
   * not the whole load. Only pending loads appear, each on the side of its next stop.
   */
  locationGroup: {
    pickUp: Record<string, Record<string, { loadId: number | string; loadNumber: string }>>;
    dropOff: Record<string, Record<string, { loadId: number | string; loadNumber: string }>>;
  };
}

/**
 * The `data` of a loads answer for the given loads. `pendingKey` names the pick-up map:
 * "available" in the Holvend loads answer, "dispatched" in Pellavan's and in every search.
 */
export function loadsAnswer(
  book: DemoLoadBook,
  loads: DemoLoad[],
  pendingKey: 'available' | 'dispatched',
): LoadsAnswerData {
  // Kept in a variable of its own because the member it becomes is optional and its name varies.
  // `data` holds the same object, so loads added here later appear in the answer.
  const pending: Record<string, DemoLoad> = {};
  const data: LoadsAnswerData = {
    [pendingKey]: pending,
    delivery: {},
    delivered: {},
    canceled: {},
    vehicles: {},
    locationGroup: { pickUp: {}, dropOff: {} },
  };
  for (const load of loads) {
    // Object keys are texts, so 5100231 becomes "5100231". JavaScript lists such whole-number keys
    // first and in rising order, before keys like "DSP-77A1", so the maps do not keep the order of
    // `loads`.
    const id = String(load.loadId);
    // Carries the id in its original type, which the text key has lost.
    const entry = { loadId: load.loadId, loadNumber: load.loadNumber };
    if (load.pickupDropoffStatus === 'Pending Pickup') {
      pending[id] = load;
      const key = locationGroupKey(load.pickUp.location);
      // The first load at an address creates the group and later ones join it. The three hand-made
      // pick-ups at the Dallas auction end up under "5333wkiestblvd dallas tx 75236".
      (data.locationGroup.pickUp[key] ??= {})[id] = entry;
    } else if (load.pickupDropoffStatus === 'Pending Dropoff') {
      data.delivery[id] = load;
      const key = locationGroupKey(load.dropOff.location);
      // Grouped by the delivery address, since the pick-up is already done: 5100210 and "DSP-61C7"
      // share the Houston dealer's group.
      (data.locationGroup.dropOff[key] ??= {})[id] = entry;
    } else if (load.pickupDropoffStatus === 'Delivered') {
      data.delivered[id] = load;
    } else {
      // The last branch takes whatever is left, so a status added to `LoadStatus` would land here
      // until it gets a branch of its own.
      data.canceled[id] = load;
    }
    // Only the vehicles of the given loads are sent, once per VIN. Their `loadIds` may still name
    // loads that are not in this answer.
    for (const vin of load.vehicles) {
      const vehicle = book.vehicles[vin];
      // A VIN without a record in the book is left out instead of being sent as undefined.
      if (vehicle) data.vehicles[vin] = vehicle;
    }
  }
  // Loads and vehicles in the answer are the book's own objects, not copies, so changing them
  // changes the book.
  return data;
}
