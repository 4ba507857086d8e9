/*
 * Tests the agent name form and the signature pad screen by rendering their containers and acting
 * on them as a user would. Elements are found by accessibility label, and the submit callbacks are
 * spies whose arguments carry the result. The signature tests first install a fake pad through a
 * module-wide setter, which must happen before rendering and is undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeSignaturePad, FAKE_SIGNATURE_PNG, setSignaturePadForTests } from '@/platform/signaturePad';

import { AgentInfoContainer, isAgentNameValid } from './AgentInfo';
import { SignatureViewContainer } from './SignatureView';

// The pad is shared module state, so a fake left in place, such as the one that fails to export,
// would leak into the next test.
afterEach(() => setSignaturePadForTests(null));

const byLabel = (label: string) => screen.getByLabelText(label);

describe('agent names', () => {
  // The limit covers both names plus the blank that joins them: 98 + 1 + 1 = 100 passes, 98 + 1 +
  // 2 = 101 does not. Surrounding blanks count towards the length, yet a name made only of blanks
  // is refused.
  it.each([
    ['blanks only', '   ', '  ', false],
    ['98 and 2 characters (101 with the blank)', 'a'.repeat(98), 'bc', false],
    ['98 and 1 characters', 'a'.repeat(98), 'b', true],
    ['names with blanks around them, counted as typed', ' Ana ', ' Ruiz ', true],
  ])('%s', (_name, first, last, valid) => {
    expect(isAgentNameValid(first, last)).toBe(valid);
  });

  it('submits trimmed names; the refusal screen offers SKIP, the agreement does not', () => {
    const onSubmit = vi.fn();
    const { unmount } = render(
      <AgentInfoContainer componentId="Component7" isAgentAgreed={false} onSubmit={onSubmit} />,
    );
    expect(byLabel('agent-info-title').textContent).toBe('Releasing Agent Refuses to Sign');
    fireEvent.change(byLabel('agent-first-name'), { target: { value: ' Ana ' } });
    fireEvent.change(byLabel('agent-last-name'), { target: { value: 'Ruiz ' } });
    fireEvent.click(byLabel('submit-button'));
    // The typed ' Ana ' and 'Ruiz ' must arrive without their outer blanks, although validation
    // looks at them as typed.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        isAgentAgreed: false,
        agentFirstName: 'Ana',
        agentLastName: 'Ruiz',
        screenId: 'Component7',
      }),
    );
    fireEvent.click(byLabel('skip-button'));
    // Compared with the whole object, so a skip that still handed over the names left in the
    // fields would fail.
    expect(onSubmit).toHaveBeenLastCalledWith({ isAgentAgreed: false, screenId: 'Component7' });
    // Without this the first form would stay in the document, and the label lookups would find two
    // matches and throw.
    unmount();
    render(<AgentInfoContainer componentId="Component8" isAgentAgreed onSubmit={onSubmit} />);
    expect(byLabel('agent-info-title').textContent).toBe('Agent Agrees With Assessment');
    // `queryByLabelText` returns null for a missing element, where `byLabel` would throw before
    // the check.
    expect(screen.queryByLabelText('skip-button')).toBeNull();
  });
});

describe('signature pad screen', () => {
  it('enables I AGREE with the first stroke and hands over the drawing as Base64 PNG', async () => {
    setSignaturePadForTests(createFakeSignaturePad());
    const onObtainSignature = vi.fn();
    render(
      <SignatureViewContainer
        componentId="Component9"
        agentFirstName="Ana"
        agentLastName="Ruiz"
        onObtainSignature={onObtainSignature}
      />,
    );
    expect(byLabel('signature-save').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('signature-pad'));
    // Accepts a missing attribute as well as 'false', since either one means enabled.
    expect(byLabel('signature-save').getAttribute('aria-disabled')).not.toBe('true');
    // The export is asynchronous; the async `act` lets its promise settle before the spy is
    // checked.
    await act(async () => fireEvent.click(byLabel('signature-save')));
    expect(onObtainSignature).toHaveBeenCalledWith(
      expect.objectContaining({
        isAgentAgreed: true,
        agentFirstName: 'Ana',
        agentLastName: 'Ruiz',
        agentSignature: { encoded: FAKE_SIGNATURE_PNG },
      }),
    );
  });

  it('hands the signature on once when I AGREE is tapped again while the pad is still exporting', async () => {
    // A placeholder until the promise below is built. Its executor runs at once, so `release` is
    // the real resolver before anything calls it.
    let release = () => undefined as void;
    const exported = new Promise<void>((resolve) => {
      release = resolve;
    });
    setSignaturePadForTests(createFakeSignaturePad({ exportWaitsFor: exported }));
    const onObtainSignature = vi.fn();
    render(
      <SignatureViewContainer
        componentId="Component9"
        agentFirstName="Ana"
        agentLastName="Ruiz"
        onObtainSignature={onObtainSignature}
      />,
    );
    fireEvent.click(screen.getByTestId('signature-pad'));
    fireEvent.click(byLabel('signature-save'));
    // The second tap falls while the export still waits for `exported`, so it must not start
    // another hand-over.
    fireEvent.click(byLabel('signature-save'));
    // Only now can the export finish. Counting calls before this point would say nothing about the
    // second tap.
    await act(async () => release());
    expect(onObtainSignature).toHaveBeenCalledTimes(1);
    expect(onObtainSignature).toHaveBeenCalledWith(
      expect.objectContaining({ agentSignature: { encoded: FAKE_SIGNATURE_PNG } }),
    );
  });

  it('shows a failed export and submits nothing', async () => {
    setSignaturePadForTests(createFakeSignaturePad({ failExport: true }));
    const onObtainSignature = vi.fn();
    render(
      <SignatureViewContainer
        componentId="Component9"
        agentFirstName="Ana"
        agentLastName="Ruiz"
        onObtainSignature={onObtainSignature}
      />,
    );
    fireEvent.click(screen.getByTestId('signature-pad'));
    await act(async () => fireEvent.click(byLabel('signature-save')));
    // Checked after the rejected export has settled, so an empty spy means the failure stopped the
    // submission and not that it was still running.
    expect(onObtainSignature).not.toHaveBeenCalled();
    expect(screen.getByText('The drawing could not be exported')).toBeTruthy();
  });
});
