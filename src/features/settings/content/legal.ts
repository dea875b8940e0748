// Wording of the legal and accessibility pages, released with the app. Addresses and contact data come from the
// deployment; nothing here is computed from the profile, the build or the clock.
import { addresses as defaultAddresses, type PageAddresses } from './addresses';
import { emailLink, webLink } from '../components/markup';
import type { TextBlock } from '../components/TextPage';

/**
 * Gives two lines parted by a single newline: 'January 2026' and 'January 2027' become a bold
 * 'Last updated:' label with January 2026, above a bold 'Next review:' label with January 2027.
 * There is no newline at either end, so the caller supplies the spacing around the pair. The dates
 * go in as plain text and are never parsed or compared.
 */
const dateLines = (updated: string, review: string) => `**Last updated:** ${updated}\n**Next review:** ${review}`;

/**
 * Puts '• ' before each item and one newline between items, so ['a;', 'b.'] becomes '• a;' above
 * '• b.'. The semicolons and the final full stop belong to the items, so adding one at the end
 * means moving the full stop as well. The bullet is a literal character in the text, not Markdown
 * list syntax. An empty array gives an empty string.
 */
const list = (items: readonly string[]) => items.map((item) => `• ${item}`).join('\n');

/**
 * The leading '' makes the result start with a newline. When a page joins its parts with single
 * newlines, that becomes the blank line above the heading, so callers put no '' before a section.
 * For example, section('Security', 'A', 'B') gives a newline, '## Security', a blank line, 'A', a
 * blank line and 'B'. Each argument counts as one paragraph, so lines that must stay together,
 * such as a list, have to arrive already joined in one string.
 */
const section = (heading: string, ...paragraphs: string[]) => ['', `## ${heading}`, '', paragraphs.join('\n\n')].join('\n');

/**
 * The dates stand apart from the wording, so a change to a page's text needs its entry here
 * changed by hand too. In each of the four entries the review falls one year after the update. 'as
 * const' makes the entries read-only and keeps the key names exact, so a misspelt key in a page
 * function fails type checking.
 */
export const LEGAL_DATES = {
  ChildrensCodePolicy: { updated: 'February 2026', review: 'February 2027' },
  PrivacyPolicy: { updated: 'January 2026', review: 'January 2027' },
  TermsAndConditions: { updated: 'February 2026', review: 'February 2027' },
  Accessibility: { updated: 'February 2026', review: 'February 2027' },
} as const;

/**
 * Builds the whole page as one string in a single block. It speaks about the web site, not the
 * app, and so gives the maker's contact page and e-mail, where the privacy policy and the terms
 * use the app's contact details. Section numbers are typed into the headings: inserting a section
 * means renumbering those after it, up to 15. The sections from 'Cookies' on carry no number.
 */
