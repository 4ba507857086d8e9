/*
 * Renders the stop card and the small components around it, then checks their text, presses and
 * missing parts through accessibility labels. One full stop record serves as the base case, while
 * tables of partial or misshapen records cover the fallbacks. Dialled links are collected by the
 * linking module and read back from there, so they are reset after each test. The section header
 * test runs on fake timers, which it has to give back.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getOpenedLinks, resetLinkingForTests } from '@/platform/linking';

import { AgentGroup } from '../AgentGroup';
import { ContactInfo } from '../ContactInfo';
import { byLabel, press, queryByLabel } from '../displayText/testing';
import { EbolButton } from '../EbolButton';
import { MultiLoadBadge, VinlessOrderBadge } from '../FlagBadge';
import { LocationInfo } from '../LocationInfo';
import { SECTION_TOGGLE_DURATION, SectionHeader } from '../SectionHeader';
import { CardDetails, type CardStop } from './CardDetails';

/**
 * The two dates fall on different days, so the text shows which one was used. The actual one is
 * 04:30 on March 6 in UTC, so a day taken from UTC would read 03/06/24. The empty extra phone
 * stands for a contact with a single number.
 */
const pickUp: CardStop = {
  name: 'Dallas Auto Auction',
  scheduledDate: '2024-03-04T08:00:00-06:00',
  actualDate: '2024-03-05T23:30:00-05:00',
  location: { address: '5333 W Kiest Blvd', city: 'Dallas', state: 'TX', postalCode: '75236' },
  contact: { fullName: 'Maria Lopez', phone: '2145550123', extension: '12', extraPhone: '', extraExtension: '' },
};

// Opened links outlive a render, and one test compares the whole list, so links left by another
// test would make it fail.
afterEach(() => resetLinkingForTests());

describe('CardDetails', () => {
  it('draws the stop with the actual date, the address lines and the contact', () => {
    render(<CardDetails cardItem={pickUp} testLabel="pickUp" />);
    // The written day counts, whatever the phone's time zone (the tests run in Chicago).
    expect(byLabel('load-card-pickUp-date').textContent).toBe('03/05/24');
    expect(byLabel('load-card-pickUp-name').textContent).toBe('Dallas Auto Auction');
    // The city closes the street line with a comma, and state and postal code follow on a line of
    // their own.
    expect(byLabel('load-card-pickUp-address').textContent).toBe('5333 W Kiest Blvd Dallas,');
    expect(byLabel('load-card-pickUp-state').textContent).toBe('TX 75236');
    expect(byLabel('contact-name').textContent).toBe('Maria Lopez');
    expect(byLabel('pickUp-contact-number-label').textContent).toBe('(214)555-0123');
    expect(byLabel('extension-label').textContent).toBe('x12');
    // An empty extra phone counts as no phone, so its link is left out altogether.
    expect(queryByLabel('pickUp-extra-contact-number')).toBeNull();
  });

  // The late-evening time is already December 21 in UTC, yet the written day 12/20 is expected. An
  // empty actual date must fall back to the scheduled one, and an object in place of a date counts
  // as no date.
  it.each([
    { case: 'a scheduled date only', stop: { scheduledDate: '2024-12-20T23:30:00-05:00' }, date: '12/20/24' },
    { case: 'no dates', stop: { name: 'Yard' }, date: null },
    { case: 'an empty actual date', stop: { actualDate: '', scheduledDate: '2024-01-02' }, date: '01/02/24' },
    { case: 'a date of the wrong type', stop: { scheduledDate: { when: 'soon' } }, date: null },
  ])('with $case shows the date line only when there is a date', ({ stop, date }) => {
    render(<CardDetails cardItem={stop as CardStop} testLabel="dropOff" />);
    // A missing element becomes null, which differs from an element with empty text, so the rows
    // expecting null prove that the date line is not drawn at all.
    expect(queryByLabel('load-card-dropOff-date')?.textContent ?? null).toBe(date);
    expect(byLabel('load-card-dropOff-name')).toBeTruthy();
  });

  it('without a test label, location or contact still draws its labelled lines', () => {
    render(<CardDetails cardItem={{ name: 'Lot 7', location: null, contact: null }} hideLocation />);
    // The name is blank because of hideLocation, although the stop has one. The element itself
    // stays, and the empty test label leaves two hyphens in a row in its label.
    expect(byLabel('load-card--name').textContent).toBe('');
    // No stray blank and comma for a stop without address or city.
    expect(byLabel('load-card--address').textContent).toBe('');
    expect(byLabel('load-card--state').textContent).toBe('');
    expect(queryByLabel('load-card--date')).toBeNull();
    expect(queryByLabel('contact-name')).toBeNull();
  });

  it('leaves out date and contact when asked to', () => {
    // The fixture has both a date and a contact, so their absence can only come from the two
    // flags.
    render(<CardDetails cardItem={pickUp} testLabel="pick-up-location" isShowDate={false} isShowContact={false} />);
    expect(queryByLabel('load-card-pick-up-location-date')).toBeNull();
    expect(queryByLabel('contact-name')).toBeNull();
  });

  // The comma belongs to the city: an address alone ends without one, and a city alone keeps it.
  it.each([
    { location: { address: '12 Main St', city: 'Austin' }, line: '12 Main St Austin,' },
    { location: { address: '12 Main St' }, line: '12 Main St' },
    { location: { city: 'Austin', state: 'TX' }, line: 'Austin,' },
  ])('writes the street line $line', ({ location, line }) => {
    render(<CardDetails cardItem={{ location }} testLabel="pickUp" />);
    expect(byLabel('load-card-pickUp-address').textContent).toBe(line);
  });

  it('draws a record of the wrong shape without crashing', () => {
    // The cast gets the wrong types past the compiler. A numeric name is shown as text, and a
    // location that is a plain string reads as one without fields.
    render(<CardDetails cardItem={{ name: 7, location: 'Dallas', contact: ['x'] } as never} testLabel="pickUp" />);
    expect(byLabel('load-card-pickUp-name').textContent).toBe('7');
    expect(byLabel('load-card-pickUp-state').textContent).toBe('');
  });
});

