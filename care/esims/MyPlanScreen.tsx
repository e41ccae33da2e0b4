/*
 * Lists the customer's eSIMs and opens the installation guide of the one chosen. The login record
 * supplies the customer's id, the id determines the request, and the reply fills the list. A
 * signed-out user gets the guest login in the list's place, and the list loads anew once that
 * login brings an id.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GuestLogin } from '@/accounts/GuestLogin';
import { customerId, hasCustomerId, isSignedOut, useUserdata } from '@/app/login/loginRecord';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { useOnReturn } from '@/app/navigation/useOnReturn';
import { useReply } from '@/app/requests/useReply';
import { keyByPosition, sixAtATime } from '@/app/widgets/lazyList';
import { NoPlans } from '@/app/widgets/NoPlans';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';

import { EsimCard } from './EsimCard';
import { getInventory } from './requests';

type Props = Pick<ScreenProps<'myEsim'>, 'navigation'>;

export function MyPlanScreen({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <MyPlanS navigation={navigation} />
    </View>
  );
}

/**
 * Split from `MyPlanScreen` so that the page's background stays the same whichever of the views
 * below is returned.
 */
function MyPlanS({ navigation }: Props) {
  const record = useUserdata();
  const id = customerId(record);
  // `useCallback` keeps the request function the same until the id changes; a new function on
  // every render would look like a new request each time. Until there is a reply, the list counts
  // as empty.
  const {
    reply: filterplan = [],
    loading,
    reload,
  } = useReply(useCallback(() => getInventory({ Customerid: id }), [id]));
  // A plan may have been bought on the screens above.
  useOnReturn(reload);

  const goBack = () => navigation.goBack();

  // The order matters: a signed-out user has no plans either, so the login has to be tested before
  // the empty list, or "No plans available" would hide it.
  if (loading) return <ProgressLoader isVisible />;
  if (isSignedOut(record)) return <GuestLogin navigation={navigation} onClose={goBack} />;
  // Reached by a record that is neither signed out nor has an id; such a user sees an empty page.
  if (!hasCustomerId(record)) return null;
  if (filterplan.length === 0) return <NoPlans />;

  return (
    <FlatList
      data={filterplan}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => (
        <EsimCard
          item={item}
          onDetails={() =>
            navigation.navigate('eSIM Installation Guide', { inventory_id: item.inventory_id })
          }
        />
      )}
      contentContainerStyle={styles.list}
      {...sixAtATime}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAFD' },
  list: { padding: 4 },
});
