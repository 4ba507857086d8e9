// Many demo loads at once, for benchmarks and long-list tests: the same shape as the hand-made
// demo loads, spread over a few dozen addresses and two weeks, with numeric and text ids, some
// loads without VINs and some past due. The same count always gives the same loads.
import type { Brand } from '../context';
import { makeLoadBook, type DemoLoad, type DemoLoadBook, type DemoStop, type DemoVehicle } from './loads';

/**
 * One day in milliseconds.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * 23 letters and ten digits: I, O and Q are left out, as real VINs do not use them.
 */
const VIN_CHARACTERS = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';
const CITIES: Array<[string, string, string]> = [
  ['Dallas', 'TX', '752'],
  ['Houston', 'TX', '770'],
  ['Austin', 'TX', '787'],
  ['Oklahoma City', 'OK', '731'],
  ['Shreveport', 'LA', '711'],
  ['Little Rock', 'AR', '722'],
  ['Tulsa', 'OK', '741'],
  ['San Antonio', 'TX', '782'],
];
const STREETS = ['Commerce St', 'Industrial Blvd', 'Airport Fwy', 'Market Ave', 'Harbor Rd', 'Depot Ln'];
const MODELS: Array<[string, string, DemoVehicle['inspectionVehicleType']]> = [
  ['Ford', 'Escape', 'SUV'],
  ['Toyota', 'Camry', 'Sedan'],
  ['Honda', 'Civic', 'Sedan'],
  ['Chevrolet', 'Malibu', 'Sedan'],
  ['Nissan', 'Rogue', 'SUV'],
  ['Hyundai', 'Tucson', 'SUV'],
];

/** A small repeatable random source, so a count always gives the same book. */
function sequence(seed: number): () => number {
  // `>>> 0` keeps the state a whole number from 0 to 2^32 - 1. The product below stays under about
  // 7.2e15, less than 2^53, so it is exact before it is cut back to 32 bits.
  let value = seed >>> 0;
  return () => {
    value = (value * 1664525 + 1013904223) >>> 0;
    return value / 2 ** 32;
  };
}

/**
 * The place number alone fixes the address, so loads drawing the same number share a stop. Place
 * 13 gives city 13 % 8 = 5 (Little Rock), street floor(13 / 8) = 1 (Industrial Blvd), house number
 * 191 and postal code 72213.
 */
function stopAt(place: number, when: number): DemoStop {
  const [city, state, zip] = CITIES[place % CITIES.length];
  const street = STREETS[Math.floor(place / CITIES.length) % STREETS.length];
  return {
    name: `${city} ${street.split(' ')[0]} Lot ${place + 1}`,
    location: {
      address: `${100 + place * 7} ${street}`,
      address2: '',
      city,
      state,
      postalCode: `${zip}${String(place % 100).padStart(2, '0')}`,
      countryCode: 'US',
      auctionCode: place % 5 === 0 ? `AU${place}` : '',
    },
    contact: {
      fullName: `Lot Office ${place + 1}`,
      phone: `21455${String(10000 + place).slice(-5)}`,
      extension: '',
      extraPhone: '',
      extraExtension: '',
    },
    scheduledDate: new Date(when).toISOString(),
  };
}

/** The demo book plus `count` generated pending loads (pick-up and delivery), every VIN in `vehicles`. */
export function makeGeneratedLoadBook(brand: Brand, count: number, now = Date.now()): DemoLoadBook {
  const book = makeLoadBook(brand, now);
  // The count is part of the seed, so the first ten loads of a book of 100 differ from those of a
  // book of ten. Each draw moves the sequence on: adding, removing or reordering a `random()` call
  // changes everything after it.
  const random = sequence(count + (brand === 'pellavan' ? 17 : 3));
  const template = book.loads[0];
  const vehicles: Record<string, DemoVehicle> = { ...book.vehicles };
  const loads: DemoLoad[] = [...book.loads];
  // Starts above the ids `makeLoadBook` hands out (from 660101 or 880101), so the two sets stay
  // apart.
  let vehicleId = 990000;
  for (let i = 0; i < count; i += 1) {
    // Every fourth load has a text id: 3 gives "GEN-3", 4 gives 7000004.
    const loadId: number | string = i % 4 === 3 ? `GEN-${i}` : 7000000 + i;
    // From three days before `now` to just under 13 days after it; a draw of 0.125 gives 2 - 3,
    // one day past due.
    const pickUpAt = now + Math.round((random() * 16 - 3) * DAY);
    const isVINless = i % 11 === 5;
    const vinCount = isVINless ? 0 : 1 + Math.floor(random() * 3);
    const vins: string[] = [];
    for (let v = 0; v < vinCount; v += 1) {
      let vin = '';
      for (let c = 0; c < 17; c += 1) vin += VIN_CHARACTERS[Math.floor(random() * VIN_CHARACTERS.length)];
      const [make, model, inspectionVehicleType] = MODELS[Math.floor(random() * MODELS.length)];
      vehicleId += 1;
      // Stored before the load is built, because the load reads its vehicle ids and `isInoperable`
      // back from this map.
      vehicles[vin] = {
        vin,
        vehicleId,
        loadIds: [loadId],
        year: String(2016 + Math.floor(random() * 9)),
        make,
        model,
        vehicleColor: 'Silver',
        vehicleWeight: String(2800 + Math.floor(random() * 2500)),
        isInoperable: random() < 0.05,
        inspectionType: random() < 0.5 ? 'ZOR' : 'STANDARD',
        inspectionVehicleType,
        isElectricVehicle: random() < 0.1,
        inspectionRestrictionEnabled: false,
        trackAndTraceEnabled: brand === 'pellavan',
      };
      vins.push(vin);
    }
    const status = i % 3 === 2 ? 'Pending Dropoff' : 'Pending Pickup';
    // Pick-ups use places 0 to 39 and deliveries 40 to 59, so a load never starts and ends at the
    // same place.
    const pickUp = stopAt(Math.floor(random() * 40), pickUpAt);
    if (status === 'Pending Dropoff') pickUp.actualDate = new Date(pickUpAt).toISOString();
    // The clone comes first so that the members after it win. What remains of the first hand-made
    // load is its marketplace id, shipper and carrier, copied so that no two loads share an
    // object.
    loads.push({
      ...structuredClone(template),
      loadId,
      loadNumber: typeof loadId === 'number' ? `HL-${loadId}` : loadId,
      pickupDropoffStatus: status,
      pickUp,
      dropOff: stopAt(40 + Math.floor(random() * 20), pickUpAt + (1 + Math.floor(random() * 4)) * DAY),
      vehicles: vins,
      vehicleIds: isVINless ? [++vehicleId, ++vehicleId] : vins.map((vin) => vehicles[vin].vehicleId),
      vehicleCount: isVINless ? 2 : vins.length,
      isVINless,
      isEnclosed: i % 13 === 0,
      isInoperable: vins.some((vin) => vehicles[vin].isInoperable),
      preDispatchNote: '',
      releaseNote: '',
      dispatchDate: new Date(pickUpAt - 3 * DAY).toISOString(),
      recordVersion: 1,
    });
  }
  return { loads, vehicles };
}
