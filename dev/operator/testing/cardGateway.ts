import { GATEWAY_CARDS, SECOND_STEP_CODE, type GatewayCard } from '../seed/gatewayCards';
import { httpRequest, type HttpAnswer } from './http';

// A rider's browser on the simulator's card gateways, for tests: it posts the forms of the
// gateway's pages and reads where the last page sends it.

const FORM = 'application/x-www-form-urlencoded';

/** The seeded card with that outcome's label. */
export const gatewayCard = (label: string): GatewayCard => {
  const card = GATEWAY_CARDS.find((candidate) => candidate.label === label);
  if (!card) throw new Error(`No seeded card "${label}"`);
  return card;
};

export const postForm = (url: string, body: string): Promise<HttpAnswer> =>
  httpRequest(url, { method: 'POST', headers: { 'content-type': FORM }, body });

const attribute = (html: string, pattern: RegExp, what: string): string => {
  const match = pattern.exec(html);
  if (!match) throw new Error(`The page has no ${what}`);
  return match[1].replace(/&amp;/g, '&');
};

/** Where the page's first form posts, as an absolute address. */
export const formAction = (page: HttpAnswer, base: string): string =>
  new URL(attribute(page.text, /<form method="post" action="([^"]+)"/, 'form'), base).href;

/** The address the gateway's last page sends the browser to. */
export const returnTarget = (page: HttpAnswer): string =>
  JSON.parse(attribute(page.text, /var target = ("[^"]*");/, 'return address')) as string;

export interface CardEntry {
  card: GatewayCard;
  /** MM/YY; a date three years ahead unless given. */
  expiry?: string;
  /** The code typed at the second step, when the card asks for one. */
  secondStepCode?: string;
}

const futureExpiry = (): string => {
  const date = new Date();
  return `${String(date.getUTCMonth() + 1).padStart(2, '0')}/${String((date.getUTCFullYear() + 3) % 100).padStart(2, '0')}`;
};

/** Types the card on the gateway's card page (and the second step's code): the last page. */
export const enterCard = async (cardPage: HttpAnswer, base: string, entry: CardEntry) => {
  const action = formAction(cardPage, base);
  const form = new URLSearchParams({
    card_number: entry.card.number,
    expiry: entry.expiry ?? futureExpiry(),
    cvv: '123',
  });
  const answer = await postForm(action, form.toString());
  if (entry.card.secondStep !== 'challenge') return answer;
  const code = new URLSearchParams({ code: entry.secondStepCode ?? SECOND_STEP_CODE });
  return postForm(formAction(answer, base), code.toString());
};

/** The form-post gateway: the app's signed post opens the card page; the return address. */
export const throughFormGateway = async (
  url: string,
  body: string,
  entry: CardEntry,
): Promise<string> => {
  const cardPage = await postForm(url, body);
  if (cardPage.status !== 200) throw new Error(`The gateway refused the order: ${cardPage.status}`);
  return returnTarget(await enterCard(cardPage, url, entry));
};

/** The hosted-page gateway: its page, the card; the return address. */
export const throughHostedPage = async (url: string, entry: CardEntry): Promise<string> => {
  const cardPage = await httpRequest(url);
  if (cardPage.status !== 200) throw new Error(`The gateway has no such page: ${cardPage.status}`);
  return returnTarget(await enterCard(cardPage, url, entry));
};
