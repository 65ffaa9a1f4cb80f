// The ruler and person pages by id: opened from a list they carry their record; opened from
// an address or a life-story link they read it from the data file of the current language.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  decodePeople,
  decodeRulers,
  type PersonRecord,
  type RulerRecord,
} from '../content/records';
import { useDataFile } from '../content/useDataFile';
import { addressNotice } from './addressNotice';
import { HanvarDetay, OnemliKisilerDetay } from './pages';

/** An id no record has: back to the home screen, which says so. */
function useMissingRecord(missing: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!missing) return;
    addressNotice.show();
    navigation.dispatch(StackActions.popToTop());
  }, [missing, navigation]);
}

export function RulerPage({ id, ruler }: { id: string; ruler?: RulerRecord }) {
  if (ruler && ruler.id === id) return <HanvarDetay ruler={ruler} />;
  return <RulerById id={id} />;
}

function RulerById({ id }: { id: string }) {
  const rulers = useDataFile('assets/hanvarlar.json', decodeRulers);
  const ruler = rulers?.find((record) => record.id === id);
  useMissingRecord(rulers !== null && !ruler);
  return <HanvarDetay ruler={ruler} />;
}

export function PersonPage({ id, person }: { id: string; person?: PersonRecord }) {
  if (person && person.id === id) return <OnemliKisilerDetay person={person} />;
  return <PersonById id={id} />;
}

function PersonById({ id }: { id: string }) {
  const people = useDataFile('assets/onemli_kisiler.json', decodePeople);
  const person = people?.find((record) => record.id === id);
  useMissingRecord(people !== null && !person);
  return <OnemliKisilerDetay person={person} />;
}
