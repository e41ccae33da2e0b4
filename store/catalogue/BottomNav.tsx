/*
 * Draws the tab bar from one table, which supplies the order, labels, pictures and target routes
 * of the tabs. The same table yields the type of the tab names, so the bar's props cannot drift
 * from it. The bar does not work out the current route: the screen that shows it says which tab is
 * active.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fonts } from '@/app/theme/theme';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import global from '@/img/normal/global.png';
import monthly from '@/img/normal/monthly.png';
import mySims from '@/img/normal/mysim.png';
import regional from '@/img/normal/regional.png';
import local from '@/img/only/local_esim.png';
import globalActive from '@/img/selected_background/se_global_esim.png';
import localActive from '@/img/selected_background/se_local_esim.png';
import regionalActive from '@/img/selected_background/se_local_regional.png';
import monthlyActive from '@/img/selected_background/se_monthly_esim.png';

/**
 * The keys double as prop names of `BottomNav` and as keys of the plan types in the catalogue, so
 * their spelling must stay the same in all of them. `as const` keeps keys and routes as literal
 * types; as plain strings they would no longer be checked. My eSIMs uses one picture for both
 * states, and only its colours change.
 */
const tabs = [
  { key: 'local', label: 'Local eSIM', route: 'HomeScreen', idle: local, active: localActive },
  {
    key: 'Regional',
    label: 'Regional',
    route: 'Regional Plan',
    idle: regional,
    active: regionalActive,
  },
  { key: 'account', label: 'My eSIMs', route: 'myEsim', idle: mySims, active: mySims },
  { key: 'monthly', label: 'Monthly', route: 'Monthly Plan', idle: monthly, active: monthlyActive },
  { key: 'gloabal', label: 'Global', route: 'Gloabal Plan', idle: global, active: globalActive },
] as const;

export type TabKey = (typeof tabs)[number]['key'];

/** The tab bar. The property named after a tab marks it as the active one. */
export function BottomNav(props: Partial<Record<TabKey, boolean>>) {
  const navigation = useNavigation();
  const { container, item, picture, label } = styling(useWindowDimensions().width);

  return (
    <View role="tablist" style={container}>
      {tabs.map((tab) => {
        // A missing property and an explicit false both leave the tab idle.
        const isActive = props[tab.key] === true;
        return (
          <Touchable
            key={tab.key}
            role="tab"
            aria-selected={isActive}
            onPress={() => navigation.navigate(tab.route)}
            style={item}
          >
            <Picture
              source={isActive ? tab.active : tab.idle}
              style={[picture, { backgroundColor: isActive ? '#E0E9E9' : '#fff' }]}
            />
            <Text style={[label, { color: isActive ? '#026773' : '#808080' }]}>{tab.label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Takes the width as an argument, so that the bar is styled anew when the window changes size. The
 * picture's height is a fifth of the width less 55, held between 17 and 30: a width of 320 gives 9
 * and so 17, 390 gives 23, and 800 gives 105 and so 30.
 */
export const styling = (windowWidth: number) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      height: 70,
      paddingHorizontal: '2.5%',
      borderWidth: 1,
      borderColor: 'rgba(22, 110, 217, 0.1)',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: '#FFFFFF',
      boxShadow: '0 2px 2.62px rgba(22, 110, 217, 0.23)',
    },
    item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
    // The limits keep the pictures visible on the narrowest phones and inside the bar on tablets.
    picture: {
      width: 30,
      height: Math.min(Math.max(windowWidth / 5 - 55, 17), 30),
      borderRadius: 10,
    },
    label: { fontSize: 12, fontWeight: '500', fontFamily: fonts.segoe },
  });
