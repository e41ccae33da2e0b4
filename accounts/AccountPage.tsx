/*
 * Lays out the shared page of the account screens: a picture on top, a white form over its lower
 * edge, and a loader governed by busy. The screen's own fields come in as children, above a short
 * closing bar, and the footer follows that bar. The title, recovery heading and link are small
 * pieces that screens place among those children. Nothing here holds state, so the calling screen
 * owns the texts, the requests and the busy flag.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, fonts } from '@/app/theme/theme';
import { Picture } from '@/app/widgets/Picture';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';
import { StatusBand } from '@/app/widgets/StatusBand';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import background from '@/img/img_login_bg.png';

type Props = {
  /**
   * Passed straight to the loader, which is a sibling of the scrolling page and therefore does not
   * scroll with it.
   */
  busy: boolean;
  /** Whether the stack's header stands above the page. */
  underHeader?: boolean;
  /** What lies over the picture, in place of the word "ZELVIO". */
  brand?: ReactNode;
  children: ReactNode;
  /** What follows the closing bar. */
  footer?: ReactNode;
};

/** The page of the sign-in, registration, code and password screens. */
export function AccountPage({ busy, underHeader = false, brand, children, footer }: Props) {
  // Without a stack header the page draws its own green band. Taps count as handled while the
  // keyboard is open, so a button works at the first press.
  return (
    <>
      {!underHeader && <StatusBand color={COLORS.green} />}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <Picture source={background} resizeMode="cover" style={styles.background} />
          {brand ?? <Text style={styles.brand}>ZELVIO</Text>}
        </View>
        <View style={styles.form}>
          {children}
          <View style={styles.bar} />
          {footer}
        </View>
      </ScrollView>
      <ProgressLoader isVisible={busy} />
    </>
  );
}

/**
 * The size comes from the caller and is merged after the shared style, so one title style serves
 * headings of different sizes.
 */
export function AccountTitle({ title, size }: { title: string; size: number }) {
  return (
    <Text role="heading" style={[styles.title, { fontSize: size }]}>
      {title}
    </Text>
  );
}

/** The heading of the three screens that work with the e-mail code. */
export function RecoveryHeading({
  title = 'Verification',
  line = 'Enter the verification code to verify this account recovery',
}) {
  // The defaults suit the code and new password screens, which pass nothing; the forgotten
  // password screen replaces both texts.
  return (
    <View style={styles.heading}>
      <AccountTitle title={title} size={25} />
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

type LinkProps = { title: string; onPress: () => void; color?: string; align?: 'flex-end' };

/**
 * Centred unless align is given, as the resend link does to sit at the right edge.
 */
export function AccountLink({ title, onPress, color = '#024145', align }: LinkProps) {
  return (
    <Touchable onPress={onPress} hitSlop={10} style={{ alignSelf: align ?? 'center' }}>
      <Text style={[styles.link, { color }]}>{title}</Text>
    </Touchable>
  );
}

/**
 * The page must grow to the full height, or the picture would have no spare room to take. With a
 * form 400 high that overlaps by 20, a 560 high page gives the picture 180, while a 700 high page
 * would give 320 and is cut to 220. The negative margin lets the picture show behind the form's
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  // The picture takes the room that a tall screen has to spare.
  top: {
    flexGrow: 1,
    minHeight: 140,
    maxHeight: 220,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { position: 'absolute', width: '100%', height: '100%' },
  brand: { fontSize: 25, fontWeight: 'bold', letterSpacing: 3, color: 'white' },
  form: {
    gap: 10,
    marginTop: -20,
    padding: 20,
    paddingTop: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: 'white',
  },
  bar: { alignSelf: 'center', width: 100, height: 3, marginTop: 4, backgroundColor: 'black' },
  heading: { gap: 6, marginVertical: 10 },
  title: { fontWeight: 'bold', fontFamily: fonts.segoe, textAlign: 'center' },
  line: { fontSize: 12, fontFamily: fonts.segoe, textAlign: 'center', color: '#475569' },
  link: { fontSize: 14, fontWeight: 'bold', fontFamily: fonts.segoe },
});
