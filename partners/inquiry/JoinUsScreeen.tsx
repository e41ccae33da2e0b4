/*
 * Shows the join form, which adds a required collaboration type to the shared partner form.
 * Submitting runs the field checks, the type and the consent in that order, then sends the
 * inquiry. An accepted one raises a banner, and the banner's timer leads home. While the banner is
 * up, further presses do nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dropdown } from '@/app/forms/Dropdown';
import { FieldError } from '@/app/forms/FieldError';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { useSubmit } from '@/app/requests/useSubmit';
import { raised } from '@/app/theme/raised';
import { Header } from '@/app/widgets/Header';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';
import { Text } from '@/app/widgets/Text';
import { showToast } from '@/platform/toast';

import { isValidWebsite } from './isValidWebsite';
import { PartnerFormBody } from './PartnerFormBody';
import { sendPartnerInquiry } from './requests';
import { REQUIRED, usePartnerForm } from './usePartnerForm';

const BANNER_MS = 1000;

const collaborationTypes = [
  'API PARTNERSHIP',
  'Affiliate Partner',
  'Voucher Program',
  'Wholesale Program',
  'Other Industry',
].map((name) => ({ label: name, value: name }));

export function JoinUsScreeen({ navigation, route }: ScreenProps<'joinus'>) {
  // An empty website fails both checks. The first one's message is the one shown, so the order of
  // the two matters.
  const form = usePartnerForm((website) => [
    [website === '', 'This is required field.'],
    [!isValidWebsite(website), 'Please enter valid company website address.'],
  ]);
  // Stays undefined until an option is picked, which is how a missing choice is told apart.
  const [category, setCategory] = useState<string>();
  // Holds back the dropdown's error until the first press of Submit.
  const [wasSubmitted, setWasSubmitted] = useState(false);
  const [showsBanner, setShowsBanner] = useState(false);
  const { busy, submit } = useSubmit();

  // The cleanup stops the timer when the screen goes away. Without it, a user who left during the
  // banner's second would still be sent to 'home'.
  useEffect(() => {
    if (!showsBanner) return;
    const timer = setTimeout(() => {
      // Also lifts the block on submitting, in case this screen stays mounted.
      setShowsBanner(false);
      navigation.navigate('home');
    }, BANNER_MS);
    return () => clearTimeout(timer);
  }, [showsBanner, navigation]);

  function _onPressButton() {
    // Keeps a second press from sending the same inquiry again.
    if (showsBanner) return;
    setWasSubmitted(true);
    // checkAll comes first so that every field is checked. The consent comes last, so its message
    // waits until the rest passes.
    if (!form.checkAll() || category === undefined || !form.checkConsent()) return;

    // The reply's boolean goes straight to setShowsBanner: true starts the banner and its timer,
    // false leaves the form as it is.
    submit({
      send: () => sendPartnerInquiry({ ...form.inquiry, collaborationType: category }),
      onReply: setShowsBanner,
      onFailure: () => showToast('Some things are wrong. Please try again after some time.'),
    });
  }

  return (
    <>
      <Header backButtonwithtext={route.params.title} />
      <PartnerFormBody
        form={form}
        labels={{ nameofContact: 'Name of Contact *', comment: 'comment *' }}
        cardTop={
          <>
            <View style={styles.tealBox}>
              <Text role="heading" style={styles.title}>
                Thank for your interest in teaming up with us.
              </Text>
              <Text style={styles.line}>
                Please share the information requested below and our team will be in touch soon.
              </Text>
            </View>
            <View style={styles.category}>
              <Dropdown
                label="Collaboration type"
                placeholder="--Select Collaboration Type--"
                options={collaborationTypes}
                value={category}
                onChange={setCategory}
              />
              <FieldError message={wasSubmitted && category === undefined ? REQUIRED : undefined} />
            </View>
          </>
        }
        onSubmit={_onPressButton}
      />
      {/* Outside the scrolling card, so that it is seen from the Submit button at the card's end. */}
      {showsBanner && (
        <View aria-live="polite" style={[styles.tealBox, styles.banner]}>
          <Text style={styles.title}>
            Thank you for expressing interest. Our team will be in touch with you shortly.
          </Text>
        </View>
      )}
      <ProgressLoader isVisible={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  tealBox: { gap: 6, padding: 18, backgroundColor: '#258398' },
  title: { fontSize: 16, fontFamily: 'poppins_semibold', textAlign: 'center', color: 'white' },
  line: { fontSize: 13, textAlign: 'center', color: 'white' },
  category: { padding: 16, paddingBottom: 0 },
  banner: {
    ...raised(10),
    position: 'absolute',
    top: '40%',
    start: '8%',
    end: '8%',
    borderRadius: 10,
  },
});