export function childrensCodePolicy(a: PageAddresses = defaultAddresses): TextBlock[] {
  // The update date is used twice, in the date lines at the top and in the closing line beside the
  // legal name. Reading both from one entry keeps the head and the foot of the page in step.
  const { updated, review } = LEGAL_DATES.ChildrensCodePolicy;
  // Parts are joined with single newlines, so a bare '' gives a blank line. The opening paragraphs
  // and the closing line need one, as they do not go through section. In 'Contact details' the
  // postal lines are spread after the controller sentence and joined with single newlines, making
  // one paragraph: ['1 High Street', 'Leeds'] puts two lines right under that sentence. With no
  // postal lines the sentence stands alone. The data protection officer follows as a separate
  // paragraph.
  const text = [
    dateLines(updated, review),
    '',
    `Welcome! This page explains what information our web site collects about you, why we collect it and how we keep it safe. If anything here is hard to understand, ask a parent, carer or teacher to help you, or ask us: we are happy to explain.`,
    '',
    '**This page is written for children and young people. Adults can read our full privacy policy, which gives more detail.**',
    section(
      '1. Your best interests come first',
      'When we design our web site and decide what to do with information, we think first about what is best for you: your safety, your health and your privacy.',
    ),
    section(
      '2. We check before we build',
      'Before we add anything new to our web site, we do a data protection impact assessment. We ask ourselves:',
      list([
        'What information do we really need?',
        'Could it put a child or young person at risk?',
        'How can we make the risk as small as possible?',
      ]),
    ),
    section(
      '3. Designed for your age',
      'We design our web site for the people who use it:',
      list([
        'we use clear, simple words;',
        'we explain things in ways that suit different ages;',
        'we do not show content that is not suitable for young people.',
      ]),
    ),
    section(
      '4. Being open with you',
      'We tell you clearly:',
      list(['what information we collect;', 'why we collect it;', 'who we share it with;', 'how long we keep it.']),
    ),
    section(
      '5. We never use your information to harm you',
      'We do not use your information:',
      list([
        'in ways that could harm your health or wellbeing;',
        'to show you advertising;',
        'to keep you online longer than you want to be.',
      ]),
    ),
    section(
      '6. The rules we follow',
      "We follow the UK General Data Protection Regulation (UK GDPR), the Information Commissioner's Age Appropriate Design Code (the children's code) and good information-governance practice used across the NHS.",
    ),
    section(
      '7. High privacy by default',
      'Your privacy settings start at the highest level. We only use analytics cookies if you, or your parent or carer, say yes to them.',
    ),
    section(
      '8. Only the information we need',
      'Our web site has no log-ins or accounts. We only collect what you choose to send us, such as your name and e-mail address when you fill in a contact form, and basic technical details that keep the site working.',
      'Please do not send us health information through the forms on our web site.',
    ),
    section(
      '9. Sharing information',
      'We never sell your information. We only share it with companies that help us run the web site, such as hosting, IT and security providers, and, if you agree to analytics cookies, with analytics providers.',
    ),
    section(
      '10. Your location',
      'We do not collect your precise location. We may work out which country you are in from your network address, to keep the site secure and working well.',
    ),
    section(
      '11. Parents and carers',
      'Your parent or carer can help you understand this page and can contact us on your behalf. We will always be honest with you about what they can see or ask us to do.',
    ),
    section('12. No profiling', 'We do not build profiles of children or young people, or make guesses about you from your information.'),
    section('13. No nudging', 'We do not use tricks to nudge you into giving us more information or turning off your privacy settings.'),
    section(
      '14. Connected toys and devices',
      'Our web site does not connect to toys or devices. The MedVora app and any medical devices you use have privacy notices of their own.',
    ),
    section(
      '15. Your rights',
      'You have the right to:',
      list([
        'know what information we hold about you;',
        'ask for a copy of it;',
        'ask us to correct it if it is wrong;',
        'ask us to delete it;',
        'ask us to stop using it.',
      ]),
      `To use any of these rights, contact us at ${webLink(a.makerContactPage)} or e-mail ${emailLink(a.makerContactEmail)}. If you are not happy with how we handle your information, you can complain to the Information Commissioner's Office, which makes sure organisations follow the rules.`,
    ),
    section(
      'Cookies',
      'Cookies are small files saved on your device. We use necessary cookies, which make the web site work, and analytics cookies, which help us see how the site is used, only if you agree. You can change your choice at any time in the cookie settings at the bottom of every page of our web site.',
    ),
    section(
      'Security',
      'We keep your information safe with secure connections, limited access for our staff and regular checks of our systems.',
    ),
    section(
      'How long we keep information',
      list([
        'Messages sent through our contact forms: up to 2 years.',
        'Analytics information: up to 14 months.',
        'Technical logs: up to 90 days.',
      ]),
    ),
    section(
      'Contact details',
      [`**${a.makerLegalName} is the data controller for our web site.**`, ...a.makerPostalAddress].join('\n'),
      `Our data protection officer is ${a.dpoName}. You can e-mail them at ${emailLink(a.dpoEmail)}.`,
    ),
    '',
    `${a.makerLegalName}, ${updated}`,
  ].join('\n');
  // The headings are already inside the string, so there is one block and no headerText.
  return [{ markup: text }];
}

/**
 * Covers the app, while the children's page covers the web site, so questions, withdrawal of
 * consent and complaints all go to the app's contact e-mail. The statements on collection, sharing
 * and retention are fixed text: a change in what the app does with data does not alter them, and
 * they must be edited by hand. Section 11 sends the reader to the contact details in 'section 1'
 * by a typed number, so renumbering the headings must keep that reference right.
 */
