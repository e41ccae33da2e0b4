/*
 * Shows the local catalogue from the fetched country list and checks at the same time whether the
 * app is outdated. The two requests are independent, so the countries can appear before the
 * version is known. If an update is due, its dialog takes the place of the loader, over the
 * catalogue.
 */
import { useEffect } from 'react';

import { logScreenView } from '@/app/analytics';
import { inBackground } from '@/app/log';
import { checkFirstLaunch } from '@/app/login/pushToken';
import type { HomeScreenParams } from '@/app/navigation/routeParams';
import { openAddress } from '@/app/openAddress';
import { addresses } from '@/app/requests/endpoints';
import { useReply } from '@/app/requests/useReply';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';

import { RocketDialog } from '../RocketDialog';
import { Catalogue } from './Catalogue';
import { Country } from './Country';
import { checkVersion, getCountryList } from './requests';

const addEvent = () => logScreenView('view_item_list');

export function HomeScreen({ route }: { route: { params?: HomeScreenParams } }) {
  const countries = useReply(getCountryList);
  // Counts as up to date until a reply says otherwise, so a slow version check does not block the
  // shop.
  const { reply: mustUpdate = false } = useReply(checkVersion);

  // A sign-in that returns to a home screen that is already open hands it new parameters.
  useEffect(() => inBackground('The first-launch rule', checkFirstLaunch()), [route.params]);
  useEffect(() => inBackground('Screen view', addEvent()), []);

  return (
    <>
      <Catalogue
        tab="local"
        entries={countries.reply}
        renderCard={(item) => <Country item={item} planType="local" />}
      />
      {mustUpdate ? <OpenDialog /> : <ProgressLoader isVisible={countries.loading} />}
    </>
  );
}

/** Nothing closes this dialog: an outdated build must not sell plans. */
function OpenDialog() {
  // Despite its name this closes nothing: it opens the store page and leaves the dialog up for the
  // customer's return.
  const closeDialog = () => openAddress(addresses.storePage);
  return <RocketDialog title="New Update Available" message="Message" onOkay={closeDialog} />;
}
