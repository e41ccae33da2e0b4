/*
 * Picks a date in the browser with a native date input inside a form. The day stays a string such
 * as 2025-03-09 while it is edited and becomes a Date only on submit. The browser checks
 * `required` and `min` first, so an empty or too early day doesn't reach confirm.
 */
import { type CSSProperties, type SyntheticEvent, useState } from 'react';
import { Modal } from 'react-native';

import type { DatePickerComponent } from './DatePicker';

/** The local day as a date input wants it. Swedish dates happen to be written that way. */
const inputValue = (date: Date) => date.toLocaleDateString('sv');

export const DatePicker: DatePickerComponent = ({ earliest, onConfirm, onCancel }) => {
  const [day, setDay] = useState(inputValue(earliest));

  function confirm(event: SyntheticEvent) {
    // A form's default submit would load a new page and lose the app's state.
    event.preventDefault();
    // With a time but no zone, the string is read as local midnight. A bare date would be read as
    // UTC, which is still the previous day west of Greenwich.
    onConfirm(new Date(`${day}T00:00`));
  }

  return (
    <Modal transparent aria-label="Choose a date" onRequestClose={onCancel}>
      <div style={styles.backdrop}>
        <form style={styles.panel} onSubmit={confirm}>
          <input
            type="date"
            aria-label="Date"
            required
            min={inputValue(earliest)}
            value={day}
            onChange={({ target }) => setDay(target.value)}
            style={styles.input}
          />
          <button type="button" style={styles.button} onClick={onCancel}>
            Cancel
          </button>
          <button style={styles.button}>OK</button>
        </form>
      </div>
    </Modal>
  );
};

const styles = {
  backdrop: { flex: 1, display: 'grid', placeItems: 'center', background: '#0008' },
  panel: {
    display: 'grid',
    gridTemplateColumns: '120px 120px',
    gap: 12,
    padding: 20,
    borderRadius: 15,
    background: '#fff',
  },
  input: { gridColumn: 'span 2', padding: 10, font: '16px Roboto, sans-serif' },
  button: { padding: 10, border: 0, background: 'none', color: '#004346', fontWeight: 'bold' },
} satisfies Record<string, CSSProperties>;
