import { useEffect, useState } from 'react';

import type { AddressRecord } from '../../../core/api/records';
import { addAddress, readProfile, updateAddress } from '../../../core/api/state/customer';
import { useAppDispatch } from '../../../core/store';
import { useOnePress } from '../../../hooks/useOnePress';

/** The consignee of the member's own profile, for "I am the consignee". */
export type Consignee = { fullName: string; email: string; phone: string };
export const NO_CONSIGNEE: Consignee = { fullName: '', email: '', phone: '' };

/**
 * What the address form reads and writes: a member's profile, read once when the form opens (empty
 * until it arrives, and after a failed read), and the save, one at a time.
 */
export function useAddressData(member: boolean) {
  const dispatch = useAppDispatch();
  const once = useOnePress();
  const [profile, setProfile] = useState<Consignee>(NO_CONSIGNEE);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    if (!member) return;
    const call = dispatch(readProfile());
    void call.then((result) => {
      const p = result.ok ? result.data : null;
      if (!p) return;
      setProfile({ fullName: `${p.firstName ?? ''} ${p.lastName ?? ''}`, email: p.email ?? '', phone: p.phone ?? '' });
    });
    return call.abort;
    // Read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Adds the address, or updates it when it has an id; the answer's message on success, else null. */
  const save = (record: AddressRecord, onDone: (saved: { message: string | null } | null) => void) =>
    once(async () => {
      setSaving(true);
      const result = await dispatch(record.id ? updateAddress(record) : addAddress(record));
      setSaving(false);
      if (!result.ok) return onDone(null);
      const { message } = result.data as { message?: unknown };
      onDone({ message: typeof message === 'string' && message !== '' ? message : null });
    });

  return { profile, saving, save };
}
