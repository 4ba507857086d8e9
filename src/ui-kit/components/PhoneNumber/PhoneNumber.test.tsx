import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { getOpenedLinks, resetLinkingForTests } from '@/platform/linking';

import { PhoneNumber } from './index';

describe('PhoneNumber', () => {
  afterEach(() => resetLinkingForTests());

  it.each([
    ['312.555.0123', '(312)555-0123'],
    ['5550123', '5550123'],
    ['13125550123', '13125550123'],
  ])('shows %s as %s and dials it unformatted', async (phone, shown) => {
    render(<PhoneNumber phone={phone} testLabel="contact-phone" />);
    expect(screen.getByLabelText('contact-phone-label').textContent).toBe(shown);
    fireEvent.click(screen.getByLabelText('contact-phone'));
    await waitFor(() => expect(getOpenedLinks()).toEqual([{ kind: 'url', url: `tel:${phone}` }]));
  });

  it('adds a non-pressable extension after the number', () => {
    render(<PhoneNumber phone="3125550123" extension="12" testLabel="contact-phone" />);
    expect(screen.getByLabelText('extension-label').textContent).toBe('x12');
    expect(screen.getByLabelText('contact-phone').contains(screen.getByLabelText('extension-label'))).toBe(false);
  });
});
