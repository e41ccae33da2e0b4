/*
 * Provides the shared frame of the catalogue screens. A screen hands in its entries and a function
 * that draws one card; the frame filters the entries by the typed text, lays them out in two
 * columns below the USA banner and marks the active tab. On each focus it also stores which
 * catalogue is in view. The search text is local state of each catalogue, so it does not carry
 * over to another one.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Logo } from '@/app/drawings';
import { inBackground } from '@/app/log';
import type { Scalar } from '@/app/requests/reply';
import { useReply } from '@/app/requests/useReply';
import { fonts } from '@/app/theme/theme';
import { keyByPosition } from '@/app/widgets/lazyList';
import { Picture } from '@/app/widgets/Picture';
import { PictureButton } from '@/app/widgets/PictureButton';
import { StatusBand } from '@/app/widgets/StatusBand';
import { TextInput } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import menuPicture from '@/img/ic_menu.png';
import searchPicture from '@/img/ic_search_grey.png';
import banner from '@/img/img_banner_1.png';
import { deviceStore } from '@/platform/deviceStore';

import { fetchFlagSvg, flagAddress } from '../flags/fetchFlagSvg';
import { BottomNav, type TabKey } from './BottomNav';
import type { RegionRecord } from './records';

/** What each catalogue stores under "plan_type", where the order review looks it up. */
const planTypes = { local: 'home', Regional: 'regoinal', monthly: 'monthly', gloabal: 'globle' };

type Props = {
  /**
   * My eSIMs is a tab but not a catalogue, so it has no plan type to store.
   */
  tab: Exclude<TabKey, 'account'>;
  /**
   * Undefined until a reply arrives; the grid is then empty, but the banner, search and tabs
   * already work.
   */
  entries: readonly RegionRecord[] | undefined;
  /**
   * Names the field that the search reads. Regions carry their name in `regionName`, the other
   * entries in `CountryName`.
   */
  searchBy?: 'CountryName' | 'regionName';
  renderCard: (entry: RegionRecord) => ReactElement;
};

/**
 * Names come from replies and may not be text. Such an entry shows up only while the search is
 * empty. The typed text is not trimmed, so " us" does not find USA, and "stralia" does not find
 * Australia.
 */
const startsWith = (name: Scalar, typed: string) =>
  typed === '' || (typeof name === 'string' && name.toLowerCase().startsWith(typed.toLowerCase()));

/** The frame of the four catalogues: top bar, search, USA banner, grid and tab bar. */
export function Catalogue({ tab, entries = [], searchBy = 'CountryName', renderCard }: Props) {
  const navigation = useNavigation();
  const [search, searchPlan] = useState('');

  // On every return too: the key must name the catalogue that a plan was really picked from.
  const addPlanType = useCallback(() => {
    // The write is not awaited, so a slow or failing store does not hold up the screen.
    inBackground('Storing the catalogue', deviceStore.write('plan_type', planTypes[tab]));
  }, [tab]);
  // `useFocusEffect` runs again whenever it is given a new function. `useCallback` keeps the
  // function the same while the tab is, or every typed letter would write to the store again.
  useFocusEffect(addPlanType);

  const opensidebar = () => navigation.dispatch(DrawerActions.openDrawer());

  return (
    <View style={styles.page}>
      <StatusBand color="white" content="dark-content" />
      <View style={styles.topBar}>
        <PictureButton
          label="Open menu"
          source={menuPicture}
          size={20}
          onPress={opensidebar}
          style={styles.menu}
        />
        <Logo />
      </View>
      <View style={styles.searchBand}>
        <View style={styles.searchBox}>
          <Picture source={searchPicture} size={15} />
          <TextInput
            aria-label="Search"
            placeholder="Search by country, regional name"
            placeholderTextColor="#303010"
            autoCorrect={false}
            value={search}
            onChangeText={searchPlan}
            style={styles.searchField}
          />
        </View>
      </View>
      <ShowListGrid
        entries={entries.filter((entry) => startsWith(entry[searchBy], search))}
        renderCard={renderCard}
      />
      <BottomNav {...{ [tab]: true }} />
    </View>
  );
}

// Each card fetches its flag when it is drawn, so the grid draws little beyond the screen.
function ShowListGrid({ entries, renderCard }: Pick<Props, 'entries' | 'renderCard'>) {
  // The header is given as a component defined at module level, so the banner stays mounted, and
  // keeps its flag, while the search changes the entries. A window size of 5 keeps about two
  // screens of cards above and below the visible one. "handled" lets the first tap on a card open
  // it while the keyboard is up, instead of only closing the keyboard.
  return (
    <FlatList
      data={entries}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => renderCard(item)}
      ListHeaderComponent={UsaBanner}
      numColumns={2}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.grid}
    />
  );
}

/**
 * Defined outside the component, so that `useReply` gets the same function on every render.
 */
const getBannerImage = () => fetchFlagSvg(flagAddress('USA'));

function UsaBanner() {
  const navigation = useNavigation();
  // Undefined until the flag arrives. The banner can be pressed before that, and the plan list
  // then opens without a flag.
  const countryFlag = useReply(getBannerImage).reply;

  // The USA's id is fixed here, so the banner works even when the country list is empty or
  // filtered.
  function openPlans() {
    navigation.navigate('Plan List', {
      cateId: '12',
      CountryName: 'USA',
      countryFlag,
      planType: 'local',
    });
  }

  return (
    <Touchable aria-label="See the plans for the USA" onPress={openPlans} style={styles.banner}>
      <Picture source={banner} resizeMode="cover" style={styles.bannerPicture} />
    </Touchable>
  );
}

/**
 * On a screen 360 wide the margins leave the banner 340, while its picture is at least 366 wide;
 * `overflow: 'hidden'` cuts off the remaining 26.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAFD' },
  topBar: { alignItems: 'center', justifyContent: 'center', height: 52, backgroundColor: 'white' },
  menu: { position: 'absolute', start: 4, top: 4, padding: 12 },
  searchBand: { padding: 12, backgroundColor: '#034045' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: '#F2F2F2',
  },
  searchField: { flex: 1, height: 40, fontFamily: fonts.segoe },
  grid: { paddingBottom: 16 },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: 5 },
  banner: { margin: 10, marginBottom: 4, borderRadius: 10, overflow: 'hidden' },
  // A narrow phone crops the banner mostly on the right, away from its words.
  bannerPicture: { width: '100%', minWidth: 366, height: 110 },
});
