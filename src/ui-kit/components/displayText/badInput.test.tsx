// Records from the back end or from older stores may lack fields or carry the wrong types; every
// widget of the kit must still draw what it has.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';

import { Breadcrumb } from '../Breadcrumb';
import { Calendar } from '../Calendar';
import { CardDetails } from '../CardDetails';
import { CarDescriptionBar, MultipleCarsDescriptionBar } from '../CarDescriptionBar';
import { ConfirmationView } from '../ConfirmationView';
import { ContactInfo } from '../ContactInfo';
import { DateHeadline } from '../DateHeadline';
import { LocationInfo } from '../LocationInfo';
import { NativePicker } from '../NativePicker';
import { Picker } from '../Picker';
import { StepBar } from '../StepBar';
import { Table } from '../Table';
import { VehicleColorAndWeight } from '../VehicleColorAndWeight';
import { VehicleDetails } from '../VehicleDetails';
import { VehicleVinless } from '../VehicleVinless';
import { VerticalStepBar } from '../VerticalStepBar';
import { Vin } from '../Vin';
import { asCount, asText, toKebabCase } from './index';

/**
 * React throws when a plain object is drawn as a child, so a widget that puts a field straight
 * into its text fails on this value.
 */
const garbage = { nested: { deep: true } };

/**
 * Each row holds the name for the test title, the widget and its props. The `any` lets wrong types
 * past the compiler, which would otherwise refuse these props. Some rows break the container
 * itself, such as a text or a record where a list belongs; others put null or numbers inside a
 * proper list.
 */
const cases: Array<[string, ComponentType<any>, Record<string, unknown>]> = [
  ['CardDetails', CardDetails, { cardItem: { name: garbage, location: 42, contact: 'Ann', scheduledDate: 17 } }],
  ['CardDetails without a record', CardDetails, { cardItem: undefined }],
  ['ContactInfo', ContactInfo, { name: garbage, phones: null }],
  ['LocationInfo', LocationInfo, { locationName: [], address: garbage, city: 3, state: null }],
  ['Vin', Vin, { vin: garbage }],
  ['VehicleColorAndWeight', VehicleColorAndWeight, { vehicleColor: ['red'], vehicleWeight: 'heavy' }],
  ['CarDescriptionBar', CarDescriptionBar, { year: garbage, make: 5, model: undefined, vin: ['x'] }],
  ['MultipleCarsDescriptionBar', MultipleCarsDescriptionBar, { vehicleCount: null, vehicles: [null, 4, garbage] }],
  ['VehicleDetails', VehicleDetails, { year: garbage, make: [], vin: 77, vehicleColor: {}, loadIndex: '2' }],
  ['VehicleVinless', VehicleVinless, { vinlessCount: 'many' }],
  ['Picker', Picker, { items: [null, { label: 3, value: garbage }], currentValue: garbage }],
  ['NativePicker', NativePicker, { items: 'TX,OK', currentOrder: garbage, placeholder: 'pick' }],
  ['StepBar', StepBar, { labelNames: [1, null], activeStep: { stepIndex: '2' } }],
  ['VerticalStepBar', VerticalStepBar, { items: { title: 'not a list' } }],
  ['Breadcrumb', Breadcrumb, { entities: [undefined, { id: null, label: 4 }] }],
  ['Table', Table, { headers: [{ key: 5, label: null }, null], data: [null, 'row', { a: 1 }] }],
  [
    'Calendar',
    Calendar,
    { actualPickUpDate: garbage, selectedPickUpDate: 'tomorrow', selectedDropOffDate: 12, maxDate: 'never' },
  ],
  ['DateHeadline', DateHeadline, { title: garbage, date: 20240305 }],
  [
    'ConfirmationView',
    ConfirmationView,
    { icon: null, title: 'Done', buttons: [null, { label: 'GO', testLabel: 'go' }] },
  ],
];

describe('bad input', () => {
  // One test per row, with the row's name in place of %s, so a failure points to its widget.
  it.each(cases)('%s draws without crashing', (_name, Widget, props) => {
    // Covers the first render only: the case fails on a throw and says nothing about what was
    // drawn.
    expect(() => render(<Widget {...props} />)).not.toThrow();
  });

  // Checks exact results of the helpers, which the render cases above leave open.
  it('reads texts, counts and labels from whatever it is given', () => {
    // NaN is of type number, yet gives '' because `asText` also asks for a finite value; otherwise
    // the word "NaN" would be drawn.
    expect([asText('a'), asText(7), asText(NaN), asText(null), asText({})]).toEqual(['a', '7', '', '', '']);
    // The text '4' is parsed to 4. A blank text and 'x' both end as NaN inside `asCount` and come
    // out as 0.
    expect([asCount(3), asCount('4'), asCount(' '), asCount('x'), asCount(undefined)]).toEqual([3, 4, 0, 0, 0]);
    // Two spaces become one hyphen, and the hyphen made from '!' is trimmed off the end.
    // 'inTransit' is split before lower-casing, since afterwards the capital that marks the word's
    // start is gone.
    expect([
      toKebabCase('Picked Up'),
      toKebabCase('Delivery  Scheduled!'),
      toKebabCase('inTransit'),
      toKebabCase(undefined),
    ]).toEqual(['picked-up', 'delivery-scheduled', 'in-transit', '']);
  });
});
