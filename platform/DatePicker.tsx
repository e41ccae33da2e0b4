/*
 * Picks a date on either phone system behind one set of props. Android's own dialog reports the
 * choice straight to the caller, while on iOS the choice waits in component state until OK is
 * pressed. Neither version closes itself for good, so the parent has to stop rendering it in both
 * callbacks.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { type ComponentType, useState } from 'react';
import { Button, Modal, Platform, StyleSheet, View } from 'react-native';

/** A modal picker that is open while it is mounted. It starts at `earliest`. */
export type DatePickerComponent = ComponentType<{
  earliest: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}>;

const AndroidDatePicker: DatePickerComponent = ({ earliest, onConfirm, onCancel }) => (
  <DateTimePicker
    mode="date"
    value={earliest}
    minimumDate={earliest}
    onValueChange={(_event, date) => onConfirm(date)}
    onDismiss={onCancel}
  />
);

// iOS supplies only the calendar, without a dialog or buttons around it.
const IosDatePicker: DatePickerComponent = ({ earliest, onConfirm, onCancel }) => {
  // Holds the tapped day until OK. If nothing is tapped, OK confirms `earliest` itself.
  const [date, setDate] = useState(earliest);
  return (
    <Modal transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <DateTimePicker
            mode="date"
            display="inline"
            value={date}
            minimumDate={earliest}
            onValueChange={(_event, chosen) => setDate(chosen)}
          />
          <View style={styles.buttons}>
            <Button title="Cancel" onPress={onCancel} />
            <Button title="OK" onPress={() => onConfirm(date)} />
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * Settled once, when the module loads, since the platform can't change while the app runs.
 */
export const DatePicker = Platform.OS === 'ios' ? IosDatePicker : AndroidDatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0008' },
  panel: { padding: 10, borderRadius: 15, backgroundColor: 'white' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
