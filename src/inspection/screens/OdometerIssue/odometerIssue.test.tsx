/*
 * Renders the odometer-issue container with its real form, so the picker state, the notes and the
 * closing are checked together through accessibility labels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Navigation } from '@/platform/navigation';

import OdometerIssueContainer from './index';

afterEach(() => vi.restoreAllMocks());

describe('the odometer-issue form', () => {
  it('keeps CONFIRM disabled with no issues to offer, and limits the notes to 300 characters', () => {
    render(<OdometerIssueContainer componentId="Component4" />);
    expect(screen.getByLabelText('confirm-odometer-issue').getAttribute('aria-disabled')).toBe('true');
    // 320 characters go in and 300 stay, which leaves 0 remaining.
    fireEvent.change(screen.getByLabelText('odometer-issue-notes'), { target: { value: 'x'.repeat(320) } });
    expect((screen.getByLabelText('odometer-issue-notes') as HTMLTextAreaElement).value).toHaveLength(300);
    expect(screen.getByLabelText('remaining-characters').textContent).toMatch(/^0 characters remaining/);
  });

  it('closes its modal with the focused notes field blurred', () => {
    // The stub must return a promise, because the container chains a catch on the result.
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('Component4');
    render(<OdometerIssueContainer componentId="Component4" />);
    const notes = screen.getByLabelText('odometer-issue-notes') as HTMLTextAreaElement;
    notes.focus();
    // Confirms that the field had focus first; otherwise the later check would pass without
    // anything being blurred.
    expect(document.activeElement).toBe(notes);
    fireEvent.click(screen.getByLabelText('close-screen'));
    expect(document.activeElement).not.toBe(notes);
    expect(dismiss).toHaveBeenCalledWith('Component4');
  });
});
