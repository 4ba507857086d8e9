import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { colors } from '@/ui-kit/theme/colors';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { byLabel, press, queryByLabel, rgb, styleOf } from '../displayText/testing';
import { Picker, type PickerItem } from './Picker';

const items: PickerItem[] = [
  { label: 'Pick-up date', value: 'PickUpDate' },
  { label: 'Drop-off date', value: 'DropOffDate' },
];

describe('Picker', () => {
  it('shows the placeholder faded, lists it as row 0 and reports nothing when it is chosen over an entry', () => {
    const onSelectItem = vi.fn();
    const { rerender } = render(
      <Picker testLabel="sort" items={items} placeholder="Sort by" onSelectItem={onSelectItem} />,
    );
    expect(byLabel('sort-picker-value').textContent).toBe('Sort by');
    expect(styleOf(byLabel('sort-picker-value')).opacity).toBe('0.5');

    press('sort-picker');
    expect(byLabel('sort-item-text-0').textContent).toBe('Sort by');
    expect(byLabel('sort-item-text-1').textContent).toBe('Pick-up date');
    expect(byLabel('sort-item-text-2').textContent).toBe('Drop-off date');
    press('sort-picker-item-2');
    expect(onSelectItem).toHaveBeenLastCalledWith(items[1]);
    expect(queryByLabel('sort-picker-item-0')).toBeNull();
    // The field follows only what the caller passes back.
    expect(byLabel('sort-picker-value').textContent).toBe('Sort by');

    rerender(
      <Picker
        testLabel="sort"
        items={items}
        placeholder="Sort by"
        currentValue={items[1]}
        onSelectItem={onSelectItem}
      />,
    );
    expect(byLabel('sort-picker-value').textContent).toBe('Drop-off date');
    expect(styleOf(byLabel('sort-picker-value')).opacity).not.toBe('0.5');
    press('sort-picker');
    expect(styleOf(byLabel('sort-picker-item-2')).backgroundColor).toBe(rgb(colors.ash));
    expect(styleOf(byLabel('sort-picker-item-1')).backgroundColor).not.toBe(rgb(colors.ash));
    press('sort-picker-item-0');
    expect(onSelectItem).toHaveBeenLastCalledWith(undefined);
  });

  it('closes without reporting when the shown entry is pressed again', () => {
    const onSelectItem = vi.fn();
    render(<Picker testLabel="sort" items={items} currentValue={items[0]} onSelectItem={onSelectItem} />);
    press('sort-picker');
    press('sort-picker-item-0');
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(queryByLabel('sort-picker-item-0')).toBeNull();
  });

  it('turns its triangle but opens no list without items, even with a placeholder', () => {
    render(<Picker testLabel="empty" placeholder="Nothing to choose" />);
    press('empty-picker');
    expect(queryByLabel('empty-picker-item-0')).toBeNull();
    expect(styleOf(screen.getByText(glyphs.triangle)).transform).toContain('180deg');
  });
});
