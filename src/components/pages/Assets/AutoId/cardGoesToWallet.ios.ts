/** On iOS a wallet pass from the vehicle list goes to the wallet; an image to the viewer. */
export function cardGoesToWallet(uri: string): boolean {
  return !uri.endsWith('png');
}
