/*
 * Assembles the privacy policy as text blocks with tables between them. The text is cut wherever a
 * table has to appear, even in the middle of a section, and the exported array puts the pieces
 * back in reading order. Operator details, provider data and page addresses come from `legalFacts`
 * and are filled in once, when the module loads. Item numbers and references between items are
 * typed by hand, so moving an item means renumbering its neighbours, correcting the sentences that
 * cite it and adjusting the outline in the content test.
 */
import { cookiePolicyUrl, networks, operator, providers, termsUrl, website } from './legalFacts';

import type { LegalItem, LegalTable } from './legalDocument';

/*
 * The privacy policy, English only and never translated. Numbering is part of the text: sections at the left
 * margin, items indented by two blanks, sub-items by six; contact and source lines carry no number.
 */

const BLOCK_1 = `
1. General
  1.1. ${operator.name} respects your privacy and is committed to protecting your personal data. This Privacy Policy tells you what personal data we collect when you use Quillory, why we collect it, how long we keep it, with whom we share it and which rights you have. We have written it to be read by everyone who uses Quillory, in plain words; where a legal term cannot be avoided, we explain what it means for you.
  1.2. The policy applies to Quillory, a question-and-answer social network with quiz games, available on the website ${website} and in our mobile applications, whether you use it signed in to an account or without signing in. It also applies when you contact us through the official Quillory pages on social media, such as ${operator.facebookPageUrl} and ${operator.twitterPageUrl}.
  1.3. This Privacy Policy is public and always available on the Quillory website. Please read it together with our Cookie Policy and our Terms of Service, which use the same defined terms. If you do not agree with the way we process your personal data, please do not use Quillory; you can also contact us at any time and ask us to stop a particular processing.

2. Controller
  2.1. The controller of your personal data, that is the company that decides why and how it is processed, is ${operator.name}, a company incorporated in ${operator.country} under registration number ${operator.registrationNumber}, with its registered office at ${operator.registeredOffice}. We are responsible for making sure that your data is processed in accordance with this policy and with the applicable data protection law, in particular the General Data Protection Regulation of the European Union.
  You can reach us about any question on your personal data by e-mail at ${operator.dpoEmail}.
  2.2. When you interact with our official pages on social networks, for example by following, liking or commenting on them or by sending us a message there, we and the network concerned are joint controllers of the personal data processed on those pages:
      2.2.1. for our Facebook page, ${networks.facebook.controller}, ${networks.facebook.address};
      2.2.2. for our Twitter page, ${networks.twitter.controller}, ${networks.twitter.address}.
  Under the arrangements between us, the network is responsible for its own platform, for the statistics it gives us about our page and for answering requests that concern its processing, while we are responsible for the content we publish on our page and for the messages we answer there. You may exercise your rights with either of us; we will forward a request that concerns the network.

3. Data protection officer
  3.1. We have appointed a data protection officer who oversees how we handle personal data and who is your point of contact for every question about this policy or about the exercise of your rights. The officer acts independently, handles your request confidentially and answers it within one month; where a request is complex, that period may be extended by two further months, and we will tell you why.
  E-mail: ${operator.dpoEmail}

4. Categories and sources of personal data
  4.1. Personal data is any information that relates to an identified or identifiable natural person. Data that can no longer be linked to you, such as anonymised statistics, is not personal data. We collect the categories of personal data described in the following items, and we do not ask for data about your health, religion, political opinions or other special categories; please do not share such data about yourself or others in your questions and answers.
  4.2. Account data: your username, your display name, your e-mail address, your profile picture, the short description on your profile, your language, your country, your time zone and the settings you choose for your account.
  Source: you, when you register and when you edit your profile or your settings.
  4.3. Question-and-answer data: the questions you ask, including anonymous questions, the answers you post, the pictures and GIFs you attach, the likes you give, the profiles you follow and block, the posts you hide and the reports you send. When you ask anonymously, the recipient does not see who you are, but we keep the link between the question and your account or device, so that we can act on reports of bullying or other abuse.
  Source: you, when you use Quillory.
  4.4. Technical data: the network (IP) address of your device, its type and operating system, the version of the app or browser, the identifiers of your device and of your push-notification registration, the dates and times of your visits and the pages and functions you use, as well as error reports when the app does not work as it should.
  Source: your device, automatically when you use Quillory.
  4.5. Data from outside login providers: when you sign in through Facebook or Twitter, the data that the provider shares with us, namely your name, your username there, your profile picture and, where you allow it, your e-mail address and the accounts you follow.
  Source: Facebook or Twitter, with your permission.
  4.6. Correspondence: the content of the messages you send us by e-mail or through our social-media pages, together with your e-mail address or your name on the network concerned.
  Source: you, when you write to us.
  4.7. Quiz data: the quizzes you create and take, your answers to them and your results.
  Source: you, when you use the quiz games.
  4.8. Aggregated statistics from our social-media pages: figures such as the number of visitors, their age groups, countries and interests, which the networks compile and show us without telling us who the visitors are.
  Source: Facebook and Twitter.
  4.9. Cookies: data that cookies and similar technologies collect on the website is described in our Cookie Policy at ${cookiePolicyUrl}.

5. Legal basis and purposes
  5.1. Whether we may process your personal data, and on which legal basis, depends on the aim of the processing and the context in which the data was collected. We process personal data only where at least one of the grounds of the following items applies.
  5.2. Legal obligation: we process personal data where the law requires it, for example to keep records for tax purposes or to answer a lawful order of an authority.
  5.3. Contract: we process personal data where this is necessary to perform our agreement with you, that is to provide Quillory as our Terms of Service at ${termsUrl} describe it, or to take steps at your request before entering into that agreement. Without this data we cannot provide the service to you.
  5.4. Legitimate interest: we process personal data where this is necessary for our legitimate interests, or those of others, such as keeping Quillory secure, preventing abuse and improving the service, unless your interests or fundamental rights outweigh them. Before we rely on this ground, we weigh our interests against yours. You may object to such processing at any time, and we will then stop it unless we have compelling legitimate grounds to continue.
  5.5. Consent: we process personal data where you have given your consent for a specific purpose, for example to receive push notifications or to allow cookies that are not essential. You may withdraw your consent at any time, without affecting the lawfulness of processing before the withdrawal. The purposes for which we process your personal data and their legal bases are:
`;

