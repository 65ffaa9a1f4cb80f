import { personPhotoAddress, type PhotoSource, photoSource } from './photoSource';
import type { PersonRecord } from './records';

/** The person's photo, the same for the list row and the detail page. */
export function personPhoto(person: Pick<PersonRecord, 'id'>, host?: string | null): PhotoSource {
  return photoSource(personPhotoAddress(person.id), host);
}
