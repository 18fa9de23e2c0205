// In-memory state of one server run (sessions, carts, orders...). Each feature
// claims its own slot, seeded on first use, so a restart starts from the seed.

export interface DemoState {
  slot<T>(name: string, seed: () => T): T;
  /** Drops every slot, so the next use seeds it again: the test control's reset. */
  reset(): void;
}

export function createState(): DemoState {
  const slots = new Map<string, unknown>();
  return {
    slot<T>(name: string, seed: () => T): T {
      if (!slots.has(name)) slots.set(name, seed());
      return slots.get(name) as T;
    },
    reset() {
      slots.clear();
    },
  };
}
