// The one-shot connectivity check the client asks before it refreshes a token.
import { NetInfo } from '@/platform/netinfo';

export async function isNetworkReachable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
