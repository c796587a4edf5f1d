/*
 * Partial faults for the sandbox, from an HTTP error to a dropped request, next to the two-part
 * texts of the sign-in error alerts.
 */
import type { Fault } from '@sandbox';

/** The bad answers every sign-in call is tried with. */
export const html500: Partial<Fault> = {
  status: 500,
  body: '<html><body>Server Error</body></html>',
  contentType: 'text/html',
};
export const notJson: Partial<Fault> = { status: 200, body: 'OK then', contentType: 'text/plain' };
/**
 * The HTTP status is 200, so only the `status` inside the body tells that the call failed.
 */
export const errorEnvelope: Partial<Fault> = {
  status: 200,
  body: { status: 'error', result: 'Something failed.' },
};
export const unauthorized: Partial<Fault> = {
  status: 401,
  body: { message: 'Authorization has been denied for this request.' },
};
export const noAnswer: Partial<Fault> = { drop: true };

export const LoginAttemptError = ['Login Error', 'There was an error while attempting to login.'];
export const ErrorOccurred = [
  '',
  'An error has occurred while processing your request. Please try again later.',
];
