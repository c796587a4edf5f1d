/** How the agency lets its insureds sign in by default. */
export enum LoginType {
  Password = 0,
  VerificationCode = 1,
}

/** A login type by name, as the login state and the secure cache keep it. */
export type LoginTypeName = keyof typeof LoginType;
