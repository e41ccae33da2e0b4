/*
 * Shows the Android installation guide with a QR Code tab and a Manual tab. The inventory id from
 * the route goes to getQRCode, and the address that comes back decides what appears: a PNG address
 * goes to the QR tab, and any other one opens a dialog that asks the customer to wait.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeParams';
import { useReply } from '@/app/requests/useReply';
import { COLORS } from '@/app/theme/theme';
import { Dialog } from '@/app/widgets/Dialog';
import { MyPlanPageButton } from '@/app/widgets/MyPlanPageButton';
import { Picture } from '@/app/widgets/Picture';
import { ProgressLoader } from '@/app/widgets/ProgressLoader';
import { Text } from '@/app/widgets/Text';
import information from '@/img/ic_about_us.png';

import { getQRCode } from '../esims/requests';
import { Guide, GuideHeading, NetworkBox, QrTab, StepBox, StepByStepButton } from './guidePieces';
import { androidManualSteps, androidQrSteps, INSTALL_HEADING, PIXEL_NOTE } from './steps';

export function AndroidESIMInstallation({
  navigation,
  route,
}: ScreenProps<'eSIM Installation Guide'>) {
  const id = route.params?.inventory_id;
  // useCallback keeps the request function the same until the id changes, so a mere re-render does
  // not look like a new request.
  const { reply: qrcodeimg, loading } = useReply(
    useCallback(() => getQRCode({ inventory_id: id }), [id]),
  );
  // Until the server has made the picture, it sends an address that names no PNG file.
  const isPending = qrcodeimg !== undefined && !qrcodeimg.endsWith('png');

  // While no reply has come, qrcodeimg is undefined and isPending is false, so the loader can show
  // without the dialog. With an address such as 'a/b.png' the tab gets the picture; with 'a/b' it
  // gets undefined and the dialog opens over the guide.
  return (
    <>
      <Guide
        tabs={{
          'QR Code': (
            <QrTab
              qrAddress={isPending ? undefined : qrcodeimg}
              lead="Android:"
              steps={androidQrSteps}
            />
          ),
          Manual: <ManualTab />,
        }}
      />
      <ProgressLoader isVisible={loading} />
      {isPending && <InstalltionDialog onLeave={() => navigation.goBack()} />}
    </>
  );
}

function ManualTab() {
  return (
    <>
      <GuideHeading>{INSTALL_HEADING}</GuideHeading>
      <Text style={styles.note}>{PIXEL_NOTE}</Text>
      <NetworkBox />
      <StepBox lead="Android:" steps={androidManualSteps} />
      <StepByStepButton opens="Mannual Installation Guide" />
    </>
  );
}

/**
 * Tells the customer where the code will turn up later. It keeps no state and cannot close itself:
 * it stays as long as isPending holds, and its button calls onLeave, which goes back from the
 * whole guide.
 */
function InstalltionDialog({ onLeave }: { onLeave: () => void }) {
  return (
    <Dialog label="Information">
      <Picture source={information} size={50} style={styles.picture} />
      <Text role="heading" style={[styles.bold, styles.title]}>
        INFORMATION
      </Text>
      <Text>Please wait for the next half an hour then you will receive the QR code.</Text>
      <Text style={styles.bold}>1- QR code will be available in My Esim section.</Text>
      <Text style={styles.bold}>2- Otherwise check your email to receive QR Code.</Text>
      <MyPlanPageButton onPress={onLeave} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 13, color: COLORS.green },
  picture: { alignSelf: 'center' },
  bold: { fontWeight: 'bold' },
  title: { fontSize: 16, textAlign: 'center' },
});
