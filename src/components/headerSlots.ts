export type HeaderSlotProps = {
  left?: unknown;
  shownBack?: boolean;
  rightReduxUser?: boolean;
  searchButton?: boolean;
  right?: unknown;
};

export type LeftSlot = 'left' | 'back';
export type RightSlot = 'account' | 'search' | 'right' | null;

/** The left slots in order; with neither, one empty slot keeps the title centred. */
export function leftSlots({ left, shownBack }: HeaderSlotProps): (LeftSlot | 'empty')[] {
  const slots: (LeftSlot | 'empty')[] = [];
  if (left) slots.push('left');
  if (shownBack) slots.push('back');
  return slots.length ? slots : ['empty'];
}

/** The right edge holds the first of these that applies. */
export function rightSlot({ rightReduxUser, searchButton, right }: HeaderSlotProps): RightSlot {
  if (rightReduxUser) return 'account';
  if (searchButton) return 'search';
  if (right) return 'right';
  return null;
}

/** Guests (and a session not there yet) go to sign-in; members to their account. */
export function accountRouteFor(session: { type?: string } | null | undefined): 'SignInSignUp' | 'Account' {
  return !session || session.type === 'Guest' ? 'SignInSignUp' : 'Account';
}
