// The personalisation session of the provider: the device id, the seance the service hands out and
// the A/B segment, each read from the device once on mount.
import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceInfo } from '../../platform/deviceInfo';
import { logger } from '../../logger';
import { readData, storeData } from '../storage';
import { SEANCE_KEY, SEGMENT_KEY } from '../storage/keys';
import type { PcSession } from './values';

type Segment = 'A' | 'B';

/** The stored segment, or one drawn at random and stored for the next starts. */
export async function loadSegment(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await readData(SEGMENT_KEY);
  } catch (error) {
    logger.warn('PersonaClick segment unreadable', error);
  }
  if (stored) return stored;
  const drawn: Segment = Math.round(Math.random()) === 1 ? 'B' : 'A';
  void storeData(SEGMENT_KEY, drawn);
  return drawn;
}

/**
 * The session for the calls (`read`, called when a call runs) and as state for the provider's
 * effects: `did` once known, `seance` once stored or handed out, `seanceRead` once the stored one was
 * looked for, so the session start never races a stored seance.
 */
export function usePcSession() {
  const current = useRef<PcSession>({});
  const mounted = useRef(true);
  const [did, setDid] = useState<string>();
  const [seance, setSeanceState] = useState<string>();
  const [seanceRead, setSeanceRead] = useState(false);

  const setSeance = useCallback((value: string) => {
    current.current.seance = value;
    if (mounted.current) setSeanceState(value);
  }, []);

  /** A seance the service handed out: kept for the run and stored for the next. */
  const keepSeance = useCallback(
    (value: string) => {
      setSeance(value);
      void storeData(SEANCE_KEY, value);
    },
    [setSeance],
  );

  useEffect(() => {
    mounted.current = true;
    void loadSegment().then((segment) => {
      current.current.segment = segment;
    });
    deviceInfo
      .getUniqueId()
      .then((id) => {
        current.current.did = id;
        if (mounted.current) setDid(id);
      })
      .catch((error: unknown) => logger.warn('PersonaClick device id unavailable', error));
    readData(SEANCE_KEY)
      .then((stored) => {
        if (stored) setSeance(stored);
      })
      .catch((error: unknown) => logger.warn('PersonaClick seance unreadable', error))
      .finally(() => mounted.current && setSeanceRead(true));
    return () => {
      mounted.current = false;
    };
  }, [setSeance]);

  /** The session as it is now; stable for the provider's life. */
  const read = useCallback((): PcSession => current.current, []);

  return { read, did, seance, seanceRead, keepSeance };
}
