import { useEffect, useState } from 'react';

import { getMenu } from '../../../core/api/groups/catalog';
import type { MenuItem } from '../../../core/api/records';

/** The menu's top-level entries, read once per mount; a failed read leaves the list empty. */
export function useMenu(): MenuItem[] {
  const [items, setItems] = useState<MenuItem[]>([]);
  useEffect(() => {
    let open = true;
    void getMenu().then((menu) => {
      if (open && menu) setItems(menu.menuItems ?? []);
    });
    return () => {
      open = false;
    };
  }, []);
  return items;
}
