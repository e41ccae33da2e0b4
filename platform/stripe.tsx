import { CardField, createToken, initStripe } from '@stripe/stripe-react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

export type Stripe = {
  initialise: (publishableKey: string) => Promise<void>;
  /** Makes a token for the card that is in the form now, and gives its id. */
  createCardToken: () => Promise<string>;
};

export type CardFormComponent = ComponentType<{
  /** Called on every edit. The card itself never leaves Stripe's form. */
  onChange: (isComplete: boolean) => void;
}>;

export const stripe: Stripe = {
  initialise: (publishableKey) => initStripe({ publishableKey }),
  async createCardToken() {
    const { token, error } = await createToken({ type: 'Card' });
    if (error) throw Object.assign(new Error('Stripe made no token'), { code: error.code });
    return token.id;
  },
};

// The SDK's multi-line CardForm always asks for a postal code; CardField can do without.
export const CardForm: CardFormComponent = ({ onChange }) => (
  <CardField
    accessibilityLabel="Card details"
    postalCodeEnabled={false}
    onCardChange={(card) => onChange(card.complete)}
    cardStyle={cardStyle}
    style={styles.field}
  />
);

const cardStyle = {
  backgroundColor: '#FFFFFF',
  textColor: '#000000',
  placeholderColor: '#64748B',
  borderColor: '#CBD5E1',
  borderWidth: 1,
  borderRadius: 8,
};

const styles = StyleSheet.create({ field: { height: 56 } });
