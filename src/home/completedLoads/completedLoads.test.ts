import { describe, expect, it } from 'vitest';

import { logOutPVSuccess } from '@/sign-in/login/actions';

import { setCompletedLoadsError } from './actions';
import { completedLoadsReducer, initialCompletedLoadsState } from './reducer';

describe('completed-loads slice', () => {
  it('empties only the Pellavan server list on the Pellavan sign-out', () => {
    const before = {
      ...initialCompletedLoadsState,
      completedLoads: { '03/10/25': [{ loadId: 1 }] },
      completedLoadsPV: [{ loadId: 2 }],
      completedLoadsError: 'x',
    };
    const after = completedLoadsReducer(before, logOutPVSuccess());
    expect(after).toEqual({ ...before, completedLoadsPV: [] });
    expect(after.completedLoads).toBe(before.completedLoads);
  });

  it('keeps the error text only when it is a text', () => {
    expect(completedLoadsReducer(undefined, setCompletedLoadsError('Server down')).completedLoadsError).toBe(
      'Server down',
    );
    expect(completedLoadsReducer(undefined, setCompletedLoadsError(42 as never)).completedLoadsError).toBe('');
  });
});
