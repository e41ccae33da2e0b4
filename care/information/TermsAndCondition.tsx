/*
 * Draws the terms of use from the data in termsTexts. Each section gives a heading followed by its
 * blocks, and Block picks the drawing by the shape of the block: a string, a plain text or a list.
 * A section without blocks falls back to an empty array and shows its heading alone.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { openAddress } from '@/app/openAddress';
import { settings } from '@/app/settings/settings';
import { scaled } from '@/app/theme/scaled';
import { Text } from '@/app/widgets/Text';

import { type TermsBlock, termsSections } from './termsTexts';
import { Heading, Page, Paragraph, WhiteBox } from './textBlocks';

export function TermsAndCondition() {
  return (
    <Page>
      <WhiteBox>
        <Heading underlined>General Provisions</Heading>
        {termsSections.map(({ heading, hasLightHeading, blocks = [] }) => (
          <Fragment key={heading}>
            <Heading style={[styles.heading, hasLightHeading && styles.lightHeading]}>
              {heading}
            </Heading>
            {blocks.map((block, position) => (
              <Block key={position} block={block} />
            ))}
          </Fragment>
        ))}
      </WhiteBox>
    </Page>
  );
}

function Block({ block }: { block: TermsBlock }) {
  // Strings have to be ruled out first, because the in operator on the next line throws a
  // TypeError for a primitive.
  if (typeof block === 'string') return <Paragraph>{block}</Paragraph>;
  if ('plain' in block) return <Text style={styles.plain}>{block.plain}</Text>;

  // The later style wins, so a sub-list starts at scaled(28) instead of scaled(14). In a list of
  // six items, only position 5 can receive the mail link.
  const { items, isSubList, endsWithMailLink } = block;
  return (
    <View style={[styles.list, isSubList && styles.subList]}>
      {items.map((item, position) => (
        <Paragraph key={item}>
          {item}
          {endsWithMailLink && position === items.length - 1 && <MailLink />}
        </Paragraph>
      ))}
    </View>
  );
}

function MailLink() {
  return (
    <>
      <Text role="link" onPress={() => openAddress(`mailto:${settings.supportEmail}`)}>
        {settings.supportEmail}
      </Text>
      .
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: scaled(16), fontFamily: 'poppins_semibold' },
  lightHeading: { fontFamily: 'poppins_medium' },
  plain: { fontSize: 15 },
  list: { gap: scaled(6), marginStart: scaled(14) },
  subList: { marginStart: scaled(28) },
});
