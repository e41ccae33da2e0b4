/*
 * Draws the privacy policy in one white box, a heading and its justified paragraphs for each
 * section of privacyTexts. The heading is also the React key, so headings must stay distinct.
 */
import { Fragment } from 'react';

import { Header } from '@/app/widgets/Header';

import { privacySections } from './privacyTexts';
import { Heading, JustifiedParagraphs, Page, WhiteBox } from './textBlocks';

export function PrivacyPolicyScreen() {
  return (
    <>
      <Header backButtonwithtext="Privacy Policy" />
      <Page>
        <WhiteBox>
          {privacySections.map(({ heading, paragraphs }) => (
            <Fragment key={heading}>
              <Heading>{heading}</Heading>
              <JustifiedParagraphs texts={paragraphs} />
            </Fragment>
          ))}
        </WhiteBox>
      </Page>
    </>
  );
}
