/** "NotFound" → "Not Found": a blank between every lower-case letter and the upper-case one after it. */
export function spaceWords(name: string): string {
  return name.replace(/([a-z])([A-Z])/g, '$1 $2');
}
