/**
 * The initials shown in place of a missing photo: the first letter of each of the first two
 * words of the name, in capitals ("анна соколова" is "АС"); none for a name without letters.
 */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .map((word) => [...word].find((ch) => /\p{L}/u.test(ch)) ?? '')
    .filter((letter) => letter !== '')
    .slice(0, 2)
    .join('')
    .toLocaleUpperCase('ru');
}