/**
 * Completes the last sentence of item 5.5, which ends in a colon, so it must directly follow
 * `BLOCK_1`. The second column names the grounds explained in items 5.2 to 5.5, with the contract
 * ground worded as performance of the Terms of Service. The third column reuses the category names
 * introduced in items 4.2 to 4.9; renaming a category there means renaming it in these cells as
 * well. The content test expects 15 data rows of three filled cells, so a new purpose needs all
 * three texts and a higher row count in the outline.
 */
const TABLE_1: LegalTable = [
  ['Purpose of processing', 'Legal basis', 'Categories of personal data'],
  [
    'Handling complaints and reports, and moderating content',
    'Legitimate interest in a safe service; legal obligation',
    'Account data, question-and-answer data, technical data, correspondence',
  ],
  [
    'Signing in through outside providers',
    'Performance of the Terms of Service',
    'Data from outside login providers',
  ],
  ['Suggesting profiles to follow', 'Legitimate interest', 'Account data, question-and-answer data'],
  [
    'Sharing answers through outside providers',
    'Performance of the Terms of Service',
    'Question-and-answer data, account data',
  ],
  [
    'Providing the service, anonymous questions without signing in included',
    'Performance of the Terms of Service when you are signed in; legitimate interest when you are not',
    'Account data, question-and-answer data, technical data',
  ],
  ['Operation, security and optimisation of the service', 'Legitimate interest', 'Technical data'],
  [
    'Improving, personalising and developing the service',
    'Legitimate interest',
    'Question-and-answer data, technical data, quiz data',
  ],
  ['Sharing data with outside parties for marketing through cookies', 'Consent', 'Technical data, cookies'],
  [
    'Building a user profile to fit content and ads',
    'Consent',
    'Question-and-answer data, technical data, cookies',
  ],
  ['Showing outside content', 'Consent', 'Technical data, cookies'],
  ['Profiling', 'Consent', 'Question-and-answer data, technical data, cookies'],
  [
    'Suggesting your account to your friends from the social networks',
    'Consent',
    'Data from outside login providers, account data',
  ],
  [
    'Announcing the Terms of Service, this policy and their changes',
    'Legal obligation',
    'Account data, correspondence',
  ],
  ['Market-research questionnaires', 'Consent', 'Account data, quiz data, correspondence'],
  [
    'Answering requests, support and correspondence on social media',
    'Legitimate interest',
    'Correspondence, account data, aggregated statistics from our social-media pages',
  ],
];

