/*
 * Draws one block of a programme page, choosing the layout by the block's kind. Rows, cards and
 * ticked groups return a list of siblings with no wrapper, so the spacing and centring between
 * them come from the container in which the page places its blocks. The pieces below take plain
 * data and keep no state.
 */
import Check from 'lucide-react-native/icons/check';
import Circle from 'lucide-react-native/icons/circle';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';

import type { Block, Item } from './programmes';

export function ContentBlock({ block }: { block: Block }) {
  // Switching on kind narrows the block to the fields of that kind. There is no default, so a new
  // kind in Block needs its own case here.
  switch (block.kind) {
    // The black and the accented part are separate Texts. Marking the View as accessible makes a
    // screen reader read them as one heading.
    case 'heading':
      return (
        <View accessible role="heading" style={styles.sectionHeading}>
          {block.text !== undefined && <Text style={styles.sectionTitle}>{block.text}</Text>}
          {block.accent !== undefined && (
            <Text style={[styles.sectionTitle, styles.accent]}>{block.accent}</Text>
          )}
        </View>
      );
    case 'timeline':
      return <Timeline steps={block.steps} />;
    // The text serves as the key and so has to be unique within a block. The picture would not do,
    // since one block may use the same picture twice.
    case 'rows':
      return block.items.map((item) => (
        <FeatureRow key={item.text} item={item} outlined={block.outlined} />
      ));
    case 'cards':
      return block.items.map((item) => <PartnerCard key={item.text} item={item} />);
    case 'ticked':
      return block.groups.map((group) => <TickedGroup key={group.heading} {...group} />);
  }
}

/**
 * Draws the steps as circles joined by a line. With five steps, positions 0 to 3 get an orange
 * circle and a line below it, and position 4 gets a green circle and no line.
 */
function Timeline({ steps }: { steps: { heading: string; text: string }[] }) {
  return (
    <View style={styles.timeline}>
      {steps.map(({ heading, text }, position) => {
        const isLast = position === steps.length - 1;
        return (
          <View key={heading} style={styles.line}>
            <View style={styles.rail}>
              <Circle
                size={16}
                color="#2583989e"
                strokeWidth={4}
                fill={isLast ? 'green' : '#ff6400'}
              />
              {!isLast && <View style={styles.railLine} />}
            </View>
            <View style={[styles.fill, styles.step]}>
              <Text style={styles.stepHeading}>{heading}</Text>
              <Text style={styles.stepText}>{text}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The outlined style stands after the card style so that its white background replaces the pale
 * blue one. An undefined flag simply adds no style.
 */
function FeatureRow({ item, outlined }: { item: Item; outlined?: boolean }) {
  return (
    <View style={[styles.card, styles.featureRow, outlined && styles.outlined]}>
      <Picture source={item.picture} style={styles.rowPicture} />
      <View style={styles.fill}>
        {item.heading !== undefined && <Text style={styles.rowHeading}>{item.heading}</Text>}
        <Text style={styles.text}>{item.text}</Text>
      </View>
    </View>
  );
}

/**
 * Puts the picture in a badge above centred text. The heading is optional in Item, but its Text is
 * drawn here without a check, so a card's items should bring one.
 */
function PartnerCard({ item }: { item: Item }) {
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <Picture source={item.picture} size={40} />
      </View>
      <Text style={[styles.subheading, styles.centred]}>{item.heading}</Text>
      <Text style={[styles.text, styles.centred]}>{item.text}</Text>
    </View>
  );
}

/**
 * The bullet sign is hidden from screen readers, which then read only the sentence. Its font size
 * of 20 is scaled by 0.4 and looks like 8, while the layout still reserves the full width of 25
 * and keeps the sentences aligned.
 */
function TickedGroup({ heading, bullets }: { heading: string; bullets: string[] }) {
  return (
    <View style={styles.group}>
      <View style={styles.line}>
        <CheckBoxSelct />
        <Text style={[styles.subheading, styles.fill]}>{heading}</Text>
      </View>
      {bullets.map((bullet) => (
        <View key={bullet} style={styles.line}>
          <Text aria-hidden style={styles.bullet}>
            ⬤
          </Text>
          <Text style={[styles.text, styles.fill]}>{bullet}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A decoration that is always ticked: it takes no props and reacts to no press.
 */
function CheckBoxSelct() {
  return (
    <View style={styles.tick}>
      <Check size={16} color="white" strokeWidth={3} />
    </View>
  );
}

/**
 * fill lets a text take the width left beside a picture, circle or bullet, so that long lines wrap
 * there. The rail's line has a fixed height and does not grow with a step's text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', gap: 12 },
  text: { fontSize: 14, fontFamily: 'Poppins-Regular' },
  subheading: { fontSize: 16, fontFamily: 'poppins_medium' },
  sectionHeading: { marginTop: 12, paddingHorizontal: 16 },
  sectionTitle: { fontSize: 18, fontFamily: 'poppins_semibold', textAlign: 'center' },
  accent: { color: '#ff6f4f' },
  timeline: { width: '86%', marginTop: 16 },
  rail: { alignItems: 'center' },
  railLine: { width: 2, height: 55, backgroundColor: '#132742' },
  step: { marginTop: -4 },
  stepHeading: { fontSize: 16, fontFamily: 'poppins_semibold' },
  stepText: { fontSize: 14, fontFamily: 'poppins_medium', color: '#6D6D6D' },
  card: {
    alignItems: 'center',
    gap: 8,
    width: '95%',
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#eff8fd',
  },
  featureRow: { flexDirection: 'row', minHeight: 100, paddingStart: 6 },
  outlined: { borderWidth: 1, borderColor: '#E5E7EB', backgroundColor: 'white' },
  rowPicture: { width: '20%', height: 48 },
  rowHeading: { fontSize: 17, fontFamily: 'poppins_medium' },
  badge: { padding: 10, borderRadius: 14, backgroundColor: '#55877E' },
  group: { width: '90%', gap: 8 },
  bullet: {
    width: 25,
    fontSize: 20,
    lineHeight: 22,
    textAlign: 'center',
    transform: [{ scale: 0.4 }],
  },
  tick: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 25,
    height: 25,
    borderWidth: 1,
    borderColor: '#35A449',
    borderRadius: 13,
    backgroundColor: '#42BF59',
  },
});
