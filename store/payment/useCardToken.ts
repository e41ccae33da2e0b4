import { useRef, useState } from 'react';

import { inBackground } from '@/app/log';
import { useReply } from '@/app/requests/useReply';
import { settings } from '@/app/settings/settings';
import { stripe } from '@/platform/stripe';

const setUpStripe = () => stripe.initialise(settings.stripePublishableKey).then(() => true);

/** Stripe's token for the card that is in the form now; none while there is no such token. */
export function useCardToken() {
  const { reply: isStripeReady = false } = useReply(setUpStripe);
  const [tokenId, setTokenId] = useState<string>();
  const edits = useRef(0);

  async function _createToken() {
    const forEdit = edits.current;
    const id = await stripe.createCardToken();
    // A token that comes back after a further edit would charge the earlier card.
    if (forEdit === edits.current) setTokenId(id);
  }

  function onCardChange(isComplete: boolean) {
    edits.current += 1;
    setTokenId(undefined);
    if (isComplete) inBackground('Card token', _createToken());
  }

  return { isStripeReady, tokenId, onCardChange };
}
