/*
 * Defines the regional, monthly and global catalogues on top of the shared frame. The first two
 * draw from built-in records and need no request for their entries; the global one fetches its
 * entries.
 */
import { text } from '@/app/requests/reply';
import { useReply } from '@/app/requests/useReply';

import { flagAddress, useFlagSvg } from '../flags/fetchFlagSvg';
import { Catalogue } from './Catalogue';
import { CatalogueCard, Country } from './Country';
import { monthlyEntries, regions } from './records';
import { getGlobalEntries } from './requests';

export function RegionalScreen() {
  return (
    <Catalogue
      tab="Regional"
      entries={regions}
      searchBy="regionName"
      renderCard={(item) => <Country item={item} planType="regional" />}
    />
  );
}

export function MonthlySimScreen() {
  return (
    <Catalogue
      tab="monthly"
      entries={monthlyEntries}
      renderCard={(item) => <Country item={item} planType="monthly" />}
    />
  );
}

/**
 * Uses the plain card, without a price. The flag is fetched once here and shared by all cards, and
 * every entry opens as a regional plan.
 */
export function GlobalSimScreen() {
  const entries = useReply(getGlobalEntries);
  const flag = useFlagSvg(flagAddress('Global'));
  return (
    <Catalogue
      tab="gloabal"
      entries={entries.reply}
      renderCard={({ regionid, CountryName }) => (
        <CatalogueCard
          flag={flag}
          planList={{ cateId: regionid, CountryName: text(CountryName), planType: 'regional' }}
        />
      )}
    />
  );
}
