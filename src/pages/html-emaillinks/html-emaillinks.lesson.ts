/*
 * Builds the lesson on mailto links as one list of content blocks and exports what lesson returns.
 * Each of its two parts explains the syntax, shows the markup as a string sample, then shows the
 * link that this markup produces. All the helper calls run once, when the module is first
 * imported, so the content is fixed from then on.
 */
import { b, h1, h2, hr, i, lesson, mailLink, p, plain } from '../../content/blocks';

/**
 * Each link appears twice: as sample text in a template literal and as a mailLink call inside
 * plain. Nothing ties the two together, so a change of address, query or link text has to be made
 * in both. The first argument of mailLink is the full href, scheme included. In the second link
 * the question mark ends the address and the ampersand parts the fields, which gives the subject
 * "Feedback" and the body "Message". The sentences point to "the following link", so sample,
 * sentence and link must stay in this order.
 */
export default lesson(
  h1('HTML - Email Links'),
  hr(),
  p(
    'Putting an e-mail link on a web page is easy, but it can bring you a lot of unwanted mail: some programs crawl the web, collect every address they find published on a page and use them to send spam.',
  ),
  p(
    'Another way to let people write to you is a form. The form collects what the user enters, and a script on the server sends it to you as an e-mail.',
  ),
  p(
    'The Contact Us form of many sites works like this: it takes what the user writes, and a program on the server mails it to the right person.',
  ),
  p(
    b('Note'),
    ' − How forms are built is taught in the Forms lesson of this course. The program on the server that handles them, written in a language such as Perl, PHP or Python, is outside this course.',
  ),
  h2('HTML Email Tag'),
  p(
    'The HTML ',
    b('<a>'),
    ' tag can also name an e-mail address to which a message is sent. To turn the <a> tag into an e-mail link, write ',
    b('mailto:'),
    ' followed directly by the e-mail address, with no blank between them, as the value of its ',
    i('href'),
    ' attribute. An e-mail link with ',
    b('mailto'),
    ' is written like this −',
  ),
  plain(`<a href="mailto:abc@example.com">Send Email</a>`),
  p('This markup gives the following link, with which you can send an e-mail.'),
  plain(mailLink('mailto:abc@example.com', 'Send Email')),
  p(
    "A tap on the link opens the e-mail app of the user's phone or computer, with a new message to that address. If no e-mail app is set up, the link cannot send any mail.",
  ),
  h2('Default Settings'),
  p(
    'Together with the address, you can give a default ',
    i('email subject'),
    ' and ',
    i('email body'),
    ' for the message: a question mark follows the address, then the fields, joined by an ampersand "&". Blanks and other special characters in a subject or body must be percent-encoded, so a blank is written as %20. The following example shows how −',
  ),
  plain(`<a href="mailto:abc@example.com?subject=Feedback&body=Message">
   Send Feedback
</a>`),
  p('This markup gives the following link, with which you can send an e-mail.'),
  plain(mailLink('mailto:abc@example.com?subject=Feedback&body=Message', 'Send Feedback')),
);
