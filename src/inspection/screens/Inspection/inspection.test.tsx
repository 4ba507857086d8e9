/*
 * Checks the decisions in inspectionLogic as plain function calls and the photo card by rendering
 * it and pressing its buttons. Catalogue reads are replaced by small async functions passed as
 * arguments, so no database is needed. The card cases share one set of base props and vary the
 * photo, whose file name, question and marks decide what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { DamageMark, InspectionPhoto } from '@/inspection/inspection/types';

import {
  checkExtendedStatus,
  getDamageNotes,
  isKebabButtonShown,
  labelPrefix,
  photoWithAnswer,
  popTargetId,
  type ZorIdLookups,
} from './inspectionLogic';
import { PhotoCard } from './PhotoCard';

/**
 * Builds a damage mark. Without extName its extDamage is empty, so the mark has a name in standard
 * mode and none in extended mode.
 */
const mark = (names: string[], extName?: string): DamageMark => ({
  location: { top: 0, left: 0, locationX: 0, locationY: 0 },
  damageCodeIds: [],
  damageCodeNames: names,
  extDamage: extName ? [{ damageType: { description: extName } }] : [],
});

describe('the damage lines of a photo', () => {
  // The second Scratch raises the count already in the map and keeps its place, so Scratch stays
  // ahead of Dent.
  it('counts each name in order of first appearance', () => {
    expect(getDamageNotes([mark(['Scratch']), mark(['Scratch']), mark(['Dent'])], false)).toEqual([
      '• 2 Scratch',
      '• 1 Dent',
    ]);
  });

  // The code name Scratch must not appear, since extended mode reads only the damage type's
  // description. The Dent mark has no such description and adds no line.
  it('names an extended mark by its damage type, and a mark without one not at all', () => {
    expect(getDamageNotes([mark(['Scratch'], 'Crack'), mark(['Dent'])], true)).toEqual(['• 1 Crack']);
  });
});

describe('the decisions of the inspection screens', () => {
  // Each row holds the load, the ccv flag and the expected result. The VIN-less rows set the flag
  // opposite to the result, which shows that the status alone decides there; the other two rows
  // follow the flag.
  it.each([
    [{ isVINless: true, pickupDropoffStatus: 'Pending Pickup' }, false, true],
    [{ isVINless: true, pickupDropoffStatus: 'Pending Dropoff' }, true, false],
    [{ isVINless: false, pickupDropoffStatus: 'Pending Pickup' }, true, true],
    [{ isVINless: false, pickupDropoffStatus: 'Pending Pickup' }, false, false],
  ])('kebab for %j with the ccv flag %s: %s', (load, flag, shown) => {
    expect(isKebabButtonShown(load, flag)).toBe(shown);
  });

  // The trailing digits are read as one number and lowered by 2: Component12 gives 10. Component1
  // would give -1 and inspection has no digits, so both give null.
  it.each([
    ['Component7', 'Component5'],
    ['Component12', 'Component10'],
    ['Component1', null],
    ['inspection', null],
  ])('finishing %s pops to %s', (id, target) => {
    expect(popTargetId(id)).toBe(target);
  });

  it('gives the label prefix of a photo name', () => {
    expect(labelPrefix('Additional Photo 1')).toBe('additional-photo-1');
    expect(labelPrefix('Driver Front')).toBe('driver-front');
  });

  // The stored version must be strictly above the initial one: 0.0 is not, 0.0.1 is. Text that is
  // no version and an empty table both give false, and a STANDARD vehicle is refused whatever its
  // rows say.
  it.each([
    ['ZOR', [{ version: '0.0' }], false],
    ['ZOR', [{ version: '0.0.1' }], true],
    ['ZOR', [{ version: '1' }], true],
    ['ZOR', [{ version: 'none' }], false],
    ['ZOR', [], false],
    ['STANDARD', [{ version: '2.0' }], false],
  ])('a %s vehicle with the catalogue versions %j is extended: %s', async (type, rows, extended) => {
    expect(await checkExtendedStatus(type, async () => rows)).toBe(extended);
  });

  it('stays in standard mode when the catalogue cannot be read', async () => {
    expect(await checkExtendedStatus('ZOR', () => Promise.reject(new Error('no database')))).toBe(false);
  });
});

