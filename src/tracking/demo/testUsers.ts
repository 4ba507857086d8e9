// The accounts of the back end's test environment that the record generator writes for. Two share
// one user id and differ by carrier.
export interface DemoTestUser {
  label: string;
  /** The user id. */
  value: string;
  customerId: string;
}

export const DEMO_TEST_USERS: readonly DemoTestUser[] = Object.freeze([
  { label: 'pv.driver', value: '902115', customerId: '310045' },
  { label: 'pv.driver (second carrier)', value: '902115', customerId: '310046' },
  { label: 'pv.newterms', value: '902388', customerId: '310212' },
  { label: 'pv.revoked', value: '902407', customerId: '310377' },
  { label: 'pv.suspended', value: '902431', customerId: '310390' },
]);
