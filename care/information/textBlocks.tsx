/*
 * Supplies the shared building blocks of the information pages. Page scrolls, WhiteBox spaces its
 * children with a gap, and the text components set role, font and size while passing other Text
 * props through.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type TextProps, View } from 'react-native';

import { scaled } from '@/app/theme/scaled';
import { Text } from '@/app/widgets/Text';

/** The scrolling column of the information pages. */
export function Page({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

export function WhiteBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

export function Heading({ underlined, style, ...props }: TextProps & { underlined?: boolean }) {
  // The caller's style comes last in the array and so overrides the defaults, as the terms page
  // does with its smaller headings.
  return (
    <Text
      role="heading"
      style={[styles.heading, underlined && styles.underlined, style]}
      {...props}
    />
  );
}

export function Paragraph({ style, ...props }: TextProps) {
  return <Text style={[styles.paragraph, style]} {...props} />;
}

export function JustifiedParagraphs({ texts }: { texts: string[] }) {
  // Returns a bare array with no View around it, so the gap of the surrounding WhiteBox also
  // separates these paragraphs. The text is the key, so a list must not repeat one.
  return texts.map((text) => (
    <Paragraph key={text} style={styles.justified}>
      {text}
    </Paragraph>
  ));
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F2F2' },
  content: { padding: scaled(10), paddingBottom: scaled(30) },
  box: { gap: scaled(8), padding: scaled(14), borderRadius: 15, backgroundColor: 'white' },
  heading: { marginTop: scaled(4), fontSize: scaled(18), fontWeight: '500', color: 'red' },
  underlined: { paddingBottom: scaled(6), borderBottomWidth: 1, borderColor: '#E3E3E3' },
  paragraph: { fontSize: scaled(13), fontFamily: 'Poppins-Regular' },
  justified: { textAlign: 'justify' },
});
