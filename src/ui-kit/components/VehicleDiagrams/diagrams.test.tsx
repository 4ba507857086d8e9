/*
 * Checks the outline tables first, as plain data, and then the components that draw them. The
 * table tests pin the lookup by vehicle type, the order of panels in the sedan's corners and the
 * rules that hold for each corner of each type. The drawing tests render a corner or the overview
 * and find panels by their aria-label, so the fill and the press callback are read as a user of
 * the component would meet them. The last group renders the two step components and checks what
 * they mark as chosen and what they report back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { colors } from '@/ui-kit/theme/colors';

import { QEMSteps } from './DiagramSteps';
import { getSVGConfigByVehicleType, VEHICLE_OUTLINES } from './outlines/vehicleOutlines';
import { QEMPanels } from './PanelPaths';
import { coverRects, QEMPanelsOverview } from './PanelsOverview';

const CORNERS = ['Driver Front', 'Driver Rear', 'Passenger Front', 'Passenger Rear'] as const;

// The lookup is compared with toBe, so it has to hand out the shared table entry itself and not a
// copy.
describe('outline tables', () => {
  it.each([
    [undefined, 'sedan'],
    ['Bus', 'sedan'],
    ['  Sedan ', 'sedan'],
    ['SUV', 'suv'],
    ['truck', 'truck'],
  ])('the vehicle type %j draws the %s', (type, key) => {
    // A missing type becomes an empty key and "Bus" becomes "bus"; neither is in the table, so
    // both end at the sedan, while "  Sedan " matches after trimming and lower-casing.
    expect(getSVGConfigByVehicleType(type)).toBe(VEHICLE_OUTLINES[key as keyof typeof VEHICLE_OUTLINES]);
  });

  it('draws the sedan with the panels of each corner, the outline first where it leads', () => {
    const sedan = VEHICLE_OUTLINES.sedan;
    // A name such as "Driver Front_LF Door" splits into the corner text and the description; this
    // works because neither part holds an underscore.
    const names = (corner: (typeof CORNERS)[number]) => sedan[corner].paths.map((path) => path.name.split('_')[1]);
    expect(names('Driver Front')).toEqual([
      'LF Body',
      'Windshield',
      'LF Door Glass',
      'L Headlight',
      'LF Mirror',
      'Front Bumper',
      'Hood',
      'Roof',
      'LF Door',
      'LF Fender',
      'L Rocker Panel Outer',
      'LF Wheel',
    ]);
    // On the passenger side four side panels come before the outline, so the outline is fifth
    // here, not first. The list is also the paint order, so a reordering changes which shape
    // covers which.
    expect(names('Passenger Rear').slice(0, 5)).toEqual([
      'R Rocker Panel Outer',
      'RR Door',
      'R Qtr Panel',
      'RR Wheel',
      'RR Body',
    ]);
    expect(sedan['Driver Front']).toMatchObject({ width: 396, height: 289, viewBox: '0 0 396 289' });
    expect(sedan['Passenger Front'].viewBox).toBe('0 0 408 298');
  });

  // Runs once per table key, so a new vehicle type is covered as soon as it is added to the table.
  it.each(Object.keys(VEHICLE_OUTLINES))('every %s corner has one outline, named panels and frozen data', (key) => {
    const outline = VEHICLE_OUTLINES[key as keyof typeof VEHICLE_OUTLINES];
    expect(Object.isFrozen(outline)).toBe(true);
    for (const corner of CORNERS) {
      const { paths } = outline[corner];
      expect(Object.isFrozen(paths)).toBe(true);
      expect(paths.filter((path) => path.isNonSelectable)).toHaveLength(1);
      const outlinePath = paths.find((path) => path.isNonSelectable)!;
      expect(outlinePath.fill).toBe(colors.osloGray);
      // A panel can consist of several model faces, but they must be joined into one path; a
      // second path with the same name would break this.
      expect(new Set(paths.map((path) => path.name)).size).toBe(paths.length);
      for (const path of paths) {
        expect(path.name.startsWith(`${corner}_`)).toBe(true);
        // Only the start is anchored, because a path may go on with further closed shapes after
        // the first "Z". The starting point must have no minus sign, which the margin around the
        // fitted drawing ensures.
        expect(path.d).toMatch(/^M[\d.]+ [\d.]+ (L[\d.-]+ [\d.-]+ )+Z/);
        // Derives the expected fill from the name alone, whereas the table derives it from the
        // face's kind, so a glass face given the wrong kind shows up here.
        const glassOrLamp = /Glass|Windshield|Headlight|Lamp/.test(path.name);
        if (!path.isNonSelectable) expect(path.fill).toBe(glassOrLamp ? colors.white : colors.slate);
      }
      // Panels whose faces all look away from the camera are dropped without an error; this lower
      // bound notices when a change to a model or camera loses too many.
      expect(paths.length).toBeGreaterThanOrEqual(10);
    }
  });
});

describe('panel drawing', () => {
  const fillOf = (label: string) => screen.getByLabelText(label).getAttribute('fill');

  // One render covers four states at once: Hood is chosen, LF Door is unavailable, LF Body is the
  // outline, and LF Fender is an ordinary panel.
  it('calls back with the description of a touched panel, and ignores the outline and unavailable panels', () => {
    const onPathPress = vi.fn();
    render(
      <QEMPanels
        positionType="Driver Front"
        vehicleType="Sedan"
        onPathPress={onPathPress}
        pathSelected="Driver Front_Hood"
        unavailablePanels={['Driver Front_LF Door']}
      />,
    );
    fireEvent.click(screen.getByLabelText('panel-LF Fender'));
    fireEvent.click(screen.getByLabelText('panel-LF Body'));
    fireEvent.click(screen.getByLabelText('panel-LF Door'));
    // Three clicks may leave just one call. Comparing the whole call list also proves that the
    // outline and the unavailable door stayed silent.
    expect(onPathPress.mock.calls).toEqual([[{ description: 'LF Fender' }]]);
    expect(fillOf('panel-Hood')).toBe(colors.navy);
    expect(fillOf('panel-LF Door')).toBe(colors.bodyPewter);
    // The table stores the outline with colors.osloGray, but the drawn outline is expected in
    // colors.bodyPewter, the same fill as an unavailable panel.
    expect(fillOf('panel-LF Body')).toBe(colors.bodyPewter);
    expect(fillOf('panel-Windshield')).toBe(colors.white);
    expect(fillOf('panel-LF Fender')).toBe(colors.slate);
  });

  // "overView" is the telling case: it is a real key of an outline entry but has no paths, so a
  // bare lookup by key would find the wrong kind of drawing.
  it.each(['Odometer', '', 'overView'])('a capture area %j that is no corner draws no panels', (position) => {
    const view = render(<QEMPanels positionType={position} vehicleType="Sedan" onPathPress={vi.fn()} />);
    expect(view.container.querySelector('path')).toBeNull();
  });

  it('frames the photo corner in the overview and veils the others', () => {
    const rects = coverRects(VEHICLE_OUTLINES.sedan.overView, 'passengerRear');
    expect(rects.map((rect) => rect.position)).toEqual([
      'passengerFront',
      'driverFront',
      'passengerRear',
      'driverRear',
    ]);
    // The sedan's passenger rear cell starts at x 99, y 0; the frame is inset by 1.5 on each side,
    // which gives 100.5 and 1.5.
    expect(rects[2]).toMatchObject({
      selected: true,
      stroke: colors.navy,
      strokeWidth: '3',
      fill: 'none',
      x: 100.5,
      y: 1.5,
    });
    expect(rects.filter((rect) => rect.opacity === '0.5' && rect.fill === colors.white)).toHaveLength(3);
    // A position that is no corner selects nothing, so no corner is framed.
    expect(coverRects(VEHICLE_OUTLINES.sedan.overView, 'odometer').every((rect) => !rect.selected)).toBe(true);
    const view = render(<QEMPanelsOverview positionSelected="driverFront" vehicleType="sedan" />);
    expect(view.container.querySelectorAll('rect')).toHaveLength(4);
  });
});

describe('diagram steps', () => {
  // The empty damage value stands for a row without a panel yet; the step must accept it beside
  // "RF Door", which is the one painted navy.
  it('the panel step frames the corner, names it and marks the chosen panel', () => {
    const onPathPress = vi.fn();
    render(
      <QEMSteps.SelectPanel
        captureAreaName="Passenger Front"
        damage={[{ value: 'RF Door' }, { value: '' }]}
        onPathPress={onPathPress}
        unavailablePanels={[]}
        vehicleType="Sedan"
      />,
    );
    expect(screen.getByLabelText('qem-panel-overview-title').textContent).toBe('Your location');
    expect(screen.getByLabelText('qem-panel-overview-capture-area-name').textContent).toBe('Passenger Front');
    expect(screen.getByLabelText('panel-RF Door').getAttribute('fill')).toBe(colors.navy);
    fireEvent.click(screen.getByLabelText('panel-Hood'));
    expect(onPathPress).toHaveBeenCalledWith({ description: 'Hood' });
  });

  // The chosen chip has id 99, which no row has, but shares code 0102 with the second row; only a
  // comparison by code marks that row.
  it('chips are chosen by code, report the chosen row and skip disabled rows', () => {
    const setSelectedChip = vi.fn();
    render(
      <QEMSteps.ChipsList
        chipList={[
          { id: 1, code: '0101', description: 'Dent' },
          { id: 2, code: '0102', description: 'Scratch' },
          { id: 3, code: '0103', description: 'Crack', isDisabled: true },
        ]}
        selectedChip={{ id: 99, code: '0102', description: 'Scratch' }}
        setSelectedChip={setSelectedChip}
        damaged="damage-type"
      />,
    );
    expect(screen.getByLabelText('damage-type-0102').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByLabelText('damage-type-0101').getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByLabelText('damage-type-0101'));
    fireEvent.click(screen.getByLabelText('damage-type-0103'));
    // The whole row is passed back, not just its code, and the click on the disabled 0103 adds no
    // call.
    expect(setSelectedChip.mock.calls).toEqual([[{ id: 1, code: '0101', description: 'Dent' }]]);
  });
});
