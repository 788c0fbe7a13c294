/** "shoeSize" → "shoe_size": an underscore before each capital, which is lower-cased. */
export function camelToSnake(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}
