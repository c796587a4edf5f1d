/** Every iOS device has a wallet. */
export async function passesPossible(): Promise<boolean> {
  return true;
}