/**
 * Opens with item 5.6 and no heading, because it carries on section 5 after the table; the test's
 * parser keeps the section number from the block before. It ends with item 8.2, whose colon leads
 * into the recipients table. Section 7 refers to itself: 7.2 points to the exceptions in 7.4, and
 * 7.3 points back to the deletion described in 7.2. The tests count items but do not follow such
 * references, so inserting an item before 7.4 would leave the sentence in 7.2 citing the wrong one
 * unless it is edited too.
 */
const BLOCK_2 = `
  5.6. We may process your personal data for further purposes that are not listed above. We will tell you about such a purpose before the processing starts, and we will carry it out only if you have consented to it or if it is compatible with the purpose for which the data was originally collected.

6. Data protection rights
  6.1. If you live in the European Union or the European Economic Area, you have the following rights regarding your personal data, which you can exercise free of charge by writing to ${operator.dpoEmail}:
      6.1.1. the right to access your personal data and receive a copy of it, to have inaccurate data corrected and to have your data erased where it is no longer needed or was processed unlawfully;
      6.1.2. the right to have the processing restricted, to object to processing based on our legitimate interest, including profiling, and to receive the data you gave us in a structured, commonly used and machine-readable format so that you can pass it on to another controller;
      6.1.3. the right to lodge a complaint with a data protection authority, in particular in the country where you live or work or where you think your rights were infringed;
      6.1.4. the right not to be subject to a decision based solely on automated processing, including profiling, that has legal effects on you or affects you similarly; we make no such decisions;
      6.1.5. the right to withdraw your consent at any time, for example in the settings of your account or of your browser, without affecting the lawfulness of the processing before the withdrawal.
  6.2. Before we act on a request, we may ask you to prove your identity, for example by writing to us from the e-mail address of your account, so that nobody else can obtain or change your data. We answer every request within one month of receiving it. If a request is manifestly unfounded or excessive, in particular because it is repeated, we may refuse it or charge a reasonable fee, and we will tell you why.

7. Retention
  7.1. We keep personal data only as long as we need it for the purposes for which it was collected:
      7.1.1. account data and question-and-answer data for as long as your account exists;
      7.1.2. technical data for up to twelve months after it was collected, unless it is needed longer to investigate a specific case of abuse;
      7.1.3. correspondence for up to three years after the matter was settled.
  7.2. When you delete your account, we delete your account data and your answers within thirty days, apart from the data mentioned in item 7.4. The questions you asked other users stay on their profiles, without any link to you, because they form part of the answers of those users.
  7.3. While your account is deactivated, we keep your data unchanged, so that you can reactivate the account by signing in again. If you do not reactivate it within twelve months, we delete it as described in item 7.2.
  7.4. After the retention period has ended, we may:
      7.4.1. keep some data for longer where the law requires it, or where we need it to establish, exercise or defend legal claims or to prevent the repeated abuse of the service by a person whose account we closed;
      7.4.2. anonymise the data, so that it can no longer be linked to you, and use it for statistics.

8. Sharing and transfers outside the European Union
  8.1. Only our authorised staff, our authorised processors and the selected recipients named below have access to your personal data, and each of them only to the extent needed for their task. Our staff and processors are bound to confidentiality, and we review regularly who has access to which data. We protect your data with technical and organisational measures, such as encrypted connections, restricted access and regular backups.
  8.2. We do not sell your personal data, and we disclose it to no one but the following categories of recipients:
`;

/**
 * Item 8.2 promises disclosure to no one but these categories, so the rows are read as a complete
 * list: a new kind of recipient needs a row here before the sentence above it holds again. The
 * cells are fixed text. The login and sharing providers are written out by name, so changing
 * `networks` in `legalFacts` does not change this table. The outline expects a heading and four
 * data rows of two cells, none of them empty. The table has no address column, so the test applies
 * no address pattern to it.
 */
