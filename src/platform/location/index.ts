import * as Location from 'expo-location';

// The device's position and the permission to read it, with the operations the app uses. The app
// runs on expo-location (the browser's geolocation on web); tests script both through
// `locationControl`.

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface Coordinates {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface Position {
  /** Absent when the platform answered without coordinates. */
  coords: Coordinates | null;
  timestamp: number;
}

export interface LocationService {
  /** The permission as it stands, without asking; on Android only the precise (fine) permission counts. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks for the permission while the app is in use ("whenInUse" on iOS, the fine permission on Android). */
  requestPermission(): Promise<LocationPermission>;
  /** The current position, read once with the platform's default options. */
  getCurrentPosition(): Promise<Position>;
}

const asPermission = (status: string | undefined): LocationPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

const expoLocation: LocationService = {
  async checkPermission() {
    const answer = await Location.getForegroundPermissionsAsync();
    if (answer.android?.accuracy === 'coarse') return 'denied';
    return asPermission(answer.status);
  },
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.android?.accuracy === 'coarse') return 'denied';
    return asPermission(answer.status);
  },
  async getCurrentPosition() {
    const answer = await Location.getCurrentPositionAsync();
    return { coords: answer?.coords ?? null, timestamp: answer?.timestamp ?? Date.now() };
  },
};

interface Script {
  permission: LocationPermission;
  /** What a request turns an undetermined permission into. */
  onRequest: LocationPermission;
  position: Coordinates | null | Error;
  requests: number;
  reads: number;
}

let script: Script | null = null;

const scripted = (): Script =>
  (script ??= { permission: 'granted', onRequest: 'granted', position: null, requests: 0, reads: 0 });

const scriptedLocation: LocationService = {
  async checkPermission() {
    return scripted().permission;
  },
  async requestPermission() {
    const s = scripted();
    s.requests += 1;
    if (s.permission === 'undetermined') s.permission = s.onRequest;
    return s.permission;
  },
  async getCurrentPosition() {
    const s = scripted();
    s.reads += 1;
    if (s.position instanceof Error) throw s.position;
    return { coords: s.position ? { ...s.position } : null, timestamp: Date.now() };
  },
};

export const location: LocationService = {
  checkPermission: () => (script ? scriptedLocation : expoLocation).checkPermission(),
  requestPermission: () => (script ? scriptedLocation : expoLocation).requestPermission(),
  getCurrentPosition: () => (script ? scriptedLocation : expoLocation).getCurrentPosition(),
};

/** Test controller: once used, the position and the permission answers are scripted until `reset`. */
export const locationControl = {
  /** The position the next reads give; null answers without coordinates, an error fails the read. */
  setPosition(position: Coordinates | null | Error): void {
    scripted().position = position;
  },
  /** The permission as it stands, and what a request turns an undetermined one into. */
  setPermission(permission: LocationPermission, onRequest: LocationPermission = 'granted'): void {
    const s = scripted();
    s.permission = permission;
    s.onRequest = onRequest;
  },
  /** How often the permission was requested (a prompt on the device). */
  requests: (): number => script?.requests ?? 0,
  /** How often the position was read. */
  reads: (): number => script?.reads ?? 0,
  reset(): void {
    script = null;
  },
};
