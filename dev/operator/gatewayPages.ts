/*
 * Builds the gateways' HTML as plain strings: the card form, the bank's code form, the return to
 * the merchant and the error page. Each builder passes a title and ready-made markup to `page`,
 * which adds the shared style and the load-reporting script. Values given to the builders are
 * escaped where they enter the markup, because `page` escapes only the title. Forms post to the
 * given action or to an address below it, and their field names are the ones the gateway's
 * handlers read.
 */
import { GATEWAY_CARDS, SECOND_STEP_CODE } from './seed/gatewayCards';

// The card gateways' own pages, as a rider sees them inside the app's web view. Framed in the
// browser, a page reports each load it asks for (links and form posts) to the app instead of
// loading it itself; on phones it loads as any page does.

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

// A value inside a script: JSON, with "<" escaped so that no text can close the script.
const scriptValue = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * In a top-level window it returns at once and the browser loads pages as usual. In a frame it
 * stops each form post and link click and sends the parent the full address, with the form's
 * fields as URL-encoded text. The listeners sit on the document, so they catch events from any
 * form or link in the page. Do not name an input "action": it would shadow `form.action`, and the
 * parent would no longer get an address. The message type must stay the same as the one
 * `returnPage` posts.
 */
const LOAD_REPORTING = `(function () {
  if (window.parent === window) return;
  var TYPE = 'rider-webview/load';
  document.addEventListener('submit', function (event) {
    var form = event.target;
    if (!(form instanceof HTMLFormElement)) return;
    event.preventDefault();
    var body = new URLSearchParams(new FormData(form)).toString();
    window.parent.postMessage({ type: TYPE, url: form.action, method: 'POST', body: body }, '*');
  });
  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage({ type: TYPE, url: link.href }, '*');
  });
})();`;

const STYLE = `
* { box-sizing: border-box; }
body { margin: 0; padding: 16px; font: 16px/1.5 system-ui, sans-serif; color: #1a1a1a; background: #f4f5f7; overflow-wrap: anywhere; }
main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 20px; box-shadow: 0 1px 4px rgba(0,0,0,.12); }
h1 { font-size: 1.25rem; margin: 0 0 4px; }
p { margin: 8px 0; }
label { display: block; font-weight: 600; margin: 12px 0 4px; }
input { width: 100%; font: inherit; padding: 10px 12px; border: 1px solid #6b6f76; border-radius: 8px; }
.row { display: flex; gap: 12px; }
.row > div { flex: 1; min-width: 0; }
button { font: inherit; font-weight: 600; width: 100%; min-height: 44px; margin-top: 16px; border-radius: 8px; border: 0; background: #0b4f9c; color: #fff; cursor: pointer; }
button.secondary { background: transparent; color: #0b4f9c; border: 1px solid #0b4f9c; }
.error { color: #a4001d; font-weight: 600; }
.amount { color: #43464b; }
details { margin-top: 20px; color: #43464b; }
table { border-collapse: collapse; width: 100%; font-size: .875rem; }
td, th { text-align: left; padding: 4px 6px 4px 0; vertical-align: top; }
`;

/**
 * `content` goes in as it is, since escaping it here would turn the builders' tags into visible
 * text. A new builder must therefore escape each outside value itself.
 */
const page = (title: string, content: string): string => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${content}
</main>
<script>${LOAD_REPORTING}</script>
</body>
</html>
`;

/**
 * Shared by the card form and the bank's code form, so that one set of options serves whichever
 * step a page is at.
 */
export interface CardPageOptions {
  /** The gateway's own name on its page. */
  gateway: string;
  /**
   * Shown on the card form only; the second step leaves it out.
   */
  merchant: string;
  /** Where the card form posts; the cancel form posts to it + "/cancel". */
  action: string;
  /**
   * Shown as an alert above the form; when absent or empty, no alert is drawn.
   */
  error?: string;
}

/**
 * The rows come from GATEWAY_CARDS, so a card added to that list appears here with its label as
 * the outcome.
 */
const testCards = (): string => `<details>
<summary>Test cards of this simulator</summary>
<table>
<thead><tr><th scope="col">Number</th><th scope="col">Outcome</th></tr></thead>
<tbody>
${GATEWAY_CARDS.map(
  (card) => `<tr><td>${card.number}</td><td>${escapeHtml(card.label)}</td></tr>`,
).join('\n')}
</tbody>
</table>
<p>Any future expiry date and any three-digit security code.</p>
</details>`;

/**
 * Cancel is a form of its own because the card inputs are required: inside the same form, the
 * browser would hold the post back until they were filled in. The names `card_number`, `expiry`
 * and `cvv` are the ones `checkCard` reads, so both sides must change together. After an error the
 * inputs come back empty, as the options carry only the message and not what was typed.
 */
export const cardPage = ({ gateway, merchant, action, error }: CardPageOptions): string =>
  page(
    `${gateway}: add your card`,
    `<h1>Add your card</h1>
<p class="amount">${escapeHtml(merchant)} saves your card for later payments. Nothing is charged now.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
<label for="card-number">Card number</label>
<input id="card-number" name="card_number" inputmode="numeric" autocomplete="cc-number" required>
<div class="row">
<div><label for="card-expiry">Expiry (MM/YY)</label>
<input id="card-expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY" required></div>
<div><label for="card-cvv">Security code</label>
<input id="card-cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" required></div>
</div>
<button type="submit">Save card</button>
</form>
<form method="post" action="${escapeHtml(`${action}/cancel`)}">
<button type="submit" class="secondary">Cancel</button>
</form>
${testCards()}`,
  );

/**
 * The input must keep the name `code`, which the second-step handler compares with
 * SECOND_STEP_CODE after trimming; the page prints the same constant, so the two cannot drift
 * apart. Cancel is again a separate form, free of the required input, and posts to the same
 * address as the card form's cancel.
 */
export const secondStepPage = ({ gateway, action, error }: CardPageOptions): string =>
  page(
    `${gateway}: confirm it is you`,
    `<h1>Confirm it is you</h1>
<p>Your bank has sent you a code to confirm this card. (In this simulator the code is ${SECOND_STEP_CODE}.)</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(`${action}/second-step`)}">
<label for="bank-code">Code from your bank</label>
<input id="bank-code" name="code" inputmode="numeric" autocomplete="one-time-code" required>
<button type="submit">Confirm</button>
</form>
<form method="post" action="${escapeHtml(`${action}/cancel`)}">
<button type="submit" class="secondary">Cancel</button>
</form>`,
  );

/** The last page: it sends the rider's browser on to the merchant's return address. */
export const returnPage = (gateway: string, accepted: boolean, target: string): string =>
  page(
    `${gateway}: ${accepted ? 'card saved' : 'card not saved'}`,
    `<h1>${accepted ? 'Card saved' : 'Card not saved'}</h1>
<p>Taking you back to the merchant…</p>
<p><a href="${escapeHtml(target)}">Continue</a></p>
<script>(function () {
  var target = ${scriptValue(target)};
  if (window.parent !== window) {
    window.parent.postMessage({ type: 'rider-webview/load', url: target }, '*');
  } else {
    window.location.replace(target);
  }
})();</script>`,
  );

/** A page the gateway cannot open: a refused signature, an unknown or expired page. */
export const errorPage = (gateway: string, message: string): string =>
  page(
    `${gateway}: page not available`,
    `<h1>Page not available</h1>
<p class="error" role="alert">${escapeHtml(message)}</p>
<p>Go back to the merchant and try again.</p>`,
  );
