// The pages a list opens, in one piece: on the web a chunk of their own (see pages.web.ts).
export { HanvarDetay } from '../screens/hanvarDetay';
export { KronolojiDetay } from '../screens/kronolojiDetail';
export { OnemliKisilerDetay } from '../screens/onemliKisilerDetail';
