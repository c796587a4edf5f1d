/**
 * What the portal's sign-in side keeps between calls (pending verifications, sent codes, sign-ups,
 * renewed passwords), put back at reset, with the readers tests use and the helpers its services share.
 */
import { HttpResponse } from 'msw';

import { removeSignUpContact, sandboxUsers, type SandboxUser } from '../fixtures/insureds';
import { initialSecurityAnswers, type SecurityAnswer, type SignUpInsured } from '../fixtures/signIn';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { rootOrPrefixed } from './dalvo';

/** A device verification under way: the emailed code for the device id handed out with the challenge. */
export interface PendingVerification {
  userKey: number;
  deviceId: string;
  code: string;
}

/** One sent code, as the user would read it; `method` is how a sign-in code went. */
export interface SentVerificationCode {
  username: string;
  email: string;
  code: string;
  method?: 'email' | 'text';
}

/** A sign-in by one-time code under way: the token of its delivery options. */
export interface CodeSignIn {
  userKey: number;
  code: string;
  used: boolean;
}

export const pendingVerifications = new Map<string, PendingVerification>();
export const verifiedDevices = new Set<string>();
export const acceptedNotices = new Set<number>();
export const sentCodes: SentVerificationCode[] = [];
export const codeSignIns = new Map<string, CodeSignIn>();
/** The one-time tokens of password-reset answers, by the user they were handed to. */
export const resetTokens = new Map<string, number>();
/** Passwords chosen in place of expired ones, by user key. */
export const renewedPasswords = new Map<number, string>();
/** Sign-ups waiting for their e-mailed code, by token; then verified ones, by reference id. */
export const pendingSignUps = new Map<string, { insured: SignUpInsured; code: string }>();
export const verifiedSignUps = new Map<string, SignUpInsured>();
/** The users that self sign-up created, removed again at reset. */
export const createdUsers: SandboxUser[] = [];
/** Password recovery: the code last mailed per user key, and the security questions as set now. */
export const recoveryCodes = new Map<number, string>();
export const securityAnswers = new Map<number, SecurityAnswer>(initialSecurityAnswers);

onSandboxReset(() => {
  pendingVerifications.clear();
  codeSignIns.clear();
  resetTokens.clear();
  renewedPasswords.clear();
  pendingSignUps.clear();
  verifiedSignUps.clear();
  for (const created of createdUsers.splice(0)) {
    sandboxUsers.splice(sandboxUsers.indexOf(created), 1);
    for (const contactKey of created.contactKeys) removeSignUpContact(contactKey);
  }
  verifiedDevices.clear();
  acceptedNotices.clear();
  sentCodes.length = 0;
  recoveryCodes.clear();
  securityAnswers.clear();
  for (const [userKey, answer] of initialSecurityAnswers) securityAnswers.set(userKey, answer);
});

/** The code last emailed to the user, or undefined when none was sent since the last reset. */
export function lastVerificationCode(username: string): string | undefined {
  const wanted = username.toLowerCase();
  return [...sentCodes].reverse().find((sent) => sent.username === wanted)?.code;
}

/** Every emailed code since the last reset, oldest first. */
export function sentVerificationCodes(): SentVerificationCode[] {
  return sentCodes.map((sent) => ({ ...sent }));
}

/** Whether the portal would take this password for the user now (after changes and creations). */
export function acceptsPassword(username: string, password: string): boolean {
  const wanted = username.toLowerCase();
  const user = sandboxUsers.find((candidate) => candidate.username === wanted);
  return user !== undefined && currentPassword(user) === password;
}

/** The keys of the users who accepted their agency's notice since the last reset. */
export function noticeAcceptances(): number[] {
  return [...acceptedNotices];
}

export function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** Six digits, leading zeros included: the app sends the code as a number, the portal compares numbers. */
export function newCode(): string {
  const values = new Uint32Array(1);
  globalThis.crypto.getRandomValues(values);
  return String(values[0] % 1_000_000).padStart(6, '0');
}

/** The password the user signs in with now. */
export function currentPassword(user: SandboxUser): string {
  return renewedPasswords.get(user.userKey) ?? user.password;
}

export function sendCode(user: SandboxUser, pending: PendingVerification): void {
  pending.code = newCode();
  sentCodes.push({ username: user.username, email: user.email, code: pending.code });
}

export const deviceKey = (userKey: number, deviceId: unknown) => `${userKey}:${String(deviceId)}`;

export const mvc = (path: string) => rootOrPrefixed(ServicePrefix.portal, path);

export async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body = (await request.json().catch(() => null)) as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

export const invalidBody = () =>
  HttpResponse.json({ message: 'The request body is not valid JSON.' }, { status: 400 });

export function refusal(message: string, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ message, success: false, ...extra }, { status: 401 });
}

export const text = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
