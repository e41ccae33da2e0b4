/*
 * Draws the declaration card of the checkout: three separate consents and an "Accept All" box. It
 * holds no state; the owner passes the ticks in, and each tap hands back a complete new set
 * through `onChange`.
 */
import { StyleSheet, View } from 'react-native';

import { CheckboxRow } from '@/app/forms/CheckboxRow';
import { fonts } from '@/app/theme/theme';
import { Text } from '@/app/widgets/Text';

export type Ticks = { network: boolean; terms: boolean; fee: boolean; all: boolean };

/**
 * Sets the three consents and `all` alike, for the starting state and for "Accept All".
 */
export const everyTick = (isTicked: boolean): Ticks => ({
  network: isTicked,
  terms: isTicked,
  fee: isTicked,
  all: isTicked,
});

/**
 * `all` is left out on purpose of the test: three single ticks are enough, even while "Accept All"
 * shows unticked.
 */
export const areDeclared = ({ network, terms, fee }: Ticks) => network && terms && fee;

export function Declarations({
  ticks,
  onChange,
}: {
  ticks: Ticks;
  onChange: (ticks: Ticks) => void;
}) {
  // "Accept All" is ticked only by its own tap, never by ticking the last of the three.
  const flip = (box: keyof Ticks) => () => onChange({ ...ticks, [box]: !ticks[box], all: false });
  const [AgNetwork, Agreterm, PaymentGatway] = [flip('network'), flip('terms'), flip('fee')];
  // Follows `all` alone. With three single ticks and `all` false, the first tap sets `all` to true
  // and a second tap clears all four.
  const SelectAll = () => onChange(everyTick(!ticks.all));

  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.heading}>
        Declaration
      </Text>
      <Text style={styles.line}>{'By clicking the "Accept All" button, you confirm that:'}</Text>
      <CheckboxRow
        label="I have an eSIM and the network-unlocked device"
        checked={ticks.network}
        onToggle={AgNetwork}
      />
      <CheckboxRow
        label="I agree to the Terms and conditions and Privacy Policy."
        checked={ticks.terms}
        onToggle={Agreterm}
      />
      <CheckboxRow
        label="I agree to the convenience fee according to payment gateway."
        checked={ticks.fee}
        onToggle={PaymentGatway}
      />
      <CheckboxRow label="Accept All" checked={ticks.all} onToggle={SelectAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, paddingBottom: 6, borderRadius: 15, backgroundColor: 'white' },
  heading: { fontSize: 15, fontWeight: 'bold', fontFamily: fonts.segoe },
  line: { marginVertical: 4, fontSize: 12, fontFamily: fonts.segoe, color: '#475569' },
});
