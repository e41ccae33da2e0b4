/*
 * Shows the inquiry form for becoming a partner and sends what was entered. The state lives in
 * usePartnerForm, PartnerFormBody draws it, and useSubmit runs the request and drives the loader.
 */
import { FormHeading } from '@/app/forms/FormHeading';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { useSubmit } from '@/app/requests/useSubmit';
import { scaled } from '@/app/theme/scaled';
import { Header } from '@/app/widgets/Header';
import { Picture } from '@/app/widgets/Picture';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';
import picture from '@/img/cir_become_partner.png';

import { isValidWebsite } from './isValidWebsite';
import { PartnerFormBody } from './PartnerFormBody';
import { sendPartnerInquiry } from './requests';
import { usePartnerForm } from './usePartnerForm';

export function BecomeApartnerScreeen({ navigation }: ScreenProps<'BecomeAprtner'>) {
  // An empty website gets this message too, because isValidWebsite('') is false.
  const form = usePartnerForm((website) => [[!isValidWebsite(website), 'This is invalid field.']]);
  const { busy, submit } = useSubmit();

  function _onPressButton() {
    // This form asks for the consent even while fields are faulty.
    const areFieldsValid = form.checkAll();
    // checkConsent stands first because || would otherwise skip it, and its message, whenever a
    // field fails.
    if (!form.checkConsent() || !areFieldsValid) return;

    submit({
      send: () => sendPartnerInquiry(form.inquiry),
      onReply(isAccepted) {
        // A refused inquiry leaves the user on the form with the entries in place.
        if (isAccepted) navigation.navigate('home');
      },
    });
  }

  return (
    <>
      <Header backButtonwithtext="Become A Partner" />
      <PartnerFormBody
        form={form}
        labels={{ nameofContact: 'Name of Contact', comment: 'comment' }}
        aboveCard={
          <>
            <Picture source={picture} size={scaled(250)} />
            <FormHeading />
          </>
        }
        onSubmit={_onPressButton}
      />
      <ProgressLoader isVisible={busy} />
    </>
  );
}
