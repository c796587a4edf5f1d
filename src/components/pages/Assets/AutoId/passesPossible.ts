/** Whether this device can take a wallet pass: never in a browser. */
export async function passesPossible(): Promise<boolean> {
  return false;
}
