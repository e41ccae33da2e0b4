/*
 * Edits the name and e-mail of the signed-in customer. The stored record fills the fields once it
 * has been read, and a press checks them and sends them off. An accepted change is laid over the
 * current record, so fields that the form does not know are kept. That saving is part of the
 * request itself, while the toast and the way back belong to the screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EditProfileImage } from '@/app/drawings';
import { passesChecks } from '@/app/forms/checks';
import { emailKeyboard } from '@/app/forms/keyboards';
import { LabelledField } from '@/app/forms/LabelledField';
import { personChecks } from '@/app/forms/personChecks';
import { useFields } from '@/app/forms/useFields';
import {
  customerId,
  isSignedOut,
  keepRecord,
  readStoredRecord,
  userdata,
  type UserRecord,
} from '@/app/login/loginRecord';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { equals, text } from '@/app/requests/reply';
import { ACCEPTED } from '@/app/requests/statusReply';
import { useReply } from '@/app/requests/useReply';
import { useSubmit } from '@/app/requests/useSubmit';
import { raised } from '@/app/theme/raised';
import { FilledButton } from '@/app/widgets/FilledButton';
import { showToast } from '@/platform/toast';

import { type ProfileUpdateRequest, sendProfileUpdate } from '../requests';

/**
 * Gives undefined when nothing is stored or the status is not 1, and the form then stays empty.
 */
async function retrieveData() {
  const record = await readStoredRecord();
  return equals(record?.status, 1) ? record : undefined;
}

/**
 * The old record is spread first, so the new values win and the rest, such as CustImg or usertype,
 * passes through. For customerid 42 and the name "Dee", cusomerid becomes 42 and both name and
 * username become "Dee".
 */
const withProfile = (record: UserRecord, name: string, email: string): UserRecord => ({
  ...record,
  cusomerid: record.customerid,
  name,
  email,
  message: 'Customer Login. Sucessfully',
  status: '1',
  username: name,
});

/** What the server has accepted is kept, even if the customer has left the screen meanwhile. */
async function saveProfile(profile: ProfileUpdateRequest) {
  // The id is read before the request, because userdata may belong to someone else by the time the
  // answer arrives. If 42 signs out and 9 signs in meanwhile, the ids differ and nothing is
  // stored.
  const id = customerId(userdata);
  const reply = await sendProfileUpdate(profile);
  const isStillSignedIn = !isSignedOut(userdata) && customerId(userdata) === id;
  if (reply.status === ACCEPTED && isStillSignedIn) {
    // Builds on userdata as it is now, after the wait, so changes made to the record in the
    // meantime are not lost.
    await keepRecord(withProfile(userdata, profile.name, profile.emailid));
  }
  return reply;
}

export function EditProfile({ navigation }: ScreenProps<'My Profile'>) {
  const { reply: record } = useReply(retrieveData);
  const { values, setValues, bind } = useFields({ firstName: '', lastName: '', email: '' });
  const { submit } = useSubmit();

  // The first render has no record yet, so the fields start empty and are filled when the reading
  // ends.
  useEffect(() => {
    if (record)
      setValues({ firstName: text(record.name), lastName: '', email: text(record.email) });
  }, [record, setValues]);

  function updateValidation() {
    if (passesChecks(personChecks(values))) hitUpdateData();
  }

  function hitUpdateData() {
    submit({
      // Saving happens in send and not in onReply, so it is completed even after the customer has
      // gone Back, when the toast and goBack no longer apply.
      send: () =>
        saveProfile({ name: values.firstName, Lastname: values.lastName, emailid: values.email }),
      onReply({ status, message }) {
        if (status !== ACCEPTED) return;
        showToast(message);
        navigation.goBack();
      },
    });
  }

  const look = { labelStyle: styles.label, style: styles.field };
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <EditProfileImage />
      <View style={styles.card}>
        <LabelledField
          label="First Name"
          placeholder="enter first name"
          {...look}
          {...bind('firstName')}
        />
        <LabelledField
          label="Last Name"
          placeholder="enter last name"
          {...look}
          {...bind('lastName')}
        />
        <LabelledField
          label="Email"
          placeholder="enter email"
          {...look}
          {...emailKeyboard}
          {...bind('email')}
        />
      </View>
      <FilledButton title="Save Changes" onPress={updateValidation} style={styles.save} />
    </ScrollView>
  );
}

/**
 * The raised style is spread first in the card, so the properties after it take precedence.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F2F2' },
  content: { alignItems: 'center', gap: 16, paddingVertical: 20 },
  card: {
    ...raised(2),
    width: '92%',
    gap: 14,
    padding: 18,
    borderRadius: 15,
    backgroundColor: 'white',
  },
  label: { fontSize: 14 },
  field: { height: 45, borderColor: '#C9C9C9', color: '#544C4C' },
  save: { width: '55%' },
});
