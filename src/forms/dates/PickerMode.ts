/** What a picker takes: a date, a time of day, or both. */
export type PickerMode = 'date' | 'time' | 'datetime';
