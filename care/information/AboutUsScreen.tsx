/*
 * Lays out the about page from top to bottom: a picture, a white box with the objective and the
 * app, and a second box for the team. The wording comes from `aboutTexts` and the building blocks
 * from `textBlocks`, so only the order and the spacing are decided here.
 */
import { StyleSheet, View } from 'react-native';

import { scaled } from '@/app/theme/scaled';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import picture from '@/img/cir_about_us.png';

import { aboutTexts } from './aboutTexts';
import { Heading, JustifiedParagraphs, Page, WhiteBox } from './textBlocks';

export function AboutUsScreen() {
  return (
    <Page>
      <Picture source={picture} size={scaled(150)} style={styles.picture} />
      <WhiteBox>
        <Heading underlined>{'Our Objective  '}</Heading>
        <JustifiedParagraphs texts={aboutTexts.objective} />
        <Heading underlined>OUR APP</Heading>
        <JustifiedParagraphs texts={aboutTexts.app} />
      </WhiteBox>
      <Text role="heading" style={styles.teamLabel}>
        OUR TEAM
      </Text>
      <WhiteBox>
        <JustifiedParagraphs texts={aboutTexts.team} />
      </WhiteBox>
      <View style={styles.end} />
    </Page>
  );
}

/**
 * The label's vertical padding of 4 and the end's height of 250 are used as written, while the
 * other sizes go through `scaled`. The end is an empty view that leaves blank space below the
 * team's box.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: scaled(10) },
  teamLabel: {
    width: scaled(80),
    marginTop: scaled(16),
    marginStart: scaled(14),
    paddingVertical: 4,
    fontSize: scaled(18),
    fontFamily: 'poppins_semibold',
    textAlign: 'center',
    color: 'white',
    backgroundColor: 'red',
  },
  end: { height: 250 },
});
