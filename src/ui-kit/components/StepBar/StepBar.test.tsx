/*
 * Exercises three step displays: the numbered StepBar, the VerticalStepBar with its dates and
 * calendars, and the Breadcrumb. StepBar is judged by what reaches the DOM, with each step reduced
 * to its text and underline and compared with the expected states. The other two are found through
 * accessibility labels built from a step's title or a crumb's id. Malformed input is passed to
 * both step bars to show that they still draw.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { colors } from '@/ui-kit/theme/colors';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { Breadcrumb, DELIMITER } from '../Breadcrumb';
import { byLabel, press, queryByLabel, rgb, styleOf } from '../displayText/testing';
import { VerticalStepBar } from '../VerticalStepBar';
import { getStepState, StepBar } from './StepBar';

const labels = ['Photos', 'Damage', 'Sign-off'];

/** The drawn state of each step: its glyph or number and its underline. */
function drawnSteps(container: HTMLElement) {
  // The first child is StepBar's outer view and its first child is the row; the label, when there
  // is one, comes after the row and is not counted.
  const row = container.firstElementChild!.firstElementChild!;
  return Array.from(row.children).map((step) => {
    // Relies on StepItem drawing its content first and its underline second.
    const [content, underline] = Array.from(step.children) as HTMLElement[];
    return {
      content: content.textContent,
      underline: `${styleOf(underline).height} ${styleOf(underline).backgroundColor}`,
    };
  });
}

const done = { content: glyphs.thinCheckMark, underline: `2px ${rgb(colors.jungle)}` };
/**
 * Steps to come and the current step share number and colour; only the underline height, 2px
 * against 4px, tells them apart.
 */
const toCome = (n: number) => ({ content: String(n), underline: `2px ${rgb(colors.navy)}` });
const current = (n: number) => ({ content: String(n), underline: `4px ${rgb(colors.navy)}` });
const failed = { content: glyphs.warning, underline: `4px ${rgb(colors.scarlet)}` };

describe('StepBar', () => {
  // Steps count from 1, so index 0 leaves all three to come and index 4 lies past the last,
  // leaving all three done. Neither names a step, hence the null label.
  it.each([
    { stepIndex: 0, isError: false, steps: [toCome(1), toCome(2), toCome(3)], label: null },
    { stepIndex: 1, isError: false, steps: [current(1), toCome(2), toCome(3)], label: 'Photos' },
    { stepIndex: 2, isError: false, steps: [done, current(2), toCome(3)], label: 'Damage' },
    { stepIndex: 3, isError: true, steps: [done, done, failed], label: 'Sign-off' },
    { stepIndex: 4, isError: false, steps: [done, done, done], label: null },
  ])('at step $stepIndex (error: $isError) draws each step in its state', ({ stepIndex, isError, steps, label }) => {
    const { container } = render(<StepBar labelNames={labels} activeStep={{ stepIndex, isError }} />);
    expect(drawnSteps(container)).toEqual(steps);
    // Finds the first label on screen; since StepBar writes only the current step's name, the
    // others must be absent.
    const labelText = labels.find((name) => screen.queryByText(name));
    expect(labelText ?? null).toBe(label);
    if (label && isError) expect(styleOf(screen.getByText(label)).color).toBe(rgb(colors.scarlet));
  });

  it('classifies steps before, at and after the current one', () => {
    expect([1, 2, 3].map((step) => getStepState(step, 2, false))).toEqual(['done', 'current', 'toCome']);
    // The error flag matters only where step and index are equal.
    expect(getStepState(2, 2, true)).toBe('currentError');
  });

  it('draws nothing but an empty row from bad input', () => {
    // A string in place of the list must count as no labels, and a missing activeStep must not
    // throw.
    const { container } = render(<StepBar labelNames={'oops' as never} activeStep={undefined} />);
    expect(container.textContent).toBe('');
  });
});

