// Written by `npm run images -- maps` from scripts/images/maps/places.ts; do not edit.
import type { MapPlace, MapPlaceLayout } from './mapLabels';

export const mapPlaces: readonly MapPlace[] = [
  {
    "id": "istanbul",
    "en": "Constantinople",
    "tr": "İstanbul",
    "x": 0.5197,
    "y": 0.2977,
    "anchor": "start",
    "dx": 0.1,
    "dy": -0.7,
    "dot": true,
    "from": 1299,
    "to": 1453.41
  },
  {
    "id": "istanbul",
    "en": "Istanbul",
    "tr": "İstanbul",
    "x": 0.5197,
    "y": 0.2977,
    "anchor": "start",
    "dx": 0.1,
    "dy": -0.7,
    "dot": true,
    "from": 1453.41,
    "to": 1923
  },
  {
    "id": "vienna",
    "en": "Vienna",
    "tr": "Viyana",
    "x": 0.3813,
    "y": 0.1163,
    "anchor": "end",
    "dx": -0.27,
    "dy": 0.33,
    "dot": true,
    "from": 1299,
    "to": 1923
  },
  {
    "id": "cairo",
    "en": "Cairo",
    "tr": "Kahire",
    "x": 0.5538,
    "y": 0.5553,
    "anchor": "end",
    "dx": -0.27,
    "dy": 0.33,
    "dot": true,
    "from": 1299,
    "to": 1923
  },
  {
    "id": "damascus",
    "en": "Damascus",
    "tr": "Şam",
    "x": 0.6176,
    "y": 0.4669,
    "anchor": "end",
    "dx": -0.27,
    "dy": 0.33,
    "dot": true,
    "from": 1299,
    "to": 1923
  },
  {
    "id": "baghdad",
    "en": "Baghdad",
    "tr": "Bağdat",
    "x": 0.7229,
    "y": 0.4509,
    "anchor": "start",
    "dx": 0.27,
    "dy": 0.33,
    "dot": true,
    "from": 1299,
    "to": 1923
  },
  {
    "id": "mecca",
    "en": "Mecca",
    "tr": "Mekke",
    "x": 0.6877,
    "y": 0.7445,
    "anchor": "start",
    "dx": 0.27,
    "dy": 0.33,
    "dot": true,
    "from": 1299,
    "to": 1923
  },
  {
    "id": "algiers",
    "en": "Algiers",
    "tr": "Cezayir",
    "x": 0.1971,
    "y": 0.346,
    "anchor": "middle",
    "dx": 0,
    "dy": 1.3,
    "dot": true,
    "from": 1299,
    "to": 1923
  },
  {
    "id": "tabriz",
    "en": "Tabriz",
    "tr": "Tebriz",
    "x": 0.7338,
    "y": 0.3336,
    "anchor": "start",
    "dx": 0.27,
    "dy": 0.33,
    "dot": true,
    "from": 1299,
    "to": 1923
  },
  {
    "id": "ankara-government",
    "en": "Ankara\ngovernment",
    "tr": "Ankara\nHükûmeti",
    "x": 0.5987,
    "y": 0.337,
    "anchor": "middle",
    "dx": 0,
    "dy": -0.1,
    "dot": false,
    "from": 1920.31,
    "to": 1923
  }
];

/** The moment each reign map shows, by its "harita" name. */
export const reignMapMoments: Readonly<Record<string, number>> = {
  "1": 1324.5,
  "2": 1362.5,
  "3": 1389.5,
  "4": 1402.5,
  "5": 1421.5,
  "6": 1451.5,
  "7": 1481.5,
  "8": 1512.5,
  "9": 1520.5,
  "10": 1566.5,
  "11": 1574.5,
  "12": 1595.5,
  "13": 1603.5,
  "14": 1617.5,
  "15": 1623.5,
  "16": 1622.5,
  "17": 1640.5,
  "18": 1648.5,
  "19": 1687.5,
  "20": 1691.5,
  "21": 1695.5,
  "22": 1703.5,
  "23": 1730.5,
  "24": 1754.5,
  "25": 1757.5,
  "26": 1774.5,
  "27": 1789.5,
  "28": 1807.5,
  "29": 1808.5,
  "30": 1839.5,
  "31": 1861.5,
  "32": 1876.5,
  "33": 1876.5,
  "34": 1909.5,
  "35": 1918.5,
  "36": 1922.85
};

export const mapPlaceLayout: MapPlaceLayout = {
  "mapAspect": 1.5,
  "labelSize": {
    "reignMap": 0.025,
    "atlas": 0.0275
  },
  "frame": {
    "aspect": 1.2,
    "mapTop": 0,
    "mapHeight": 0.8
  }
};
