/*
 * Stands in for the card SDK with a plain form and made-up tokens. Each edit goes both to React
 * state, which draws the inputs, and to a module variable, because createCardToken runs outside
 * the component and can't see its state.
 */
import { type CSSProperties, useState } from 'react';

import type { CardFormComponent, Stripe } from './stripe';

const emptyCard = { number: '', expiry: '', code: '' };
type Card = typeof emptyCard;

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Ignores spaces and slashes, so 04/27 becomes 0427 and passes, while 13/27 fails on its month.
 * The number needs exactly 16 digits and the code at least three.
 */
function isComplete({ number, expiry, code }: Card) {
  const isMonthAndYear = /^(0[1-9]|1[0-2])\d\d$/.test(digits(expiry));
  return digits(number).length === 16 && isMonthAndYear && digits(code).length >= 3;
}

// Like the SDK, the stand-in makes its tokens from the one form that is on screen.
let cardInForm = emptyCard;
/**
 * Keeps ids distinct when the same card is used again: 4242 4242 4242 4242 gives
 * tok_sandbox_1_4242, then tok_sandbox_2_4242.
 */
let tokenCount = 0;

function setCardInForm(card: Card) {
  cardInForm = card;
}

export const stripe: Stripe = {
  initialise: () => Promise.resolve(),
  // The sandbox's store API tells the test cards apart by the last four digits in the token.
  createCardToken: () =>
    Promise.resolve(`tok_sandbox_${++tokenCount}_${digits(cardInForm.number).slice(-4)}`),
};

export const CardForm: CardFormComponent = ({ onChange }) => {
  const [card, setCard] = useState(emptyCard);

  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on every render, and React would replace the input and lose focus at each keystroke.
  const field = (key: keyof Card, label: string, placeholder: string) => (
    <label style={styles.label}>
      {label}
      <input
        style={styles.input}
        inputMode="numeric"
        autoComplete="off"
        placeholder={placeholder}
        value={card[key]}
        onChange={({ target }) => {
          const edited = { ...card, [key]: target.value };
          setCard(edited);
          // Comes before onChange, so that a token requested from that callback is already made
          // from this edit.
          setCardInForm(edited);
          onChange(isComplete(edited));
        }}
      />
    </label>
  );

  return (
    <div style={styles.form}>
      <div style={styles.notice}>
        <b>Sandbox: enter no real card.</b>
        <br />
        4242 4242 4242 4242 pays,
        <br />
        4000 0000 0000 0002 is declined.
      </div>
      {field('number', 'Card number', '1234 1234 1234 1234')}
      <div style={styles.row}>
        {field('expiry', 'Expiry date', 'MM/YY')}
        {field('code', 'Security code', 'CVC')}
      </div>
    </div>
  );
};

const styles = {
  form: { display: 'grid', gap: 12, font: '13px Roboto, sans-serif', color: '#334155' },
  notice: { padding: 12, borderRadius: 8, background: '#FFF7D3', color: '#5C4400' },
  row: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 },
  label: { display: 'grid', gap: 4 },
  input: { minWidth: 0, padding: 14, border: '1px solid #CBD5E1', borderRadius: 8, fontSize: 15 },
} satisfies Record<string, CSSProperties>;
