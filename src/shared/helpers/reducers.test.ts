/*
 * Runs a two-action counter through createReducer, handing the state ADD returns on to RESET, then
 * checks that unhandled types change nothing.
 */
import { createReducer } from './reducers';

type CountAction = { type: 'ADD'; payload: number } | { type: 'RESET' };

const reduce = createReducer<{ count: number }, CountAction>(
  { count: 0 },
  {
    ADD: (state, action) => ({ count: state.count + action.payload }),
    RESET: () => ({ count: 0 }),
  },
);

describe('a reducer made from a handler map', () => {
  it('starts from its initial state and runs the handler of each type', () => {
    const added = reduce(undefined, { type: 'ADD', payload: 2 } as CountAction);
    expect(added).toEqual({ count: 2 });
    expect(reduce(added, { type: 'RESET' })).toEqual({ count: 0 });
  });

  // A plain object inherits the last three names, so a bare handlers[type] lookup would find a
  // value for them. The Object.hasOwn test makes them miss like OTHER, and the same state object
  // comes back.
  it.each(['OTHER', 'toString', 'constructor', '__proto__'])(
    'keeps the very state for an action it has no handler for (%s)',
    (type) => {
      const state = { count: 3 };
      expect(reduce(state, { type })).toBe(state);
    },
  );
});
