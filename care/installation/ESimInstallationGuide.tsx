/*
 * Shows the iOS installation guide in three tabs: Direct, QR Code and Manual. Only the QR Code tab
 * depends on the request for the inventory id in the route; the other two are built from fixed
 * steps and settings, so they can be read before the reply arrives or without one.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeParams';
import { useReply } from '@/app/requests/useReply';
import { settings } from '@/app/settings/settings';
import { COLORS } from '@/app/theme/theme';
import { Picture } from '@/app/widgets/Picture';
import { Text } from '@/app/widgets/Text';
import greenCopy from '@/img/ic_copy_green.png';
import whiteCopy from '@/img/ic_copy_white.png';
import { showToast } from '@/platform/toast';

import { getQRCode } from '../esims/requests';
import {
  Guide,
  GuideBox,
  GuideButton,
  GuideHeading,
  NetworkBox,
  QrTab,
  StepBox,
  StepByStepButton,
} from './guidePieces';
import { IOS_DIRECT_NOTE, iosDirectSteps, iosManualSteps, iosQrSteps } from './steps';

/** The installation guide that the side menu opens on iOS. */
export function ESimInstallationGuide({ route }: ScreenProps<'Installation Guide'>) {
  const id = route.params?.inventory_id;
  // Only the reply is taken, so this guide shows no loader of its own. Until the address arrives
  // the QR tab receives undefined. Unlike the Android guide, this one passes any address on
  // without checking its ending, and has no waiting dialog.
  const { reply: qrcodeimg } = useReply(useCallback(() => getQRCode({ inventory_id: id }), [id]));

  return (
    <Guide
      tabs={{
        Direct: <DirectTab />,
        'QR Code': <QrTab qrAddress={qrcodeimg} lead="iOS:" steps={iosQrSteps} />,
        Manual: <ManualTab />,
      }}
    />
  );
}

function DirectTab() {
  return (
    <>
      <GuideHeading>Step - Install eSIM</GuideHeading>
      <StepBox lead={IOS_DIRECT_NOTE} steps={iosDirectSteps} />
      <GuideButton title="Install eSIM" onPress={() => showToast('success')} />
    </>
  );
}

function ManualTab() {
  // The order follows the customer's work: first the codes that install the eSIM, then the network
  // settings and steps that give access to data.
  return (
    <>
      <GuideHeading>Manual step 1 - Install eSIM</GuideHeading>
      <GuideBox>
        <CodeRow label="SM-DP+Address" value={settings.sampleSmdpAddress} />
        <CodeRow label="SM-DP+Address & Activation code" value={settings.sampleActivationCode} />
        <Text style={styles.note}>Copy this activation code and follow the below steps</Text>
      </GuideBox>
      <GuideButton title="Copy Activation code" picture={whiteCopy} />
      <GuideHeading>Step 2 - Access data</GuideHeading>
      <NetworkBox />
      <StepBox lead="iOS:" steps={iosManualSteps} />
      <StepByStepButton opens="Mannual Installation Guide" />
    </>
  );
}

/**
 * Puts a label above its value, with the copy picture at the end of the row. The texts take all
 * the width that the picture leaves, so a long activation code wraps instead of pushing the
 * picture out.
 */
function CodeRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.bold}>{label}</Text>
        <Text style={[styles.bold, styles.value]}>{value}</Text>
      </View>
      <Picture source={greenCopy} size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold' },
  value: { color: COLORS.green },
  note: { fontSize: 12, color: COLORS.green },
});
