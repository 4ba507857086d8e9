// The connectivity facility: a one-shot check and change events.

export type NetInfoStateType = 'none' | 'unknown' | 'cellular' | 'wifi' | 'ethernet' | 'other';

export interface NetInfoState {
  type: NetInfoStateType;
  isConnected: boolean;
  isInternetReachable: boolean | null;
  details: { cellularGeneration: string | null } | null;
}

export type NetInfoListener = (state: NetInfoState) => void;

export interface NetInfoLayer {
  /** One-shot state: the connection type and whether the back end can be reached now. */
  fetch(): Promise<NetInfoState>;
  /** Change events; the listener is called with each new state. Returns the unsubscriber. */
  addEventListener(listener: NetInfoListener): () => void;
  /** Pings the back end: true when it answered within the time-out. */
  checkInternetConnection(timeoutMs?: number): Promise<boolean>;
}