describe('VerticalStepBar', () => {
  // The three records cover a completed step, an active one without a date, and a later one that
  // is past due but not active and carries its own component.
  const items = [
    { title: 'Picked Up', date: '03/04/24', isCompleted: true, scheduledDatesEditable: true },
    { title: 'In Transit', date: '', isActive: true, isPastDue: true, scheduledDatesEditable: true },
    {
      title: 'Delivery Scheduled',
      date: '03/09/24',
      isPastDue: true,
      scheduledDatesEditable: true,
      ItemComponent: <span>stop card</span>,
    },
  ];

  // Label stems are the titles in lower case with hyphens: 'In Transit' gives 'in-transit'.
  it('labels each step from its title and shows only what each step has', () => {
    const onOpenCalendar = vi.fn();
    render(<VerticalStepBar items={items} onOpenCalendar={onOpenCalendar} />);
    expect(byLabel('picked-up-title').textContent).toBe('Picked Up');
    expect(byLabel('picked-up-date').textContent).toBe('03/04/24');
    expect(byLabel('picked-up-step-is-completed').textContent).toBe(glyphs.thinCheckMark);
    expect(byLabel('in-transit-point-active')).toBeTruthy();
    expect(queryByLabel('delivery-scheduled-point-active')).toBeNull();
    expect(byLabel('delivery-scheduled-point')).toBeTruthy();
    // No date: neither the date nor the calendar, even with editable dates.
    expect(queryByLabel('in-transit-date')).toBeNull();
    expect(queryByLabel('in-transit-calendar')).toBeNull();
    // Past due shows only on the active step.
    expect(screen.getAllByText('PAST DUE')).toHaveLength(1);
    // Two records are past due, so the badge's neighbours are checked to see that it sits with the
    // active step.
    expect(byLabel('load-past-due').parentElement!.textContent).toContain('In Transit');
    expect(screen.getByText('stop card')).toBeTruthy();
  });

  // The completed step draws an empty calendar target that still takes presses, so two presses on
  // two steps must give two calls.
  it('keeps the calendar target of a completed step pressable without its glyph', () => {
    const onOpenCalendar = vi.fn();
    render(<VerticalStepBar items={items} onOpenCalendar={onOpenCalendar} />);
    expect(byLabel('picked-up-calendar').textContent).toBe('');
    expect(byLabel('delivery-scheduled-calendar').textContent).toBe(glyphs.calendar);
    press('picked-up-calendar');
    press('delivery-scheduled-calendar');
    expect(onOpenCalendar).toHaveBeenCalledTimes(2);
  });

  it('draws the line under every point but the last', () => {
    render(<VerticalStepBar items={items} />);
    // An active point has a different label, so both are tried. The point's parent holds the point
    // and, except on the last step, the line: two children, then two, then one.
    const rails = ['picked-up', 'in-transit', 'delivery-scheduled'].map(
      (stem) => (queryByLabel(`${stem}-point`) ?? byLabel(`${stem}-point-active`)).parentElement!.children.length,
    );
    expect(rails).toEqual([2, 2, 1]);
  });

  it('skips records that are not records and draws the rest', () => {
    // The null and the string are dropped, while the numeric date of the valid record is written
    // as text.
    render(<VerticalStepBar items={[null, 'x', { title: 'Delivered', date: 42 }] as never} />);
    expect(byLabel('delivered-title').textContent).toBe('Delivered');
    expect(byLabel('delivered-date').textContent).toBe('42');
  });
});

describe('Breadcrumb', () => {
  it('shows values over labels, delimits crumbs and hands the pressed crumb back', () => {
    const onPress = vi.fn();
    const crumbs = [
      { id: 'panel', label: 'Panel', value: 'Hood' },
      { id: 'part', label: 'Part', value: '' },
      { id: 'type', label: 'Type', isCurrentStep: true },
    ];
    const { container } = render(<Breadcrumb entities={crumbs} onPress={onPress} />);
    // The empty value of the second crumb falls back to its label 'Part', as does the missing
    // value of the third.
    expect(container.textContent).toBe(`Hood${DELIMITER}Part${DELIMITER}Type`);
    press('breadcrumb-text-type');
    // The handler receives the crumb's whole record rather than its id, even for the current step.
    expect(onPress).toHaveBeenCalledWith(crumbs[2]);
    expect(
      styleOf(byLabel('breadcrumb-text-panel')).textDecorationLine ||
        styleOf(byLabel('breadcrumb-text-panel')).textDecoration,
    ).toContain('underline');
  });

  it('shows no delimiter for a single crumb', () => {
    const { container } = render(<Breadcrumb entities={[{ id: 1, label: 'Panel' }]} />);
    expect(container.textContent).toBe('Panel');
    // The numeric id 1 still forms a label, and pressing without a handler must not throw.
    press('breadcrumb-text-1');
  });
});
