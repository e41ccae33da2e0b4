/*
 * Presents the catalogue as the JSON files that the app downloads: a version record, the country
 * list, and a plan file for each country or region, put together on request.
 */
import { countries, plansOf, regions } from '../catalogue.mts';
import { json, type Routes } from '../http.mts';
import type { State } from '../state.mts';

function planFile(places: typeof countries, file: string) {
  // The whole file name is compared, so case and extension must match exactly. An unknown name
  // gives undefined, and thus a 404.
  const place = places.find(({ name }) => `${name}.json` === file);
  return place && json({ Plans: plansOf(place) });
}

export const dataRoutes = ({ hosts }: State): Routes => ({
  '/JsonData/appconfig.json': () => json({ android_new_version: '55' }),
  '/JsonData/app/CountryList/Country.json': () =>
    json(
      countries.map(({ name, id, minPrice }) => ({
        CountryName: name,
        countryid: id,
        MinSalePrice: String(minPrice),
        svg_image_path: `${hosts.website}/assets/country-flags/${encodeURIComponent(name)}.svg`,
      })),
    ),
  '/JsonData/AllLocalPlan/*': (_request, file) => planFile(countries, file),
  '/JsonData/AllRegionalPlan/*': (_request, file) => planFile(regions, file),
});
