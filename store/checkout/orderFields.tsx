import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts } from '@/app/theme/theme';
import { Picture } from '@/app/widgets/Picture';
import { Text, TextInput } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import calendar from '@/img/ic_calendar.png';
import imeiPicture from '@/img/ic_imei.png';
import { DatePicker } from '@/platform/DatePicker';

import { formatTravelDate } from './orderRules';

type Props = { value: string; onChange: (value: string) => void };

// Memoised, since any redraw sets Android's open picker back to today.
export const TravelDateRow = memo(function TravelDateRow({ value, onChange }: Props) {
  /** The moment the picker opened, which is also the earliest date it offers. */
  const [openedAt, setOpenedAt] = useState<Date>();

  const showDatePicker = () => setOpenedAt(new Date());
  const hideDatePicker = () => setOpenedAt(undefined);

  function handleConfirm(date: Date) {
    hideDatePicker();
    // Android's picker opens again if the screen is redrawn before it has gone.
    setTimeout(() => onChange(formatTravelDate(date)), 0);
  }

  const shown = value === '' ? 'Choose Date' : value;
  return (
    <>
      <Touchable aria-label={`Travel date: ${shown}`} onPress={showDatePicker} style={styles.row}>
        <Picture source={calendar} size={24} />
        <Text style={[styles.text, value === '' && styles.placeholder]}>{shown}</Text>
      </Touchable>
      {openedAt && (
        <DatePicker earliest={openedAt} onConfirm={handleConfirm} onCancel={hideDatePicker} />
      )}
    </>
  );
});

/** What the field shows is exactly what is checked and sent: blanks at the ends never get in. */
export function DeviceNumberField({
  placeholder,
  value,
  onChange,
}: Props & { placeholder: string }) {
  return (
    <View style={styles.row}>
      <Picture source={imeiPicture} size={24} />
      <TextInput
        aria-label={placeholder}
        placeholder={placeholder}
        keyboardType="numeric"
        value={value}
        onChangeText={(typed) => onChange(typed.trim())}
        style={[styles.text, styles.field]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 50,
    paddingHorizontal: 15,
    borderRadius: 15,
    backgroundColor: 'white',
  },
  text: { flex: 1, fontSize: 14, fontFamily: fonts.segoe },
  field: { height: '100%' },
  placeholder: { color: '#737373' },
});
