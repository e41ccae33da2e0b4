/*
 * Shows the guest login while the prompt is asking, and nothing otherwise. The prompt's owner
 * holds the state: closing the sheet or choosing to log in only calls `dismiss`. The prompt's key
 * is the sheet's React key, so a new key starts the sheet with fresh state.
 */
import { GuestLogin } from '@/accounts/GuestLogin';
import type { GuestPrompt } from '@/app/login/useGuestPrompt';
import type { Navigation } from '@/app/navigation/routeParams';
import { Picture } from '@/app/widgets/Picture';
import { Pill } from '@/app/widgets/Pill';
import cancel from '@/img/ic_cancel.png';

/** The guest-login sheets of plan details and the order review. */
export function LoginToPurchase({
  prompt,
  navigation,
}: {
  prompt: GuestPrompt;
  navigation: Navigation;
}) {
  if (!prompt.isAsking) return null;

  // Dismisses the prompt before leaving, so that it does not go on asking behind the login screen.
  function goLogin() {
    prompt.dismiss();
    navigation.navigate('Login');
  }

  const GuestLoginbtnLet = <Pill title="Login to Purchase" onPress={goLogin} />;
  return (
    <GuestLogin
      key={prompt.key}
      navigation={navigation}
      guestlogin={GuestLoginbtnLet}
      GuestClose={<Picture source={cancel} size={25} />}
      onClose={prompt.dismiss}
    />
  );
}
