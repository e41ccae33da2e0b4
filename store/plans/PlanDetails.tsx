/*
 * Shows one plan in full and starts its purchase. The plan, the country names and the flag all
 * come from the route params, so the page draws at once without a request of its own for them.
 * Meanwhile the login record is reloaded in the background, because the buy button depends on it:
 * a user with a customer id goes on to the review screen, and one without gets the login prompt,
 * which is drawn at the end of the page.
 */
import { type ReactElement, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  SvgCustomerSupport,
  SvgData,
  SvgFastNetwork,
  SvgLocalNetwork,
  SvgSimType,
  SvgValidity,
} from '@/app/drawings';
import { inBackground } from '@/app/log';
import { hasCustomerId, reloadRecord, userdata } from '@/app/login/loginRecord';
import { useGuestPrompt } from '@/app/login/useGuestPrompt';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { text } from '@/app/requests/reply';
import { style as shared } from '@/app/theme/style';
import { fonts } from '@/app/theme/theme';
import { Accordian } from '@/app/widgets/Accordian';
import { FilledButton } from '@/app/widgets/FilledButton';
import { Html } from '@/app/widgets/Html';
import { Text } from '@/app/widgets/Text';

import { Flag } from '../flags/Flag';
import { LoginToPurchase } from '../LoginToPurchase';
import { buyNowText, dataText } from './planTexts';

export function PlanDetails({ navigation, route: { params } }: ScreenProps<'Plan Details'>) {
  // countryFlag is the SVG text itself, which the Flag component draws directly; undefined leaves
  // the title without a picture.
  const { planDAta: plan, countryFlag } = params;
  const prompt = useGuestPrompt();

  // Runs on arrival and again when new params come in. Nothing waits for it: the page is usable
  // while the reload is under way.
  useEffect(() => inBackground('Reloading the login', reloadRecord()), [params]);

  function reviewPlanchk() {
    // The record is read at the press, not at rendering, so a reload that has finished in the
    // meantime counts. Without a customer id the function ends here and nothing is navigated.
    if (!hasCustomerId(userdata)) return prompt.ask();
    navigation.navigate('Review your Plan', {
      cateId: params.cateId,
      CountryName: params.CountryNameWithregion,
      countryFlag,
      planDAta: plan,
      CountryNameWithregion: params.CountryName,
    });
  }

  // Only the exact class "data" hides the "Local Number" tile; any other value, or none, shows it.
  // The additional details arrive as HTML, so they go through the Html widget with the tag styles
  // below, not through plain text.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.card}>
        <View style={styles.heading}>
          <Flag svg={countryFlag} />
          <Text role="heading" style={styles.title}>{`${params.CountryNameWithregion} eSIM`}</Text>
        </View>
        <Fact drawing={<SvgSimType />} label="eSIM Type" value="Prepaid" />
        <View style={styles.divider} />
        <Fact drawing={<SvgData />} label="Data" value={dataText(plan)} />
        <View style={styles.divider} />
        <Fact drawing={<SvgValidity />} label="Validity" value={text(plan.Vaildity)} />
      </View>

      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          What’s included
        </Text>
        <View style={styles.tiles}>
          {params.PlanClass !== 'data' && (
            <Tile drawing={<SvgLocalNetwork />} caption="Local Number" />
          )}
          <Tile drawing={<SvgFastNetwork />} caption="Fast Network" />
          <Tile drawing={<SvgCustomerSupport />} caption="24X7 Support" />
        </View>
      </View>

      <View style={styles.details}>
        <Accordian
          title="Additional details"
          data={<Html html={text(plan.AddinalInformation)} tagsStyles={tagsStyles} />}
        />
      </View>
      <FilledButton title={buyNowText(plan)} onPress={reviewPlanchk} />
      <LoginToPurchase prompt={prompt} navigation={navigation} />
    </ScrollView>
  );
}

/**
 * One row of the fact card. The value takes the width left by the drawing and the label and is
 * aligned right, so values line up at the card's edge and long ones wrap.
 */
function Fact({ drawing, label, value }: { drawing: ReactElement; label: string; value: string }) {
  return (
    <View style={styles.fact}>
      {drawing}
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * One captioned drawing. The shared box style comes first, so the square's aspect ratio wins over
 * one set there.
 */
function Tile({ drawing, caption }: { drawing: ReactElement; caption: string }) {
  return (
    <View style={styles.tile}>
      <View style={[shared.whatsnewbox, styles.square]}>{drawing}</View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Styles by HTML tag for the additional details. Defined outside the component, so every render
 * passes the same object; "as const" keeps the weights and alignments as the literal types that
 * styles need.
 */
const tagsStyles = {
  a: { fontWeight: '300', color: '#FF3366', textDecorationColor: '#FF3366' },
  h2: { fontSize: 14, fontFamily: 'poppins_medium' },
  strong: { fontSize: 17, fontFamily: fonts.segoe },
  p: { fontFamily: 'Poppins-Regular' },
  ul: { fontSize: 14, fontFamily: 'Poppins-Regular' },
  ol: { fontSize: 14, fontFamily: 'Poppins-Regular' },
  li: { fontSize: 13, fontFamily: fonts.segoe, textAlign: 'justify' },
  span: { fontSize: 14, fontFamily: fonts.segoe },
  br: { height: 2 },
} as const;

/**
 * The common look of the page's white panels. It is spread first, so a panel can add to it or
 * override it.
 */
const box = { marginHorizontal: 10, marginTop: 10, borderRadius: 15, backgroundColor: 'white' };

/**
 * A tile is a third of the row wide, so three fill it, and two take 66.6% and stay centred. Hiding
 * the overflow of details clips the accordion to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F2F2' },
  content: { paddingBottom: 10 },
  card: { ...box, padding: 12, borderWidth: 2, borderColor: '#5FA7AA' },
  details: { ...box, overflow: 'hidden' },
  heading: { alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: 'bold', fontFamily: fonts.segoe, textAlign: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  label: { fontSize: 14, fontWeight: 'bold', fontFamily: fonts.segoe },
  value: { flex: 1, fontSize: 14, fontFamily: fonts.segoe, textAlign: 'right' },
  divider: { height: 2, backgroundColor: '#E3E3E3' },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  tile: { width: '33.3%' },
  square: { aspectRatio: 1 },
  caption: { fontSize: 10, fontFamily: fonts.segoe, textAlign: 'center' },
});
