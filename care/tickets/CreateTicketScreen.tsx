/*
 * Lets a customer file a support ticket: category, optional sub-category, eSIM number and comment.
 * The categories load when the screen opens, and choosing one fetches its sub-categories. Pressing
 * the button checks the form, sends the ticket and, once it is accepted, shows the server's
 * message and goes back. Both the sub-category fetch and the sending run through the same
 * useSubmit, whose busy flag shows the loader together with the first load.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dropdown } from '@/app/forms/Dropdown';
import { FieldError } from '@/app/forms/FieldError';
import { FloatingField } from '@/app/forms/FloatingField';
import { FormHeading } from '@/app/forms/FormHeading';
import { useFormValidator } from '@/app/forms/FormValidator';
import { useFields } from '@/app/forms/useFields';
import { customerId, userdata } from '@/app/login/loginRecord';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { text } from '@/app/requests/reply';
import { ACCEPTED } from '@/app/requests/statusReply';
import { useReply } from '@/app/requests/useReply';
import { useSubmit } from '@/app/requests/useSubmit';
import { COLORS } from '@/app/theme/theme';
import { Button } from '@/app/widgets/Button';
import { Header } from '@/app/widgets/Header';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';
import { showToast } from '@/platform/toast';

import { getSubCategories, selectCategory, sendTicket } from './requests';

/**
 * Value of the "--select--" entry. It is also what the request carries as sub-category when none
 * was chosen.
 */
const NO_CHOICE = '0';
const noOptions = [{ label: '--select--', value: NO_CHOICE }];

export function CreateTicketScreen({ navigation }: ScreenProps<'createticket'>) {
  const categories = useReply(selectCategory);
  const [subCategories, setSubCategories] = useState(noOptions);
  const [category, setCategory] = useState<string>();
  const [subCategory, setSubCategory] = useState<string>();
  const { values, bind } = useFields({ iccid: '', comment: '' });
  const { busy, submit } = useSubmit();
  // Each rule pairs a failing condition with its message. The texts are compared with the empty
  // string and not trimmed, so a single space counts as filled in.
  const { errors, checkAll, setError } = useFormValidator({
    category: [[category === undefined, 'This is required field']],
    iccid: [[values.iccid === '', 'This is required field.']],
    comment: [[values.comment === '', 'This is required field.']],
  });

  /** On this form leaving a field only clears lines; "Create Ticket" alone sets them. */
  function checkValidate() {
    // An empty field keeps the line it has, if any, so tabbing through an untouched form brings up
    // no messages.
    if (values.iccid !== '') setError('iccid', undefined);
    if (values.comment !== '') setError('comment', undefined);
  }

  // Picking "--select--" ends here, and an earlier category stays chosen. Picking the same
  // category again keeps the sub-category but fetches the options once more.
  function selectSubCategory(chosen: string) {
    checkValidate();
    if (chosen === NO_CHOICE) return;
    // Cleared before the request goes out, since a sub-category belongs to one category. Going
    // from '5' to '12' leaves just "--select--" until the new options arrive, and for good if they
    // don't; otherwise a ticket could pair '12' with a sub-category of '5'.
    if (chosen !== category) {
      setSubCategory(undefined);
      setSubCategories(noOptions);
    }
    setCategory(chosen);
    setError('category', undefined);
    submit({
      send: () => getSubCategories(chosen),
      // An undefined reply leaves the options as they are, while an empty list does replace them.
      onReply: (options) => options && setSubCategories(options),
    });
  }

  // Storing undefined for "--select--" makes it the same as having made no choice; _onPressButton
  // turns it back into '0'.
  function chooseSubCategory(chosen: string) {
    checkValidate();
    setSubCategory(chosen === NO_CHOICE ? undefined : chosen);
  }

  function _onPressButton() {
    // checkAll comes first so that the messages appear. The second test narrows category to a
    // string for the request below.
    if (!checkAll() || category === undefined) return;
    const ticket = {
      Customerid: text(userdata.cusomerid) || customerId(userdata),
      TicketComplain_id: category,
      TicketSubComplain_id: subCategory ?? NO_CHOICE,
      esimnumber: values.iccid,
      remarks: values.comment,
    };
    submit({
      send: () => sendTicket(ticket),
      onReply({ status, message }) {
        // Any other status keeps the screen open with everything that was entered.
        if (status !== ACCEPTED) return;
        showToast(message);
        navigation.goBack();
      },
    });
  }

  // Taps are handled while the keyboard is open, so the button works at the first press. On both
  // text fields onBlur follows the spread of bind, so checkValidate is the handler that counts.
  return (
    <>
      <Header backButtonwithtext="Add Ticket" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        <FormHeading />
        <View style={styles.card}>
          <Dropdown
            label="Category"
            placeholder="--Select Category---"
            options={categories.reply ?? noOptions}
            value={category}
            onChange={selectSubCategory}
          />
          <View>
            <Dropdown
              label="Sub-category"
              placeholder="--Sub Category---"
              options={subCategories}
              value={subCategory}
              onChange={chooseSubCategory}
            />
            <FieldError message={errors.category} />
          </View>
          <View>
            <FloatingField
              label="Esim Number / ICCID *"
              {...bind('iccid')}
              onBlur={checkValidate}
            />
            <FieldError message={errors.iccid} />
          </View>
          <View>
            <FloatingField
              label="Comment"
              multiline
              {...bind('comment')}
              onBlur={checkValidate}
              style={styles.comment}
            />
            <FieldError message={errors.comment} />
          </View>
          <Button
            title="Create Ticket"
            onPress={_onPressButton}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </ScrollView>
      <ProgressLoader isVisible={categories.loading || busy} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F2F2' },
  content: { alignItems: 'center', gap: 14, paddingVertical: 18 },
  card: { width: '90%', gap: 12, padding: 16, borderRadius: 10, backgroundColor: 'white' },
  comment: { height: 100 },
  button: { marginTop: 6, borderColor: COLORS.green, backgroundColor: COLORS.green },
  buttonText: { fontSize: 16, textTransform: 'uppercase', color: 'white' },
});