export function privacyPolicy(a: PageAddresses = defaultAddresses): TextBlock[] {
  // With the present entry the page opens with January 2026 as its update and closes with the
  // legal name followed by 'January 2026'. The other three pages carry February 2026, so each page
  // must read its own key.
  const { updated, review } = LEGAL_DATES.PrivacyPolicy;
  // Uses the same joining as the children's page. In section 3 each bold label is joined to its
  // list with one newline before it is passed on, so the label sits directly above its bullets; as
  // separate arguments the two would be parted by a blank line, as happens in section 4 between
  // 'We use your information to:' and its list. Company number and registered office likewise
  // share one paragraph on two lines, and there the postal lines are run together with commas: ['1
  // High Street', 'Leeds'] reads '1 High Street, Leeds'.
  const text = [
    dateLines(updated, review),
    '',
    `This privacy notice applies to everyone who uses the MedVora app: patients, and the parents, carers and guardians who use it with them or for them. If you do not agree with it, please stop using the app and remove it from your device. If you have any questions, e-mail us at ${emailLink(a.appContactEmail)}.`,
    '',
    'This notice explains:',
    list([
      'who we are;',
      'what information we collect about you;',
      'how and why we use it;',
      'who we share it with;',
      'your rights and how to use them.',
    ]),
    '',
    "It goes with the privacy policy of our web site and with our children's code policy, a child-friendly version of this notice.",
    section(
      '1. Who we are',
      `${a.makerLegalName} is the data controller of your information in the app. Where we provide the app to a healthcare organisation under an agreement with it, we act as its data processor for the information it asks us to handle.`,
      `Company number: ${a.makerCompanyNumber}\nRegistered office: ${a.makerPostalAddress.join(', ')}`,
      `You can contact us at ${emailLink(a.appContactEmail)}. Our data protection officer is ${a.dpoName}, who you can e-mail at ${emailLink(a.dpoEmail)}.`,
    ),
    section(
      '2. Children and young people',
      "The app is designed for children and young people with diabetes and for their families. We follow the Information Commissioner's children's code, and a child-friendly version of this notice is available in the app.",
    ),
    section(
      '3. What information we collect',
      [
        '**(a) Information you give us**',
        list([
          'your name and date of birth, or those of the patient;',
          'your e-mail address;',
          'whether you are the patient, or a parent, carer or guardian;',
          "the health information you enter in the app's records;",
          'if you choose to tell us: gender, length of diagnosis, the first part of your postcode and your preferred language.',
        ]),
      ].join('\n'),
      'Health information is special-category data, which the law protects more strictly.',
      [
        '**(b) Information collected automatically**',
        list(['details of your device and its operating system;', 'which features of the app you use;', 'logs and error reports.']),
      ].join('\n'),
      'We do not collect your precise location.',
    ),
    section(
      '4. How we use your information',
      'We use your information to:',
      list([
        'create and run your account;',
        'share your information with the clinic that gave you access to the app;',
        'show you content tailored by your clinic;',
        'tell your clinic when you have opened or read what it sent you;',
        'send you notifications about the service, such as clinic messages;',
        'keep your records in the app;',
        'answer your questions and requests;',
        'keep the app safe and secure and fix problems;',
        'improve the app, using information that does not identify you.',
      ]),
      'We do not use your information for targeted advertising.',
    ),
    section(
      '5. Our lawful bases',
      'Under UK GDPR we rely on these lawful bases:',
      '(a) To provide the app and your account: **Article 6(1)(b)**, a contract with you, or **Article 6(1)(e)**, a task in the public interest where we act for a healthcare organisation.',
      '(b) To handle your health information: **Article 9(2)(h)**, the provision of health care, and your explicit consent under **Article 9(2)(a)**.',
      '(c) To improve and secure the app: **Article 6(1)(f)**, our legitimate interests.',
      '(d) To meet our legal duties: **Article 6(1)(c)**, a legal obligation.',
      `Where we rely on your consent, you can withdraw it at any time in the app or by e-mailing ${emailLink(a.appContactEmail)}.`,
    ),
    section(
      '6. Who we share your information with',
      'We never sell your information. We share it only with your clinic; with suppliers who provide hosting, analytics, messaging and security services for us; and with regulators and public bodies where the law requires it.',
    ),
    section(
      '7. Analytics and notifications',
      'We use Firebase Analytics to understand how the app is used; this information is used in aggregated or pseudonymised form. We use Firebase Cloud Messaging to send you service notifications, such as messages from your clinic.',
    ),
    section(
      '8. Transfers outside the UK',
      'Where a supplier handles information outside the UK, we make sure it is protected by safeguards that UK law recognises.',
    ),
    section(
      '9. How long we keep your information',
      'We keep your information while your account is active, and afterwards only for as long as the law or your clinic requires.',
    ),
    section(
      '10. Security',
      'We protect your information with encryption in transit, secure storage on your device, access controls and monitoring, and regular testing of our systems.',
    ),
    section(
      '11. Your rights',
      'You have the right to:',
      list([
        'be told how your information is used;',
        'get a copy of your information;',
        'have wrong information corrected;',
        'have your information deleted;',
        'limit how we use it;',
        'object to how we use it;',
        'move your information to another service.',
      ]),
      'To use any of these rights, contact us using the details in section 1. We answer requests within one month.',
    ),
    section('12. Automated decision-making', 'We do not make decisions about you by automated means alone.'),
    section(
      '13. Complaints',
      `If you have a concern, please e-mail us first at ${emailLink(a.appContactEmail)}. You can also complain to the Information Commissioner's Office at ${webLink(a.regulatorWebsite)} or by telephone on ${a.regulatorTelephone}.`,
    ),
    section(
      '14. Changes to this notice',
      'We may update this notice from time to time. The newest version is always available in the app.',
    ),
    '',
    `${a.makerLegalName}, ${updated}`,
  ].join('\n');
  // One block again, so a caller that needs a single section cannot pick it out by index as it
  // could with the terms.
  return [{ markup: text }];
}

