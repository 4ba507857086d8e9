/*
 * Covers the pieces that describe a vehicle on a load: the VIN text, colour and weight, the
 * one-vehicle and many-vehicle bars, the vehicle card, and the two VIN-related notices. The tests
 * render a component with plain props, find its parts by accessibility label, and read their text,
 * colour or presence. Many rows pass missing or wrongly typed values, as the components must draw
 * something sensible for those too. The layout animation record is shared between tests and reset
 * before each one.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getLayoutAnimationRecord, setLayoutAnimationForTests } from '@/platform/layoutAnimation';
import { LAYOUT_ANIMATION } from '@/shared/constants';
import { colors } from '@/ui-kit/theme/colors';

import { byLabel, press, queryByLabel, rgb, styleOf } from '../displayText/testing';
import { VehicleColorAndWeight } from '../VehicleColorAndWeight';
import { VehicleDetails } from '../VehicleDetails';
import { VehicleVinless } from '../VehicleVinless';
import { Vin } from '../Vin';
import { VIN_NOT_MATCHED_MESSAGE, VinResultsView } from '../VinResultsView';
import { CarDescriptionBar, MultipleCarsDescriptionBar } from './CarDescriptionBar';

const VIN = '1FTFW1ET5DFC10312';
const camry = { vin: '4T1BF1FK5CU123456', year: '2012', make: 'Toyota', model: 'Camry' };

// Without the reset, animations recorded by an earlier test would show up in the exact list
// compared further down.
beforeEach(() => setLayoutAnimationForTests());

describe('Vin', () => {
  // The first nine characters are regular and whatever follows is bold, so a 17-character VIN
  // splits 9 and 8. With nine characters or fewer there is no bold element at all. A number is
  // turned into text first: 12345678901 gives 123456789 and 01.
  it.each([
    { vin: VIN, regular: '1FTFW1ET5', bold: 'DFC10312' },
    { vin: '1FTFW1ET5', regular: '1FTFW1ET5', bold: null },
    { vin: 'ABC', regular: 'ABC', bold: null },
    { vin: undefined, regular: '', bold: null },
    { vin: 12345678901 as never, regular: '123456789', bold: '01' },
  ])('sets $vin with its tail in bold', ({ vin, regular, bold }) => {
    render(<Vin vin={vin} />);
    const text = byLabel('vin');
    // The bold tail is the one nested element. `firstElementChild` skips plain text, so it is null
    // when the VIN has no tail.
    const tail = text.firstElementChild;
    expect(text.textContent).toBe(regular + (bold ?? ''));
    expect(tail?.textContent ?? null).toBe(bold);
  });
});

describe('VehicleColorAndWeight', () => {
  it.each([
    { color: 'silver', weight: '4500', text: 'Silver \u2022 4,500lb', dotFill: rgb(colors.alto) },
    { color: 'black', weight: '', text: 'Black', dotFill: 'rgba(0, 0, 0, 0)' },
    { color: 'dark blue', weight: '12000', text: 'Dark Blue \u2022 12,000lb', dotFill: 'rgba(0, 0, 0, 0)' },
    { color: '', weight: '950', text: '950lb', dotFill: null },
    { color: undefined, weight: 3200 as never, text: '3,200lb', dotFill: null },
  ])('writes $text', ({ color, weight, text, dotFill }) => {
    const { container } = render(<VehicleColorAndWeight vehicleColor={color} vehicleWeight={weight} />);
    const row = container.firstElementChild!;
    expect(row.textContent).toBe(text);
    // The dot is the first of two children. With a weight alone the row has just its text, so the
    // count is checked first to avoid taking that text for a dot.
    const dot = row.children.length > 1 ? row.children[0] : null;
    // An unset background reads as an empty string, which is treated as transparent; null is kept
    // for rows that have no dot.
    expect(dot ? styleOf(dot).backgroundColor || 'rgba(0, 0, 0, 0)' : null).toBe(dotFill);
  });

  it('draws nothing without colour or weight', () => {
    const { container } = render(<VehicleColorAndWeight vehicleColor="" vehicleWeight={null as never} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('CarDescriptionBar', () => {
  it('shows the description, the VIN and both badges, inoperable first, in scarlet', () => {
    render(<CarDescriptionBar {...camry} isInoperable isEnclosed />);
    // The trailing bullet belongs to the description's own label; the VIN follows as a separate
    // element.
    expect(byLabel('year-make-model').textContent).toBe('2012 Toyota Camry \u2022 ');
    expect(styleOf(byLabel('year-make-model')).color).toBe(rgb(colors.scarlet));
    expect(styleOf(byLabel('vin')).color).toBe(rgb(colors.scarlet));
    // Matches come back in document order, so comparing the list checks the order of the badges as
    // well as their presence.
    const badges = Array.from(document.querySelectorAll('[aria-label$="-icon"]')).map((node) =>
      node.getAttribute('aria-label'),
    );
    expect(badges).toEqual(['inoperable-icon', 'enclosed-icon']);
  });

  // The absent record and the blank one differ: no props at all gives the VIN-less text, while
  // parts that are all null with an empty VIN draw nothing. A model alone is enough to bring the
  // VIN-less text back. With a VIN but no description, the bullet still leads.
  it.each([
    { case: 'a VIN and no description', props: { vin: VIN }, text: ` \u2022 ${VIN}` },
    {
      case: 'a year given as a number',
      props: { vin: VIN, year: 2019, make: 'Ford', model: null },
      text: `2019 Ford \u2022 ${VIN}`,
    },
    { case: 'no vehicle record', props: {}, text: '1 VIN-less Vehicle' },
    {
      case: 'a VIN-less record with a model',
      props: { year: null, make: null, model: 'F-150', vin: '' },
      text: '1 VIN-less Vehicle',
    },
    {
      case: 'a record with null parts and an empty VIN',
      props: { year: null, make: null, model: null, vin: '' },
      text: '',
    },
  ])('with $case draws "$text"', ({ props, text }) => {
    const { container } = render(<CarDescriptionBar {...props} />);
    expect(container.textContent).toBe(text);
    // Black is the normal colour, as none of these rows is inoperable or enclosed.
    if (text.includes(VIN)) expect(styleOf(byLabel('vin')).color).toBe(rgb(colors.black));
  });
});

describe('MultipleCarsDescriptionBar', () => {
  it('expands on a press, animating the change, to the VIN-less row and one line per vehicle', () => {
    render(<MultipleCarsDescriptionBar vehicleCount={3} vehicles={[camry]} pickupDropoffStatus="Pending Pickup" />);
    expect(byLabel('mix-vehicles').textContent).toBe('3 mix vehicles');
    expect(queryByLabel('year-make-model')).toBeNull();
    press('expand-button');
    // Compared right after the first press, so exactly one animation must have been set up by
    // then.
    expect(getLayoutAnimationRecord().configured).toEqual([LAYOUT_ANIMATION]);
    // Three vehicles are counted and one is listed, which leaves two without a VIN.
    expect(byLabel('multi-vehicle-vinless').textContent).toBe('2');
    expect(screen.getByText('Vehicles')).toBeTruthy();
    expect(byLabel('year-make-model').textContent).toBe('2012 Toyota Camry \u2022 ');
    press('expand-button');
    expect(queryByLabel('year-make-model')).toBeNull();
  });

  // The VIN-less row depends on the count less the listed vehicles: 2 less 1 gives the single row,
  // and the text "4" less 1 gives the multiple one. One counted but two listed goes below zero and
  // shows no row. While waiting for delivery the row is hidden even though two vehicles are
  // unlisted.
  it.each([
    {
      case: 'one vehicle without VIN',
      count: 2,
      vehicles: [camry],
      status: 'Pending Pickup',
      row: 'single-vehicle-vinless',
    },
    { case: 'the load waiting for delivery', count: 3, vehicles: [camry], status: 'Pending Dropoff', row: null },
    {
      case: 'more listed vehicles than counted',
      count: 1,
      vehicles: [camry, { ...camry, vin: VIN }],
      status: 'Pending Pickup',
      row: null,
    },
    { case: 'a count given as text', count: '4', vehicles: [camry], status: undefined, row: 'multi-vehicle-vinless' },
  ])('with $case shows the right VIN-less row', ({ count, vehicles, status, row }) => {
    render(<MultipleCarsDescriptionBar vehicleCount={count} vehicles={vehicles} pickupDropoffStatus={status} />);
    press('expand-button');
    // Both labels are looked for, so the test also fails if the two rows appear together.
    const rows = ['single-vehicle-vinless', 'multi-vehicle-vinless'].filter((label) => queryByLabel(label));
    expect(rows).toEqual(row ? [row] : []);
    // Each listed vehicle gets its line, even when the count is lower than the list.
    expect(screen.getAllByLabelText('year-make-model')).toHaveLength(vehicles.length);
  });

  it('is drawn in scarlet for an inoperable or enclosed load and survives bad vehicle lists', () => {
    render(<MultipleCarsDescriptionBar vehicleCount={'x' as never} vehicles={'none' as never} isEnclosed />);
    expect(byLabel('mix-vehicles').textContent).toBe('0 mix vehicles');
    expect(styleOf(byLabel('mix-vehicles')).color).toBe(rgb(colors.scarlet));
    // There is no assertion after this press; the point is that expanding with a list that is
    // really a string does not throw.
    press('expand-button');
  });
});

describe('VehicleDetails', () => {
  it('labels the card by its positions and reports presses', () => {
    const onPress = vi.fn();
    render(
      <VehicleDetails
        {...camry}
        vehicleColor="silver"
        vehicleWeight="3200"
        loadIndex={0}
        vehicleIndex={2}
        onPress={onPress}
      />,
    );
    // The load index is 0 here, so the label shows that zero counts as a real position and is not
    // taken for a missing one.
    press('vehicle-card-0-2');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(byLabel('vehicle-model').textContent).toBe('2012 Toyota Camry');
    expect(styleOf(byLabel('vehicle-model')).color).toBe(rgb(colors.blue));
  });

  it('keeps missing parts of the model as blanks and leaves out a missing VIN', () => {
    render(<VehicleDetails year="2020" model="Civic" vin={undefined} />);
    // The make is missing, yet the spaces on both sides of it stay, hence the two blanks.
    expect(byLabel('vehicle-model').textContent).toBe('2020  Civic');
    expect(queryByLabel('vin')).toBeNull();
    // Without the two positions the label has no suffix.
    expect(byLabel('vehicle-card')).toBeTruthy();
  });

  it('when disabled is black and ignores presses, unless the load has no VINs', () => {
    const onPress = vi.fn();
    const { rerender } = render(<VehicleDetails {...camry} isDisabled onPress={onPress} />);
    press('vehicle-card');
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(byLabel('vehicle-model')).color).toBe(rgb(colors.black));
    rerender(<VehicleDetails {...camry} isDisabled isVINless onPress={onPress} />);
    press('vehicle-card');
    // The same mock serves both renders, so a count of one means the first press was ignored and
    // the second got through: `isVINless` outweighs `isDisabled` for both the press and the
    // colour.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(byLabel('vehicle-model')).color).toBe(rgb(colors.blue));
  });

  it('offers the lot map only for a vehicle not yet inspected', () => {
    const onOpenYardix = vi.fn();
    const { rerender } = render(
      <VehicleDetails {...camry} isYardixAvailable isEnableFindOnLot onOpenYardix={onOpenYardix} />,
    );
    press('find-on-lot');
    expect(onOpenYardix).toHaveBeenCalledTimes(1);
    expect(queryByLabel('inspected-label')).toBeNull();
    // Inspection replaces the button with its own label, although both flags that allow the button
    // are still set.
    rerender(<VehicleDetails {...camry} isYardixAvailable isEnableFindOnLot isInspected />);
    expect(queryByLabel('find-on-lot')).toBeNull();
    expect(byLabel('inspected-label').textContent).toContain('Inspected');
    // Being available is not enough: without `isEnableFindOnLot` the button stays away even for a
    // vehicle not yet inspected.
    rerender(<VehicleDetails {...camry} isYardixAvailable />);
    expect(queryByLabel('find-on-lot')).toBeNull();
  });
});

describe('VehicleVinless and VinResultsView', () => {
  // A missing count reads as 0, and just the count of 1 takes the singular.
  it.each([
    { count: undefined, text: '0 Vehicles Available' },
    { count: 1, text: '1 Vehicle Available' },
    { count: 3, text: '3 Vehicles Available' },
  ])('counts $text', ({ count, text }) => {
    const onPress = vi.fn();
    render(<VehicleVinless vinlessCount={count} onPress={onPress} />);
    expect(byLabel('vehicle-vin-less-available').textContent).toBe(text);
    press('add-vin-to-load');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tells the driver the searched VIN matched nothing', () => {
    render(<VinResultsView />);
    expect(byLabel('vin-results-message-bar').textContent).toBe(VIN_NOT_MATCHED_MESSAGE);
    // The wording is spelled out here, line break included, because comparing with the constant
    // alone would still pass after the constant was changed.
    expect(byLabel('vin-results-message').textContent).toBe(
      'VIN is not found. You can retry the VIN or call your\ndispatcher to ensure this load is assigned to you.',
    );
  });
});
