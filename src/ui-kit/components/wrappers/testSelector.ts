import { TEST_SELECTOR } from '@/shared/constants';

type TestSelector = typeof TEST_SELECTOR;

export function getTestSelector(): TestSelector {
  return TEST_SELECTOR;
}

/** The caller's test label under the platform's property; nothing when there is no label. */
export function testLabelProps(label: string | undefined): Partial<Record<TestSelector, string>> {
  if (label === undefined || label === null) return {};
  return { [TEST_SELECTOR]: label };
}