/**
 * Unlike the other three pages, this one returns a separate block for each heading and each body
 * of text, so a caller must show the entire array in order: the first element holds only the
 * dates. Contact goes through the app's contact page, in sections 2 and 12, and no e-mail address
 * is printed. Facts such as the five-character code, the minimum age of 13 and the supported
 * system versions are plain text here, so a change to those rules must be carried into the wording
 * by hand.
 */
export function termsAndConditions(a: PageAddresses = defaultAddresses): TextBlock[] {
  // Both dates are used once, in the first block; this page has no closing line with the legal
  // name and date.
  const { updated, review } = LEGAL_DATES.TermsAndConditions;
  // Gives '## ' and the text with no newlines around it, because the heading fills a block alone
  // and is not joined to its neighbours as in section. So heading('1. Emergencies') yields a block
  // whose markup is '## 1. Emergencies'. The number is part of the text passed in. It sets markup,
  // not the headerText field that the About page uses for its title.
  const heading = (text: string): TextBlock => ({ markup: `## ${text}` });
  // Joins its arguments with blank lines into one block, so body('A', 'B') is a single block of
  // two paragraphs and body('A') is just 'A'. Text that needs tighter spacing must come as one
  // argument: the (a) and (b) lines of section 14, the definitions and the lettered rules of the
  // schedule are joined with single newlines first.
  const body = (...paragraphs: string[]): TextBlock => ({ markup: paragraphs.join('\n\n') });
  // Array order is reading order, and a heading is tied to its text only by standing right before
  // it, so the two must be moved together. The emergency signs form a block of their own straight
  // after the sentence ending 'if there is:', which makes no sense without them. The letters a) to
  // m) in the schedule are typed by hand, since list can only produce bullets; removing a rule
  // means relettering the ones below it.
  return [
    { markup: dateLines(updated, review) },
    heading(`Terms of use of the MedVora app, provided by ${a.makerLegalName}`),
    heading('PLEASE READ THESE TERMS CAREFULLY BEFORE YOU START TO USE THE APP'),
    heading('IF YOU DO NOT AGREE TO THESE TERMS, DO NOT USE THE APP'),
    body(
      'These terms apply to everyone who uses the MedVora app and gets care from a clinic that has given them access to it.',
      'By using the app you agree to these terms and to our privacy policy. These terms do not affect your statutory rights.',
      'Words that have a special meaning in these terms are explained in the definitions at the end.',
    ),
    heading('1. Emergencies'),
    body(
      '**The app is not for emergencies.** If you or the person you care for needs urgent help, call 999 at once. Call 999 straight away if there is:',
    ),
    {
      markup: list([
        'a loss of consciousness;',
        'a seizure or fit;',
        'a low blood glucose that does not get better with treatment;',
        'confusion or drowsiness that is getting worse;',
        'difficulty breathing;',
        'repeated vomiting with high blood glucose or ketones;',
        'severe pain in the stomach;',
        'any other situation that could put a life at risk.',
      ]),
    },
    heading('2. Who we are and how to contact us'),
    body(
      `The app is provided by ${a.makerLegalName}, a company registered in England and Wales with company number ${a.makerCompanyNumber}.`,
      `You can contact us through ${webLink(a.appContactPage)}.`,
      'If we need to contact you, we will write to the e-mail address of your account or post a notice in the app.',
    ),
    heading('3. Our services'),
    body(
      'The app gives you educational videos and resources about type 1 and type 2 diabetes, and tools to keep your own records. It is available in the United Kingdom and Ireland.',
      '**The app does not replace the care of your clinic.** Always follow the advice of your diabetes team.',
      'When you register, we tell your clinic that you have done so.',
    ),
    heading('4. Using the app safely'),
    body(
      'To use the app safely:',
      list([
        'check important information with your clinic;',
        'do not change your treatment because of something in the app without talking to your clinic;',
        'keep your device and your log-in details secure;',
        'keep the app updated;',
        'stop using the app and contact your clinic if something seems wrong.',
      ]),
    ),
    heading('5. Connectivity and supported devices'),
    body(
      'The app needs an internet connection fast enough to stream video. Data charges from your network provider may apply.',
      'We support the latest three versions of Android and iOS. The app may not work on older versions.',
    ),
    heading('6. Your account'),
    body(
      'To register you need the five-character code that your clinic gives you. You confirm your clinic and tell us whether you are the patient, or a parent, carer or guardian.',
      'You must be at least 13 years old to register yourself; a parent, carer or guardian can register for a younger child.',
      'You must give accurate details and a valid e-mail address. Each person may have only one account, and you must not share your log-in details with anyone.',
      'We monitor the use of the app to keep it safe and to make sure these terms are followed.',
    ),
    heading('7. Your personal information'),
    body(
      'We use your personal information as our privacy policy explains.',
      "The app may link to other organisations' web sites. We are not responsible for those sites or how they use your information.",
      'When you read a notification from your clinic, the clinic is told that you have read it.',
    ),
    heading('8. Changes to these terms'),
    body('We may change these terms. We will tell you about important changes, and the newest terms are always in the app.'),
    heading('9. Changes to the services and updates'),
    body(
      'We may update and change the app to improve it, to reflect changes in medical guidance or to meet the law. Some updates may be needed for the app to keep working.',
    ),
    heading('10. Suspension and withdrawal'),
    body(
      'We may suspend or withdraw the app, or part of it, for business or operational reasons. We will try to give you reasonable notice.',
    ),
    heading('11. Your licence'),
    body(
      'We give you a personal, non-commercial licence to use the app on your devices. You may not copy, change, sell or pass on the app or its content.',
    ),
    heading('12. Problems with the app'),
    body(`If you have a problem with the app or a complaint, please ${webLink(a.appContactPage, 'Contact Us')}.`),
    heading('13. Disclaimers'),
    body(
      '**Medical disclaimer.** The app gives general information and is not medical advice for your situation. Always follow the advice of your clinic.',
      '**Content disclaimer.** We review our content carefully, but we cannot promise that it is always complete or up to date.',
      '**General disclaimer.** The app is provided as it is. We do not promise that it will always be available or free from errors.',
    ),
    heading('14. Our liability'),
    body(
      'We are responsible for loss or damage that you suffer as a foreseeable result of our breaking these terms or our failing to use reasonable care. We are not responsible for:',
      '(a) loss or damage that was not foreseeable; or\n(b) loss caused by your not following the advice of your clinic.',
      'Nothing in these terms limits our liability for death or personal injury caused by our negligence, or for fraud.',
    ),
    heading('15. Events outside our control'),
    body('We are not responsible for delays or failures caused by events outside our reasonable control.'),
    heading('16. Ending these terms'),
    body(
      'You may stop using the app at any time and ask us to delete your account. We may end your use of the app if you seriously break these terms, or if your clinic no longer gives you access.',
      'When these terms end, you must stop using the app, and your licence ends.',
    ),
    heading('17. Intellectual property'),
    body('The app and its content belong to us or to the organisations that license them to us.'),
    heading('18. Other important terms and governing law'),
    body(
      'If a court finds part of these terms unlawful, the rest stays in force. If we delay enforcing these terms, we can still enforce them later.',
      'These terms are governed by the law of England and Wales, and the courts of England and Wales may deal with any dispute.',
    ),
    heading('19. Definitions'),
    body(
      [
        '**App**: the MedVora app and its content.',
        '**Clinic**: the healthcare organisation that gave you access to the app.',
        '**Content**: the videos, resources and information in the app.',
        '**Services**: everything the app offers.',
        '**You**: the person using the app.',
      ].join('\n'),
    ),
    heading('Schedule 1: Fair Usage Policy'),
    body(
      'When you use the app you must not:',
      [
        'a) break any law;',
        'b) pretend to be someone else;',
        'c) share your account with anyone;',
        'd) upload anything harmful, offensive or untrue;',
        'e) harass, bully or threaten anyone;',
        "f) share other people's personal information without permission;",
        'g) try to get into parts of the app you are not allowed to use;',
        'h) interfere with the security of the app;',
        'i) upload viruses or harmful code;',
        'j) copy or scrape content from the app;',
        'k) use the app for advertising or selling;',
        'l) take apart or reverse-engineer the app;',
        'm) help anyone else do any of these things.',
      ].join('\n'),
      'If you break this policy, we may:',
      list([
        'warn you;',
        'remove what you uploaded;',
        'suspend or close your account;',
        'tell your clinic;',
        'tell the police or other authorities where the law requires it.',
      ]),
    ),
  ];
}

