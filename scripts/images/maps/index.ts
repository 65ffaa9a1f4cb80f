export { buildReignMaps } from './reignMaps';
export { buildAtlas } from './atlas';
