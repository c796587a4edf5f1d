/** Where a card from the vehicle list goes: everywhere but iOS, to the file viewer. */
export function cardGoesToWallet(_uri: string): boolean {
  return false;
}
