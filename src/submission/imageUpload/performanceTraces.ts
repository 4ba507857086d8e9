// Thin wrappers of the performance-trace service: each swallows the service's errors and does
// nothing without a trace.
import { Analytics, type PerformanceTrace } from '@/platform/analytics';

export async function startTrace(name: string): Promise<PerformanceTrace | undefined> {
  try {
    return await Analytics.startTrace(name);
  } catch {
    return undefined;
  }
}

export function putAttributeOfFirebasePerformance(
  trace: PerformanceTrace | undefined,
  name: string,
  value: string,
): void {
  try {
    trace?.putAttribute(name, value);
  } catch {
    // a trace is a report, never a reason to fail
  }
}

export function incrementMetricOfFirebasePerformance(
  trace: PerformanceTrace | undefined,
  name: string,
  amount = 1,
): void {
  try {
    trace?.incrementMetric(name, amount);
  } catch {
    // as above
  }
}

export async function stopTrackFirebasePerformance(trace: PerformanceTrace | undefined): Promise<void> {
  try {
    await trace?.stop();
  } catch {
    // as above
  }
}
