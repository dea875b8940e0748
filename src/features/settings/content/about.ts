/*
 * Builds the text blocks for the About page and for the contact page out of fixed wording and the
 * deployment's addresses. Both functions put their links in through the markup helpers and return
 * a new array on each call, keeping no state. A caller may pass its own address set; otherwise the
 * shared one is used.
 */
import type { DiabetesType } from '@/core/helpers/constants';

import { addresses as defaultAddresses, type PageAddresses } from './addresses';
import { emailLink, hostName, webLink, withoutScheme } from '../components/markup';
import type { TextBlock } from '../components/TextPage';

/** The About page; only the type named, the community site and the records clause follow the diabetes type. */
export function aboutBlocks(type: DiabetesType | string, addresses: PageAddresses = defaultAddresses): TextBlock[] {
  // Only the exact string 'T2D' selects type 2. Any other value, 't2d' included, gives '1', the
  // maker's site and the records sentence.
  const t2 = type === 'T2D';
  const n = t2 ? '2' : '1';
  const site = t2 ? addresses.t2dCommunityWebsite : addresses.makerWebsite;
  // Starts with a space because it is inserted straight after a full stop; for T2D nothing is
  // inserted and the next sentence keeps its own space.
  const records = t2 ? '' : ' You can store your insulin ratios and doses and your pump settings.';
  const paragraphs = [
    `MedVora offers a wide range of clinically approved, age-appropriate resources to help you self-manage type ${n} diabetes.`,
    `The app was developed and co-designed by parents, clinicians and the type ${n} community that also made ${webLink(site, hostName(site))}. You can favourite the films you find most useful and save them to your device.${records} You can also add your appointments, add your school healthcare plan and more, and your clinic can send you updates.`,
    'The app is recommended for people aged 0 to 25 years, with support from a parent or carer.',
    'The app does not replace the care of your clinic, but it can complement it.',
    `The app and its content were last reviewed in November 2025. For more about how our content is reviewed and governed, click ${webLink(addresses.contentReview, 'here')}.`,
    `We take safety and safeguarding very seriously. You can read our safeguarding policy at ${webLink(addresses.safeguardingPolicy)}`,
  ];
  // The title is a block of its own; the six paragraphs share the second, parted by blank lines.
  return [{ headerText: 'MedVora' }, { markup: paragraphs.join('\n\n') }];
}

export function contactBlocks(addresses: PageAddresses = defaultAddresses): TextBlock[] {
  const feedback = addresses.appContactEmail;
  // Joined with single newlines, so the '' entries make the blank lines around the heading.
  return [
    {
      markup: [
        `We would love to hear from you. If you have comments, questions, concerns or suggestions, ideas for improving the app, or you want to report an issue with it, please e-mail us at ${emailLink(feedback)}.`,
        '',
        '## Complaints',
        '',
        `MedVora welcomes complaints as a way to improve our service, safeguard our users and keep our standards high. Please read our complaints policy to see how we handle them: ${webLink(addresses.complaintsProcedure, withoutScheme(addresses.complaintsProcedure))}`,
      ].join('\n'),
    },
  ];
}
