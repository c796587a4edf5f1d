/** The error handed to the tracker when a sign-in answer fits no known case. */
export function getUnknownDalvoError(): Error {
  return new Error('Unknown DALVO Error.');
}