const TABLE_2: LegalTable = [
  ['Category of recipient', 'Reason for sharing'],
  [
    'Law enforcement and data protection authorities',
    'To comply with a legal obligation or a lawful order, and to protect the safety of our users; information on anonymous senders is disclosed to law enforcement only',
  ],
  [
    'Operational service providers, such as legal advisers and auditors',
    'To obtain advice, to have our accounts audited and to establish, exercise or defend legal claims',
  ],
  [
    'Outside login and sharing providers: Facebook, Twitter and Instagram',
    'To sign you in and to share your posts when you ask us to',
  ],
  [
    'Your followers and other users',
    'To show your profile, your answers and your public activity, as the purpose of the service requires',
  ],
];

/**
 * Holds a single item, because the body has to alternate between text and tables and item 8.3
 * stands between two of them. Its colon introduces the processors table, and the four tasks it
 * mentions (delivering pages, storing files, sending push notifications, running questionnaires)
 * follow the order of that table's rows, so a processor added or dropped there should be reflected
 * in this sentence. The planned length is 470 characters, which leaves room for 376 to 564 after
 * trimming; one long extra sentence can be enough to exceed it.
 */
const BLOCK_3 = `
  8.3. We use authorised processors who run parts of the infrastructure of Quillory for us, such as delivering its pages, storing its files, sending push notifications and running market-research questionnaires. They process your personal data only on our documented instructions and under a data-processing agreement that obliges them to keep it secure and confidential, and they may not use it for their own purposes. Our authorised processors are:
`;

/**
 * Builds one row in the column order of the `TABLE_3` heading, so the two must change together;
 * the website has to stay fifth, since the content test checks column index 4 for web addresses.
 * Roles are stored in lower case, and only the first letter is raised here: "cloud storage of
 * pictures and backups" becomes "Cloud storage of pictures and backups", with the rest left as
 * written. The safeguard is a parameter because `OutsideParty` has no field for it. The parameter
 * type accepts the entries of `providers`, and all the other cells are read from the entry passed
 * in.
 */
const processorRow = (party: (typeof providers)[keyof typeof providers], safeguard: string) => [
  party.name,
  party.role.charAt(0).toUpperCase() + party.role.slice(1),
  safeguard,
  party.location,
  party.website,
];

/**
 * Lists four of the seven entries in `providers`; the analytics, advertising and video entries are
 * not part of this table. Replacing a provider in `legalFacts` updates its name, purpose, location
 * and website here, but the safeguard is typed in this table and stays as it was. It therefore has
 * to be checked against the new location: the questionnaire row, for example, cites an adequacy
 * decision for a company in Switzerland, while the rows for the United States cite the Data
 * Privacy Framework or the standard contractual clauses. A fifth processor also needs the
 * outline's row count raised from 4.
 */
const TABLE_3: LegalTable = [
  ['Authorised processor', 'Purpose', 'Safeguard', 'Location', 'Website'],
  processorRow(providers.deliveryNetwork, 'EU-U.S. Data Privacy Framework; data-processing agreement'),
  processorRow(providers.cloudStorage, "European Commission's standard contractual clauses"),
  processorRow(providers.pushDelivery, 'EU-U.S. Data Privacy Framework; data-processing agreement'),
  processorRow(
    providers.questionnaires,
    'Data-processing agreement; adequacy decision of the European Commission',
  ),
];

/**
 * Resumes section 8 at item 8.4 and runs to the end of the policy. The three transfer grounds in
 * 8.4 (adequacy decision, Data Privacy Framework, standard contractual clauses) are the ones the
 * safeguard column above draws on, so a new kind of safeguard there needs its explanation here.
 * Item 9.4 cites item 9.2 by number, and 9.2 is the only item in this block with sub-items;
 * renumbering section 9 affects that citation and the outline's `'9.2': 2` entry. Contact and
 * policy addresses are interpolated, so they follow `legalFacts` without an edit to the text.
 */