describe('the change an answer makes', () => {
  // Each lookup plays a different case: panel knows only P1, two always find a row, and severity
  // rejects as a locked database would.
  const lookups: ZorIdLookups = {
    panel: async (code) => (code === 'P1' ? { id: 3 } : undefined),
    damagePart: async () => ({ id: 4 }),
    damageType: async () => ({ id: 5 }),
    damageSeverity: async () => {
      throw new Error('locked');
    },
  };
  // The notes are set beforehand to show whether an answer keeps or replaces them.
  const photo: InspectionPhoto = { id: 'p', name: 'Driver Front', takePhotoType: 'damage', notes: 'kept' };

  it('codes a damage answer from the catalogue, leaving out the ids it cannot find', async () => {
    const answer = { value: 'Yes', metaData: { zorCode: { panelCode: 'P1', itemCode: 'I', damageCode: 'D' } } };
    const updated = await photoWithAnswer(photo, answer, lookups);
    expect(updated.answer).toBe(answer);
    expect(updated.notes).toBe('kept');
    // The failed severity lookup leaves an empty object in its place, while the three ids that
    // were found are still stored.
    expect(updated.zorPhotoDamage).toEqual([
      { ExtendedInspection: [{ Panel: { Id: 3 }, Item: { Id: 4 }, DamageType: { Id: 5 }, DamageSeverity: {} }] },
    ]);
  });

  // Without metaData the damage keeps its starting value, an empty list. For a notes slot the
  // missing notes are written as undefined over the old text, so "kept" is gone.
  it('stores an empty damage for an answer without a code, and a notes answer replaces the notes', async () => {
    expect((await photoWithAnswer(photo, { value: 'No' }, lookups)).zorPhotoDamage).toEqual([]);
    const notes = await photoWithAnswer({ ...photo, takePhotoType: 'notes' }, { value: 'No' }, lookups);
    expect(notes.notes).toBeUndefined();
  });
});

describe('a photo card', () => {
  const base = {
    index: 0,
    onOpenCamera: vi.fn(),
    // Runs the given action at once, as if permission were granted, so a press reaches
    // onOpenCamera within the same call.
    onCheckCameraPermission: (open: () => void) => open(),
    isBlocked: false,
    isExtended: false,
  };
  // Each mark has a different name, so the count of marks, up to four, is also the count of damage
  // lines.
  const names = (count: number) => ['Scratch', 'Dent', 'Chip', 'Crack'].slice(0, count).map((name) => mark([name]));

  // Notes and a mark are set on purpose: the missing fileName alone has to hide them. The exact
  // text match shows that the card draws nothing but its title.
  it('shows no damage line or notes for a slot without a file', () => {
    render(
      <PhotoCard
        {...base}
        setModalPayload={vi.fn()}
        photo={{ id: 'a', name: 'Driver Front', notes: 'n', damageInfo: names(1) }}
      />,
    );
    expect(screen.getByLabelText('driver-front-card').textContent).toBe('Driver Front');
    expect(screen.queryByLabelText('driver-front-damage')).toBeNull();
    expect(screen.queryByLabelText('driver-front-notes')).toBeNull();
  });

  // Three lines is the boundary: exactly three show no button, and a fourth brings it up without
  // being drawn itself.
  it('shows three damage lines, and the rest behind SHOW MORE', () => {
    const setModalPayload = vi.fn();
    const { rerender } = render(
      <PhotoCard
        {...base}
        setModalPayload={setModalPayload}
        photo={{ id: 'a', name: 'Driver Front', fileName: 'a.jpg', damageInfo: names(3) }}
      />,
    );
    expect(screen.getAllByLabelText('driver-front-damage')).toHaveLength(3);
    expect(screen.queryByLabelText('show-more-button')).toBeNull();
    rerender(
      <PhotoCard
        {...base}
        setModalPayload={setModalPayload}
        photo={{ id: 'a', name: 'Driver Front', fileName: 'a.jpg', damageInfo: names(4) }}
      />,
    );
    expect(screen.getAllByLabelText('driver-front-damage')).toHaveLength(3);
    fireEvent.click(screen.getByLabelText('show-more-button'));
    // The modal gets the whole list, including the three lines already on the card.
    expect(setModalPayload).toHaveBeenCalledWith({
      modalTitle: 'Driver Front',
      modalText: ['• 1 Scratch', '• 1 Dent', '• 1 Chip', '• 1 Crack'],
    });
  });

  it('shows an empty line for a notes question, whatever marks it holds, and opens the camera on press', () => {
    const onOpenCamera = vi.fn();
    render(
      <PhotoCard
        {...base}
        onOpenCamera={onOpenCamera}
        setModalPayload={vi.fn()}
        photo={{
          id: 'q',
          name: 'Driver Front',
          fileName: 'a.jpg',
          isCaptureAreaHaveQuestion: true,
          takePhotoType: 'notes',
          answer: { value: 'Yes', metaData: { summaryMessage: 'Scratch' } },
          damageInfo: names(2),
        }}
      />,
    );
    // getByLabelText throws on more than one match, so this also proves that the two marks did not
    // add lines of their own.
    expect(screen.getByLabelText('driver-front-damage').textContent).toBe('');
    fireEvent.click(screen.getByLabelText('photo-button-0'));
    expect(onOpenCamera).toHaveBeenCalledWith('q');
  });
});
