/*
 * Lays out the fields, the consent box and the Submit button that both partner forms share. It
 * holds no state: values, errors and checks come from the form object that the screen made with
 * usePartnerForm, so the screen's submit handler sees the same entries. Screens add their own
 * parts through the two slots.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckboxRow } from '@/app/forms/CheckboxRow';
import { FieldError } from '@/app/forms/FieldError';
import { FloatingField } from '@/app/forms/FloatingField';
import { Button } from '@/app/widgets/Button';

import type { PartnerField, PartnerForm } from './usePartnerForm';

type Props = {
  form: PartnerForm;
  /** The two labels in which the forms differ. */
  labels: Record<'nameofContact' | 'comment', string>;
  /**
   * Scrolls with the card but sits above it.
   */
  aboveCard?: ReactNode;
  /**
   * Comes first inside the card, before the company name.
   */
  cardTop?: ReactNode;
  onSubmit: () => void;
};

export function PartnerFormBody({ form, labels, aboveCard, cardTop, onSubmit }: Props) {
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and its input would remount and lose focus while typing. onBlur follows
  // the spread so that it wins over one from bind. isAddress turns off capitals, since
  // isValidWebsite refuses 'Shop.com'.
  const field = (key: PartnerField, label: string, isAddress = false) => (
    <View>
      <FloatingField
        mode="flat"
        label={label}
        tint="black"
        multiline={key === 'comment'}
        autoCapitalize={isAddress ? 'none' : undefined}
        {...form.bind(key)}
        onBlur={() => form.checkValidate(key)}
      />
      <FieldError message={form.errors[key]} />
    </View>
  );

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      {aboveCard}
      <View style={styles.card}>
        {cardTop}
        <View style={styles.fields}>
          {field('companyName', 'Company Name *')}
          {field('companyWebsite', 'Company Website *', true)}
          {field('country', 'Country / Region *')}
          {field('nameofContact', labels.nameofContact)}
          {field('email', 'Email *', true)}
          {field('phone', 'Phone No (Optional)')}
          {field('comment', labels.comment)}
          <View style={styles.consent}>
            <CheckboxRow
              label="I agree that my submitted data is collected and stored."
              checked={form.consent}
              onToggle={form.Agreterm}
            />
            <FieldError message={form.consentError} />
          </View>
          <Button
            title="Submit"
            onPress={onSubmit}
            style={styles.submit}
            textStyle={styles.submitText}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F2F2' },
  content: { alignItems: 'center', gap: 12, paddingTop: 16, paddingBottom: 50 },
  card: { width: '90%', borderRadius: 10, backgroundColor: 'white', overflow: 'hidden' },
  fields: { gap: 4, padding: 16, paddingTop: 4 },
  consent: { marginVertical: 10 },
  submit: { borderColor: 'black', backgroundColor: 'black' },
  submitText: { fontSize: 16, textTransform: 'uppercase', color: 'white' },
});
