import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { MyAds } from '../ads/MyAds';
import type { PersonRecord, RulerRecord } from '../content/records';
import { debugLog, describe } from '../platform/debugLog';
import type { RootStackParamList } from './routes';

export type PageTarget =
  | { kind: 'sultan'; id: string; ruler?: RulerRecord }
  | { kind: 'person'; id: string; person?: PersonRecord }
  | { kind: 'event'; period: string; event: number };

/**
 * Opens a ruler's, a person's or a period's page the way a list tap does: through the
 * interstitial pacing first. A second tap while one is under way opens nothing more.
 */
export function useOpenPage(): (target: PageTarget) => Promise<void> {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const opening = useRef(false);
  return useCallback(
    async (target: PageTarget) => {
      if (opening.current) return;
      opening.current = true;
      try {
        await MyAds.showInterstitial();
      } catch (error) {
        debugLog(`Interstitial pacing failed: ${describe(error)}`);
        return;
      } finally {
        opening.current = false;
      }
      if (target.kind === 'sultan')
        navigation.push('HanvarDetayPage', { id: target.id, ruler: target.ruler });
      else if (target.kind === 'person')
        navigation.push('OnemliKisilerDetayPage', { id: target.id, person: target.person });
      else navigation.push('KronolojiDetayPage', { period: target.period, event: target.event });
    },
    [navigation],
  );
}
