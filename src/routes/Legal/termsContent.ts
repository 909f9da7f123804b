/*
 * Builds the wording of the terms of service as four exported strings: three short paragraphs and
 * one long numbered body. The opening and the body are template literals, so the operator's
 * details, the website and the two policy addresses are filled in once, when the module loads, and
 * a later change to those values does not reach the finished text. The other two paragraphs are
 * plain strings with nothing filled in. The strings carry no markup, so line breaks, indentation
 * and item numbers are the body's only structure. The opening and item 1.1.9 both make the two
 * policies part of the Terms, so they have to agree.
 */
import { cookiePolicyUrl, operator, privacyPolicyUrl, website } from './legalFacts';

/*
 * The terms of service, English only and never translated. The three paragraphs are shown exactly as stored;
 * the body is trimmed at its ends. Sections at the left margin, items indented by two blanks, sub-items by six,
 * lettered points by ten.
 */

export const TERMS_OPENING = `These Terms of Service are a legally binding agreement between ${operator.name} and you, the user of Quillory. They apply to everyone who visits or uses Quillory, whether signed in to an account or not, and they include our Privacy Policy and our Cookie Policy, which form part of them. By using Quillory in any way, even without creating an account, you confirm that you have read, understood and accepted these Terms. If you do not accept them, you may not use Quillory.`;

/**
 * The sentence stops at "at" with neither a full stop nor a trailing blank, because a contact
 * address has to follow it. As the paragraph is shown as stored, the blank between the last word
 * and the address must come from whatever places them side by side; a full stop added here would
 * land in the middle of the sentence. Items 3.1.10, 4.2 and 9.5 of the body send readers to "the
 * support address" without spelling it out, so they depend on that address being shown with the
 * Terms.
 */
export const TERMS_CONTACT =
  'If you have any questions about these Terms or about Quillory itself, please do not hesitate to write to us at';

/**
 * This paragraph is complete in itself and names the Privacy Policy in words only; its address
 * appears in the body, in item 1.1.6, where it is filled in from the imported value. The quotes
 * here are single quotes, so a placeholder such as the ones in the body would be shown literally;
 * the string has to become a template literal before a value can be inserted. The wording relies
 * on the capitalised name matching the term defined in 1.1.6, so a renamed policy must be changed
 * in both places, as well as in the opening.
 */
export const TERMS_OTHER_DOCUMENTS =
  'When you use Quillory, you must also comply with the other documents that these Terms refer to, including our Privacy Policy, which explains how we collect and use your personal data.';

/**
 * Keep each item on one line: a wrapped line would start without a number and lose its level.
 * Depth shows in both blanks and number: "8.3." has two blanks, "8.3.11." six, its point "(a)"
 * ten. The margin alone does not mark a heading, since section 5 has an unnumbered introduction
 * there. Numbers and cross-references are typed by hand, so inserting or removing an item means
 * checking them: 5.4 points to 5.7, 8.3.1 to 2.3 and 9.4 to 6.3. A new item before 2.3, for
 * example, would make 8.3.1 cite the wrong rule. A backtick in the text must be escaped, or it
 * ends the string.
 */
