// The simulated phone platform.
export type PlatformOS = 'ios' | 'android';
