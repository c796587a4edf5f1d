type IfEquals<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;

type WritableKeys<T> = {
  [P in keyof T]-?: IfEquals<{ [Q in P]: T[P] }, { -readonly [Q in P]: T[P] }, P, never>;
}[keyof T];

type DataKeys<T> = {
  [P in keyof T]-?: T[P] extends (...args: never[]) => unknown ? never : P;
}[keyof T];

/** The initialiser of a record: any of its writable data fields (no methods, no derived members). */
export type RecordInit<T> = Partial<Pick<T, WritableKeys<T> & DataKeys<T>>>;
