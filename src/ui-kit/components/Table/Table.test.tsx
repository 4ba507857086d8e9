/*
 * Draws the Table with index, nested and date-time columns and compares the text of its cells. The
 * expected times are six hours behind UTC, so the run depends on a local time zone with that
 * offset on the dates used.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { dateTimeLines, EMPTY_CELL, Table, type TableColumn } from './Table';

const headers: TableColumn[] = [
  { key: 'id', label: '#', type: 'index' },
  { key: 'vehicle.vin', label: 'VIN' },
  { key: 'createdAt', label: 'Time', type: 'dateTime' },
];

/** The texts of each drawn row, cell by cell. */
function drawnRows(): string[][] {
  // Index cells are the digit-only texts; going up two levels, from text to cell to row, and
  // counting three children confirms a table row.
  const firstCells = screen
    .getAllByText(/^\d+$/)
    .filter((cell) => cell.parentElement?.parentElement?.children.length === headers.length);
  return firstCells.map((cell) =>
    Array.from(cell.parentElement!.parentElement!.children).map((part) => part.textContent ?? ''),
  );
}

describe('Table', () => {
  it('numbers the rows, reads nested keys and writes times in local date and 24-hour time', () => {
    // The ids z, a and m are ignored, since an index column numbers by position. Months count from
    // 0 in Date.UTC, so 2 is March.
    const data = [
      { id: 'z', vehicle: { vin: '4T1BF1FK5CU123456' }, createdAt: Date.UTC(2024, 2, 5, 23, 5, 9) },
      { id: 'a', vehicle: { vin: '1FTFW1ET5DFC10312' }, createdAt: '2024-03-06T14:00:00Z' },
      { id: 'm', vehicle: null, createdAt: 'not a time' },
    ];
    render(<Table headers={headers} data={data} />);
    expect(screen.getByText('VIN')).toBeTruthy();
    // Date and time are separate texts, so they join here without a space.
    expect(drawnRows()).toEqual([
      ['1', '4T1BF1FK5CU123456', '03/05/202417:05:09'],
      ['2', '1FTFW1ET5DFC10312', '03/06/202408:00:00'],
      ['3', EMPTY_CELL, 'not a time'],
    ]);
  });

  it('with no rows shows the header row alone', () => {
    const { container } = render(<Table headers={headers} data={[]} />);
    expect(container.textContent).toBe('#VINTime');
  });

  it('builds only the visible rows of a thousand', () => {
    const data = Array.from({ length: 1000 }, (_, index) => ({
      vehicle: { vin: `VIN${index}` },
      createdAt: index * 1000,
    }));
    render(<Table headers={headers} data={data} />);
    expect(screen.getByText('VIN0')).toBeTruthy();
    expect(screen.queryByText('VIN999')).toBeNull();
    // Allows for rows prepared beyond the screen while still ruling out a full drawing.
    expect(screen.queryAllByText(/^VIN\d+$/).length).toBeLessThan(100);
  });

  it('reads epoch milliseconds given as digits', () => {
    // 06:00 UTC becomes local midnight.
    expect(dateTimeLines(String(Date.UTC(2024, 0, 1, 6)))).toEqual(['01/01/2024', '00:00:00']);
    expect(dateTimeLines(undefined)).toBeUndefined();
  });
});
