export { buildReignMaps } from './reignMaps';
export { buildAtlas } from './atlas';
export { writePlaceTable } from './placeTable';
