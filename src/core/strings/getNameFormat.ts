/*
 * Builds one display line from a person's name parts, joining first, middle and last with spaces
 * and putting the suffix after a comma.
 */
import { isNotNullOrWhiteSpace } from './StringUtils';

export interface PersonName {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  suffix?: string | null;
}

export interface NameFormat {
  format(person: PersonName): string;
}

function format(person: PersonName): string {
  let name = isNotNullOrWhiteSpace(person.firstName) ? person.firstName : '';
  for (const part of [person.middleName, person.lastName]) {
    // An empty name means nothing was taken yet, so the first part found gets no leading space.
    if (isNotNullOrWhiteSpace(part)) name = name === '' ? part : `${name} ${part}`;
  }
  if (isNotNullOrWhiteSpace(person.suffix)) name = name === '' ? person.suffix : `${name}, ${person.suffix}`;
  return name;
}

const nameFormat: NameFormat = { format };

/** The display-name formatter: parts that are blank are skipped with their separator, others kept as given. */
export function getNameFormat(): NameFormat {
  return nameFormat;
}
