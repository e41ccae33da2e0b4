/*
 * Holds the rows of the side menu as constant data, split by whether a row needs a login record.
 * The keys are also route names, except `selfassistance`, which is in no route table and so needs
 * handling of its own.
 */
import type { ReactElement } from 'react';

import supportPicture from '@/img/contactus.png';
import installationPicture from '@/img/ic_installation.png';
import { system } from '@/platform/system';

import {
  SideAboutUs,
  SideAssistance,
  SideCompatble,
  SideContact,
  SideFAQ,
  SideInstallation,
  SideMyProduct,
  SideMyProfile,
  SidePrivacyPolicy,
} from '../drawings';
import { Picture } from '../widgets/Picture';

export type MenuRow<Key> = { key: Key; label: string; icon: ReactElement; hasArrow?: boolean };

/**
 * The platform decides the key as well as the drawing, so the same label leads to a different
 * guide on iOS than elsewhere.
 */
const installationRow =
  system.name === 'ios'
    ? ({
        key: 'Installation Guide',
        label: ' Installation Guide',
        icon: <Picture source={installationPicture} size={20} />,
        hasArrow: false,
      } as const)
    : ({
        key: 'eSIM Installation Guide',
        label: '  Installation Guide',
        icon: <SideInstallation />,
      } as const);

/** These need a login record. */
export const customerRows = [
  { key: 'myEsim', label: '  My eSIM', icon: <SideMyProduct /> },
  { key: 'My Profile', label: '  My Profile', icon: <SideMyProfile /> },
] as const;

export const openRows = [
  { key: 'About Us', label: '  About Us', icon: <SideAboutUs /> },
  installationRow,
  { key: 'comptiabledevice', label: '  Compatible Devices', icon: <SideCompatble /> },
  { key: 'Privacy Policy', label: '  Privacy Policy', icon: <SidePrivacyPolicy /> },
  { key: 'Term & Condition', label: '  Terms and condition', icon: <SidePrivacyPolicy /> },
  { key: 'selfassistance', label: ' Self Assistance', icon: <SideAssistance /> },
  { key: 'faq', label: '  FAQs', icon: <SideFAQ /> },
  { key: 'Contact Us', label: '  Contact Us', icon: <SideContact /> },
  {
    key: 'Active Ticket',
    label: ' Help & Support',
    icon: <Picture source={supportPicture} size={20} />,
  },
] as const;

/**
 * `as const` keeps each key a literal, so this is a union of exact strings instead of `string`. It
 * contains both installation keys, because the type cannot know the platform.
 */
export type OpenRowKey = (typeof openRows)[number]['key'];