export const TERMS_BODY = `
1. Interpretation and definitions
  1.1. In these Terms, the following words have the meanings given below:
      1.1.1. "Account" means the personal account that a User creates to sign in to the Service and to use its functions;
      1.1.2. "Company", "we", "us" and "our" mean ${operator.name}, registered under number ${operator.registrationNumber}, with its registered office at ${operator.registeredOffice};
      1.1.3. "Content" means any text, picture, GIF, video, question, answer, quiz, comment, profile information or other material that can be seen or used on the Service;
      1.1.4. "Cookie Policy" means our policy on cookies and similar technologies, available at ${cookiePolicyUrl}, as amended from time to time;
      1.1.5. "Party" means each of the Company and the User, and "Parties" means both of them together;
      1.1.6. "Privacy Policy" means our policy on the processing of personal data, available at ${privacyPolicyUrl}, as amended from time to time;
      1.1.7. "Service" means Quillory, the question-and-answer social network with quiz games that the Company provides through the Website and its mobile applications, together with all of its functions;
      1.1.8. "Social Media" means the outside social networks through which a User may sign in to the Service or share Content from it, namely Facebook, Twitter and Instagram;
      1.1.9. "Terms" means these Terms of Service, including the Privacy Policy and the Cookie Policy, as amended from time to time;
      1.1.10. "User" and "you" mean any natural person who visits or uses the Service, whether signed in to an Account or not;
      1.1.11. "User Content" means any Content that a User posts, uploads, sends or otherwise makes available on or through the Service;
      1.1.12. "Website" means ${website} and all of its subdomains.
  1.2. In these Terms, unless the context requires otherwise:
      1.2.1. a reference to a law or regulation includes that law or regulation as amended or replaced from time to time, and words in the singular include the plural and the other way round;
      1.2.2. the words "including", "in particular" and similar words introduce examples and do not limit the meaning of the words before them.
  1.3. An obligation on a Party not to do something includes an obligation not to allow that thing to be done by another person.
  1.4. Headings are for convenience only and do not affect the interpretation of these Terms.

2. General conditions and access
  2.1. The Service is open to everyone. You may read public profiles and answers and send anonymous questions without an Account, but some parts of the Service, such as answering questions, following accounts or changing settings, require you to sign in, either with your e-mail address or through Social Media. We may add, change or remove functions of the Service at any time, and we do not promise that any particular function will remain available.
  2.2. We may limit access to the Service, or to some of its functions, by age or by the country from which it is used, where the law of that country or the protection of our Users requires it. You may not use a virtual private network or any other means to get around such a limit.
  2.3. You must be at least 13 years old to use the Service, or older where the law of your country sets a higher age for consenting to the processing of your personal data. If you are below that age, you may use the Service only with the consent of a parent or legal guardian. If we learn that we have collected personal data without a consent that was needed, we will delete that data and may close the Account concerned.
  2.4. You must give accurate and complete information when you sign in or create an Account, and you must keep it up to date. You may not sign in with the account of another person, create an Account for another person without their permission or pretend to be someone else. Each person may have one Account, unless we allow more; an Account may not be shared by several people.
  2.5. When you sign in through Social Media, you allow us to read the profile information that the network concerned shares with us, such as your name, your username, your profile picture and, where you allow it, your e-mail address and the accounts you follow. How we use this information is set out in our Privacy Policy. You can unlink your Social Media account at any time in the settings of the Account, and the terms and policies of the network concerned continue to apply to your use of it.

3. Service functions
  3.1. A User who is signed in to an Account may:
      3.1.1. ask other Users questions;
      3.1.2. ask questions anonymously, where the recipient has allowed anonymous questions; the recipient then does not see who asked;
      3.1.3. turn on push notifications, to learn at once about new questions, answers, likes and followers;
      3.1.4. adjust the settings of the Account, including whether to accept anonymous questions, a profanity filter, accepting questions from registered Users only, accepting questions only from accounts older than one week, and a blacklist of words that questions may not contain;
      3.1.5. use the confession function, to share a thought or a secret anonymously with the people who follow them;
      3.1.6. follow other accounts, so that their answers appear in the User's feed;
      3.1.7. share posts on Social Media, or save and share them as a picture;
      3.1.8. take quizzes created by others and create quizzes of their own;
      3.1.9. see the profiles of other Users, with their answers and public information;
      3.1.10. contact the Company through the Service or at the support address.
  3.2. A User who is not signed in may:
      3.2.1. see public profiles and the answers published on them;
      3.2.2. send anonymous questions to Users who accept questions from people who are not signed in;
      3.2.3. take public quizzes and see their results;
      3.2.4. read these Terms, the Privacy Policy and the Cookie Policy, and contact the Company.

4. Security
  4.1. You must keep your login data, including the sign-in links we send to your e-mail address and the access to the Social Media account you sign in with, safe and confidential, and you may not share them with anyone. A sign-in link gives access to your Account to whoever opens it, so do not forward the e-mail that contains it, and delete it if you did not ask for it.
  4.2. You must take reasonable steps to prevent any unauthorised use of your Account, such as signing out of shared devices, and you must tell us at once at the support address if you learn or suspect that someone else has used your Account or your login data.
  4.3. You must cooperate with us, and give us the information we reasonably ask for, when we investigate a suspected unauthorised use of your Account or any other breach of security.
  4.4. If we suspect that your Account or your login data has been used without your permission, or that the security of the Service is otherwise at risk, we may suspend or end your access to the Service, wholly or in part, until the matter has been cleared up. We will tell you about such a measure where we can do so without harming the investigation, and we will restore your access once we are satisfied that the Account is safe.
  4.5. You are responsible for all activity that takes place under your Account and your login data, unless you have told us about an unauthorised use and the activity took place after you did so. We will never ask you for your login data by e-mail or in a message; treat any such request as an attempt at fraud and report it to us.

5. Payments
Where the Service offers its payments feature, the following terms apply to it in addition to the rest of these Terms.
  5.1. By sending or receiving gifts, or by asking for a payout, you accept these payment terms and any further terms that we show you when you use the payments feature.
  5.2. Users may send each other virtual gifts that have a monetary value. A User who receives a gift may redeem its value as described in this section; gifts have no other use and cannot be exchanged for anything else on the Service.
  5.3. We charge a platform fee on the net value of each gift, that is its value after the taxes and the fees of payment providers. The amount of the fee is shown on the Service before a gift is sent and in the explanations on the earnings screen. You are responsible for any taxes that apply to the gifts you receive and to the payouts you are paid.
  5.4. Gifts are not refundable, once sent, except where the law requires a refund or where we cancel a gift under item 5.7.
  5.5. Gifts received are held for a holding period before they can be redeemed, so that payments can clear and disputes can be raised. If the payment for a gift is disputed or reversed during the holding period, its value is removed from your balance. The length of the holding period is shown on the earnings screen.
  5.6. After the holding period, you may ask for a payout of your available balance to a bank account or another payment method we support. We will make the payout within the time stated on the Service, and we may require a minimum available balance before a payout can be requested.
  5.7. We may withhold, cancel or reverse a payment or a payout if we suspect fraud, money laundering, a disputed payment or another breach of these Terms, for as long as we need to investigate it. Further terms of our payment providers may apply, and we may change, suspend or end the payments feature at any time; where we end it, we will tell you in good time how to withdraw your available balance.

6. Disabling or deleting the Account
  6.1. You may disable your Account at any time in the settings of the Account. A disabled Account and its answers are hidden from other Users, but we keep them for a time, as the Privacy Policy states, so that you can restore the Account by signing in again. While the Account is disabled, nobody can send you questions, and your profile shows that it is not available.
  6.2. You may delete your Account at any time in the settings of the Account. Deleting it removes your profile, your answers, your likes and the other data of the Account, but we may keep basic data, such as your e-mail address and the identifiers of your devices, for as long as needed to prevent abuse of the Service, for example by a person whose Account we closed. Deleting an Account cannot be undone: once it has been deleted, neither you nor we can restore it or its Content, so please save anything you wish to keep before you delete it.
  6.3. After you have disabled or deleted your Account, the questions you asked other Users may remain visible on their profiles, without any link to you, and copies of your Content that other people have shared or saved outside the Service may continue to exist. We cannot remove such copies. Content that we have to keep for legal reasons, or that we have reported to an authority, is kept for as long as the law requires, as the Privacy Policy describes.
  6.4. We may delete an Account, or any of its posts, without notice if the User:
      6.4.1. breaches these Terms or the law;
      6.4.2. bullies, harasses, threatens or intimidates another person;
      6.4.3. posts Content that is violent, hateful or discriminatory on grounds such as race, ethnic origin, religion, disability, gender, age or sexual orientation;
      6.4.4. posts sexually explicit Content, or any Content that sexualises minors;
      6.4.5. encourages self-harm, suicide or eating disorders;
      6.4.6. posts personal data of another person, such as an address or a telephone number, without their consent;
      6.4.7. impersonates another person or misrepresents their connection with a person or an organisation;
      6.4.8. sends spam, chain letters or unsolicited advertising;
      6.4.9. posts Content that infringes the intellectual property or other rights of another person;
      6.4.10. uses the Service for fraud, or to promote illegal goods or activities;
      6.4.11. spreads viruses or any other harmful code, or attacks the security of the Service;
      6.4.12. creates Accounts automatically, or uses several Accounts to get around a block or a restriction;
      6.4.13. has not used the Account for more than two years.

7. Liability
  7.1. You will indemnify the Company against all claims, losses, damages and costs, including reasonable legal fees, that arise from your use of the Service, from your User Content or from your breach of these Terms or of the rights of another person. We will tell you about any such claim, and you will cooperate with us in defending it.
  7.2. The Company is liable to you only for direct damage that it has caused by intent or gross negligence. To the extent the law allows, the Company is not liable for indirect or consequential damage, such as lost profits, lost data or damage to reputation. Nothing in these Terms limits any liability that cannot be limited under the law, such as liability for death or personal injury caused by negligence, or the rights you have as a consumer.
  7.3. Any liability of the Company is reduced to the extent that you could have avoided or reduced the damage, for example by keeping your login data safe, by following our instructions or by making copies of your Content.
  7.4. The Company is not liable for damage caused by events beyond its reasonable control, such as failures of the internet or of outside providers, power cuts, attacks on the Service, strikes, natural disasters or acts of authorities.
  7.5. The Company is not liable if the Service, or any of its Content, is unsuitable for your particular needs or expectations, or for the decisions you take on the basis of Content you find on the Service. User Content reflects the views of the Users who posted it, not those of the Company, and the Company does not check User Content before it is published.

8. Representations and warranties
  8.1. You use the Service at your own risk. The Service is provided as it is and as it is available, without any warranty of any kind, express or implied. In particular, the Company does not warrant that:
      8.1.1. the Service will meet your requirements or expectations;
      8.1.2. the Service will be available without interruption, at any particular time or in every country;
      8.1.3. the Service will be free of errors, or that errors will be corrected;
      8.1.4. the Service, or the servers that run it, are free of viruses or other harmful components;
      8.1.5. the Content on the Service, including User Content, is accurate, complete, reliable or lawful;
      8.1.6. any data you store on the Service will be kept without loss.
  8.2. Advertisements on the Service may show products and services of outside parties. The Company does not endorse them and is not responsible for them; any dealings you have with an advertiser are between you and that advertiser. The Company is not a party to any contract you make with an advertiser, and it does not answer for the quality, safety or legality of what is advertised.
  8.3. You represent and warrant that:
      8.3.1. you have reached the minimum age of item 2.3, or have the consent of a parent or legal guardian;
      8.3.2. all information you give us is true, accurate and complete;
      8.3.3. you own all rights in the User Content you post, or have the permission of their owners, and your User Content does not infringe the rights of any other person;
      8.3.4. you will use the Service only for your own personal, non-commercial purposes, unless we have agreed otherwise in writing;
      8.3.5. your answers to market-research questionnaires that we send you are truthful and your own;
      8.3.6. you will comply with all laws that apply to your use of the Service;
      8.3.7. you will not collect or store personal data of other Users without their consent;
      8.3.8. you will respect the privacy of other Users, including the anonymity of those who ask anonymously, and will not try to find out who they are;
      8.3.9. you will not use the Service to send advertising, promotions or other commercial messages;
      8.3.10. you will report any Content that breaches these Terms when you come across it, through the report function of the Service;
      8.3.11. you will not use the Service, or help anyone else to use it:
          (a) in any way that breaches these Terms or the law, or for any purpose that is unlawful or fraudulent;
          (b) to post, send or share Content that is abusive, defamatory, obscene, threatening or hateful;
          (c) to bully, harass or intimidate another person;
          (d) to copy, scrape or collect Content or data from the Service by automated means, such as robots or scripts;
          (e) to interfere with, overload or disrupt the Service or the servers and networks that run it;
          (f) to try to gain unauthorised access to the Service, to other Accounts or to our systems;
          (g) to copy, modify, decompile or reverse-engineer any part of the Service;
          (h) to sell, rent or transfer your Account or access to it to anyone else.

9. Information technology and intellectual property
  9.1. The Company owns, or has a licence to use, all intellectual property rights in the Service, including its software, design, texts, graphics, logos and trade marks, and in the Content that it provides, other than User Content.
  9.2. Subject to these Terms, the Company grants you a limited, personal, non-exclusive, non-transferable and revocable licence to use the Service for your own non-commercial purposes. The licence ends when you stop using the Service or when we end your access to it. Any rights that these Terms do not expressly grant you are reserved by the Company.
  9.3. You may not copy, reproduce, republish, distribute, sell or otherwise reuse any materials of the Service, other than your own User Content and the sharing that the Service offers, without our prior written permission. Our name, our logo and the other marks of the Service may not be used in connection with any product or service that is not ours, or in any way that is likely to confuse others or to discredit the Company.
  9.4. You keep all rights in your User Content. By posting User Content that is protected by copyright or other rights, you grant the Company a worldwide, non-exclusive, royalty-free licence to use, store, reproduce, adapt, publish and show it for the purpose of operating, promoting and improving the Service, for as long as the User Content stays on the Service. The Company makes no claim to the ownership of your User Content. The licence also allows other Users to see and share your public User Content through the functions of the Service, and it ends when you delete the User Content or your Account, except for copies that others have already shared and copies we must keep under item 6.3.
  9.5. The Service uses technical measures to protect its software and Content, such as encryption and limits on automated access. You may not remove, alter, bypass or disable any of these measures, and you may not remove or change any notice of copyright, trade mark or other rights on the Service. If you believe that Content on the Service infringes your rights, please tell us at the support address, giving the Content concerned and the rights you hold, and we will look into it without delay.

10. Outside content
  10.1. The Service may contain links to other websites, and other websites may link to the Service. The Company has no control over other websites and their content, which are not covered by these Terms, and it is not responsible for them. Your use of another website is governed by that website's own terms and policies. The same applies to outside content shown within the Service, such as GIFs from the Tenor GIF search service, advertisements and content shared from Social Media: it is provided by outside parties, and the Company neither checks nor endorses it.

11. Miscellaneous
  11.1. The Company may amend these Terms at any time without notice, by publishing the amended version on the Website. Where a change is significant, we will try to tell you in the Service before it takes effect. If you keep using the Service after a change, you accept the amended Terms. If you do not accept them, you must stop using the Service and may delete your Account.
  11.2. If the Company does not enforce a right or a provision of these Terms, or enforces it late, this does not waive that right or provision.
  11.3. If a provision of these Terms is held invalid or unenforceable, the other provisions remain in force, and the invalid provision is replaced by a valid one that comes as close as possible to its purpose. These Terms are the entire agreement between the Parties about the Service and replace any earlier agreement or understanding about it.
  11.4. The Company may assign or transfer its rights and obligations under these Terms to another company, for example as part of a merger or a sale of the Service. You may not assign or transfer your rights or obligations without our written consent. Nobody other than the Parties has any right to enforce these Terms.
  11.5. These Terms are governed by the laws of ${operator.country}. Any dispute arising from or in connection with them is subject to the exclusive jurisdiction of the competent courts at the place of the Company's registered office, without prejudice to any mandatory right you have as a consumer to bring proceedings in the courts of the country where you live.
`;
