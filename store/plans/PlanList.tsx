/*
 * Draws the plan list screen and owns the choices that decide what it shows: the user type, the
 * plan class and the sort. The pills and the switch change their state at once, and the new values
 * go down to Planholder, which loads and filters the plans. A sort takes two steps: the dialog
 * writes pendingSort, and setFilterShort copies it into shortPlan. The filter drawing opens that
 * dialog, which is mounted just while showsDialog is true.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Filter,
  SingleUserGrey,
  SingleUserwhite,
  SvgStudentGrey,
  SvgStudentWhite,
} from '@/app/drawings';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { COLORS, fonts } from '@/app/theme/theme';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';

import { addEvent } from '../analytics';
import { OpenDialogApplyFiltert } from './OpenDialogApplyFiltert';
import { Planholder } from './Planholder';
import type { PlanChoices } from './shownPlans';
import { Toggle } from './Toggle';

export function PlanList({ navigation, route }: ScreenProps<'Plan List'>) {
  const [usertype, simusertype] = useState<PlanChoices['usertype']>('user');
  // A boolean for the plan class, unlike the planType in route.params, which picks the folder the
  // plan file is read from.
  const [planType, setPlanType] = useState(false);
  // The sort in force. Marking "Cheapest" sets pendingSort to 1 and leaves this at 0, so the list
  // behind the dialog keeps its order until the choice is applied.
  const [shortPlan, setShortPlan] = useState<PlanChoices['shortPlan']>(0);
  // Marked in the dialog but not yet applied; it outlives a closing by "X".
  const [pendingSort, ActShortPlan] = useState<PlanChoices['shortPlan']>(0);
  const [showsDialog, setShowsDialog] = useState(false);

  // The empty dependency list reports the opening once per mount, not again for each tab, switch
  // or sort.
  useEffect(addEvent, []);

  function setFilterShort() {
    setShortPlan(pendingSort);
    setShowsDialog(false);
  }

  const isStudent = usertype === 'student';
  // Planholder is memoized, so opening the dialog or marking an option re-renders the list only if
  // one of its props has changed.
  return (
    <View style={styles.page}>
      <View role="tablist" style={styles.row}>
        <UserPill
          label="Single User"
          drawing={isStudent ? <SingleUserGrey /> : <SingleUserwhite />}
          isActive={!isStudent}
          onPress={() => simusertype('user')}
        />
        <UserPill
          label="Student"
          drawing={isStudent ? <SvgStudentWhite /> : <SvgStudentGrey />}
          isActive={isStudent}
          onPress={() => simusertype('student')}
        />
      </View>
      <View style={[styles.row, styles.classRow]}>
        <Toggle
          titles={['Data', 'Data & Voice']}
          value={planType}
          onChange={setPlanType}
          thumbColor="#078972"
          style={styles.toggle}
        />
        <Touchable aria-label="Sort plans" hitSlop={8} onPress={() => setShowsDialog(true)}>
          <Filter />
        </Touchable>
      </View>
      <Planholder
        route={route.params}
        navigation={navigation}
        usertype={usertype}
        planType={planType}
        shortPlan={shortPlan}
      />
      {showsDialog && (
        <OpenDialogApplyFiltert
          marked={pendingSort}
          onMark={ActShortPlan}
          onApply={setFilterShort}
          onClose={() => setShowsDialog(false)}
        />
      )}
    </View>
  );
}

type PillProps = { label: string; drawing: ReactElement; isActive: boolean; onPress: () => void };

/**
 * The active styles come last in each array, so they override the grey border, background and text
 * colour.
 */
function UserPill({ label, drawing, isActive, onPress }: PillProps) {
  return (
    <Touchable
      role="tab"
      aria-selected={isActive}
      onPress={onPress}
      style={[styles.pill, isActive && styles.activePill]}
    >
      {drawing}
      <Text style={[styles.pillText, isActive && styles.activePillText]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAFD' },
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 10,
    width: '90%',
    marginTop: 12,
  },
  classRow: { gap: 20, marginBottom: 8 },
  toggle: { flex: 1 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 35,
    borderWidth: 1,
    borderColor: '#B7B7B7',
    borderRadius: 15,
    backgroundColor: '#F3F3F3',
  },
  activePill: { borderColor: COLORS.green, backgroundColor: COLORS.green },
  pillText: { fontSize: 13, fontFamily: fonts.segoe, color: '#797979' },
  activePillText: { color: 'white' },
});
