/*
 * Turns each programme's data into a screen. The exported screens differ only in the data they
 * spread into ProgrammePage, which stacks a dark hero, the content blocks and a gradient band.
 * Both the hero and the band carry a button to the join form. To change a page's wording or order,
 * edit its data; a change here reaches all the programmes.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/app/widgets/Button';
import { Header } from '@/app/widgets/Header';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';

import { ContentBlock } from './ContentBlock';
import {
  affiliateProgramme,
  apiProgramme,
  type Programme,
  voucherProgramme,
  whiteLabelProgramme,
  wholesaleProgramme,
} from './programmes';

/**
 * Shared by the band's accent and its button, so that the two match.
 */
const ORANGE = '#FF7312';

/**
 * These take no props, so a navigator can use them as they are.
 */
export const ApiPartnerScreen = () => <ProgrammePage {...apiProgramme} />;
export const AffiliatePartnerScreen = () => <ProgrammePage {...affiliateProgramme} />;
export const VoucherProgramScreen = () => <ProgrammePage {...voucherProgramme} />;
export const WholesaleProgramScreen = () => <ProgrammePage {...wholesaleProgramme} />;
export const WhiteLabelPartnerScreen = () => <ProgrammePage {...whiteLabelProgramme} />;

/**
 * The wrapping View gets the hero's width and aspect ratio, and the picture fills it. A width of
 * '100%' with a ratio of 1.5 gives a height of 200 where 300 is available. Blocks are keyed by
 * position, which works because their lists are constants that are not reordered.
 */
function ProgrammePage({ title, hero, description, blocks, band }: Programme) {
  return (
    <>
      <Header backButtonwithtext={title} />
      <ScrollView>
        <View style={[styles.section, styles.hero]}>
          <View style={{ width: hero.width, aspectRatio: hero.aspectRatio }}>
            <Picture source={hero.picture} style={styles.heroPicture} />
          </View>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.paragraph}>{description}</Text>
          <JoinButton color="#258398" />
        </View>
        <View style={styles.blocks}>
          {blocks.map((block, position) => (
            <ContentBlock key={position} block={block} />
          ))}
        </View>
        <LinearGradient
          colors={['#3B3652', '#21ACB7', '#B69B79']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.section}
        >
          <Text style={styles.title}>
            {band.text}
            <Text style={styles.accent}>{band.accent}</Text>
          </Text>
          {band.paragraph !== undefined && <Text style={styles.paragraph}>{band.paragraph}</Text>}
          <JoinButton color={ORANGE} />
        </LinearGradient>
      </ScrollView>
    </>
  );
}

/**
 * Reads the navigation from context, so the page need not pass it down. Each programme opens the
 * same 'joinus' route with the same title, which the join form shows in its header; the programme
 * itself is not passed on.
 */
function JoinButton({ color }: { color: string }) {
  const navigation = useNavigation();
  return (
    <Button
      title="Join us"
      onPress={() => navigation.navigate('joinus', { title: 'Join Api Partner' })}
      style={[styles.join, { backgroundColor: color }]}
      textStyle={styles.joinText}
    />
  );
}

/**
 * The accent Text is nested inside the band's title, so it inherits the font and size and
 * overrides only the colour and shadow.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 14, paddingHorizontal: 5, paddingVertical: 24 },
  hero: { backgroundColor: '#0F0E0E' },
  heroPicture: { width: '100%', height: '100%' },
  title: {
    paddingHorizontal: 10,
    fontSize: 18,
    fontFamily: 'poppins_semibold',
    textAlign: 'center',
    color: 'white',
  },
  // The shadow lifts the orange off the gradient's teal.
  accent: {
    color: ORANGE,
    textShadowColor: '#1B1830',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  paragraph: {
    paddingHorizontal: 14,
    fontSize: 14,
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
    color: 'white',
  },
  blocks: { alignItems: 'center', gap: 12, paddingTop: 8, paddingBottom: 24 },
  join: { width: '96%', height: 50, borderWidth: 0 },
  joinText: { fontSize: 14, fontFamily: 'poppins_semibold', color: 'white' },
});
