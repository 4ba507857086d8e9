/*
 * Renders the question form in a DOM and drives it as a user would, finding elements by
 * accessibility label and reading the chosen state from ARIA attributes. Most cases start from one
 * shared two-answer question and override just the fields they concern. The photo-tag check and
 * the first/last marking are called directly, without rendering. Callbacks are mocks, so the tests
 * can compare exactly what the form hands back with what it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { InspectionQuestion } from '@/inspection/inspection/types';

import { QuestionView } from './index';
import { answerList, requiresPhoto } from './QuestionView';

const label = (name: string) => screen.queryByLabelText(name);

const QUESTION: InspectionQuestion = {
  section: 'Driver Front',
  text: 'Any damage?',
  helpText: 'Look closely.',
  answers: [
    { value: 'No', metaData: { summaryMessage: 'none' } },
    { value: 'Yes', metaData: { zorCode: { panelCode: '1' } } },
  ],
  tags: ['CaptureAreaCode:DF', 'takePhoto:damage'],
};

describe('the question form', () => {
  // A tag counts by its part before the colon: 'takePhoto' passes with or without a suffix, while
  // 'CaptureAreaCode:takePhoto' fails, so a plain substring search would break this table. Missing
  // tags behave like an empty list.
  it.each([
    [['takePhoto:damage'], true],
    [['takePhoto'], true],
    [['CaptureAreaCode:DF'], false],
    [['CaptureAreaCode:takePhoto'], false],
    [[], false],
    [undefined, false],
  ])('tags %j ask for a photo: %s', (tags, expected) => {
    expect(requiresPhoto(tags)).toBe(expected);
  });

  it('enables the photo button once an answer is chosen, and reports the answer without drawing marks', () => {
    const onAnswer = vi.fn();
    const onTakePhoto = vi.fn();
    render(<QuestionView question={QUESTION} onAnswer={onAnswer} onTakePhoto={onTakePhoto} />);
    expect(label('QF-Take-photo-btn')?.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(label('QF-Answer-1')!);
    expect(onAnswer).toHaveBeenCalledWith(QUESTION.answers[1]);
    // The form draws from entries that also carry isFirst and isLast. Checking the keys proves
    // these stay out of the reported answer, even as undefined values, which toHaveBeenCalledWith
    // would let pass.
    expect(Object.keys(onAnswer.mock.calls[0][0])).toEqual(['value', 'metaData']);
    expect(label('QF-Answer-1')?.getAttribute('aria-checked')).toBe('true');
    expect(label('QF-Answer-0')?.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(label('QF-Take-photo-btn')!);
    expect(onTakePhoto).toHaveBeenCalledWith(QUESTION.answers[1]);
  });

  it('starts from the initial answer and marks every answer of the same value', () => {
    // The initial answer is a separate object, so the match has to be by value and not by
    // reference. Two answers sharing 'Yes' are therefore both checked.
    const twins = { ...QUESTION, answers: [{ value: 'Yes' }, { value: 'Yes' }, { value: 'No' }] };
    render(<QuestionView question={twins} initialAnswer={{ value: 'Yes' }} />);
    expect(label('QF-Answer-0')?.getAttribute('aria-checked')).toBe('true');
    expect(label('QF-Answer-1')?.getAttribute('aria-checked')).toBe('true');
    expect(label('QF-Take-photo-btn')?.getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shows no photo bar for a question that asks for none, and no buttons without answers', () => {
    render(<QuestionView question={{ ...QUESTION, answers: [], tags: ['CaptureAreaCode:DF'] }} />);
    expect(label('QF-Answer-title')?.textContent).toBe('Select one');
    expect(label('QF-Answer-0')).toBeNull();
    expect(label('QF-Take-photo-btn')).toBeNull();
  });

  it('marks one answer as both first and last', () => {
    // With a single entry, index 0 is also the last index, so both flags are true.
    expect(answerList([{ value: 'Only' }])).toEqual([{ value: 'Only', isFirst: true, isLast: true }]);
    expect(answerList(undefined)).toEqual([]);
  });

  it('draws an empty form without a question whose CANCEL still reports', () => {
    const onCancel = vi.fn();
    render(<QuestionView onCancel={onCancel} />);
    expect(label('QF-header-title')?.textContent).toBe('');
    fireEvent.click(label('QF-header-Cancel-btn')!);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
