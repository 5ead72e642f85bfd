// The cards the simulator's card gateways know, each with what its bank answers. A number the
// table does not hold is refused as a card the gateway does not recognise.

/** How the bank answers a card: at once, or after a second authentication step of the rider. */
export type SecondStep = 'none' | 'challenge';

export interface GatewayCard {
  /** Digits only. */
  number: string;
  label: string;
  secondStep: SecondStep;
  /** The gateway's response code when the bank refuses the card; absent when it accepts it. */
  refusal?: string;
}

/** The code a rider types at the second step; the page says it, as a bank's message would. */
export const SECOND_STEP_CODE = '246810';

// Response codes of the form-post gateway: "0000" accepts; the rest refuse.
export const RESPONSE_CODES = {
  accepted: '0000',
  expired: '0101',
  notRecognised: '0180',
  authenticationFailed: '0184',
  denied: '0190',
} as const;

/** The card number with its Luhn check digit appended. */
export const withCheckDigit = (body: string): string => {
  let sum = 0;
  for (let index = 0; index < body.length; index += 1) {
    let digit = Number(body[body.length - 1 - index]);
    if (index % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return `${body}${(10 - (sum % 10)) % 10}`;
};

export const passesLuhn = (number: string): boolean =>
  /^\d{12,19}$/.test(number) && withCheckDigit(number.slice(0, -1)) === number;

const card = (
  body: string,
  label: string,
  secondStep: SecondStep,
  refusal?: string,
): GatewayCard => ({ number: withCheckDigit(body), label, secondStep, refusal });

export const GATEWAY_CARDS: readonly GatewayCard[] = [
  card('497010000000000', 'Accepted at once', 'none'),
  card('497010000000001', 'Accepted after the second step', 'challenge'),
  card('497010000000002', 'Refused by the bank', 'none', RESPONSE_CODES.denied),
  card('497010000000003', 'Expired at the bank', 'none', RESPONSE_CODES.expired),
  // The bank cannot run the second step these cards need, each with its own code.
  card('497010000000004', 'Second step not supported (9551)', 'none', '9551'),
  card('497010000000005', 'Second step not supported (9590)', 'none', '9590'),
  card('497010000000006', 'Second step not supported (9592)', 'none', '9592'),
  card('497010000000007', 'Second step not supported (9593)', 'none', '9593'),
  card('497010000000008', 'Second step not supported (9600)', 'none', '9600'),
  card('512340000000000', 'Accepted at once (second brand)', 'none'),
];

export const gatewayCardOf = (number: string): GatewayCard | undefined =>
  GATEWAY_CARDS.find((candidate) => candidate.number === number);

/** The number as gateways show it: the first six and the last four digits. */
export const maskedNumber = (number: string): string =>
  `${number.slice(0, 6)}${'*'.repeat(number.length - 10)}${number.slice(-4)}`;
