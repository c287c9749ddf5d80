// The few web pages of the operator's site that the app shows in its web views, as small demo pages.

import { escapeXml } from './pictures';

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escapeXml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#333}` +
  `h1{color:#E32354;font-size:22px}label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}` +
  `a.button,button{display:inline-block;margin-top:18px;padding:10px 18px;background:#E32354;color:#fff;border:0;` +
  `border-radius:6px;text-decoration:none;font-size:16px}</style></head><body>${body}</body></html>`;

/** The registration page of the site (its language segment is ignored); it ends on the page that says an e-mail was sent. */
export const registrationPage = (sentAddress: string): string =>
  page(
    'Join the Velmora panel',
    `<h1>Join the Velmora panel</h1>` +
      // The fields have no names: what is typed never leaves the page, the site only moves on.
      `<form id="subscription" action="${escapeXml(sentAddress)}" method="get">` +
      `<label for="prenom">First name</label><input id="prenom" autocomplete="off">` +
      `<label for="email">E-mail</label><input id="email" type="email" autocomplete="off" required>` +
      `<label for="password">Password</label><input id="password" type="password" autocomplete="off" required>` +
      `<button type="submit" id="subscription-submit">Create my account</button></form>` +
      `<p><a href="/privacy-policy" id="privacy">Privacy policy</a></p>`,
  );

/**
 * What the site shows once the account is created: the e-mail is on its way. For the demo it also shows the
 * link that e-mail holds; it opens the whole page, as a link tapped in a mail app opens the app.
 */
export const confirmationSentPage = (confirmationLink: string): string =>
  page(
    'Check your e-mails',
    `<h1>Check your e-mails</h1>` +
      `<p id="sent">We have sent you an e-mail to confirm your address. Open the link it holds to finish your registration.</p>` +
      `<p><a href="/" id="home">Back to the home page</a></p>` +
      `<h2>Demo</h2><p>The demo sends no e-mail. The link of that e-mail:</p>` +
      `<p><a class="button" id="confirmation-link" href="${escapeXml(confirmationLink)}" target="_top">Confirm my e-mail address</a></p>`,
  );

/** The page of a confirmation link: the way on to the member's surveys, or why there is none. */
export const confirmationPage = (live: boolean): string =>
  live
    ? page(
        'Welcome to the Velmora panel',
        `<h1>Your e-mail address is confirmed</h1><p>Welcome to the Velmora panel!</p>` +
          `<a class="button" id="confirmation-continue" href="/surveys-in-progress">See my surveys</a>`,
      )
    : page(
        'Link expired',
        `<h1>This link is no longer valid</h1>` +
          `<p id="confirmation-refused">It has already been used, or it has expired.</p>` +
          `<p><a href="/" id="home">Back to the home page</a></p>`,
      );

/** The site's home page. */
export const siteHomePage = (): string =>
  page(
    'Velmora',
    `<h1>Velmora</h1><p>Test beauty products at home and give your opinion.</p>` +
      `<p><a class="button" href="/en/subscription">Join the panel</a></p>`,
  );

/** Any address the demo site has no page for. */
export const unknownPage = (): string =>
  page(
    'Velmora demo',
    `<h1>Velmora demo</h1><p id="unknown-page">The demo site has no page at this address.</p>` +
      `<p><a href="/" id="home">Back to the home page</a></p>`,
  );

/** The profile questionnaire of one theme; its end button goes to the site's survey page. */
export const profileQuestionnairePage = (theme: string): string =>
  page(
    'Profile questionnaire',
    `<h1>Profile questionnaire ${escapeXml(theme)}</h1>` +
      `<p>How often do you use a moisturiser?</p>` +
      `<label><input type="radio" name="q1"> Every day</label><label><input type="radio" name="q1"> Sometimes</label>` +
      `<a class="button" id="questionnaire-end" href="/surveys-in-progress">Finish</a>`,
  );

/** The demo event, kept in the app's event web view: it leads to the site's registration page and home. */
export const eventPage = (): string =>
  page(
    'Summer event',
    `<h1>Summer event</h1><p>All summer long, test the season's sun care at home and share your opinion.</p>` +
      `<a class="button" id="event-registration" href="/library/pages/module_inscription/inscription_module.php">` +
      `Join the panel</a><p><a href="/" id="event-home">Velmora home page</a></p>`,
  );

/** The demo monthly contest; its way back to the site ends the contest page in the app. */
export const contestPage = (): string =>
  page(
    'Contest of the month',
    `<h1>Contest of the month</h1><p>Answer three questions to win this month's beauty box.</p>` +
      `<a class="button" id="contest-back" href="/index.php?event=fun-month">Back to Velmora</a>`,
  );

/** Any other page the demo links to: events, contest, rules, tracking, survey list. */
export const plainPage = (name: string): string => {
  const title = name.replace(/[-_]+/g, ' ');
  return page(
    title,
    `<h1 style="text-transform:capitalize">${escapeXml(title)}</h1><p>This page belongs to the Velmora demo panel.</p>`,
  );
};