describe('ContactInfo', () => {
  it('draws nothing without a name or a number', () => {
    // An extension alone is not enough to draw a contact.
    const { container } = render(<ContactInfo phones={{ extension: '5' }} testLabel="pickUp" />);
    expect(container.textContent).toBe('');
  });

  it('with only an extra phone draws one link under its own label, which dials the number', () => {
    render(<ContactInfo phones={{ extraPhone: '8005550199', extraExtension: '' }} testLabel="dropOff" />);
    expect(queryByLabel('dropOff-contact-number')).toBeNull();
    expect(byLabel('dropOff-extra-contact-number-label').textContent).toBe('(800)555-0199');
    press('dropOff-extra-contact-number');
    // The label shows the formatted number, but the link carries the bare digits.
    expect(getOpenedLinks().map((link) => link.url)).toEqual(['tel:8005550199']);
  });
});

describe('LocationInfo', () => {
  // With a state but no postal code the line keeps a trailing blank, which the second row pins
  // down. A numeric postal code is accepted as well.
  it.each([
    { parts: { city: 'Austin' }, line: 'Austin' },
    { parts: { city: 'Austin', state: 'TX' }, line: 'Austin, TX ' },
    { parts: { city: 'Austin', state: 'TX', postalCode: '78701' }, line: 'Austin, TX 78701' },
    { parts: { postalCode: 78701 }, line: '78701' },
    { parts: {}, line: '' },
  ])('writes the city line $line', ({ parts, line }) => {
    render(<LocationInfo testLabel="shipper-location" {...(parts as object)} />);
    expect(byLabel('shipper-location-address-2').textContent).toBe(line);
    // Name and street are left out here when missing, whereas the stop card keeps its empty lines.
    expect(queryByLabel('shipper-location-name')).toBeNull();
    expect(queryByLabel('shipper-location-address-1')).toBeNull();
  });
});

describe('SectionHeader', () => {
  it('toggles the section once, 150 ms after the press, not at once', () => {
    vi.useFakeTimers();
    try {
      const onToggleExpansion = vi.fn();
      render(
        <SectionHeader title="Vehicles" testLabel="vehicles-title" isExpanded onToggleExpansion={onToggleExpansion} />,
      );
      expect(byLabel('vehicles-title').textContent).toBe('Vehicles');
      // Two presses 75 ms apart must give one toggle. The clock ends at 225 ms, which covers the
      // full 150 ms counted from either press.
      press('expand-button');
      expect(onToggleExpansion).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(SECTION_TOGGLE_DURATION / 2));
      press('expand-button');
      expect(onToggleExpansion).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(SECTION_TOGGLE_DURATION));
      expect(onToggleExpansion).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('AgentGroup', () => {
  it('sends each answer to its handler, and none while disabled', () => {
    const handlers = { onAgentAgreed: vi.fn(), onAgentDisagreed: vi.fn(), onAgentUnavailable: vi.fn() };
    const { rerender } = render(<AgentGroup {...handlers} disabled />);
    for (const label of ['agent-agree-button', 'refused-to-sign-button', 'agent-unavailable-button']) press(label);
    // Joins the calls of all three handlers, so one empty list proves that none of them ran.
    expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toEqual([]);
    // The same mocks are kept, still without calls, so the single call counted below comes from
    // the enabled group.
    rerender(<AgentGroup {...handlers} />);
    press('refused-to-sign-button');
    expect(handlers.onAgentDisagreed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('AGENT AGREES WITH ASSESSMENT')).toBeTruthy();
  });
});

describe('EbolButton and flag badges', () => {
  it('draw their texts under their labels', () => {
    const onPress = vi.fn();
    render(
      <>
        <EbolButton onPress={onPress} />
        <MultiLoadBadge label="MULTI LOAD LOCATION" testLabel="multi-load-flag-0" />
        <VinlessOrderBadge label="VIN-LESS ORDER" testLabel="vinless-order-flag" />
      </>,
    );
    press('view-ebol');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(byLabel('multi-load-flag-0').textContent).toBe('MULTI LOAD LOCATION');
    expect(byLabel('vinless-order-flag').textContent).toBe('VIN-LESS ORDER');
  });
});