const BLOCK_4 = `
  8.4. Some of our processors and recipients are located outside the European Union and the European Economic Area, in particular in the United States. We transfer personal data to them only where the European Commission has decided that the country ensures an adequate level of protection, where the recipient is certified under the EU-U.S. Data Privacy Framework, or where we have agreed with the recipient on the standard contractual clauses adopted by the European Commission, together with further measures where needed. Where a transfer rests on the standard contractual clauses, we have assessed the law of the country concerned and, where needed, agreed on further measures such as encryption. You can ask us for a copy of these safeguards at ${operator.dpoEmail}.

9. Signing in through outside providers
  9.1. You can sign in to Quillory with an account you already have on Facebook or Twitter instead of registering with your e-mail address. Signing in this way is optional: you can always use Quillory with an e-mail address alone, and you can link or unlink an outside account later.
  9.2. When you choose to do so, the provider shares some of your data with us, as you allow it on its own consent screen:
      9.2.1. Facebook shares your name, your profile picture and, if you allow it, your e-mail address and the list of your Facebook friends who also use Quillory;
      9.2.2. Twitter shares your name, your username, your profile picture and the public information of your Twitter profile, including the accounts you follow. Quillory cannot see your Twitter password, your direct messages or any other data that your Twitter settings keep private.
  9.3. What the providers do with your data is governed by their own privacy policies, which you can read at ${networks.facebook.policyUrl} and ${networks.twitter.policyUrl}. We are not responsible for the way they process your data. The providers may learn from the sign-in that you use Quillory, and they may use that information as their own policies describe.
  9.4. As long as your Quillory account is linked to an outside account, we may keep the data of item 9.2 in step with that account, for example when you change your profile picture there, and, if you ask us to, post your answers to it. We never post anything to an outside account without your request, and we do not read your messages there.
  9.5. You can unlink an outside account at any time in the settings of Quillory. After that we no longer receive data from the provider, and we delete the data we received from it that is not needed for your account; you may also revoke the access of Quillory in the settings of the provider. If your outside account was the only way you signed in, please add an e-mail address to your Quillory account before unlinking it, so that you can still sign in.

10. Profiling
  10.1. With your consent, we build profiles from your activity on Quillory, such as the profiles you follow and the kinds of questions you ask and answer, in order to predict your interests and to show you content and advertisements that match them. These profiles are pseudonymous: they are kept apart from your name and e-mail address and are not used to make decisions that have legal effects on you. We do not build profiles of users who have not given their consent, and we do not use profiling to show advertisements to children.
  10.2. Profiling takes place mainly through cookies and similar technologies. How they work, and how you can refuse them, is described in our Cookie Policy at ${cookiePolicyUrl}. You can object to profiling at any time, without giving reasons, by withdrawing your consent in the cookie settings or by writing to ${operator.dpoEmail}; we will then stop it and delete the profile.

11. Outside content
  11.1. Quillory may show content from other websites, such as GIFs, videos or links to other pages. When you view or open such content, the website that provides it may collect data about you and set cookies of its own. That processing, and those cookies, are outside the scope of this policy and are governed by the policies of the website concerned. We choose the providers of such content with care, but we have no control over what they do with the data they collect; please read their privacy policies before you interact with their content.

12. Amendments
  12.1. We may change this Privacy Policy from time to time, for example when we introduce new features or when the law changes. We will publish the new version on the website and, where a change is significant, tell you in the app or by e-mail before it takes effect, so that you can review it. The date of the last change is shown at the top of the version on the website. If a change requires your consent, we will ask for it, and the change will apply to you only once you have given it. Your continued use of Quillory after a change that does not require consent means that the new version applies to you.
`;

/**
 * The order carries the meaning: each table completes the sentence that ends the block before it,
 * and the next block goes on with the following number. Item 5.5 leads into `TABLE_1` and
 * `BLOCK_2` opens with 5.6; 8.2 leads into `TABLE_2` and `BLOCK_3` opens with 8.3; 8.3 leads into
 * `TABLE_3` and `BLOCK_4` opens with 8.4. The content test requires text and tables to alternate,
 * with text at both ends, so a further table needs a block of text split around it, and a new
 * length and table entry in the outline.
 */
export const PRIVACY_POLICY: readonly LegalItem[] = [
  BLOCK_1,
  TABLE_1,
  BLOCK_2,
  TABLE_2,
  BLOCK_3,
  TABLE_3,
  BLOCK_4,
];
