/*
 * Builds the privacy policy from the same block functions as the lessons and exports the result as
 * the default, evaluated once on loading. Main sections use h2, with h3 and h4 for the finer
 * divisions of data types, and the argument order is the order on the page. The text is fixed: no
 * value is read from the app, so nothing here follows a change in its behaviour. Several
 * paragraphs describe that behaviour in detail, which makes this text something to check whenever
 * storage, network requests, advertising or outside links change.
 */
import { h1, h2, h3, h4, li, link, lesson, p, strong, ul } from '../../content/blocks';

/**
 * Some statements hold only while the app behaves as described: the chosen theme is not stored,
 * articles are fetched over https, their pictures are requested without the page address, and
 * there is one banner. Saving the theme, for example, would make the Preferences entry untrue. The
 * policy also promises that its effective date is updated with every change, so edit that line
 * along with the text. Each list passes classed: false as a first argument, before its items, and
 * a new list should do likewise to match. The space that opens the text after a strong label keeps
 * the two from running together.
 */
export default lesson(
  h1('Privacy Policy'),
  p('Effective date: June 2, 2025'),
  p('Sorrelin (“us”, “we”, or “our”) operates the Sorrelin mobile application (the “Service”).'),
  p(
    'This page tells you what happens to information when you use the Service, and what choices you have. It was written for this app alone, and it describes what the app actually does. The privacy policy for Sorrelin is also published at ',
    link('https://www.example.com/privacy', 'www.example.com/privacy'),
    '.',
  ),
  p(
    'By using the Service, you agree to the handling of information that this policy describes. Unless this policy defines them itself, the terms used in it have the meanings given to them in the terms and conditions of the app store from which you installed the Service.',
  ),

  h2('Information Collection and Use'),
  p(
    'The Service is a set of lessons that works on your device. It has no accounts, no sign-in and no form that asks about you. A few kinds of information do leave your device when you use certain parts of it; this policy names each of them.',
  ),
  h3('Types of Data Collected'),
  h4('Personal Data'),
  p(
    'We do not ask you for personally identifiable information such as your name, e-mail address or phone number, and the Service keeps no record of you. The only information that leaves your device while you use it is:',
  ),
  ul({ classed: false }, li('Usage Data, and the cookies or identifiers of the advertisement banner, as described below')),
  h4('Usage Data'),
  p(
    'When the Service fetches the newest articles from our site for the Projects page, shows the pictures of those articles (which may be stored on other sites than ours, and which are asked for without the address of the page that shows them), or loads its one advertisement banner, your device sends what every web request carries: its network (IP) address, the type and version of its web view, and the address it asks for. The Service itself does not record which lessons you open, how long you stay, or anything else about how you use it.',
  ),
  h4('Tracking & Cookies Data'),
  p(
    'The Service sets no cookies of its own and runs no tracking technology of its own. The one advertisement banner comes from an advertising network, which may use cookies or your device’s advertising identifier to choose the advertisements it shows and to count how often they are shown.',
  ),
  p(
    'Cookies are small files that a site stores on your device; they may hold an anonymous unique identifier. Advertising networks may also use similar means — the advertising identifier that your phone’s operating system offers, or small pieces of code that report when an advertisement has been shown.',
  ),
  p(
    'You can reset or limit the advertising identifier in your phone’s settings. If you do, the advertisements you see may match your interests less closely; every lesson of the Service works exactly as before.',
  ),
  p('This is what the Service itself keeps on your device:'),
  ul(
    { classed: false },
    li(
      strong('Files that run the Service.'),
      ' The Service keeps a copy of its own pages and pictures on your device, so that the lessons open without a connection, and that copy holds nothing about you.',
    ),
    li(
      strong('Preferences.'),
      ' The Service stores no preferences: the theme you choose in the menu lasts only until the app is closed.',
    ),
    li(
      strong('Security data.'),
      ' Since the Service has no accounts or passwords, it stores nothing for security purposes.',
    ),
  ),

  h2('Use of Data'),
  p('Sorrelin uses the little information described above for these purposes:'),
  ul(
    { classed: false },
    li('To provide and maintain the Service, such as showing the newest articles on the Projects page'),
    li('To tell you about changes to the Service, through its updates in the app store and on this page'),
    li('To let you use the interactive features of the Service when you choose to, such as sharing the app through your phone’s share menu'),
    li('To answer you when you write to us for help'),
    li('To improve the Service, using only the overall figures that the app store reports to every maker, such as the number of installs and ratings'),
    li('To let the advertising network count how often the banner is shown, which is how the Service is paid for'),
    li('To find and fix technical problems that you report to us'),
  ),

  h2('Transfer of Data'),
  p(
    'Information that leaves your device — the details of a web request, or what the advertising network collects — may be processed on computers outside your state, province or country, where the laws on data protection may differ from those where you live.',
  ),
  p(
    'When you open the Projects page, your request for articles is sent to our article site, wherever it is hosted, and is answered there.',
  ),
  p('By using the Service, you agree to this transfer.'),
  p(
    'Sorrelin takes the steps that are reasonably necessary to handle any such transfer securely and in line with this policy: it passes no personal data on to anyone, and it asks for the articles over an encrypted (https) connection.',
  ),

  h2('Disclosure of Data'),
  h3('Legal Requirements'),
  p('Sorrelin keeps no personal data of its users, but it may disclose what it does hold, such as an e-mail you sent us, in the good faith belief that this is necessary:'),
  ul(
    { classed: false },
    li('To comply with a legal obligation'),
    li('To protect and defend the rights or property of Sorrelin'),
    li('To prevent or investigate possible wrongdoing in connection with the Service'),
    li('To protect the personal safety of users of the Service or of the public'),
    li('To protect against legal liability'),
  ),

  h2('Security of Data'),
  p(
    'We keep the information that passes through the Service to a minimum, but no method of sending information over the Internet and no method of electronic storage is completely secure, and we cannot promise absolute security.',
  ),

  h2('Service Providers'),
  p(
    'The Service relies on two outside providers: an advertising network, which supplies and counts the banner advertisement, and the app store, which delivers the Service and its updates and opens whenever you follow one of the store links in the app, such as “Rate app” or “More apps”.',
  ),
  p(
    'These providers receive only what they need for their task, directly from your device, and handle it under their own privacy policies. We pass them nothing about you, and we have no access to what they collect beyond the overall figures they report.',
  ),

  h2('Links to Other Sites'),
  p(
    'The Service contains links that lead out of it, such as the store links and the links inside the articles of the Projects page. If you follow one of them, you are taken to a site that we do not operate. We strongly advise you to read the privacy policy of every site you visit.',
  ),
  p('We have no control over, and take no responsibility for, the content, privacy policies or practices of sites or services of others.'),

  h2('Children’s Privacy'),
  p('The Service is not directed at anyone under the age of 13, and it collects no personal information from anyone, children included.'),
  p(
    'If you are a parent or guardian and believe that your child has sent us personal information, for example in an e-mail, please contact us, and we will delete it.',
  ),

  h2('Changes to This Privacy Policy'),
  p('We may update this privacy policy from time to time. Every new version will be posted on this page.'),
  p('We will let you know of every change through the Service and update the effective date at the top of this policy.'),
  p('You are advised to review this privacy policy now and then. Changes take effect when they are posted on this page.'),

  h2('Contact Us'),
  p('If you have any questions about this privacy policy, please contact us:'),
  ul({ classed: false }, li('By e-mail: privacy@example.com')),
);
