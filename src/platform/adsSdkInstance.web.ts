import type { AdsSdk } from './adsSdk';

export const adsSdk: AdsSdk = {
  initialize: () => Promise.resolve(),
};
