/*
 * Shows the welcome page with two independent choices, each held in its own state. The tab decides
 * which list is mounted below, while the side changes just the look of its own switch. Mounting
 * also starts a request for the country list, whose reply is not used for drawing.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { inBackground } from '@/app/log';
import { endpoints } from '@/app/requests/endpoints';
import { getJson } from '@/app/requests/http';
import { style as shared } from '@/app/theme/style';
import { StatusBand } from '@/app/widgets/StatusBand';
import { Text } from '@/app/widgets/Text';

import { CallList, Inbox } from './contactLists';

/**
 * `as const` keeps the exact names, from which the state's type is derived, so `setSide` accepts
 * no other string.
 */
const sides = ['Get Number', 'Get eSIM'] as const;
/**
 * A name added here gets a button at once, but its content needs a matching branch at the end of
 * the JSX; without one the tab shows nothing.
 */
const tabs = ['Inbox', 'Calls', 'My Number'] as const;

export function HomePage() {
  const [side, setSide] = useState<(typeof sides)[number]>('Get Number');
  // Just the chosen tab's content is mounted, so a list that is left and reopened starts again
  // from its top.
  const [tab, setTab] = useState<(typeof tabs)[number]>('Inbox');

  // The empty dependency list limits this to once per mount. The arrow hands React whatever
  // `inBackground` returns, which must therefore be nothing or a clean-up function, not a promise.
  useEffect(() => inBackground('Country list', getJson(endpoints.getLocalSim)), []);

  return (
    <>
      <StatusBand color="white" content="dark-content" />
      <Text role="heading" style={styles.title}>
        Welcome
      </Text>
      <View role="radiogroup" style={styles.track}>
        {sides.map((name) => (
          <Pressable
            key={name}
            role="radio"
            aria-checked={name === side}
            onPress={() => setSide(name)}
            style={[styles.half, name === side && styles.chosenHalf]}
          >
            <Text style={name === side && styles.chosenText}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View role="tablist" style={styles.tabs}>
        {tabs.map((name) => (
          <Pressable
            key={name}
            role="tab"
            aria-selected={name === tab}
            onPress={() => setTab(name)}
            style={[styles.tab, name === tab && styles.chosenTab]}
          >
            <Text style={shared.text14Bold}>{name}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'Inbox' && <Inbox />}
      {tab === 'Calls' && <CallList />}
      {tab === 'My Number' && <Text style={styles.placeholder}>My Number</Text>}
    </>
  );
}

/**
 * Unchosen tabs carry a white border of the same width as the chosen one's black border. Choosing
 * a tab changes a colour only, so the text does not jump by 2.
 */
const styles = StyleSheet.create({
  title: { margin: 16, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  track: {
    flexDirection: 'row',
    marginHorizontal: 20,
    borderRadius: 22,
    backgroundColor: '#F2F2F2',
  },
  half: { flex: 1, alignItems: 'center', padding: 12, borderRadius: 22 },
  chosenHalf: { backgroundColor: '#052941' },
  chosenText: { color: 'white' },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  tab: { paddingBottom: 8, borderBottomWidth: 2, borderColor: 'white' },
  chosenTab: { borderColor: 'black' },
  placeholder: { margin: 40, textAlign: 'center', color: 'grey' },
});
