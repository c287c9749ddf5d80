// The few web pages of the operator's site that the app shows in its web views, as small demo pages.

import { escapeXml } from './pictures';

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escapeXml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#333}` +
  `h1{color:#E32354;font-size:22px}label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}` +
  `a.button,button{display:inline-block;margin-top:18px;padding:10px 18px;background:#E32354;color:#fff;border:0;` +
  `border-radius:6px;text-decoration:none;font-size:16px}</style></head><body>${body}</body></html>`;

/** The registration page of the site (its language segment is ignored); it ends on the survey page. */
export const registrationPage = (): string =>
  page(
    'Join the Velmora panel',
    `<h1>Join the Velmora panel</h1>` +
      `<form id="subscription" action="/surveys-in-progress" method="get">` +
      `<label for="prenom">First name</label><input id="prenom" name="p" autocomplete="off">` +
      `<label for="email">E-mail</label><input id="email" type="email" name="e" autocomplete="off">` +
      `<label for="password">Password</label><input id="password" type="password" name="w" autocomplete="off">` +
      `<button type="submit" id="subscription-submit">Create my account</button></form>` +
      `<p><a href="/privacy-policy" id="privacy">Privacy policy</a></p>` +
      // The form's values never leave the page: the site only moves on to its survey page.
      `<script>document.getElementById('subscription').addEventListener('submit',function(e){` +
      `e.preventDefault();window.location.href='/surveys-in-progress';});</script>`,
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

/** Any other page the demo links to: events, contest, rules, tracking, survey list. */
export const plainPage = (name: string): string => {
  const title = name.replace(/[-_]+/g, ' ');
  return page(
    title,
    `<h1 style="text-transform:capitalize">${escapeXml(title)}</h1><p>This page belongs to the Velmora demo panel.</p>`,
  );
};
