import type { Identifier } from './localised';

export interface Showroom {
  id: Identifier;
  name?: string;
  addresses?: {
    type?: string;
    street?: string;
    geoLocation?: { latitude?: number; longitude?: number };
  }[];
  workingHours?: string;
  contacts?: { email?: string }[];
}

/** One city of the showroom list; `nearLocation` is written by the nearest-city search. */
export interface ShowroomCity {
  city: { id: Identifier; name: string; nearLocation?: number };
  showrooms: Showroom[];
}
