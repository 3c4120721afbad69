// The western edge of mainland America (Alaska included, islands left out), as the
// westernmost land longitude at each latitude. On a latitude the latest sunset, and so
// the oldest Moon, is at its western edge, so the edge is all the exception needs.
// Points run north to south; a longitude between two points is interpolated, and a
// repeated latitude is a step where the coast ends (Bristol Bay, the peninsula's tip,
// Juan de Fuca, Baja California's cape). Read off maps to about a tenth of a degree
// where it matters (Alaska, the Pacific coast of North America), coarser in the fjords
// of southern Chile, which never hold the latest sunset of their latitude for long.
'use strict';

/**
 * [latitude, longitude] in degrees, north positive, east positive.
 * @type {[number, number][]}
 */
const WEST_EDGE = [
  [71.35, -156.6], // Point Barrow
  [70.64, -160.0],
  [70.33, -161.9], // Icy Cape
  [69.74, -163.0],
  [68.88, -166.2], // Cape Lisburne
  [68.35, -166.8], // Point Hope
  [68.1, -165.9],
  [67.73, -164.6],
  [67.13, -163.7], // Cape Krusenstern
  [66.56, -163.7], // across Kotzebue Sound to Cape Espenberg
  [66.2, -165.9],
  [65.64, -168.09], // Cape Prince of Wales
  [65.26, -166.4],
  [64.65, -166.4],
  [64.45, -165.2], // Nome; south of it lies Norton Sound
  [64.45, -161.2],
  [63.9, -160.8],
  [63.5, -162.1],
  [63.2, -162.8],
  [62.9, -164.6], // the Yukon delta
  [62.3, -165.3],
  [61.78, -166.1], // Cape Romanzof
  [61.5, -166.1],
  [61.0, -165.6],
  [60.5, -164.6],
  [60.0, -164.1],
  [59.75, -161.9],
  [59.1, -161.7],
  [58.65, -162.17], // Cape Newenham; Bristol Bay below it
  [58.65, -158.2],
  [58.38, -158.9], // Cape Constantine
  [58.3, -157.5],
  [57.5, -157.8],
  [56.95, -158.6], // Port Heiden
  [56.4, -160.0],
  [56.0, -160.8],
  [55.5, -162.3],
  [55.0, -163.2],
  [54.85, -163.4], // the Alaska Peninsula's end, at Isanotski Strait
  [54.65, -163.1],
  [54.65, -130.5], // south of the peninsula the mainland edge is the coast of British Columbia
  [54.0, -130.2],
  [53.5, -129.6],
  [53.0, -129.2],
  [52.5, -128.4],
  [52.0, -128.1],
  [51.17, -127.8], // Cape Caution
  [50.8, -127.0],
  [50.0, -125.0],
  [49.5, -124.0],
  [49.0, -123.1],
  [48.42, -122.6],
  [48.38, -124.73], // Cape Flattery
  [48.0, -124.68],
  [47.0, -124.17],
  [46.0, -123.95],
  [45.0, -124.0],
  [44.0, -124.13],
  [43.5, -124.25],
  [42.84, -124.56], // Cape Blanco
  [42.0, -124.21],
  [41.0, -124.15],
  [40.44, -124.41], // Cape Mendocino
  [40.0, -124.07],
  [39.0, -123.69],
  [38.0, -123.02], // Point Reyes
  [37.0, -122.2],
  [36.0, -121.5],
  [35.0, -120.64],
  [34.58, -120.64], // Point Arguello
  [34.45, -120.47], // Point Conception
  [34.0, -118.8],
  [33.7, -118.4],
  [33.0, -117.28],
  [32.5, -117.12],
  [31.5, -116.62],
  [30.5, -116.05],
  [29.5, -115.6],
  [28.5, -114.4],
  [28.0, -114.1],
  [27.85, -115.08], // Punta Eugenia
  [27.5, -114.6],
  [26.7, -113.57], // Punta Abreojos
  [26.0, -112.7],
  [25.0, -112.1],
  [24.0, -111.0],
  [23.5, -110.3],
  [22.88, -109.9], // Cabo San Lucas; the Mexican mainland below it
  [22.88, -105.8],
  [22.0, -105.45],
  [21.0, -105.3],
  [20.41, -105.69], // Cabo Corrientes
  [20.0, -105.5],
  [19.0, -104.4],
  [18.0, -102.4],
  [17.0, -100.3],
  [16.3, -98.4],
  [16.0, -97.5],
  [15.67, -96.5],
  [15.67, -93.6],
  [15.0, -92.9],
  [14.5, -92.2],
  [14.0, -91.4],
  [13.5, -89.8],
  [13.0, -87.7],
  [12.0, -86.8],
  [11.0, -85.8],
  [10.36, -85.85],
  [9.9, -85.67],
  [9.56, -85.11],
  [9.4, -84.6],
  [8.58, -83.72],
  [8.03, -82.88], // Punta Burica
  [7.5, -80.4],
  [7.2, -80.4],
  [7.2, -77.9],
  [6.0, -77.4],
  [5.5, -77.55],
  [4.0, -77.3],
  [2.5, -78.4],
  [1.6, -79.04],
  [0.97, -79.65],
  [0.65, -80.1],
  [0.0, -80.1],
  [-0.6, -80.42],
  [-1.06, -80.91],
  [-1.5, -80.8],
  [-2.2, -81.0], // Punta Santa Elena
  [-2.4, -80.3],
  [-3.57, -80.45],
  [-4.1, -81.05],
  [-4.68, -81.33], // Punta Pariñas
  [-5.09, -81.1],
  [-5.8, -81.2],
  [-6.5, -80.3],
  [-7.0, -79.8],
  [-8.0, -79.1],
  [-9.0, -78.6],
  [-10.0, -78.2],
  [-11.0, -77.7],
  [-12.0, -77.2],
  [-13.0, -76.4],
  [-14.0, -76.3],
  [-15.0, -75.5],
  [-15.8, -74.5],
  [-16.6, -72.7],
  [-17.0, -72.0],
  [-17.5, -71.4],
  [-18.48, -70.32], // Arica
  [-20.0, -70.15],
  [-21.0, -70.1],
  [-22.0, -70.2],
  [-23.1, -70.6],
  [-24.0, -70.5],
  [-25.0, -70.45],
  [-26.0, -70.65],
  [-27.0, -70.95],
  [-28.0, -71.2],
  [-29.0, -71.5],
  [-30.24, -71.63],
  [-32.0, -71.55],
  [-33.0, -71.7],
  [-34.0, -72.0],
  [-35.0, -72.2],
  [-36.0, -72.8],
  [-36.7, -73.15],
  [-37.15, -73.59],
  [-38.0, -73.5],
  [-39.0, -73.25],
  [-40.0, -73.7],
  [-41.8, -73.9],
  [-42.0, -72.8], // Chiloé is an island
  [-43.0, -72.9],
  [-44.0, -73.2],
  [-45.0, -73.5],
  [-46.0, -74.5],
  [-46.8, -75.63], // the Taitao Peninsula
  [-47.0, -75.3],
  [-47.5, -74.4],
  [-49.0, -74.0],
  [-51.0, -73.5],
  [-52.5, -73.0],
  [-53.0, -72.2],
  [-53.5, -71.6],
  [-53.9, -71.3], // Cape Froward
];

/** The mainland's westernmost longitude at this latitude, or null where it has no land. */
function westEdgeAt(latitude) {
  let west = null;
  for (const [i, [southLat, southLon]] of WEST_EDGE.entries()) {
    const north = WEST_EDGE[i - 1];
    if (north === undefined) continue;
    const [northLat, northLon] = north;
    if (latitude > northLat || latitude < southLat) continue;
    // On a step's own latitude both sides are land; its western side counts.
    const f = northLat === southLat ? 0 : (northLat - latitude) / (northLat - southLat);
    const lon =
      northLat === southLat ? Math.min(northLon, southLon) : northLon + f * (southLon - northLon);
    if (west === null || lon < west) west = lon;
  }
  return west;
}

module.exports = { WEST_EDGE, westEdgeAt };
