/*
 * Shows the questions and answers of one section of the FAQ file, either the FAQs or Self
 * Assistance, chosen by the section in the route parameters. getFaqs loads and filters the
 * entries, useReply holds them with the loading state, and the screen draws an accordion for each.
 * Until a reply exists the list is empty, so the box stands at its minimum height under the
 * loader.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeParams';
import { useReply } from '@/app/requests/useReply';
import { scaled } from '@/app/theme/scaled';
import { Accordian } from '@/app/widgets/Accordian';
import { Header } from '@/app/widgets/Header';
import { Html } from '@/app/widgets/Html';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';

import { getFaqs } from './requests';
import { Page } from './textBlocks';

export function FaqScreen({ route: { params } }: ScreenProps<'faq'>) {
  // The menu hands over new parameters on every press, and each press loads the file again.
  const request = useCallback(() => getFaqs(params), [params]);
  const { reply: entries = [], loading } = useReply(request, { subject: params.section });

  // The position in the key keeps two entries with the same question apart. The first row gets
  // false as its style, so no line is drawn along the top edge of the box.
  return (
    <>
      <Header backButtonwithtext={params.section === 'faq' ? 'FAQs' : 'Self Assistance'} />
      <Page>
        <View style={styles.box}>
          {entries.map(({ qns, ans }, position) => (
            <View key={`${position} ${qns}`} style={position > 0 && styles.divided}>
              <Accordian title={qns} data={<Html html={ans} tagsStyles={tagsStyles} />} />
            </View>
          ))}
        </View>
      </Page>
      <ProgressLoader isVisible={loading} />
    </>
  );
}

const regular = { fontFamily: 'Poppins-Regular', fontSize: scaled(14) };

/**
 * Kept at module level so that Html receives the same object on each render. In li the size
 * follows the spread and so replaces 14 with 13.
 */
const tagsStyles = {
  a: { fontWeight: '300', color: '#FF3366', textDecorationColor: '#FF3366' },
  strong: { fontFamily: 'poppins_semibold', fontSize: 17, fontWeight: 'normal' },
  h2: { fontFamily: 'poppins_medium', fontSize: scaled(14) },
  p: { fontFamily: 'Poppins-Regular' },
  span: regular,
  ul: regular,
  ol: regular,
  li: { ...regular, fontSize: scaled(13), textAlign: 'justify', margin: scaled(4) },
  br: { height: 2 },
} as const;

const styles = StyleSheet.create({
  box: { minHeight: 60, borderRadius: 15, backgroundColor: 'white', overflow: 'hidden' },
  divided: { borderTopWidth: 1, borderColor: '#EDEDED' },
});
