/*
 * Turns one plan file into a scrolling list of cards, with the way to buy each plan. The route's
 * country and planType pick the file, while the choices from the screen filter and sort the loaded
 * reply on each render, without another request. Student cards carry a switch that unfolds longer
 * offers below them, and studenplantype remembers which are open. Buying leads to a different
 * screen for free plans, for priced plans and for student offers.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PlanRecord } from '@/app/navigation/PlanRecord';
import type { Navigation, PlanListParams, ReviewPlanParams } from '@/app/navigation/routeParams';
import { equals, text } from '@/app/requests/reply';
import { useReply } from '@/app/requests/useReply';
import { keyByPosition, sixAtATime } from '@/app/widgets/lazyList';
import { NoPlans } from '@/app/widgets/NoPlans';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';

import { putAnylithis } from '../analytics';
import { PlanCard } from './PlanCard';
import { getPlanFile } from './requests';
import { type PlanChoices, shownPlans } from './shownPlans';
import { Studentplan } from './Studentplan';
import { Toggle } from './Toggle';

type Props = PlanChoices & { route: PlanListParams; navigation: Navigation };

/** Loads the plans of a country or region once, and shows those that match the choices. */
export const Planholder = memo(function Planholder({ route, navigation, ...choices }: Props) {
  const { CountryName, planType, cateId, countryFlag } = route;
  // useCallback keeps the loader the same function until the country or planType changes. Without
  // it, each render would hand useReply a new one.
  const { reply: filterplan, loading } = useReply(
    useCallback(() => getPlanFile(CountryName, planType), [CountryName, planType]),
  );
  /** The plans whose student offers are unfolded. */
  const [studenplantype, setStudenplantype] = useState<unknown[]>([]);

  // Waits for the reply, then reports the whole file rather than the filtered plans, so a new sort
  // or switch sends nothing.
  useEffect(() => {
    if (filterplan) putAnylithis(CountryName, filterplan);
  }, [CountryName, filterplan]);

  function setToggleValue(planId: unknown, isOn: boolean) {
    setStudenplantype((ids) => (isOn ? [planId, ...ids] : ids.filter((id) => id !== planId)));
  }

  function paramsFor(planDAta: PlanRecord): ReviewPlanParams {
    const name = text(planDAta.CountryNameWithregion);
    return { cateId, CountryName: name, CountryNameWithregion: name, countryFlag, planDAta };
  }

  function renderItem({ item: plan }: { item: PlanRecord }) {
    const isStudent = choices.usertype === 'student';
    // The ids stay in state while "Single User" is chosen, so offers unfolded earlier are open
    // again on return to "Student".
    const showsOffers = isStudent && studenplantype.includes(plan.PlanId);
    const openDetails = () =>
      navigation.navigate('Plan Details', { ...paramsFor(plan), PlanClass: plan.PlanClass });
    // The comparison is loose: a SellingCost of '0.00' counts as free and goes to zeroPlan.
    const buy = equals(plan.SellingCost, 0) ? () => navigation.navigate('zeroPlan') : openDetails;

    return (
      <>
        <PlanCard plan={plan} flag={countryFlag} onOpen={openDetails} onBuy={buy}>
          {isStudent && (
            <Toggle
              titles={['Monthly', 'Monthly+']}
              value={showsOffers}
              onChange={(isOn) => setToggleValue(plan.PlanId, isOn)}
              thumbColor="black"
              style={styles.studentToggle}
            />
          )}
        </PlanCard>
        {showsOffers && (
          <Studentplan
            plandata={plan}
            onBuy={(offer) => navigation.navigate('Review your Plan', paramsFor(offer))}
          />
        )}
      </>
    );
  }

  // This must come before the empty check, or "no plans" would show while the file is still
  // loading.
  if (loading) return <ProgressLoader isVisible />;
  const plans = shownPlans(filterplan ?? [], choices);
  if (plans.length === 0) return <NoPlans />;

  return (
    <FlatList
      // A new selection or order starts at its top.
      key={`${choices.usertype} ${choices.planType} ${choices.shortPlan}`}
      data={plans}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      {...sixAtATime}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 7.5, paddingBottom: 16 },
  studentToggle: { alignSelf: 'center', width: '70%' },
});
