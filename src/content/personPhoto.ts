import { imageBaseUrl } from '../config/settings';
import type { PersonRecord } from './records';

/** The person's photo on the image server, the same for the list row and the detail page. */
export function personPhotoUrl(person: Pick<PersonRecord, 'id'>): string {
  return `${imageBaseUrl}/ottoman_images/onemliKisi_${person.id}.jpg`;
}
