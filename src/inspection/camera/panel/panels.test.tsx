/*
 * Drives CameraPanel as a user would, through labels and visible text, and checks which callback
 * receives what. `show` renders the panel over a store with two damage codes, `press` taps a
 * control and `wait` lets lookups and timers finish. The extended damage cases replace the
 * catalogue through `setZorLookupsForTests` before rendering, since the panel may look up rows as
 * soon as it mounts. Each step there needs a wait before the next press, because its choices
 * arrive asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { initialInspectionState, inspectionReducer } from '@/inspection/inspection/reducer';
import type { DamageSpot } from '@/inspection/inspection/types';
import { makeRecordingStore } from '@/test/recordingStore';

import { setZorLookupsForTests, type ZorLookups } from '../damagePanel/zorLookups';
import { CameraPanel, type CameraPanelContent } from './CameraPanel';

/**
 * The ids show up in the chip labels the tests press, such as "damage-11" and "damage-12".
 */
const CODES = [
  { id: 11, name: 'Scratch', code: 'SC' },
  { id: 12, name: 'Dent', code: 'DT' },
];

// The replaced lookups live in a module variable that outlasts a test, so without this reset one
// test's stubs would leak into the next.
afterEach(() => setZorLookupsForTests(null));

/**
 * The real inspection reducer is used, with only the damage codes added to its initial state. The
 * returned `onClose` mock lets a test check the closing itself.
 */
function show(content: CameraPanelContent) {
  const { store } = makeRecordingStore({
    reducers: { inspectionState: inspectionReducer },
    preloadedState: { inspectionState: { ...initialInspectionState, damageCodes: CODES } } as never,
  });
  const onClose = vi.fn();
  render(
    <Provider store={store}>
      <CameraPanel content={content} isVisible onClose={onClose} />
    </Provider>,
  );
  return onClose;
}

/**
 * The async `act` lets state updates and promises that are already settled run before the test
 * goes on; `void` discards the boolean that `fireEvent` returns.
 */
const press = (label: string) => act(async () => void fireEvent.click(screen.getByLabelText(label)));
/**
 * Waits 30 ms of real time: enough for the stubbed lookups and a zero timeout, but shorter than
 * the 250 ms closing animation, so a test that expects `onClose` needs a longer wait.
 */
const wait = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * A spot without an id is a new, unsaved one; the tests for saved damage add the id themselves.
 */
const spot: DamageSpot = { top: 0.5, left: 0.5, locationX: 10, locationY: 10, isActive: true };

describe('notes', () => {
  it('counts what remains of 300 characters and hands back the trimmed text', async () => {
    const onUpdateNotes = vi.fn();
    show({ panelType: 'notes', notes: 'dent', onUpdateNotes });
    expect(screen.getByLabelText('remaining-characters').textContent).toBe('296 characters remaining');
    // The new value has 13 characters with its outer blanks, so 300 - 13 = 287 remain. The counter
    // works on the raw text, and trimming happens only on DONE.
    fireEvent.change(screen.getByLabelText('notes-input'), { target: { value: '  door dent  ' } });
    expect(screen.getByLabelText('remaining-characters').textContent).toBe('287 characters remaining');
    await press('camera-panel-notes-right-button');
    // The notes are handed back in a zero timeout, so the callback has not necessarily run right
    // after the press.
    await wait();
    expect(onUpdateNotes).toHaveBeenCalledWith('door dent');
  });
});

