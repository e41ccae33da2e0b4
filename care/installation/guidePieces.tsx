/*
 * Draws the building blocks of the eSIM installation guides. Guide takes finished elements keyed
 * by title and switches between them under a tab bar, while the smaller pieces supply what goes
 * into such tabs: headings, white boxes, numbered steps and buttons. The selected title, held in
 * Guide, is the one piece of state here; the rest is drawn from props and constants. QrTab
 * combines several pieces into a complete tab, and its last button leaves for another screen.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SvgAlert } from '@/app/drawings';
import { COLORS } from '@/app/theme/theme';
import { BrandButton } from '@/app/widgets/BrandButton';
import { Button } from '@/app/widgets/Button';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import placeholder from '@/img/qrDemo.jpg';

/** The tab bar, the alert and each tab's content by its title. The first tab starts selected. */
export function Guide({ tabs }: { tabs: Record<string, ReactElement> }) {
  // Object.keys returns titles in the order they were written, so the caller's object literal sets
  // the order of the tabs. A title made of digits alone, such as '2', would jump to the front.
  const titles = Object.keys(tabs);
  // The initial value counts on the first render only, so the titles have to stay the same while
  // the guide is mounted. If the selected one went away, no tab would match and every content
  // would be hidden.
  const [selected, setSelected] = useState(titles[0]);

  // Both passes over the titles compare with the same selected title, which keeps the underlined
  // tab and the visible content in step.
  return (
    <View style={styles.page}>
      <View role="tablist" style={styles.tabBar}>
        {titles.map((title) => (
          <Touchable
            key={title}
            role="tab"
            aria-selected={title === selected}
            onPress={() => setSelected(title)}
            style={styles.tab}
          >
            <Text style={styles.tabTitle}>{title}</Text>
            {title === selected && <View style={styles.tabLine} />}
          </Touchable>
        ))}
      </View>
      <ScrollView contentContainerStyle={[styles.column, styles.content]}>
        <View style={styles.alert}>
          <SvgAlert />
          <View style={styles.fill}>
            <Text style={[styles.small, styles.bold]}>
              Alert! Most eSIMs can only be installed once.
            </Text>
            <Text style={styles.small}>
              If you remove the esim from your device, you cannot install it again.
            </Text>
          </View>
        </View>
        {/* Hidden rather than removed, so that the QR code is not fetched again. */}
        {titles.map((title) => (
          <View key={title} style={title === selected ? styles.column : styles.hidden}>
            {tabs[title]}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function GuideHeading({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.heading}>
      {children}
    </Text>
  );
}

export function GuideBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/**
 * Numbers come from the position, so the texts carry none: a first step 'Scan the QR code.' reads
 * "1) Scan the QR code.". The text is also the React key, so a list must not repeat a step.
 */
export function StepBox({ lead, steps }: { lead: string; steps: string[] }) {
  return (
    <GuideBox>
      <Text style={styles.step}>{lead}</Text>
      {steps.map((step, index) => (
        <Text key={step} style={styles.step}>{`${index + 1}) ${step}`}</Text>
      ))}
    </GuideBox>
  );
}

const networkFacts = [
  ['Network', 'Sample network'],
  ['APN', 'The APN is set automatically'],
  ['Data roaming', 'ON'],
];

export function NetworkBox() {
  return (
    <GuideBox>
      {networkFacts.map(([label, value]) => (
        <View key={label}>
          <Text style={[styles.brand, styles.bold]}>{label}</Text>
          <Text style={styles.brand}>{value}</Text>
        </View>
      ))}
    </GuideBox>
  );
}

/**
 * The spread comes after the style, but the type admits no style, so the rounded corners stay.
 */
export function GuideButton(props: { title: string; picture?: number; onPress?: () => void }) {
  return <BrandButton style={styles.button} {...props} />;
}

export function StepByStepButton({
  opens,
}: {
  /**
   * These strings go unchanged to navigate, so their spelling has to match the registered route
   * names.
   */
  opens: 'QR Code Installation Guide' | 'Mannual Installation Guide';
}) {
  const navigation = useNavigation();
  return <GuideButton title="Step by Step Guide" onPress={() => navigation.navigate(opens)} />;
}

type QrTabProps = { qrAddress: string | undefined; lead: string; steps: string[] };

/**
 * Takes qrAddress out and hands what is left, lead and steps, to StepBox. An undefined or empty
 * address gives the placeholder picture and leaves out the share button.
 */
export function QrTab({ qrAddress, ...stepBox }: QrTabProps) {
  return (
    <>
      <GuideHeading>QR code step 1 - Install eSIM</GuideHeading>
      <View style={styles.pictureBox}>
        {qrAddress ? (
          <Picture source={qrAddress} size={110} label="Your eSIM’s QR code" />
        ) : (
          <Picture source={placeholder} size={110} label="No QR code yet" />
        )}
      </View>
      {qrAddress ? (
        <Button title="Share QR Code" style={styles.share} textStyle={styles.brand} />
      ) : null}
      <StepBox {...stepBox} />
      <StepByStepButton opens="QR Code Installation Guide" />
    </>
  );
}

/**
 * The tab line is positioned absolutely, so that it does not shift the title when it appears. The
 * hidden style takes a tab out of the layout but leaves it mounted, with its state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  tabBar: {
    flexDirection: 'row',
    height: 40,
    margin: 15,
    marginBottom: 5,
    borderRadius: 10,
    backgroundColor: COLORS.green,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 13, fontWeight: 'bold', color: 'white' },
  tabLine: { position: 'absolute', bottom: 5, width: '60%', height: 2, backgroundColor: 'white' },
  content: { padding: 15, paddingTop: 10 },
  column: { gap: 14 },
  hidden: { display: 'none' },
  fill: { flex: 1 },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#D7FCE6',
  },
  small: { fontSize: 13 },
  bold: { fontWeight: 'bold' },
  brand: { fontSize: 14, color: COLORS.green },
  heading: { fontSize: 16, fontWeight: 'bold' },
  box: {
    gap: 10,
    padding: 14,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 10,
    backgroundColor: 'white',
  },
  step: { fontSize: 14, fontWeight: 'bold' },
  button: { borderRadius: 10 },
  pictureBox: { alignSelf: 'center', padding: 10, borderRadius: 10, backgroundColor: '#72BDC1' },
  share: { borderColor: COLORS.green, borderRadius: 10, backgroundColor: 'white' },
});
