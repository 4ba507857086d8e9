// The one-shot reachability check: true when the back end answers.
import { NetInfo } from '@/platform/netinfo';

export function checkInternetConnection(timeoutMs?: number): Promise<boolean> {
  return NetInfo.checkInternetConnection(timeoutMs).catch(() => false);
}