/**
 * Takes no addresses, since the wording names no contact data, and so reads the same in every
 * deployment. The compliance section says that the exceptions are 'listed below', so the section
 * on content that is not yet accessible has to stay after it. When an exception is resolved, its
 * bold title and paragraph go together, the typed numbers are adjusted, and the matching promise
 * under 'What we are doing' may need a change too.
 */
export function accessibilityStatement(): TextBlock[] {
  // The update date appears only at the top here, as this page ends with a sentence and not with a
  // dated line.
  const { updated, review } = LEGAL_DATES.Accessibility;
  // The first section follows the date lines with no '' between them: the joining newline and the
  // newline that section starts with already make the blank line. The closing sentence is plain
  // text, so it needs its own '' to stand clear of the last bullet.
  const text = [
    dateLines(updated, review),
    section(
      'Our commitment',
      'We want everyone to be able to use MedVora. The app, our web site and our resources aim to meet the Web Content Accessibility Guidelines (WCAG) 2.2 at Level AA, as the Public Sector Bodies (Websites and Mobile Applications) (No. 2) Accessibility Regulations 2018 require.',
      'Our structured learning and our essential films meet this standard. Some supplementary films are still being improved.',
    ),
    section('Compliance status', 'The app is **mostly compliant** with WCAG 2.2 Level AA. The exceptions are listed below.'),
    section(
      'Content that is not yet fully accessible',
      '**1. Audio description**',
      'Some videos do not yet have audio description. All of our videos have captions.',
      '**2. Some interactive features**',
      'Some interactive features, such as games and puzzles, may be hard to use with a screen reader or with a keyboard alone.',
      'If you need information in another format, such as large print, easy read or audio, please ask your clinic and we will provide it.',
    ),
    section(
      'What we are doing',
      list([
        'adding audio description to our videos;',
        'testing the app regularly with assistive technology;',
        'involving disabled users in our testing;',
        'training our team in accessible design.',
      ]),
    ),
    '',
    'We are committed to making MedVora accessible to everyone, and we will keep improving it.',
  ].join('\n');
  // Returns an array even for one block, so this page can be handled in the same way as the terms,
  // with their many.
  return [{ markup: text }];
}

/**
 * This and the constants below are built once, while the module loads, from the default addresses.
 * They must stay beneath dateLines, list, section and LEGAL_DATES: the page functions are hoisted,
 * but those four are constants, and using one before its line has run throws a ReferenceError.
 */
export const childrensCodePolicyBlocks = childrensCodePolicy();
/**
 * The addresses are already written into the string, so changing the address object afterwards has
 * no effect here. For another deployment's details, call privacyPolicy with that address set.
 */
export const privacyPolicyBlocks = privacyPolicy();
/**
 * Importers share this one array and its blocks, so it should be treated as read-only: adding,
 * removing or editing a block would show wherever the constant is used. A direct call to
 * termsAndConditions gives a separate copy.
 */
export const termsAndConditionsBlocks = termsAndConditions();
/**
 * Depends on LEGAL_DATES and the fixed wording alone, so calling accessibilityStatement again
 * yields equal text in a new array.
 */
export const accessibilityBlocks = accessibilityStatement();
