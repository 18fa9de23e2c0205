/** A room type of the picker: `value` is also the key of its label; `alias` is the room in the prompt. */
export interface RoomTypeOption {
  label: string;
  value: string;
  alias: string;
}

export const ROOM_TYPES: readonly Omit<RoomTypeOption, 'label'>[] = [
  { value: 'livingRoom', alias: 'living room' },
  { value: 'workingSpaces', alias: 'working space' },
  { value: 'bedroom', alias: 'bedroom' },
  { value: 'bathroom', alias: 'bathroom' },
  { value: 'diningRoom', alias: 'dining room' },
  { value: 'kitchen', alias: 'kitchen' },
  { value: 'babyRoom', alias: 'baby room' },
  { value: 'childrenRoom', alias: 'children room' },
  { value: 'hallway', alias: 'hallway' },
  { value: 'balcony', alias: 'balcony' },
  { value: 'garden', alias: 'garden' },
];

/** The room types with their labels in the current language. */
export const roomTypeOptions = (t: (key: string) => string): RoomTypeOption[] =>
  ROOM_TYPES.map((type) => ({ ...type, label: t(type.value) }));
