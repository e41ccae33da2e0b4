/*
 * Asks for a star rating in a dialog and offers two ways out. Pressing a star stores its number,
 * which recolours the row and changes the animation. "Submit" closes the dialog and opens the
 * store page, while "No, Thanks!" moves on to the eSIM screen. The parent decides when the dialog
 * is mounted, so both ways must call onClose.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeParams';
import { openAddress } from '@/app/openAddress';
import { addresses } from '@/app/requests/endpoints';
import { Dialog } from '@/app/widgets/Dialog';
import { PictureButton } from '@/app/widgets/PictureButton';
import { Text } from '@/app/widgets/Text';
import { Touchable } from '@/app/widgets/Touchable';
import greyStar from '@/img/star_grey.png';
import yellowStar from '@/img/star_yellow.png';
import { Animation } from '@/platform/Animation';

import { NavyButton } from '../RocketDialog';
import delighted from './animations/delighted.json';
import pleased from './animations/pleased.json';
import wondering from './animations/wondering.json';

const STARS = [1, 2, 3, 4, 5];
/**
 * Ratings from 1 to 3, and the 0 before the first press, have no entry here and fall back to the
 * wondering animation.
 */
const animations: Record<number, object> = { 5: delighted, 4: pleased };

type Props = {
  navigation: Pick<ScreenProps<'Paypal'>['navigation'], 'replace'>;
  onClose: () => void;
};

/** The way from a payment to My eSIMs. The rating only picks the animation; it is sent nowhere. */
export function OpenDialogRating({ navigation, onClose }: Props) {
  const [rating, setRating] = useState(0);

  // Works without a rating too, since no star has to be pressed first.
  function gotToPlayStore() {
    onClose();
    openAddress(addresses.storePage);
  }

  // Goes forward despite its name: replace puts myEsim in the place of the current screen, so Back
  // does not return to the payment.
  function goBack() {
    navigation.replace('myEsim');
    onClose();
  }

  // With a rating of 3, stars 1 to 3 are yellow and the others grey, but only the third is
  // announced as checked, as a radio group has one choice.
  return (
    <Dialog label="Rate the app" style={styles.panel}>
      <View style={styles.badge}>
        <Animation source={animations[rating] ?? wondering} size={70} />
      </View>
      <Text style={styles.question}>How would you rate our app experience ?</Text>
      <View role="radiogroup" aria-label="Rating" style={styles.stars}>
        {STARS.map((star) => (
          <PictureButton
            key={star}
            role="radio"
            aria-checked={star === rating}
            label={`${star} of 5 stars`}
            source={rating < star ? greyStar : yellowStar}
            size={30}
            onPress={() => setRating(star)}
          />
        ))}
      </View>
      <NavyButton title="Submit" onPress={gotToPlayStore} />
      <Touchable hitSlop={10} onPress={goBack}>
        <Text style={styles.decline}>No, Thanks!</Text>
      </Touchable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 16 },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 100,
    height: 100,
    borderWidth: 2,
    borderColor: '#FEB705',
    borderRadius: 50,
  },
  question: { fontSize: 15, fontFamily: 'poppins_medium', textAlign: 'center' },
  stars: { flexDirection: 'row', gap: 14 },
  decline: { fontSize: 13, fontWeight: 'bold' },
});