describe('damage codes', () => {
  it('DONE waits for a code on a new spot; a second tap on a code removes it', async () => {
    const onSaveDamage = vi.fn();
    show({ panelType: 'damages', damage: spot, onSaveDamage, onDeleteDamage: vi.fn(), onCancelDamage: vi.fn() });
    expect(screen.getByLabelText('camera-panel-damage-right-button').getAttribute('aria-disabled')).toBe('true');
    await press('damage-12');
    await press('damage-11');
    // Code 12 was switched on by the first tap; this tap removes it and the next one adds it
    // again. Code 11 stays on throughout, so both are saved.
    await press('damage-12');
    await press('damage-12');
    await press('camera-panel-damage-right-button');
    expect(onSaveDamage.mock.calls[0][0].notes.map((code: { id: number }) => code.id)).toEqual([11, 12]);
    // The spot had no id, so the panel made one: a uuid of 36 characters, hyphens included.
    expect(onSaveDamage.mock.calls[0][0].id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The id keeps DONE enabled although the only code is taken away, and DONE then deletes where a
  // new spot would have left the button disabled.
  it('DONE with every code unselected deletes a saved damage', async () => {
    const onDeleteDamage = vi.fn();
    show({
      panelType: 'damages',
      damage: { ...spot, id: 'saved', notes: [CODES[0]] },
      onSaveDamage: vi.fn(),
      onDeleteDamage,
      onCancelDamage: vi.fn(),
    });
    await press('damage-11');
    await press('camera-panel-damage-right-button');
    expect(onDeleteDamage).toHaveBeenCalledTimes(1);
  });
});

describe('extended damage', () => {
  // Each step gets the same ids 1 and 2, and the prefix tells the steps apart: `rows('P')` gives
  // codes P1 and P2, described as "P one" and "P two".
  const rows = (prefix: string) => [
    { id: 1, code: `${prefix}1`, description: `${prefix} one` },
    { id: 2, code: `${prefix}2`, description: `${prefix} two` },
  ];
  // Stubs that let every step succeed. The overrides are spread last, so a test can make a single
  // lookup fail or come back empty.
  const lookups = (overrides: Partial<ZorLookups> = {}): ZorLookups => ({
    getVehicleTypes: async () => [],
    getPanelByCaptureAreaId: async () => [{ id: 70, code: 'RF1', description: 'Roof' }],
    getDamagePartByPanel: async () => rows('P'),
    getDamageTypeByDamagePart: async () => rows('T'),
    getDamageSeverityByDamageType: async () => rows('S'),
    ...overrides,
  });
  // Builds content for a roof area with one panel. `fields` comes last and replaces the defaults,
  // which is how a test passes in its own callback to inspect.
  const ext = (fields: Partial<Extract<CameraPanelContent, { panelType: 'extDamages' }>>) =>
    ({
      panelType: 'extDamages',
      damage: spot,
      captureAreaName: 'Roof',
      captureAreaId: 'g-roof',
      captureAreaCode: 'RF',
      vehicleType: '1',
      panels: [{ id: 70, code: 'RF1', description: 'Roof' }],
      onSaveDamage: vi.fn(),
      onDeleteDamage: vi.fn(),
      onCancelDamage: vi.fn(),
      ...fields,
    }) as Extract<CameraPanelContent, { panelType: 'extDamages' }>;

  // No panel is pressed here: the area's only panel is filled in, so the first title asks for the
  // part. The expected record still holds that panel, with the row's `id` carried over as
  // `damageId`. Choosing the severity saves without a DONE press.
  it('a single-panel area starts on the part and saves the full record with its only panel', async () => {
    setZorLookupsForTests(lookups());
    const onSaveDamage = vi.fn();
    show(ext({ onSaveDamage }));
    await wait();
    expect(screen.getByText('SELECT DAMAGED PART (REQUIRED)')).toBeTruthy();
    await press('damage-part-P2');
    await wait();
    await press('damage-type-T1');
    await wait();
    await press('damage-severity-S2');
    await wait();
    expect(onSaveDamage.mock.calls[0][0].extDamage).toEqual({
      panel: { damageId: 70, code: 'RF1', description: 'Roof' },
      damagePart: { damageId: 2, code: 'P2', description: 'P two' },
      damageType: { damageId: 1, code: 'T1', description: 'T one' },
      damageSeverity: { damageId: 2, code: 'S2', description: 'S two' },
    });
  });

  it('a panel without parts is refused, greyed out and the choice starts over', async () => {
    setZorLookupsForTests(
      lookups({
        // Only Hood has parts, so any other panel gets an empty list and triggers the refusal.
        getDamagePartByPanel: async ({ panelDescription }) => (panelDescription === 'Hood' ? rows('P') : []),
      }),
    );
    show(
      ext({
        captureAreaName: 'Driver Front',
        captureAreaCode: 'DF',
        panels: [{ id: 1, code: 'H', description: 'Hood' }],
      }),
    );
    await wait();
    await press('panel-Windshield');
    await wait();
    expect(screen.getByText('Panel Unavailable')).toBeTruthy();
    // After OK the refused panel is drawn in grey, and the choice is back at the panel step, where
    // Hood can be pressed and leads on to the part.
    await press('panel-unavailable-ok');
    expect(screen.getByLabelText('panel-Windshield').getAttribute('fill')).toBe('#dddddd');
    await press('panel-Hood');
    await wait();
    expect(screen.getByText('SELECT DAMAGED PART (REQUIRED)')).toBeTruthy();
    expect(screen.getByLabelText('breadcrumb-text-panel').textContent).toBe('Hood');
  });

  // An empty list is treated differently by step: for the part it means an unavailable panel,
  // while for the damage type, as here, the error text appears in place of choices.
  it('an empty list on a later step shows the error message and saves nothing', async () => {
    setZorLookupsForTests(lookups({ getDamageTypeByDamagePart: async () => [] }));
    const onSaveDamage = vi.fn();
    show(ext({ onSaveDamage }));
    await wait();
    await press('damage-part-P1');
    await wait();
    expect(
      screen.getByText('We are sorry, due to a system error, damage data cannot be retrieved for this item.'),
    ).toBeTruthy();
    // Part P1 was already chosen, so this makes sure that a half-filled record is not saved when
    // the next step cannot be offered.
    expect(onSaveDamage).not.toHaveBeenCalled();
  });
});
