// Realistic loads and vehicles for the kit page's load and vehicle widgets, including records with
// missing or odd fields, as the back end and older stores can hand them over.
export const demoVehicles = {
  camry: {
    vin: '4T1BF1FK5CU123456',
    vehicleId: 90211,
    year: '2012',
    make: 'Toyota',
    model: 'Camry',
    vehicleColor: 'silver',
    vehicleWeight: '3190',
    isInoperable: false,
  },
  f150: {
    vin: '1FTFW1ET5DFC10312',
    vehicleId: 90212,
    year: '2013',
    make: 'Ford',
    model: 'F-150 SuperCrew',
    vehicleColor: 'dark blue',
    vehicleWeight: '5420',
    isInoperable: true,
  },
  model3: {
    vin: '5YJ3E1EA7KF317000',
    vehicleId: 90213,
    year: '2019',
    make: 'Tesla',
    model: 'Model 3',
    vehicleColor: 'pearl white',
    vehicleWeight: '3552',
    isInoperable: false,
  },
  // A record from an older store: the year is a number, the model and weight are missing.
  partial: { vin: 'JH4KA7650MC012345', year: 1991, make: 'Acura', model: null },
} as const;

export const demoPickUp = {
  name: 'Dallas Auto Auction',
  scheduledDate: '2024-03-04T08:00:00-06:00',
  actualDate: '2024-03-05T09:30:00-06:00',
  location: { address: '5333 W Kiest Blvd', city: 'Dallas', state: 'TX', postalCode: '75236' },
  contact: {
    fullName: 'Maria Lopez',
    phone: '2145550123',
    extension: '12',
    extraPhone: '9725550188',
    extraExtension: '',
  },
};

export const demoDropOff = {
  name: 'Gulf Coast Motors',
  scheduledDate: '2024-03-09T17:00:00-06:00',
  location: { address: '1200 Westheimer Rd', city: 'Houston', state: 'TX', postalCode: '77006' },
  contact: { fullName: 'Dwayne Carter', phone: '713.555.0147' },
};

/** A stop whose record lost most of its fields. */
export const demoSparseStop = {
  name: 'Lot 7 (no address on file)',
  location: null,
  contact: { extraPhone: '8005550199' },
};

export const demoTrackingRows = Array.from({ length: 1000 }, (_, index) => ({
  id: 5000 + index,
  vehicle: { vin: `1HGCM82633A${String(100000 + index)}` },
  status: ['sent', 'pending', 'notSent'][index % 3],
  createdAt: Date.UTC(2024, 2, 5, 14, 0, 0) + index * 90_000,
}));
