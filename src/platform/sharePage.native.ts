import { Share } from 'react-native';

import type { SharePage } from './share';

/** Android's share sheet; the message carries the address, which Android has no field for. */
export const sharePage: SharePage = async ({ title, line, url }) => {
  try {
    const result = await Share.share(
      { title, message: `${title}\n${line}\n${url}` },
      { dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
